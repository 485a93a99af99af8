/**
 * The storage grant for one file. The app reads `fileGlobalId` and `url`; the whole record goes,
 * unchanged, to the upload module, which needs the rest of what the storage service issued.
 */
export interface StsUploadInfo {
  /** the id the server gave the file about to be uploaded */
  fileGlobalId: string;
  /** where the uploaded object will be */
  url: string;
  objectKey?: string;
  bucketName?: string;
  endpoint?: string;
  region?: string;
  accessKeyId?: string;
  accessKeySecret?: string;
  securityToken?: string;
  /** the one-time credential of the local stand-in of the storage service */
  uploadToken?: string;
  expiration?: string;
  [field: string]: unknown;
}

/** One file put onto object storage. */
export interface UploadedFile {
  /** the local file's name as the picker gave it */
  originalFileName: string;
  fileGlobalId: string;
  /** bytes, as the picker gave it */
  size: number;
  url: string;
}

/** A local file: a device path, or in the browser a blob: or data: address. */
export interface LocalFile {
  name: string;
  uri: string;
}

export interface NormalUploadResult {
  fileGlobalId: string;
  url?: string;
}

/** Percentage sent, at most two decimals; none when the total is unknown. */
export type UploadProgressHandler = (percent?: number) => void;
