import { request } from '@/services/request';

export const hasFirstInteractive = () =>
  request<boolean>({ url: '/api/v1/uc/user/firstInteractive', method: 'get' });
