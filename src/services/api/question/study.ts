import { request } from '@/services/request';

import type { CheckData } from './types';

const S = '/api/v1/m/exa/study';

export const checkCompressFile = (params: {
  collocationGlobalId: string;
  verSeq: number | string;
}) => request<CheckData>({ url: `${S}/checkCompressFile`, method: 'get', params });
