import { randomUUID } from 'expo-crypto';

import { manifest } from '@/app/manifest';
import { afterFirstScreen } from '@/utils/firstFrame';
import { appStorage } from '@/utils/storage';

import type { DeviceFacts } from './types';

export type { DeviceFacts, PlatformName } from './types';

// The browser preview follows the Android rules.
export function getPlatformName(): 'android' {
  return 'android';
}

export function getAppVersion(): string {
  return manifest.version;
}

/** A browser has no device id: a v4 UUID made once and kept in storage stands in for it. */
function getStoredDeviceId(): string {
  let id = appStorage.getItem('deviceId');
  if (!id) {
    id = randomUUID();
    appStorage.setItem('deviceId', id);
  }
  return id;
}

const BROWSERS: [name: string, pattern: RegExp][] = [
  ['Edge', /Edg\/([\d.]+)/],
  ['Chrome', /Chrome\/([\d.]+)/],
  ['Firefox', /Firefox\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari/],
];

/** The browser's name and major version, in the brand_model form. */
export function describeBrowser(userAgent: string): string {
  for (const [name, pattern] of BROWSERS) {
    const m = pattern.exec(userAgent);
    if (m) return `${name}_${m[1].split('.')[0]}`;
  }
  return 'Browser_';
}

export async function getDeviceFacts(): Promise<DeviceFacts> {
  // loaded on demand, after the first screen: its user-agent parser has no place in that frame
  await afterFirstScreen();
  const Device = await import('expo-device');
  return {
    uniqueId: getStoredDeviceId(),
    systemVersion: `${Device.osName ?? ''} ${Device.osVersion ?? ''}`.trim(),
    deviceType: describeBrowser(typeof navigator === 'undefined' ? '' : navigator.userAgent),
  };
}
