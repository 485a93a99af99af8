/** @jest-environment node */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { getLocales } from 'expo-localization';

import { ENV_HOSTS } from '@/utils/settings';
import { appStorage } from '@/utils/storage';
import { toast } from '@/utils/toast';

import { getEnvConfig } from './env';
import { getHeaders } from './headers';
import { httpClient } from './httpClient';
import { changeBaseUrl, request, type RequestOptions } from './request';
import { bindRequestSession, type DeviceInfo } from './session';
import { startLocalApi, type LocalApi } from '@test-utils/localApi';

jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const showToast = jest.mocked(toast.show);
const mockLocales = jest.mocked(getLocales);

const deviceInfo: DeviceInfo = {
  _v: '1.0.0',
  _ct: 'android',
  _ch: 'huawei',
  _sId: 'device-1',
  _os: '14',
  _pt: 'Google_Pixel 8',
};

let api: LocalApi;
let device: DeviceInfo | null;
const endLogin = jest.fn();

function setSystemLanguage(languageCode: string) {
  mockLocales.mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);
}

/** The call's outcome: what it resolved with, or what it was rejected with. */
async function settle(options: RequestOptions) {
  try {
    return { resolved: await request(options) };
  } catch (error) {
    return { rejected: error };
  }
}

beforeAll(async () => {
  api = await startLocalApi();
});

afterAll(() => api.close());

// No request may reach a console line: its token, password, code, address or body.
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
let consoleSpies: jest.SpyInstance[] = [];

afterEach(() => {
  for (const spy of consoleSpies) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

beforeEach(() => {
  consoleSpies = consoleMethods.map((name) => jest.spyOn(console, name));
  device = null;
  bindRequestSession({ getDeviceInfo: () => device, endLogin });
  appStorage.removeItem('token');
  appStorage.removeItem('@lng');
  setSystemLanguage('zh');
  changeBaseUrl(api.url);
  api.seen.length = 0;
  api.setReply({ body: { status: 'ok', msg: '', data: null } });
});

describe('reply envelope', () => {
  const envelope = (status: unknown, msg = '', data: unknown = { id: 'x' }) => ({
    status,
    msg,
    data,
  });

  it.each([
    {
      name: 'ok gives the data',
      body: envelope('ok'),
      headers: {},
      expected: { resolved: { id: 'x' } },
      toastText: null,
    },
    {
      name: 'ok with null data gives null',
      body: envelope('ok', '', null),
      headers: {},
      expected: { resolved: null },
      toastText: null,
    },
    {
      name: 'ok with hasDefHandler false gives the whole envelope',
      body: envelope('ok', '', null),
      headers: { hasDefHandler: false },
      expected: { resolved: envelope('ok', '', null) },
      toastText: null,
    },
    {
      name: 'a failure status toasts its msg and rejects with the envelope',
      body: envelope('fail', '题库不存在'),
      headers: {},
      expected: { rejected: envelope('fail', '题库不存在') },
      toastText: '题库不存在',
    },
    {
      name: 'a failure status with an empty msg toasts the fallback',
      body: envelope('fail'),
      headers: {},
      expected: { rejected: envelope('fail') },
      toastText: '服务器异常，请稍后再试！',
    },
    {
      name: 'a failure status with hasDefHandler false is not toasted',
      body: envelope('fail', '题库不存在'),
      headers: { hasDefHandler: false },
      expected: { rejected: envelope('fail', '题库不存在') },
      toastText: null,
    },
    {
      name: 'the number 400 is a plain failure',
      body: envelope(400, '登录失效'),
      headers: {},
      expected: { rejected: envelope(400, '登录失效') },
      toastText: '登录失效',
    },
    {
      name: '"OK" is not "ok"',
      body: envelope('OK'),
      headers: {},
      expected: { rejected: envelope('OK') },
      toastText: '服务器异常，请稍后再试！',
    },
    {
      name: 'a body that is no envelope is a failure',
      body: '<html>proxy page</html>',
      headers: {},
      expected: { rejected: { data: '<html>proxy page</html>' } },
      toastText: '服务器异常，请稍后再试！',
    },
  ])('$name', async ({ body, headers, expected, toastText }) => {
    api.setReply({ body });
    await expect(settle({ url: '/api/v1/x', method: 'get', headers })).resolves.toEqual(expected);
    if (toastText === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toastText);
    expect(endLogin).not.toHaveBeenCalled();
  });

  it('hands a blob body over unchanged', async () => {
    const mock = new MockAdapter(httpClient);
    const blob = new Blob(['raw']);
    mock.onGet('/api/v1/file').reply(200, blob);
    try {
      await expect(request({ url: '/api/v1/file', method: 'get' })).resolves.toBe(blob);
    } finally {
      mock.restore();
    }
  });
});

describe('status "400"', () => {
  it.each([
    { name: 'by default', headers: {} },
    { name: 'also with hasDefHandler false', headers: { hasDefHandler: false } },
  ])('ends the login without a toast, $name', async ({ headers }) => {
    api.setReply({ body: { status: '400', msg: '登录失效', data: null } });
    const outcome = await settle({ url: '/api/v1/x', method: 'post', data: {}, headers });
    expect(endLogin).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(outcome.rejected).toBeDefined();
    expect(outcome.rejected).not.toHaveProperty('status');
    expect(outcome.rejected).not.toHaveProperty('msg');
  });

  it('each of several overlapping replies ends the login', async () => {
    api.setReply({ body: { status: '400', msg: '', data: null }, delayMs: 10 });
    await Promise.all([1, 2, 3].map(() => settle({ url: '/api/v1/x', method: 'get' })));
    expect(endLogin).toHaveBeenCalledTimes(3);
  });
});

describe('transport failures', () => {
  it.each([
    {
      name: 'a time-out',
      reply: { delayMs: 300, body: { status: 'ok' } },
      options: { timeout: 50 },
      toastText: '网络超时',
    },
    {
      name: 'a time-out also with hasDefHandler false',
      reply: { delayMs: 300, body: { status: 'ok' } },
      options: { timeout: 50, headers: { hasDefHandler: false } },
      toastText: '网络超时',
    },
    {
      name: 'HTTP 502',
      reply: { status: 502, body: { error: 'bad gateway' } },
      options: {},
      toastText: '服务器异常请稍后再试',
    },
    {
      name: 'HTTP 404 without a body',
      reply: { status: 404 },
      options: {},
      toastText: '接口路径找不到',
    },
    {
      name: 'HTTP 404 with a body shows the status text',
      reply: { status: 404, body: { error: 'no route' } },
      options: {},
      toastText: 'Not Found',
    },
    {
      name: 'HTTP 500 with a body but no status text (HTTP/2)',
      reply: { status: 500, statusText: '', body: { error: 'boom' } },
      options: { headers: { hasDefHandler: false } },
      toastText: '服务器异常，请稍后再试！',
    },
  ])('$name', async ({ reply, options, toastText }) => {
    api.setReply(reply);
    const { rejected } = await settle({ url: '/api/v1/x', method: 'get', ...options });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(toastText);
    // rejected with the failure itself
    expect(axios.isAxiosError(rejected)).toBe(true);
  });

  it('no reply at all toasts that the path was not found', async () => {
    const gone = await startLocalApi();
    await gone.close();
    changeBaseUrl(gone.url);
    const { rejected } = await settle({ url: '/api/v1/x', method: 'get' });
    expect(showToast).toHaveBeenCalledWith('接口路径找不到');
    expect(axios.isAxiosError(rejected)).toBe(true);
  });

  it('a lost network toasts a connection error', async () => {
    const mock = new MockAdapter(httpClient);
    mock.onAny().networkError();
    try {
      const { rejected } = await settle({ url: '/api/v1/x', method: 'get' });
      expect(showToast).toHaveBeenCalledWith('网络连接错误');
      expect(rejected).toMatchObject({ message: 'Network Error' });
    } finally {
      mock.restore();
    }
  });

  it('waits 50 s by default, or what the call asks', async () => {
    api.setReply({ status: 404 });
    const plain = await settle({ url: '/api/v1/x', method: 'get' });
    const upload = await settle({ url: '/api/v1/x', method: 'POST', timeout: 120000 });
    expect(plain.rejected).toMatchObject({ config: { timeout: 50000 } });
    expect(upload.rejected).toMatchObject({ config: { timeout: 120000 } });
  });
});

describe('request headers', () => {
  async function sentHeaders(headers: RequestOptions['headers'] = {}) {
    await request({ url: '/api/v1/h', method: 'get', headers });
    const seen = api.seen[api.seen.length - 1].headers;
    const pick = (name: string) => seen[name.toLowerCase()];
    return {
      _t: pick('_t'),
      _v: pick('_v'),
      _ct: pick('_ct'),
      _ch: pick('_ch'),
      _sId: pick('_sId'),
      _lo: pick('_lo'),
      _os: pick('_os'),
      _pt: pick('_pt'),
    };
  }

  it('before the device record: empty texts, and no _os or _pt at all', async () => {
    appStorage.setItem('token', 'tok-1');
    const sent = await sentHeaders();
    expect(sent).toEqual({
      _t: 'tok-1',
      _v: '',
      _ct: '',
      _ch: '',
      _sId: '',
      _lo: 'zh-CN',
      _os: undefined,
      _pt: undefined,
    });
    const raw = api.seen[api.seen.length - 1].headers;
    expect(raw).not.toHaveProperty('_os');
    expect(raw).not.toHaveProperty('_pt');
  });

  it('after the device record: all eight, read afresh per call', async () => {
    await expect(sentHeaders()).resolves.toMatchObject({ _t: '', _v: '' });
    appStorage.setItem('token', 'tok-2');
    device = deviceInfo;
    await expect(sentHeaders()).resolves.toEqual({
      _t: 'tok-2',
      _v: '1.0.0',
      _ct: 'android',
      _ch: 'huawei',
      _sId: 'device-1',
      _lo: 'zh-CN',
      _os: '14',
      _pt: 'Google_Pixel 8',
    });
  });

  it('sends _os and _pt as empty texts when the record has them empty', async () => {
    device = { ...deviceInfo, _os: '', _pt: '' };
    await expect(sentHeaders()).resolves.toMatchObject({ _os: '', _pt: '' });
  });

  it.each([
    { name: 'stored "en"', stored: 'en', system: 'fr', expected: 'en-US' },
    { name: 'stored "zh" on an English device', stored: 'zh', system: 'en', expected: 'zh-CN' },
    { name: 'nothing stored, English device', stored: '', system: 'en', expected: 'en-US' },
    { name: 'nothing stored, French device', stored: '', system: 'fr', expected: undefined },
    {
      name: 'follow the system, French device',
      stored: 'locale',
      system: 'fr',
      expected: undefined,
    },
    {
      name: 'a stored name that is no language',
      stored: 'toString',
      system: 'zh',
      expected: 'zh-CN',
    },
  ])('_lo: $name', async ({ stored, system, expected }) => {
    if (stored) appStorage.setItem('@lng', stored);
    setSystemLanguage(system);
    const sent = await sentHeaders();
    expect(sent._lo).toBe(expected);
    expect(getHeaders()._lo).toBe(expected);
  });

  it("the app's headers win over a call's own, also by being absent", async () => {
    appStorage.setItem('token', 'real');
    setSystemLanguage('fr');
    await request({
      url: '/api/v1/h',
      method: 'get',
      headers: { _t: 'forged', _v: '9.9.9', _lo: 'fr-FR', _os: 'mine', 'x-trace': 'kept' },
    });
    const seen = api.seen[0].headers;
    expect(seen).toMatchObject({ _t: 'real', _v: '', 'x-trace': 'kept' });
    expect(seen).not.toHaveProperty('_lo');
    expect(seen).not.toHaveProperty('_os');
  });

  it('passes the noNeedLogin flag on to the server', async () => {
    await request({ url: '/api/v1/h', method: 'get', headers: { noNeedLogin: true } });
    expect(api.seen[0].headers.noneedlogin).toBe('true');
  });
});

describe('environments', () => {
  it.each([
    { name: 'prod', env: 'prod', expected: ENV_HOSTS.prod },
    { name: 'pre', env: 'pre', expected: ENV_HOSTS.pre },
    { name: 'test', env: 'test', expected: ENV_HOSTS.test },
    { name: 'empty means test', env: '', expected: ENV_HOSTS.test },
    { name: 'missing means test', env: undefined, expected: ENV_HOSTS.test },
  ])('getEnvConfig: $name', ({ env, expected }) => {
    expect(getEnvConfig(env)).toEqual({ api: expected.api, h5: `${expected.web}/h5` });
  });

  it.each(['staging', 'toString'])('getEnvConfig gives nothing for "%s"', (env) => {
    expect(getEnvConfig(env)).toBeUndefined();
  });

  it.each([
    { name: 'the stored environment', stored: 'pre', expected: ENV_HOSTS.pre.api },
    { name: 'the build setting when none is stored', stored: '', expected: ENV_HOSTS.test.api },
  ])('the client starts on $name', ({ stored, expected }) => {
    jest.isolateModules(() => {
      const storage: typeof import('@/utils/storage') = require('@/utils/storage');
      if (stored) storage.appStorage.setItem('env', stored);
      else storage.appStorage.removeItem('env');
      const fresh: typeof import('./request') = require('./request');
      expect(fresh.getBaseUrl()).toBe(expected);
      storage.appStorage.removeItem('env');
    });
  });

  it('after changeBaseUrl the next call goes to the new address', async () => {
    const other = await startLocalApi();
    try {
      await request({ url: '/api/v1/a', method: 'get' });
      changeBaseUrl(other.url);
      await request({ url: '/api/v1/b', method: 'get' });
      expect(api.seen.map((r) => r.path)).toEqual(['/api/v1/a']);
      expect(other.seen.map((r) => r.path)).toEqual(['/api/v1/b']);
    } finally {
      await other.close();
    }
  });
});
