// The reply envelope of every API call.

export interface Envelope<T = unknown> {
  status: string;
  msg: string;
  data: T;
}

export const STATUS_OK = 'ok';
/** The login is missing or no longer valid. */
export const STATUS_LOGIN = '400';
export const STATUS_FAIL = 'fail';

export const MSG_LOGIN = '登录已失效，请重新登录';
export const MSG_SERVER = '服务器开小差了，请稍后再试';
export const MSG_BAD_REQUEST = '请求格式不正确';
export const MSG_FIELD_TYPE = '请求字段类型不正确';
/** Worded as the app words a missing path. */
export const MSG_NO_API = '接口路径找不到';

export function ok<T>(data: T): Envelope<T | null> {
  return { status: STATUS_OK, msg: '', data: data === undefined ? null : data };
}

export function failed(msg: string, status = STATUS_FAIL): Envelope<null> {
  return { status, msg, data: null };
}

/** Thrown by a handler to answer with a failure status and a message for the user. */
export class ApiFailure extends Error {
  readonly status: string;

  constructor(msg: string, status = STATUS_FAIL) {
    super(msg);
    this.status = status;
  }
}

export function fail(msg: string): never {
  throw new ApiFailure(msg);
}
