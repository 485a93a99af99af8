import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { refreshAppConfig } from './appConfigRefresh';
import { useFirstConfigFetch } from './useFirstConfigFetch';

const AWAY: readonly AppStateStatus[] = ['inactive', 'background'];

/** Fetches the configuration every time the app comes back from the background or inactive state. */
export function useForegroundRefresh(refresh: () => unknown = refreshAppConfig): void {
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (AWAY.includes(last) && next === 'active') refresh();
      last = next;
    });
    return () => subscription.remove();
  }, [refresh]);
}

/** Keeps the server's configuration fresh: once at start, then on every return to the app. */
export function useStartupRefresh(): void {
  useFirstConfigFetch();
  useForegroundRefresh();
}
