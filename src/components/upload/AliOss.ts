import { getUploadInfo, type StsUploadInfo } from '@/services/api/upload';
import { toast } from '@/utils/toast';

import { addOssProgressListener, getOssModule } from './nativeOss';
import type { OssModule, OssProgressHandler, OssUploadOptions } from './types';

export const UPLOAD_FAILED_TEXT = '上传失败，请重试';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const msg = (error as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' ? msg : '';
}

const isShown = (error: unknown) => (error as { isShown?: unknown } | null)?.isShown === true;

/** The object-storage client of one file: a grant from the server, then the upload under it. */
export class AliOss {
  /** set once `init` has succeeded */
  client: OssModule | null = null;

  /** Asks the grant for `fileName` and configures the upload module with it. */
  async init(params: { fileName: string }): Promise<StsUploadInfo> {
    try {
      const grant = await getUploadInfo(params);
      const client = getOssModule();
      await client.initWithConfig(grant);
      this.client = client;
      return grant;
    } catch (error) {
      // the message only: a grant, header or token never reaches the console
      if (__DEV__) {
        // eslint-disable-next-line no-console -- the one developer diagnostic the app keeps
        console.warn('OSS init failed:', messageOf(error));
      }
      throw error;
    }
  }

  /**
   * Uploads `options.filePath` under the grant `options`. A failed transfer is told to the
   * user and rejects, so that no record is built for a file that never arrived.
   */
  async multipartUpload(options: OssUploadOptions, onProgress?: OssProgressHandler) {
    const { client } = this;
    if (!client) throw new Error('OSS client not initialized');
    const subscription = onProgress
      ? addOssProgressListener(client, (event) => {
          // reports of other uploads running at the same time are not this one's
          if (event?.objectKey && options.objectKey && event.objectKey !== options.objectKey)
            return;
          onProgress(event);
        })
      : null;
    try {
      return await client.multipartUpload(options);
    } catch (error) {
      if (!isShown(error)) toast.show(UPLOAD_FAILED_TEXT);
      throw error;
    } finally {
      subscription?.remove();
    }
  }
}
