export {
  getAppVersion,
  getDeviceType,
  getDeviceUniqueId,
  getPlatformName,
  getSystemVersion,
} from './device';
export type { PlatformName } from './device';
