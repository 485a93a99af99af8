export { AliOss, UPLOAD_FAILED_TEXT } from './AliOss';
export { addOssProgressListener, getOssModule } from './nativeOss';
export { OSS_STAND_IN_UPLOAD_PATH, standInOss } from './ossStandIn';
export { OSS_PROGRESS_EVENT } from './types';
export type {
  OssModule,
  OssProgressEvent,
  OssProgressHandler,
  OssSubscription,
  OssUploadOptions,
} from './types';
export { uploadToOss } from './uploadFile';
export type { LocalUpload } from './uploadFile';
