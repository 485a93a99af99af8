/*
 * Reads the platform name, app version and device facts from the native Expo modules, filling in a
 * fallback where a module gives null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { manifest } from '@/app/manifest';

import type { DeviceFacts, PlatformName } from './types';

export type { DeviceFacts, PlatformName } from './types';

export function getPlatformName(): PlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? manifest.version;
}

export async function getDeviceFacts(): Promise<DeviceFacts> {
  // The iOS vendor id is fetched asynchronously and may be null; the Android id comes back
  // directly.
  const uniqueId =
    Platform.OS === 'ios'
      ? ((await Application.getIosIdForVendorAsync()) ?? '')
      : Application.getAndroidId();
  // With neither brand nor model, deviceType is just "_".
  return {
    uniqueId,
    systemVersion: Device.osVersion ?? '',
    deviceType: `${Device.brand ?? ''}_${Device.modelName ?? ''}`,
  };
}
