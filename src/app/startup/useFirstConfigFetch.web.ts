import { useEffect } from 'react';

import { afterFirstScreen } from '@/utils/firstFrame';

import { refreshAppConfig } from './appConfigRefresh';

/** The browser preview fetches the configuration at once, as Android does. */
export function useFirstConfigFetch(): void {
  useEffect(() => {
    let live = true;
    // after the first screen is painted: the request client's code loads on first use
    void afterFirstScreen().then(() => {
      if (live) refreshAppConfig();
    });
    return () => {
      live = false;
    };
  }, []);
}
