import { useEffect } from 'react';

import { refreshAppConfig } from './appConfigRefresh';

/** The browser preview fetches the configuration at once, as Android does. */
export function useFirstConfigFetch(): void {
  useEffect(() => {
    refreshAppConfig();
  }, []);
}
