export {
  DOWNLOAD_FAILED_EMPTY_TEXT,
  DOWNLOAD_FAILED_TEXT,
  DownloadModal,
  default,
  nextProgress,
} from './DownloadModal';
export type { DownloadModalHandle, DownloadModalProps } from './DownloadModal';
export { PACKAGE_NOT_READY_TEXT, usePackageGate } from './usePackageGate';
export type { PackageGate } from './usePackageGate';
