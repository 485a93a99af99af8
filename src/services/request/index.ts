export { getEnvConfig, getEnvName } from './env';
export type { EnvConfig } from './env';
export { getHeaders } from './headers';
export type { RequestHeaders } from './headers';
export { changeBaseUrl, request } from './request';
export type { RequestFlags, RequestOptions, ResponseEnvelope } from './request';
export { bindRequestSession } from './session';
export type { DeviceInfo, RequestSession } from './session';
