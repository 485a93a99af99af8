/*
 * Tests the login screen, the code page, the password page and the phone binding page together,
 * since they share the behaviour of a form and, for the logins, an agreement tick. The account
 * API, the native bridge, navigation, the toast and the user store are mocks, so a test reads its
 * result from the calls they receive. One table runs the same three cases over the three login
 * roads; the later groups cover what is special to the login screen and to binding. Screens that
 * query the device on mount need their mock answers arranged before `render`, then a `flush` to
 * let those answers arrive.
 */
import '@/theme/register';
import '@/i18n';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getNavigationRef } from '@/app/navigation';
import { bindPhone, isWhiteDevice, loginByCode, loginByPwd } from '@/services/api/account';
import { doWxLogin, isWxInstall, setNativeEnv } from '@/services/bridge';
import { changeBaseUrl, getEnvConfig } from '@/services/request';
import { setAppConfig } from '@/utils/appConfig';
import { appStorage } from '@/utils/storage';
import { toast } from '@/utils/toast';

import { BindPhonePage } from '../BindPhonePage';
import { LoginByCodePage } from '../LoginByCodePage';
import { LoginByPwdPage } from '../LoginByPwdPage';
import { BackBar as WebBackBar } from './BackBar.web';
import { Login } from './Login';

import type { ComponentType } from 'react';

// The code senders resolve by default because no test here depends on their reply. The others get
// their answers in `beforeEach`.
jest.mock('@/services/api/account', () => ({
  getValiCode: jest.fn(() => Promise.resolve()),
  sendBindPhoneCode: jest.fn(() => Promise.resolve()),
  sendDestroyAccountCode: jest.fn(() => Promise.resolve()),
  loginByCode: jest.fn(),
  loginByPwd: jest.fn(),
  bindPhone: jest.fn(),
  isWhiteDevice: jest.fn(),
}));
jest.mock('@/services/bridge', () => ({
  doWxLogin: jest.fn(),
  isWxInstall: jest.fn(),
  setNativeEnv: jest.fn(),
}));
jest.mock('@/services/request', () => ({
  ...jest.requireActual('@/services/request'),
  changeBaseUrl: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/app/navigation', () => {
  // One object is created per mocked module and handed out on every call, so the screen and the
  // test see the same `dispatch` and `goBack` mocks.
  const nav = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
  };
  return { getNavigationRef: () => nav };
});
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only under such a name. The object is read when `useStore` is called during a
 * render, by which time it has been assigned.
 */
const mockUser = { doLogin: jest.fn(), updateInfo: jest.fn(), checkFirstGuide: jest.fn() };
jest.mock('@/stores/StoreProvider', () => ({ useStore: () => ({ userStore: mockUser }) }));

const m = (fn: unknown) => fn as jest.Mock;
const RECORD = { token: 't1', phone: '13800000000' };
/**
 * An empty async `act` lets settled promises run their handlers and applies the state changes they
 * cause. It does not move the fake clock.
 */
const flush = () => act(async () => undefined);

const isEnabled = (label: string) => screen.queryByRole('button', { name: label }) !== null;
function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }), { nativeEvent: {} });
  // Moves the fake clock past whatever the press scheduled, inside `act` so that the resulting
  // state changes are rendered.
  act(() => jest.advanceTimersByTime(301));
}
function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the default answers are set again
  // below; otherwise a `mockResolvedValue` from one test would carry over into the next.
  jest.clearAllMocks();
  m(isWxInstall).mockResolvedValue(false);
  m(isWhiteDevice).mockResolvedValue(false);
  m(loginByCode).mockResolvedValue(RECORD);
  m(loginByPwd).mockResolvedValue(RECORD);
  m(bindPhone).mockResolvedValue(null);
  m(doWxLogin).mockResolvedValue(RECORD);
  mockUser.checkFirstGuide.mockResolvedValue(undefined);
  // The app config and the stored environment live outside React and outlast a render, so both are
  // put back to empty for each test.
  setAppConfig({});
  appStorage.removeItem('env');
});
afterEach(() => jest.useRealTimers());

// Each login road: its screen, its form's second field, what is sent and the kind handed on.
const ROADS: [string, ComponentType, string, jest.Mock, object, string][] = [
  ['login screen', Login, '请输入验证码', m(loginByCode), { phone: '138', code: '123456' }, 'code'],
  [
    'code page',
    LoginByCodePage,
    '请输入验证码',
    m(loginByCode),
    { phone: '138', code: '123456' },
    'code',
  ],
  [
    'password page',
    LoginByPwdPage,
    '请输入密码',
    m(loginByPwd),
    { phone: '138', pass: 'vemo2024' },
    'pwd',
  ],
];

// Each row runs all three cases. The placeholder of the second field also decides what is typed
// there: the password for "请输入密码", the code for the rest.
describe.each(ROADS)('%s', (_name, Screen, second, api, body, kind) => {
  const fill = () => {
    type('请输入手机号', '138');
    type(second, second === '请输入密码' ? 'vemo2024' : '123456');
  };

  it('without the tick only toasts "readAgree" and sends nothing', async () => {
    render(<Screen />);
    await flush();
    fill();
    press('登录');
    await flush();
    expect(toast.show).toHaveBeenCalledWith('请先阅读并同意《用户协议》，《隐私协议》');
    // The toast alone would not prove the gate: the request must not have gone out, nor may the
    // store have been told of a login.
    expect(api).not.toHaveBeenCalled();
    expect(mockUser.doLogin).not.toHaveBeenCalled();
  });

  it('with the tick sends the typed body and hands the reply to doLogin', async () => {
    render(<Screen />);
    await flush();
    fill();
    tick();
    press('登录');
    await flush();
    // Matches the row's body in full, so a field added to what is sent fails the test.
    expect(api).toHaveBeenCalledWith(body);
    expect(mockUser.doLogin).toHaveBeenCalledWith(RECORD, kind);
  });

  it('a failed login keeps the typed values and the tick', async () => {
    // Queued for one call on top of the default success, so it is used up by this test's single
    // login.
    api.mockRejectedValueOnce(new Error('fail'));
    render(<Screen />);
    await flush();
    fill();
    tick();
    press('登录');
    await flush();
    expect(mockUser.doLogin).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('138');
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(isEnabled('登录')).toBe(true);
  });
});

describe('the login screen', () => {
  // Asking for a code is not a login, so the countdown has to start although the box is unticked.
  it('the code can be asked for without the tick', async () => {
    render(<Login />);
    await flush();
    type('请输入手机号', '138');
    press('获取验证码');
    await flush();
    expect(screen.getByText('60s后重新发')).toBeTruthy();
  });

  // On Android the install alone decides. On iOS the switch must also be the string "1"; the
  // number 1 does not count, which pins the strict comparison.
  it.each([
    ['android, no switch: shown', 'android', {}, true],
    ['ios, switch "1": shown', 'ios', { 'sys-wxLoginSwitch': '1' }, true],
    ['ios, switch the number 1: hidden', 'ios', { 'sys-wxLoginSwitch': 1 }, false],
    ['ios, no switch: hidden', 'ios', {}, false],
  ] as const)('WeChat installed, %s', async (_n, os, config, shown) => {
    // `Platform` is shared by every test in the run of this suite, so the real value is put back
    // in `finally`, even when the expectation throws. `configurable: true` is what allows that
    // second definition.
    const real = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      m(isWxInstall).mockResolvedValue(true);
      setAppConfig(config);
      render(<Login />);
      await flush();
      expect(screen.queryByText('微信登录') !== null).toBe(shown);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });

  it('the stand-in bridge (not installed) hides the WeChat button', async () => {
    // With the switch on, the missing install is the only thing left that can hide the button.
    setAppConfig({ 'sys-wxLoginSwitch': '1' });
    render(<Login />);
    await flush();
    expect(screen.queryByText('微信登录')).toBeNull();
    expect(screen.getByText('密码登录')).toBeTruthy();
  });

  it('the WeChat button is gated by the tick, then logs in as "wx" and toasts', async () => {
    m(isWxInstall).mockResolvedValue(true);
    setAppConfig({ 'sys-wxLoginSwitch': '1' });
    render(<Login />);
    await flush();
    // The first press is made without the tick and must stop at the toast. Both toasts go through
    // one mock, so each check looks at the last call.
    press('微信登录');
    await flush();
    expect(toast.show).toHaveBeenLastCalledWith('请先阅读并同意《用户协议》，《隐私协议》');
    expect(doWxLogin).not.toHaveBeenCalled();
    tick();
    press('微信登录');
    await flush();
    expect(mockUser.doLogin).toHaveBeenCalledWith(RECORD, 'wx');
    expect(toast.show).toHaveBeenLastCalledWith('微信登录成功');
  });

  it('phones draw no back bar; the browser preview draws one that goes back', async () => {
    render(<Login />);
    await flush();
    // Must be checked before the second `render`, because `screen` then refers to the newly
    // rendered tree.
    expect(screen.queryByTestId('login-back')).toBeNull();
    render(<WebBackBar />);
    fireEvent.press(within(screen.getByTestId('login-back')).getByRole('button'), {
      nativeEvent: {},
    });
    act(() => jest.advanceTimersByTime(301));
    expect(getNavigationRef()!.goBack).toHaveBeenCalledTimes(1);
  });

  it('the password button replaces the login screen without asking for the tick', async () => {
    render(<Login />);
    await flush();
    press('密码登录');
    // `REPLACE` rather than a push: the login screen must not remain underneath the password page.
    expect(getNavigationRef()!.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'loginByPwd' }),
      }),
    );
  });

  it.each([
    ['a white device shows the panel', () => m(isWhiteDevice).mockResolvedValue(true), true],
    ['a device answered false never does', () => undefined, false],
    [
      'a failed device query leaves it hidden',
      () => m(isWhiteDevice).mockRejectedValue(new Error('x')),
      false,
    ],
  ])('environment panel: %s', async (_n, arrange, shown) => {
    // The device query runs on mount, so the answer has to be arranged before the render.
    arrange();
    render(<Login />);
    await flush();
    expect(screen.queryByTestId('login-env') !== null).toBe(shown);
  });

  it('a failing WeChat query sends no device query', async () => {
    // The device query is chained behind the WeChat answer, so a rejection there must end the
    // sequence.
    m(isWxInstall).mockRejectedValue(new Error('native'));
    render(<Login />);
    await flush();
    expect(isWhiteDevice).not.toHaveBeenCalled();
  });

  it('choosing an environment stores it, tells the native side and moves the base address', async () => {
    m(isWhiteDevice).mockResolvedValue(true);
    // The screen reads the stored name once, in its first render, so it must be set before that.
    // The title "切换test环境" proves that it was read.
    appStorage.setItem('env', 'test');
    render(<Login />);
    await flush();
    expect(screen.getByText('切换test环境')).toBeTruthy();
    fireEvent.press(screen.getByText('预发'), { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(301));
    expect(appStorage.getItem('env')).toBe('pre');
    expect(screen.getByText('切换pre环境')).toBeTruthy();
    expect(setNativeEnv).toHaveBeenCalledWith('pre');
    // Choosing an environment is configuration only; it must not sign anyone in.
    expect(mockUser.doLogin).not.toHaveBeenCalled();
    // `getEnvConfig` is the real one, since the mock replaces only `changeBaseUrl`, so the
    // expected address comes from the same table that the screen uses.
    expect(changeBaseUrl).toHaveBeenCalledWith(getEnvConfig('pre')!.api);
  });
});

describe('the phone binding page', () => {
  it('asks for no tick; on success updates the phone, toasts "绑定成功", then leaves', async () => {
    render(<BindPhonePage />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    type('请输入手机号', '139');
    type('请输入验证码', '123456');
    press('绑定');
    await flush();
    expect(bindPhone).toHaveBeenCalledWith({ phone: '139', code: '123456' });
    expect(mockUser.updateInfo).toHaveBeenCalledWith({ phone: '139' });
    expect(toast.show).toHaveBeenCalledWith('绑定成功');
    expect(mockUser.checkFirstGuide).toHaveBeenCalled();
    // Jest numbers calls across all mocks in one sequence, so the lower number proves that the
    // phone was stored before the guide check took over.
    expect(mockUser.updateInfo.mock.invocationCallOrder[0]).toBeLessThan(
      mockUser.checkFirstGuide.mock.invocationCallOrder[0],
    );
  });

  it('its code button sends the binding code; a failed binding stays put', async () => {
    m(bindPhone).mockRejectedValueOnce(new Error('fail'));
    // Fetches the mocked module to reach a function that is not among the imports above; it is the
    // same mock that the page calls.
    const { sendBindPhoneCode } = jest.requireMock('@/services/api/account');
    render(<BindPhonePage />);
    type('请输入手机号', '139');
    press('获取验证码');
    await flush();
    expect(sendBindPhoneCode).toHaveBeenCalledWith({ phone: '139' });
    type('请输入验证码', '1');
    press('绑定');
    await flush();
    expect(mockUser.updateInfo).not.toHaveBeenCalled();
    // Neither the store nor the toast is touched on failure, so the success text cannot appear
    // after a refused binding.
    expect(toast.show).not.toHaveBeenCalled();
  });
});
