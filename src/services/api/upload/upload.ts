import { request } from '@/services/request';

import { buildFileForm } from './fileForm';
import type { LocalFile, NormalUploadResult, StsUploadInfo, UploadProgressHandler } from './types';

export const UPLOAD_TIMEOUT = 120000;

export const MULTIPART_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
};

/** 745 of 2000 bytes: 37.25; none when the total is unknown. */
export function progressPercent({ loaded, total }: { loaded: number; total?: number }) {
  return total ? Math.round((loaded / total) * 10000) / 100 : undefined;
}

const ignoreProgress: UploadProgressHandler = () => {};

/** The storage grant for one file about to be uploaded. */
export const getUploadInfo = (params: { fileName: string }) =>
  request<StsUploadInfo>({ url: '/api/v1/sys/fileStorage/createFileBySts', method: 'get', params });

/** One file straight to the app server (the avatar), as the multipart part "file". */
export const normalUpload = (file: LocalFile, onProgress = ignoreProgress) =>
  buildFileForm(file).then((data) =>
    request<NormalUploadResult>({
      url: '/api/v1/sys/file/normalUpload',
      method: 'post',
      data,
      headers: MULTIPART_HEADERS,
      timeout: UPLOAD_TIMEOUT,
      onUploadProgress: (event) => {
        const percent = progressPercent(event);
        if (percent === undefined) onProgress();
        else onProgress(percent);
      },
    }),
  );
