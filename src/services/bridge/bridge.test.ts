/*
 * Exercises the native bridge against a fake native module. `loadBridge` gives each test a fresh
 * copy of the bridge, with its own platform, mocks and listeners, and returns the pieces the test
 * needs to steer and inspect it. A login test starts `doWxLogin`, waits with `flush` until the
 * native request is out, sends a reply on the device event channel and only then awaits the
 * result. The imports above the mocks are types only, so they load no bridge ahead of time.
 */
import type { LoginResult } from '@/services/api/account';

import type { MBridgeModule, WechatReply } from './index';

// These factories run again inside each isolated load, so every load has its own spies with call
// counts at zero; a test must use the ones `loadBridge` returns.
jest.mock('@/services/request', () => ({ request: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/utils/ModalController', () => ({ ModalController: { showLoading: jest.fn() } }));

type Platform = 'ios' | 'android';

/**
 * By default a device with WeChat installed, the channel 'huawei' and terms not yet accepted.
 * Overrides are spread last, so a test replaces just the functions it cares about.
 */
function makeNative(overrides: Partial<MBridgeModule> = {}): jest.Mocked<MBridgeModule> {
  return {
    isWxIns: jest.fn(() => Promise.resolve(true)),
    sendAuthRequest: jest.fn(),
    callWxMiniP: jest.fn(),
    umengInit: jest.fn(),
    getChannelName: jest.fn(() => 'huawei'),
    getHasAgree: jest.fn(() => false),
    setEnv: jest.fn(),
    ...overrides,
  } as jest.Mocked<MBridgeModule>;
}

/**
 * A fresh load of the bridge, as at start on the given platform, with the given native module
 * (none: the module is missing).
 */
function loadBridge({
  platform = 'android',
  native = makeNative(),
}: { platform?: Platform; native?: MBridgeModule | null } = {}) {
  // The `!` tells the compiler that the value will be set: `isolateModules` runs its callback
  // synchronously, so `loaded` is filled before the return.
  let loaded!: {
    bridge: typeof import('./index');
    /** the device event channel of this load (react-native's getters resolve lazily) */
    deviceEvents: typeof import('react-native').DeviceEventEmitter;
    request: jest.Mock;
    toastShow: jest.Mock;
    showLoading: jest.Mock;
    hide: jest.Mock;
    storage: typeof import('@/utils/storage').appStorage;
    eventSource: { addListener: jest.Mock; removeListeners: jest.Mock };
  };
  // Modules required in this callback come from a private registry, so no listener or waiting
  // login passes from one load to the next.
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top as `mock` is, which lets it use `platform`; it has to run
    // before the bridge is required.
    jest.doMock('@/utils/constants', () => ({ isIosPlatform: platform === 'ios' }));
    // Required inside the callback so that the test and the bridge share one react-native
    // instance; events sent through another instance would not reach the bridge.
    const RN: typeof import('react-native') = require('react-native');
    // The two methods react-native's `NativeEventEmitter` calls on the module it wraps.
    const eventSource = { addListener: jest.fn(), removeListeners: jest.fn() };
    // Patched before the bridge is required, so the fake is in place for anything read at load. A
    // `null` becomes `undefined`, which is what a missing module gives.
    Object.assign(RN.NativeModules, {
      RCTMBridge: native ?? undefined,
      RNEventEmitter: eventSource,
    });
    // Every overlay of this load gets the same `hide`, so its call count is the total over all
    // overlays. The return value must be set before a login asks for an overlay.
    const hide = jest.fn();
    const { ModalController } = require('@/utils/ModalController');
    ModalController.showLoading.mockReturnValue(hide);
    loaded = {
      bridge: require('./index'),
      deviceEvents: RN.DeviceEventEmitter,
      request: require('@/services/request').request,
      toastShow: require('@/utils/toast').toast.show,
      showLoading: ModalController.showLoading,
      hide,
      storage: require('@/utils/storage').appStorage,
      eventSource,
    };
  });
  return loaded;
}

/** What the native side sends. */
function nativeReply(
  deviceEvents: typeof import('react-native').DeviceEventEmitter,
  reply: Partial<WechatReply>,
) {
  // Serves both platforms: `NativeEventEmitter` on iOS also listens on react-native's device event
  // channel.
  deviceEvents.emit('WeChat_Resp', reply);
}

/**
 * A successful authorisation unless fields are overridden; `errCode` 0 means success.
 */
const authReply = (fields: Partial<WechatReply> = {}): Partial<WechatReply> => ({
  type: 'SendAuth.Resp',
  errCode: 0,
  errStr: '',
  code: 'auth-code-1',
  ...fields,
});

/**
 * A timer runs after the promise callbacks already queued, so by the time this resolves
 * `doWxLogin` has sent its native request and is waiting for the reply. A reply sent earlier could
 * be missed.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const loginRecord: LoginResult = { token: 'tok', globalId: 'u1', nickname: 'n', phone: '1' };

describe('native WeChat replies', () => {
  it.each<{ name: string; platform: Platform }>([
    { name: 'iOS, through its emitter module', platform: 'ios' },
    { name: 'Android, on the device event channel', platform: 'android' },
  ])('are published under their type: $name', ({ platform }) => {
    const { bridge, deviceEvents, eventSource } = loadBridge({ platform });
    const onFiles = jest.fn();
    bridge.emitter.on('WXLaunchMiniProgram.Resp', onFiles);
    const reply = { type: 'WXLaunchMiniProgram.Resp', errCode: 0, extMsg: '[]' };
    nativeReply(deviceEvents, reply);
    expect(onFiles).toHaveBeenCalledWith(reply);
    // Registering with the emitter module tells the two routes apart, since the reply itself
    // reaches the listener the same way on both.
    if (platform === 'ios') expect(eventSource.addListener).toHaveBeenCalledWith('WeChat_Resp');
    else expect(eventSource.addListener).not.toHaveBeenCalled();
  });

  it('ignores a reply without a type', () => {
    const { bridge, deviceEvents } = loadBridge();
    const onAny = jest.fn();
    // 'undefined' and '' are the names such a reply would go out under if its missing type were
    // used as it is.
    bridge.emitter.on('undefined', onAny);
    bridge.emitter.on('', onAny);
    nativeReply(deviceEvents, { errCode: 0 });
    expect(onAny).not.toHaveBeenCalled();
  });
});

describe('doWxLogin', () => {
  it('exchanges the authorisation code for the login record', async () => {
    const native = makeNative();
    const { bridge, deviceEvents, request, showLoading, hide } = loadBridge({ native });
    request.mockResolvedValue(loginRecord);

    const login = bridge.doWxLogin();
    await flush();
    // the overlay is gone while WeChat is in front
    expect(native.sendAuthRequest).toHaveBeenCalledTimes(1);
    // One overlay opened and closed so far, before any reply: the user is in WeChat and nothing
    // covers the app.
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);

    nativeReply(deviceEvents, authReply());
    await expect(login).resolves.toEqual(loginRecord);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toMatchObject({
      url: '/api/v1/uc/user/wxLoginByCode',
      method: 'post',
      data: { code: 'auth-code-1', appId: expect.any(String) },
    });
    // `expect.any(String)` also accepts empty text, so this asks for a real value.
    expect(request.mock.calls[0][0].data.appId).not.toBe('');
    // The second hide comes after the exchange with the server; the first was counted above.
    expect(hide).toHaveBeenCalledTimes(2);
  });

  // The first two cases end before the server is asked, the third during the exchange. The caller
  // sees the same in all of them: the promise resolves to undefined and doesn't reject.
  it.each([
    {
      name: 'a refused authorisation',
      reply: authReply({ errCode: -4, errStr: 'denied' }),
      serverFails: false,
    },
    {
      name: 'a cancel with an empty errStr',
      reply: authReply({ errCode: -2, errStr: '' }),
      serverFails: false,
    },
    { name: 'a failed server exchange', reply: authReply(), serverFails: true },
  ])('gives nothing and shows nothing after $name', async ({ reply, serverFails }) => {
    const { bridge, deviceEvents, request, toastShow, hide } = loadBridge();
    request.mockImplementation(() =>
      serverFails ? Promise.reject(new Error('failed')) : Promise.resolve(loginRecord),
    );
    const login = bridge.doWxLogin();
    await flush();
    nativeReply(deviceEvents, reply);
    await expect(login).resolves.toBeUndefined();
    // The code goes to the server only after a successful authorisation, so a refusal or a cancel
    // makes no request.
    expect(request).toHaveBeenCalledTimes(serverFails ? 1 : 0);
    expect(toastShow).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'the native module is missing', native: null },
    {
      name: 'the native request throws',
      native: makeNative({
        sendAuthRequest: jest.fn(() => {
          // Thrown synchronously, inside the call and not as a rejected promise.
          throw new Error('no WeChat');
        }),
      }),
    },
  ])('gives nothing when $name, and hides the overlay', async ({ native }) => {
    // No reply is sent before this, so the login has to end by itself; if it went on waiting for
    // WeChat, the test would time out.
    const { bridge, deviceEvents, request, hide } = loadBridge({ native });
    await expect(bridge.doWxLogin()).resolves.toBeUndefined();
    expect(hide).toHaveBeenCalled();
    // nothing left waiting: a late reply is nobody's
    expect(bridge.emitter.listenerCount('SendAuth.Resp')).toBe(0);
    nativeReply(deviceEvents, authReply());
    await flush();
    expect(request).not.toHaveBeenCalled();
  });

  // A WeChat code can be exchanged only once. If both attempts kept listening, a single reply
  // would send the same code to the server twice.
  it('a second attempt takes over the wait, so one code is exchanged once', async () => {
    const { bridge, deviceEvents, request } = loadBridge();
    request.mockResolvedValue(loginRecord);
    const first = bridge.doWxLogin();
    await flush();
    const second = bridge.doWxLogin();
    // The first attempt ends as soon as the second starts, before any reply, so its caller isn't
    // left hanging.
    await expect(first).resolves.toBeUndefined();
    await flush();

    nativeReply(deviceEvents, authReply({ code: 'only-code' }));
    await expect(second).resolves.toEqual(loginRecord);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0].data.code).toBe('only-code');
    expect(bridge.emitter.listenerCount('SendAuth.Resp')).toBe(0);
  });

  // A listener left over from the first round would exchange 'c2' as well, and the list of codes
  // would have three entries instead of two.
  it('each attempt is used up by its reply', async () => {
    const { bridge, deviceEvents, request } = loadBridge();
    request.mockResolvedValue(loginRecord);
    for (const code of ['c1', 'c2']) {
      const login = bridge.doWxLogin();
      await flush();
      nativeReply(deviceEvents, authReply({ code }));
      await expect(login).resolves.toEqual(loginRecord);
    }
    expect(request.mock.calls.map(([options]) => options.data.code)).toEqual(['c1', 'c2']);
  });
});

describe('WechatError', () => {
  it.each([
    {
      name: 'the error text',
      reply: { errCode: -4, errStr: 'auth denied' },
      message: 'auth denied',
    },
    {
      name: 'the code as text when errStr is empty',
      reply: { errCode: -2, errStr: '' },
      message: '-2',
    },
  ])('carries $name', ({ reply, message }) => {
    const { bridge } = loadBridge();
    // The class comes from this load. Each load defines its own `WechatError`, so `instanceof`
    // against the class of another load would be false.
    const error = new bridge.WechatError(reply);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(bridge.WechatError);
    // The numeric code is kept beside the text: with an empty `errStr`, `code` is -2 and `message`
    // is '-2'.
    expect(error).toMatchObject({ name: 'WechatError', message, code: reply.errCode });
  });
});

describe('device calls', () => {
  // `expected` lists the native arguments: the token, or '' without one; a flag that is true for
  // 'prod' and false for 'pre' or no stored environment; and the count, 1 when none is given.
  it.each([
    { name: 'no token, no stored environment', token: '', env: '', expected: ['', false, 1] },
    { name: 'a token in "prod"', token: 'tok', env: 'prod', expected: ['tok', true, 1] },
    { name: 'a token in "pre"', token: 'tok', env: 'pre', expected: ['tok', false, 1] },
  ])('callWxMiniP with $name', ({ token, env, expected }) => {
    const native = makeNative();
    const { bridge, storage } = loadBridge({ native });
    // Each case sets or removes both keys, so its result doesn't depend on what storage held
    // before.
    if (token) storage.setItem('token', token);
    else storage.removeItem('token');
    if (env) storage.setItem('env', env);
    else storage.removeItem('env');
    bridge.callWxMiniP();
    expect(native.callWxMiniP).toHaveBeenCalledWith(...expected);
    storage.removeItem('env');
  });

  it('callWxMiniP passes the count on', () => {
    const native = makeNative();
    const { bridge } = loadBridge({ native });
    bridge.callWxMiniP(3);
    expect(native.callWxMiniP.mock.calls[0][2]).toBe(3);
  });

  // On iOS the fake would answer 'x', so getting 'appstore' shows that its answer plays no part.
  it.each([
    {
      name: 'on iOS without asking the native side',
      platform: 'ios',
      channel: 'x',
      expected: 'appstore',
      asked: false,
    },
    {
      name: 'on Android from the native side',
      platform: 'android',
      channel: 'huawei',
      expected: 'huawei',
      asked: true,
    },
    {
      name: 'on Android, "website" for an empty name',
      platform: 'android',
      channel: '',
      expected: 'website',
      asked: true,
    },
  ] as const)('getChannelName $name', ({ platform, channel, expected, asked }) => {
    const native = makeNative({ getChannelName: jest.fn(() => channel) });
    const { bridge } = loadBridge({ platform, native });
    expect(bridge.getChannelName()).toBe(expected);
    expect(native.getChannelName).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it.each([
    { name: 'accepted', answer: true, expected: true },
    { name: 'not accepted', answer: false, expected: false },
  ])('getHasAgree: $name', ({ answer, expected }) => {
    const { bridge } = loadBridge({ native: makeNative({ getHasAgree: jest.fn(() => answer) }) });
    expect(bridge.getHasAgree()).toBe(expected);
  });

  it('isWxInstall gives the native answer, and fails as it fails', async () => {
    // A rejection reaches the caller here, unlike in `doWxLogin`, which turns failures into
    // undefined; whoever calls `isWxInstall` has to handle it.
    const refusing = makeNative({ isWxIns: jest.fn(() => Promise.reject(new Error('bridge'))) });
    await expect(loadBridge({ native: makeNative() }).bridge.isWxInstall()).resolves.toBe(true);
    await expect(loadBridge({ native: refusing }).bridge.isWxInstall()).rejects.toThrow('bridge');
  });

  it('setNativeEnv tells a module that can hear it, and skips one that cannot', () => {
    const native = makeNative();
    loadBridge({ native }).bridge.setNativeEnv('pre');
    expect(native.setEnv).toHaveBeenCalledWith('pre');

    const older = makeNative();
    // `setEnv` is optional in the module's interface; deleting it stands for a native build that
    // doesn't have it.
    delete older.setEnv;
    expect(() => loadBridge({ native: older }).bridge.setNativeEnv('pre')).not.toThrow();
  });

  it('umengInit starts the analytics SDK', () => {
    const native = makeNative();
    loadBridge({ native }).bridge.umengInit();
    expect(native.umengInit).toHaveBeenCalledTimes(1);
  });
});

describe('without the native module', () => {
  it('answers as a device without WeChat whose user accepted the terms', async () => {
    // `null` has to be passed explicitly, since leaving `native` out or giving `undefined` would
    // bring in the default fake.
    const { bridge } = loadBridge({ platform: 'android', native: null });
    await expect(bridge.isWxInstall()).resolves.toBe(false);
    expect(bridge.getChannelName()).toBe('website');
    // The opposite of the default fake, which answers false: without a module the terms count as
    // accepted.
    expect(bridge.getHasAgree()).toBe(true);
    // Calls that return nothing do nothing here, so callers needn't test for the module first.
    expect(() => {
      bridge.callWxMiniP();
      bridge.umengInit();
      bridge.setNativeEnv('prod');
    }).not.toThrow();
  });
});
