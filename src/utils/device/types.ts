export type PlatformName = 'ios' | 'android';

export interface DeviceFacts {
  /** the device's own unique id */
  uniqueId: string;
  /** system version, "" when the device gives none */
  systemVersion: string;
  /** brand and model joined by "_" */
  deviceType: string;
}
