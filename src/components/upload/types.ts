import type { StsUploadInfo } from '@/services/api/upload';

/** The event of the upload module while a file goes up. */
export const OSS_PROGRESS_EVENT = 'AliOSSUploadProgress';

/** What `multipartUpload` of the upload module takes: the whole grant and the local file. */
export type OssUploadOptions = StsUploadInfo & { filePath: string };

/** One progress report; the module may add more. */
export interface OssProgressEvent {
  /** the object being uploaded, so that parallel uploads can tell their reports apart */
  objectKey?: string;
  currentSize?: number;
  totalSize?: number;
  [field: string]: unknown;
}

export type OssProgressHandler = (event: OssProgressEvent) => void;

/** The calls of the native upload module `RCTAliOss`, as the app makes them. */
export interface OssModule {
  initWithConfig(grant: StsUploadInfo): Promise<unknown>;
  multipartUpload(options: OssUploadOptions): Promise<unknown>;
}

export interface OssSubscription {
  remove(): void;
}
