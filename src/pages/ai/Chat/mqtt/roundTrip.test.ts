/** @jest-environment node */
// The app's own client against the stand-in's broker: subscribe, send a job, read its stream.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { autoQuestionByText } from '@/services/api/ai';
import { changeBaseUrl, type DeviceInfo } from '@/services/request';
import { rootStore } from '@/stores';
import { appStorage } from '@/utils/storage';

import { startTestServer, type TestServer } from '../../../../../devserver/testing';
import { useMqttConnection } from './useMqttConnection';

// the broker listens on a free port; the app reads its port from the settings module
let mockBrokerPort = 0;
jest.mock('@/utils/settings', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/settings') }, 'MQTT_PORT', {
    get: () => mockBrokerPort,
  }),
);
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer({ aiStartMs: 200, aiChunkMs: 2 });
  mockBrokerPort = Number(new URL(t.server.mqttUrl).port);
  changeBaseUrl(t.url);
  appStorage.setItem('token', await t.login());
});

afterAll(() => t.close());

// Real sockets and the stand-in's own job timers: the waits end as the events come, and their
// bounds only catch a job that never ends.
const EVENTUALLY = { timeout: 15000 };

it('receives Start, the text and Completed of a job on its device topic', async () => {
  rootStore.appStore.deviceInfo = {
    _v: '1.0.0',
    _ct: 'android',
    _ch: 'website',
    _sId: 'round-trip-device',
    _os: '',
    _pt: '',
  } as DeviceInfo;
  const texts: string[] = [];
  const topics = new Set<string>();
  const view = renderHook(() =>
    useMqttConnection({
      doMqttConnection: true,
      onConnect: () => view.result.current.subscription(['auto_question_by_text']),
      onMessage: (topic, text) => {
        topics.add(topic);
        texts.push(text);
      },
    }),
  );
  await waitFor(() => expect(view.result.current.mqttStatus).toBe('Connected'), EVENTUALLY);

  await act(() =>
    autoQuestionByText({
      prompt: '护理学',
      autoQuestionCreateConfigReqList: [{ questionType: 'radio', num: 2 }],
    }),
  );
  await waitFor(() => expect(texts).toContain('Completed'), EVENTUALLY);

  expect(texts[0]).toBe('Start');
  expect(texts[texts.length - 1]).toBe('Completed');
  expect(texts.slice(1, -1).join('')).toContain('【单选题】');
  expect([...topics]).toEqual(['auto_question_by_text/round-trip-device']);
  expect(view.result.current.mqttStatus).toBe('Connected');

  view.unmount();
  await waitFor(() => expect(view.result.current.mqttClient?.connected).toBe(false), EVENTUALLY);
}, 60000);
