export { DOWNLOAD_FAILED_TEXT, DownloadModal, default, nextProgress } from './DownloadModal';
export type { DownloadModalHandle, DownloadModalProps } from './DownloadModal';
