import { request } from '@/services/request';

import type { UserDetail } from './types';

export const getUserDetail = () =>
  request<UserDetail | null>({
    url: '/api/v1/uc/user/detail',
    method: 'get',
    headers: { noNeedLogin: true },
  });
