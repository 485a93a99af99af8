import axios, { type AxiosRequestConfig } from 'axios';

import { getEnvConfig, getEnvName } from './env';
import { getHeaders } from './headers';
import { getRequestSession } from './session';

export interface ResponseEnvelope<T = unknown> {
  status: string;
  msg: string;
  data: T;
}

export interface RequestOptions {
  url: string;
  method?: 'get' | 'post' | 'GET' | 'POST';
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, unknown>;
  timeout?: number;
  onUploadProgress?: AxiosRequestConfig['onUploadProgress'];
}

const client = axios.create({
  baseURL: getEnvConfig(getEnvName())?.api,
  timeout: 50000,
});

client.interceptors.request.use((config) => {
  // the app's own headers win over a call's headers of the same name
  const own = getHeaders();
  for (const [name, value] of Object.entries(own)) config.headers.set(name, value);
  return config;
});

client.interceptors.response.use((reply) => {
  const body = reply.data as Partial<ResponseEnvelope> | undefined;
  if (body?.status === 'ok') return body.data as never;
  if (body?.status === '400') {
    getRequestSession()?.endLogin();
    return Promise.reject({});
  }
  return Promise.reject(body);
});

/** One call of the app server's API; resolves with the envelope's data. */
export function request<T = unknown>(options: RequestOptions): Promise<T> {
  return client.request(options as AxiosRequestConfig) as unknown as Promise<T>;
}

export function changeBaseUrl(url: string): void {
  client.defaults.baseURL = url;
}
