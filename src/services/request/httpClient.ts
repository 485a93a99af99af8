import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appStorage } from '@/utils/storage';
import { toast } from '@/utils/toast';

import { getHeaders } from './headers';
import { getRequestSession } from './session';
import type { ResponseEnvelope } from './types';

export const DEFAULT_TIMEOUT = 50000;

const SERVER_ERROR_TEXT = '服务器异常，请稍后再试！';
const TIMEOUT_TEXT = '网络超时';
const NETWORK_ERROR_TEXT = '网络连接错误';
const BAD_GATEWAY_TEXT = '服务器异常请稍后再试';
const NOT_FOUND_TEXT = '接口路径找不到';

/** The one HTTP client of the app server's API. The base address comes with each call. */
export const httpClient = axios.create({ timeout: DEFAULT_TIMEOUT });

function isRawBody(reply: AxiosResponse): boolean {
  if (reply.config.responseType === 'blob') return true;
  return typeof Blob !== 'undefined' && reply.data instanceof Blob;
}

function isHandled(config: InternalAxiosRequestConfig): boolean {
  const flag: unknown = AxiosHeaders.from(config.headers).get('hasDefHandler');
  return flag !== false && flag !== 'false';
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function failureText(error: AxiosError): string {
  const message = error.message ?? '';
  if (message.includes('timeout')) return TIMEOUT_TEXT;
  if (message === 'Network Error') return NETWORK_ERROR_TEXT;
  const reply = error.response;
  if (String(reply?.status) === '502') return BAD_GATEWAY_TEXT;
  // phones often get no status text (HTTP/2): an empty toast would say nothing
  if (reply && hasBody(reply.data)) return reply.statusText || SERVER_ERROR_TEXT;
  return NOT_FOUND_TEXT;
}

function endLogin(): void {
  const session = getRequestSession();
  if (session) {
    session.endLogin();
    return;
  }
  // no store yet to do it: at least the stored login goes
  appStorage.removeItem('token');
  appStorage.removeItem('userInfo');
}

httpClient.interceptors.request.use((config) => {
  // the app's own headers win over a call's headers of the same name; one without a
  // value is not sent at all, whatever the call said
  for (const [name, value] of Object.entries(getHeaders())) {
    if (value === undefined) config.headers.delete(name);
    else config.headers.set(name, value);
  }
  return config;
});

httpClient.interceptors.response.use(
  (reply) => {
    if (isRawBody(reply)) return reply.data;
    const handled = isHandled(reply.config);
    const body: unknown = reply.data;
    const envelope =
      typeof body === 'object' && body !== null ? (body as Partial<ResponseEnvelope>) : null;
    const status = envelope?.status;

    if (status === '400') {
      endLogin();
      return Promise.reject(new Error('login expired'));
    }
    if (status !== 'ok') {
      if (handled) toast.show(envelope?.msg || SERVER_ERROR_TEXT);
      return Promise.reject(envelope ?? { data: body });
    }
    return handled ? envelope?.data : envelope;
  },
  (error: AxiosError) => {
    toast.show(failureText(error));
    return Promise.reject(error);
  },
);
