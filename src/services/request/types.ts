import type { AxiosRequestConfig } from 'axios';

/** The body of every API reply. */
export interface ResponseEnvelope<T = unknown> {
  status: string;
  msg: string;
  data: T;
}

/** Flags a call may put among its headers. */
export interface RequestFlags {
  /** false: failure statuses are not toasted and the caller receives the whole envelope */
  hasDefHandler?: boolean;
  /** tells the server the call also serves a guest */
  noNeedLogin?: boolean;
}

export interface RequestOptions {
  url: string;
  method?: 'get' | 'post' | 'GET' | 'POST';
  params?: object;
  data?: unknown;
  headers?: RequestFlags & Record<string, string | number | boolean | undefined>;
  timeout?: number;
  onUploadProgress?: AxiosRequestConfig['onUploadProgress'];
}
