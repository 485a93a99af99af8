import type { UploadedFile } from '@/services/api/upload';

import { AliOss } from './AliOss';
import type { OssProgressHandler } from './types';

/** A local file as a picker gives it. */
export interface LocalUpload {
  name: string;
  size: number;
  uri: string;
}

/** One local file onto object storage under its own grant; rejects when it did not get there. */
export async function uploadToOss(
  { name, size, uri }: LocalUpload,
  onProgress?: OssProgressHandler,
): Promise<UploadedFile> {
  const oss = new AliOss();
  const grant = await oss.init({ fileName: name });
  await oss.multipartUpload({ ...grant, filePath: uri }, onProgress);
  return { originalFileName: name, fileGlobalId: grant.fileGlobalId, size, url: grant.url };
}
