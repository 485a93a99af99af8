import { request } from '@/services/request';

import type { UserDetail } from './types';

/** Sent as a guest's call too, so the server answers without a login. */
export const getUserDetail = () =>
  request<UserDetail | null>({
    url: '/api/v1/uc/user/detail',
    method: 'get',
    headers: { noNeedLogin: true },
  });

export const modifyNickname = (nickname: string) =>
  request<void>({ url: '/api/v1/uc/user/modifyNickname', method: 'get', params: { nickname } });

/** `headImgFileGlobalId`: the uploaded picture's fileGlobalId. */
export const modifyHeadImgFile = (headImgFileGlobalId: string) =>
  request<void>({
    url: '/api/v1/uc/user/modifyHeadImgFile',
    method: 'get',
    params: { headImgFileGlobalId },
  });
