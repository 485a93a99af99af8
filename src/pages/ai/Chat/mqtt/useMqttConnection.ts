import { useCallback, useEffect, useRef, useState } from 'react';

import type { DeviceInfo } from '@/services/request';
import { useStore } from '@/stores';

import type { MqttClient, MqttMessageHandler, MqttStatus, MqttSubscribeOptions } from './types';

/** How often a chat shown before the device record exists looks for it again. */
export const DEVICE_POLL_MS = 100;

export interface UseMqttConnectionArgs {
  doMqttConnection: boolean;
  onMessage?: MqttMessageHandler;
  onConnect?: () => void;
}

export interface MqttConnection {
  mqttClient: MqttClient | null;
  mqttStatus: MqttStatus;
  /** Subscribes each topic name as "name/<device id>"; nothing while there is no client. */
  subscription: (topics: string[], options?: MqttSubscribeOptions) => void;
}

/**
 * One client for the life of the owner. The owner's callbacks are read through refs, so a
 * re-render with new callbacks keeps the client. The client is made only once the device
 * record exists: its id is both the client id and the topic suffix, and the job requests carry
 * the same id in their headers.
 */
export function useMqttConnection({
  doMqttConnection,
  onMessage,
  onConnect,
}: UseMqttConnectionArgs): MqttConnection {
  const { appStore } = useStore();
  const [mqttClient, setMqttClient] = useState<MqttClient | null>(null);
  const [mqttStatus, setMqttStatus] = useState<MqttStatus>('Disconnected');
  const clientRef = useRef<MqttClient | null>(null);
  const deviceIdRef = useRef('');
  const onMessageRef = useRef(onMessage);
  const onConnectRef = useRef(onConnect);

  useEffect(() => {
    onMessageRef.current = onMessage;
    onConnectRef.current = onConnect;
  });

  useEffect(() => {
    if (!doMqttConnection) return;
    let isAlive = true;
    let client: MqttClient | null = null;
    let poll: ReturnType<typeof setTimeout> | null = null;

    const deviceReady = new Promise<DeviceInfo>((resolve) => {
      const look = () => {
        if (!isAlive) return;
        const info = appStore.deviceInfo;
        if (info?._sId) resolve(info);
        else poll = setTimeout(look, DEVICE_POLL_MS);
      };
      look();
    });

    Promise.all([import('./createMqttClient'), deviceReady])
      .then(([{ createMqttClient }, info]) => {
        if (!isAlive) return;
        deviceIdRef.current = info._sId;
        client = createMqttClient({
          setMqttStatus: (status) => {
            if (isAlive) setMqttStatus(status);
          },
          uniqueId: info._sId,
          onConnect: () => onConnectRef.current?.(),
          onMessage: (topic, text) => onMessageRef.current?.(topic, text),
        });
        clientRef.current = client;
        setMqttClient(client);
      })
      .catch(() => undefined);

    return () => {
      isAlive = false;
      if (poll !== null) clearTimeout(poll);
      clientRef.current = null;
      client?.end(true);
    };
  }, [doMqttConnection, appStore]);

  const subscription = useCallback((topics: string[], options?: MqttSubscribeOptions) => {
    const client = clientRef.current;
    const deviceId = deviceIdRef.current;
    if (!client || !deviceId) return;
    for (const name of topics) {
      client.subscribe(`${name}/${deviceId}`, { qos: options?.qos ?? 0 }, (error) => {
        if (error && clientRef.current === client) setMqttStatus('Error');
      });
    }
  }, []);

  return { mqttClient, mqttStatus, subscription };
}
