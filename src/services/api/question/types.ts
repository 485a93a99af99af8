/** The package check record of a question set. */
export interface CheckData {
  verSeq?: number | string;
  compressZipFileUrl?: string;
  encryptedText?: string;
  globalId?: string;
  key?: string;
  [field: string]: unknown;
}
