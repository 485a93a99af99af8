import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { MqttClient } from './types';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Ends the client whenever the app leaves the foreground and connects it again on return, so
 * no connection stays open in the background. Gives the last state seen.
 */
export function useAppStateBackground(client: MqttClient | null | undefined): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const previous = useRef<AppStateStatus>(AppState.currentState);
  const clientRef = useRef(client);

  useEffect(() => {
    clientRef.current = client;
  }, [client]);

  useEffect(() => {
    const listener = AppState.addEventListener('change', (next) => {
      const current = clientRef.current;
      if (isAway(previous.current) && next === 'active') current?.reconnect();
      else current?.end();
      previous.current = next;
      setAppState(next);
    });
    return () => listener.remove();
  }, []);

  return appState;
}
