// The chat's MQTT channel. The client itself (and with it the mqtt package) loads when the
// first chat asks for a connection.
export { useAppStateBackground } from './useAppStateBackground';
export { DEVICE_POLL_MS, useMqttConnection } from './useMqttConnection';
export type { MqttConnection, UseMqttConnectionArgs } from './useMqttConnection';
export type * from './types';
