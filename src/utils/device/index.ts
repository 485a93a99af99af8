export { getAppVersion, getDeviceFacts, getPlatformName } from './device';
export type { DeviceFacts, PlatformName } from './device';
