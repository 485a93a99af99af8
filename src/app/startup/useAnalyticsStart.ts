import { useEffect } from 'react';

import { umengInit } from '@/services/bridge';

import { requestTracking } from './requestTracking';

/** Once the navigation root shows: the iOS tracking prompt, then the analytics SDK. */
export function useAnalyticsStart(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      requestTracking().then(() => {
        try {
          umengInit();
        } catch {
          // analytics are not worth stopping the app for
        }
      });
    }, 0);
    return () => clearTimeout(timer);
  }, []);
}
