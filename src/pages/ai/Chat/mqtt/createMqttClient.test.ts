/*
 * Checks the MQTT client factory against a fake client, without a network. The mocked `connect`
 * shows which URL and options are asked for, and events emitted on the fake show how they turn
 * into statuses and callbacks. The stored app config supplies the host, so a case that needs one
 * must store it before creating the client.
 */
import { connect } from 'mqtt';

import { setAppConfig } from '@/utils/appConfig';
import { appStorage } from '@/utils/storage';

import { createMqttClient } from './createMqttClient';
import { FakeMqttClient } from './fakeMqtt';
import type { MqttStatus } from './types';

// Jest hoists this call above the imports, so the factory under test also gets the mocked
// `connect`.
jest.mock('mqtt', () => ({ connect: jest.fn() }));

const connectMock = connect as unknown as jest.Mock;
let fake: FakeMqttClient;

// A fresh fake per test keeps listeners of earlier clients from firing, and removing the stored
// config brings back the default host.
beforeEach(() => {
  fake = new FakeMqttClient();
  connectMock.mockReturnValue(fake);
  appStorage.removeItem('appConfig');
});

function make(extra: Partial<Parameters<typeof createMqttClient>[0]> = {}) {
  const statuses: MqttStatus[] = [];
  // The marker goes into the same list as the statuses, which makes the order of status and
  // callback checkable. It is no real status, hence the cast.
  const onConnect = jest.fn(() => statuses.push('(onConnect)' as MqttStatus));
  const onMessage = jest.fn();
  const client = createMqttClient({
    setMqttStatus: (status) => statuses.push(status),
    uniqueId: 'dev-42',
    onConnect,
    onMessage,
    ...extra,
  });
  return { client, statuses, onConnect, onMessage };
}

describe('createMqttClient', () => {
  // Absent, empty, blank and non-text hosts all end at the local default. `ssl` changes the scheme
  // alone; port and path stay the same.
  it.each([
    {
      name: 'no stored config',
      config: undefined,
      ssl: undefined,
      url: 'ws://127.0.0.1:8083/mqtt',
    },
    {
      name: 'an empty "sys-mqttConfig"',
      config: { 'sys-mqttConfig': '' },
      ssl: undefined,
      url: 'ws://127.0.0.1:8083/mqtt',
    },
    {
      name: 'a blank "sys-mqttConfig"',
      config: { 'sys-mqttConfig': '  ' },
      ssl: undefined,
      url: 'ws://127.0.0.1:8083/mqtt',
    },
    {
      name: 'a config without the key',
      config: { 'sys-wxLoginSwitch': '0' },
      ssl: undefined,
      url: 'ws://127.0.0.1:8083/mqtt',
    },
    {
      name: 'a host that is no text',
      config: { 'sys-mqttConfig': 12 },
      ssl: undefined,
      url: 'ws://127.0.0.1:8083/mqtt',
    },
    {
      name: 'the configured host',
      config: { 'sys-mqttConfig': 'mq.vemo.example' },
      ssl: undefined,
      url: 'ws://mq.vemo.example:8083/mqtt',
    },
    {
      name: 'ssl set',
      config: { 'sys-mqttConfig': 'mq.vemo.example' },
      ssl: true,
      url: 'wss://mq.vemo.example:8083/mqtt',
    },
    { name: 'ssl off', config: undefined, ssl: false, url: 'ws://127.0.0.1:8083/mqtt' },
  ])('connects to $url with $name', ({ config, ssl, url }) => {
    if (config) setAppConfig(config);
    // Without a value the key is left out entirely, so the factory's own default is tested.
    make(ssl === undefined ? {} : { ssl });
    expect(connectMock).toHaveBeenCalledTimes(1);
    expect(connectMock.mock.calls[0][0]).toBe(url);
  });

  // The config changes between the two calls, so a host remembered from the first client would
  // show up in the second URL.
  it('reads the host anew for every client', () => {
    make();
    setAppConfig({ 'sys-mqttConfig': 'later.example' });
    make();
    expect(connectMock.mock.calls.map((call) => call[0])).toEqual([
      'ws://127.0.0.1:8083/mqtt',
      'ws://later.example:8083/mqtt',
    ]);
  });

  it('opens with the fixed options and the device id as client id', () => {
    make();
    expect(connectMock.mock.calls[0][1]).toEqual({
      clientId: 'dev-42',
      username: 'vemo-dev',
      password: 'dev-mqtt',
      reconnectPeriod: 5000,
      keepalive: 30,
      clean: true,
      resubscribe: true,
      queueQoSZero: true,
    });
  });

  // The connect case expects the status before the callback, so code run from `onConnect` already
  // finds it set. Both `disconnect` and `close` map to the same status.
  it.each([
    { name: 'connect', event: 'connect', expected: ['Connected', '(onConnect)'] },
    { name: 'reconnect', event: 'reconnect', expected: ['Reconnecting'] },
    { name: 'offline', event: 'offline', expected: ['Offline'] },
    { name: 'a disconnect from the broker', event: 'disconnect', expected: ['Disconnected'] },
    { name: 'close', event: 'close', expected: ['Disconnected'] },
    { name: 'error', event: 'error', expected: ['Error'] },
  ])('turns $name into its status', ({ event, expected }) => {
    const { statuses } = make();
    fake.emit(event, event === 'error' ? new Error('x') : undefined);
    expect(statuses).toEqual(expected);
  });

  // A reconnect ends in another `connect` event, so `onConnect` runs once per connection and must
  // tolerate being repeated.
  it('calls onConnect after every connect, reconnects included', () => {
    const { statuses, onConnect } = make();
    fake.emit('connect');
    fake.emit('offline');
    fake.emit('reconnect');
    fake.emit('connect');
    expect(onConnect).toHaveBeenCalledTimes(2);
    expect(statuses).toEqual([
      'Connected',
      '(onConnect)',
      'Offline',
      'Reconnecting',
      'Connected',
      '(onConnect)',
    ]);
  });

  // Payloads arrive as bytes. The three Chinese characters take nine bytes in UTF-8, so a wrong
  // decoding would show here but not with 'Start'.
  it('hands every message on as UTF-8 text', () => {
    const { onMessage } = make();
    fake.emit('message', 'auto_question_by_text/dev-42', Buffer.from('第一题', 'utf8'));
    fake.emit('message', 'auto_question_by_text/dev-42', Buffer.from('Start'));
    expect(onMessage.mock.calls).toEqual([
      ['auto_question_by_text/dev-42', '第一题'],
      ['auto_question_by_text/dev-42', 'Start'],
    ]);
  });

  // The error must not escape `emit`, and the listener must still work afterwards: 'bad' leaves no
  // trace and 'good' is the one text recorded.
  it('drops a message whose handling throws and handles the next', () => {
    const seen: string[] = [];
    make({
      onMessage: (_topic, text) => {
        if (text === 'bad') throw new Error('boom');
        seen.push(text);
      },
    });
    expect(() => fake.emit('message', 't/dev-42', Buffer.from('bad'))).not.toThrow();
    fake.emit('message', 't/dev-42', Buffer.from('good'));
    expect(seen).toEqual(['good']);
  });
});
