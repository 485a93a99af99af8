import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { isIosPlatform } from '@/utils/constants';

/** Asks for the iOS tracking permission and waits for the answer, whatever it is. */
export async function requestTracking(): Promise<void> {
  if (!isIosPlatform) return;
  try {
    await requestTrackingPermissionsAsync();
  } catch {
    // no prompt on this device: carry on as after a refusal
  }
}
