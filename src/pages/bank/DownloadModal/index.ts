export { DOWNLOAD_FAILED_TEXT, DownloadModal, default, nextProgress } from './DownloadModal';
export type { DownloadModalHandle, DownloadModalProps } from './DownloadModal';
export { PACKAGE_MISSING_TEXT, usePackageSync } from './usePackageSync';
export type { PackageState, PackageSyncOptions } from './usePackageSync';
