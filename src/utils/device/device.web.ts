import * as Device from 'expo-device';
import { randomUUID } from 'expo-crypto';

import { manifest } from '@/app/manifest';
import { appStorage } from '@/utils/storage';

export type PlatformName = 'ios' | 'android';

// The browser preview follows the Android rules.
export function getPlatformName(): PlatformName {
  return 'android';
}

export function getAppVersion(): string {
  return manifest.version;
}

/** A browser has no device id: a v4 UUID made once and kept in storage stands in for it. */
export async function getDeviceUniqueId(): Promise<string> {
  let id = appStorage.getItem('deviceId');
  if (!id) {
    id = randomUUID();
    appStorage.setItem('deviceId', id);
  }
  return id;
}

export function getSystemVersion(): string {
  return `${Device.osName ?? ''} ${Device.osVersion ?? ''}`.trim();
}

const BROWSERS: [name: string, pattern: RegExp][] = [
  ['Edge', /Edg\/([\d.]+)/],
  ['Chrome', /Chrome\/([\d.]+)/],
  ['Firefox', /Firefox\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari/],
];

/** The browser's name and major version, in the brand_model form. */
export function getDeviceType(): string {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  for (const [name, pattern] of BROWSERS) {
    const m = pattern.exec(ua);
    if (m) return `${name}_${m[1].split('.')[0]}`;
  }
  return 'Browser_';
}
