// Imported only by the connection hook, on first use, so the mqtt package stays out of the
// start-up bundle.
import { connect, type IClientOptions, type MqttClient } from 'mqtt';

import { getAppConfig, getConfigValue } from '@/utils/appConfig';
import { MQTT_HOST, MQTT_PASSWORD, MQTT_PORT, MQTT_USER } from '@/utils/settings';

import type { CreateMqttClientArgs } from './types';

export const MQTT_PATH = '/mqtt';

/** The broker host: the app config's "sys-mqttConfig" when it holds a text, else the build's. */
export function getMqttHost(): string {
  const configured = getConfigValue(getAppConfig(), 'sys-mqttConfig');
  return typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : MQTT_HOST;
}

export function getMqttUrl(ssl = false): string {
  return `${ssl ? 'wss' : 'ws'}://${getMqttHost()}:${MQTT_PORT}${MQTT_PATH}`;
}

/** The same for every client: nothing is kept on the broker between connections. */
export function getMqttOptions(uniqueId: string): IClientOptions {
  return {
    clientId: uniqueId,
    username: MQTT_USER,
    password: MQTT_PASSWORD,
    reconnectPeriod: 5000,
    keepalive: 30,
    clean: true,
    resubscribe: true,
    queueQoSZero: true,
  };
}

function payloadText(payload: Uint8Array | string): string {
  if (typeof payload === 'string') return payload;
  // mqtt hands a Buffer (its own polyfill in the browser and on phones)
  return payload.toString();
}

/** A new client, already connecting, whose events arrive as status texts and callbacks. */
export function createMqttClient({
  ssl = false,
  setMqttStatus,
  uniqueId,
  onConnect,
  onMessage,
}: CreateMqttClientArgs): MqttClient {
  const client = connect(getMqttUrl(ssl), getMqttOptions(uniqueId));
  client.on('connect', () => {
    setMqttStatus('Connected');
    onConnect?.();
  });
  client.on('reconnect', () => setMqttStatus('Reconnecting'));
  client.on('offline', () => setMqttStatus('Offline'));
  client.on('disconnect', () => setMqttStatus('Disconnected'));
  client.on('close', () => setMqttStatus('Disconnected'));
  client.on('error', () => setMqttStatus('Error'));
  client.on('message', (topic, payload) => {
    try {
      onMessage?.(topic, payloadText(payload));
    } catch {
      // a message that cannot be handled is dropped; the next one is handled as usual
    }
  });
  return client;
}
