import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { manifest } from '@/app/manifest';

export type PlatformName = 'ios' | 'android';

export function getPlatformName(): PlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? manifest.version;
}

/** The device's own unique id. */
export async function getDeviceUniqueId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId();
}

export function getSystemVersion(): string {
  return Device.osVersion ?? '';
}

/** Brand and model joined by "_". */
export function getDeviceType(): string {
  return `${Device.brand ?? ''}_${Device.modelName ?? ''}`;
}
