export { buildFileForm } from './fileForm';
export {
  getUploadInfo,
  MULTIPART_HEADERS,
  normalUpload,
  progressPercent,
  UPLOAD_TIMEOUT,
} from './upload';
export type * from './types';
