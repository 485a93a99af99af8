import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { isIosPlatform } from '@/utils/constants';

export const SPLASH_HIDE_DELAY_MS = 2000;

// On iOS the splash screen stays until the root has shown for a while; Android hides it itself.
if (isIosPlatform) SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the iOS splash screen 2000 ms after the root first shows. */
export function useSplashScreen(): void {
  useEffect(() => {
    if (!isIosPlatform) return undefined;
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
