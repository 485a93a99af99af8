import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { isIosPlatform } from '@/utils/constants';

import { hasStoredAppConfig, refreshAppConfig } from './appConfigRefresh';

/**
 * The first configuration fetch. Android fetches at once. iOS waits for the first reachability
 * report and fetches only when it shows a connection and nothing is stored yet; that first
 * report is the only one it listens to.
 */
export function useFirstConfigFetch(): void {
  useEffect(() => {
    if (!isIosPlatform) {
      refreshAppConfig();
      return undefined;
    }
    let hasReport = false;
    let unsubscribe: (() => void) | null = null;
    const stop = () => {
      unsubscribe?.();
      unsubscribe = null;
    };
    unsubscribe = NetInfo.addEventListener((state) => {
      if (hasReport) return;
      hasReport = true;
      stop();
      if (state.isConnected === true && !hasStoredAppConfig()) refreshAppConfig();
    });
    // A report delivered while subscribing came before there was anything to remove.
    if (hasReport) stop();
    return stop;
  }, []);
}
