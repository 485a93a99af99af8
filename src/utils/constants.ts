import { Platform } from 'react-native';

/** True on iOS; the browser preview follows the Android rules. */
export const isIosPlatform = Platform.OS === 'ios';
