import { Platform } from 'react-native';

// Until the native bridge lands: a device that reports the web channel and accepted terms.

/** Distribution channel: "appstore" on iOS, else the channel name ("website" when none). */
export function getChannelName(): string {
  return Platform.OS === 'ios' ? 'appstore' : 'website';
}

/** Whether the user accepted the privacy terms (asked on Android only). */
export function getHasAgree(): boolean {
  return true;
}
