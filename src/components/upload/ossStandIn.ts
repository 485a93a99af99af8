// Where the app has no native upload module (the browser, tests, Expo Go) this layer makes the
// same calls against the local stand-in server's own storage route.
import EventEmitter from 'eventemitter3';

import { buildFileForm, MULTIPART_HEADERS, UPLOAD_TIMEOUT } from '@/services/api/upload';
import { request } from '@/services/request';
import { getBaseUrl } from '@/services/request/request';
import { getFileName } from '@/utils/files/names';

import {
  OSS_PROGRESS_EVENT,
  type OssModule,
  type OssProgressHandler,
  type OssSubscription,
  type OssUploadOptions,
} from './types';

export const OSS_STAND_IN_UPLOAD_PATH = '/oss-stand-in/upload';

/** A failed upload whose reason the request client has already shown. */
export class ShownUploadError extends Error {
  readonly isShown = true;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const msg = (error as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : 'upload failed';
}

const progress = new EventEmitter<{ [OSS_PROGRESS_EVENT]: OssProgressHandler }>();

export const standInOss: OssModule & {
  addProgressListener(handler: OssProgressHandler): OssSubscription;
} = {
  initWithConfig(grant) {
    if (!grant.objectKey || !grant.uploadToken) {
      return Promise.reject(new Error('the grant has no object key or upload token'));
    }
    return Promise.resolve(true);
  },

  async multipartUpload(options: OssUploadOptions) {
    // Only ever to the app's own API address: a grant's hosts are not trusted with the file.
    const base = getBaseUrl();
    if (!base) throw new Error('no API address to upload to');
    const objectKey = options.objectKey ?? '';
    const fileName = typeof options.fileName === 'string' ? options.fileName : '';
    const data = await buildFileForm(
      { name: fileName || getFileName(options.filePath), uri: options.filePath },
      { objectKey, uploadToken: options.uploadToken ?? '' },
    );
    try {
      return await request({
        url: `${base}${OSS_STAND_IN_UPLOAD_PATH}`,
        method: 'post',
        data,
        headers: MULTIPART_HEADERS,
        timeout: UPLOAD_TIMEOUT,
        onUploadProgress: ({ loaded, total }) =>
          progress.emit(OSS_PROGRESS_EVENT, { objectKey, currentSize: loaded, totalSize: total }),
      });
    } catch (error) {
      throw new ShownUploadError(messageOf(error));
    }
  },

  addProgressListener(handler) {
    progress.on(OSS_PROGRESS_EVENT, handler);
    return { remove: () => progress.off(OSS_PROGRESS_EVENT, handler) };
  },
};
