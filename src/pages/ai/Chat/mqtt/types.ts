import type { MqttClient } from 'mqtt';

export type MqttStatus = 'Disconnected' | 'Connected' | 'Error' | 'Offline' | 'Reconnecting';

export type MqttQos = 0 | 1 | 2;

export interface MqttSubscribeOptions {
  qos?: MqttQos;
}

/** One delivered message: its topic and its payload as UTF-8 text. */
export interface MqttMessage {
  topic: string;
  text: string;
}

export type MqttMessageHandler = (topic: string, text: string) => void;

export interface CreateMqttClientArgs {
  /** "wss" instead of "ws"; no caller sets it */
  ssl?: boolean;
  setMqttStatus: (status: MqttStatus) => void;
  /** the device id `_sId`: the client id and the suffix of every topic */
  uniqueId: string;
  onConnect?: () => void;
  onMessage?: MqttMessageHandler;
}

export type { MqttClient };
