/*
 * Tests the login form, its code button and the agreement line through what the user sees, with
 * the account requests and the navigation mocked. Each test runs on fake timers, so press() can
 * get past the button debounce and the 60 s countdown can be stepped by hand. Sends succeed by
 * default; a test that needs to see the time in between, or a failure, takes a promise from
 * pending() and settles it itself.
 */
import '@/theme/register';
import '@/i18n';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getNavigationRef } from '@/app/navigation';
import { getValiCode, sendBindPhoneCode, sendDestroyAccountCode } from '@/services/api/account';

import { Agree, LoginForm, type LoginFormType } from './index';

jest.mock('@/services/api/account', () => ({
  getValiCode: jest.fn(),
  sendBindPhoneCode: jest.fn(),
  sendDestroyAccountCode: jest.fn(),
}));
// The one navigate mock is made outside getNavigationRef, so each call of that function hands out
// the same mock and the tests can check what the component called.
jest.mock('@/app/navigation', () => {
  const navigate = jest.fn();
  return { getNavigationRef: () => ({ navigate }) };
});

const sends = {
  code: getValiCode as jest.Mock,
  bind: sendBindPhoneCode as jest.Mock,
  destroy: sendDestroyAccountCode as jest.Mock,
};
const navigate = getNavigationRef()!.navigate as unknown as jest.Mock;

/** A send whose answer the test gives. */
function pending() {
  // These placeholders only satisfy the compiler: the Promise constructor runs its callback at
  // once, so both are replaced before pending() returns.
  let resolve: () => void = () => undefined;
  let reject: () => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// An enabled kit button is a pressable "button"; a disabled one has no press area.
const isEnabled = (label: string | RegExp) =>
  screen.queryByRole('button', { name: label }) !== null;

/** Presses an enabled kit button and lets its debounce run out. */
function press(label: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name: label }), { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(301));
}

/** Watches the countdown's 1000 ms interval: whether it has been cancelled. */
function countdownTimer() {
  // The spies see only calls made after this point, so call this after the press and before the
  // send settles, as the interval is started by the successful reply.
  const set = jest.spyOn(global, 'setInterval');
  const clear = jest.spyOn(global, 'clearInterval');
  return {
    isCleared: () => {
      // Picks out the countdown by its 1000 ms delay. Exactly one match is demanded, so a
      // countdown started twice fails here too.
      const started = set.mock.results.filter((_r, i) => set.mock.calls[i][1] === 1000);
      expect(started).toHaveLength(1);
      return clear.mock.calls.some(([id]) => id === started[0].value);
    },
  };
}

/**
 * Lets promise callbacks that are already due run inside act, so their state updates are drawn
 * before the next check.
 */
const flush = () => act(async () => undefined);

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops answers queued by an earlier test, and with them the default, which is
  // therefore set again here.
  Object.values(sends).forEach((m) => m.mockReset().mockResolvedValue(undefined));
  navigate.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderForm(type: LoginFormType = 'code', onClick = jest.fn(), phone = '') {
  // Only the keys of fields this type shows: an empty value without a field could never be filled,
  // and the submit button would stay off.
  const initialValues = type === 'pwd' ? { phone, pass: '' } : { phone, code: '' };
  const view = render(
    <LoginForm type={type} btnText="登录" initialValues={initialValues} onClick={onClick} />,
  );
  return { onClick, ...view };
}

describe('the phone and code fields', () => {
  it.each([
    ['spaces dropped, digits and hyphens kept', '138 0000-0000', '1380000-0000'],
    ['letters never enter', '13a8b', '138'],
  ])('phone field: %s', (_name, typed, kept) => {
    renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), typed);
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(kept);
  });

  it('the code field keeps digits only, at most six', () => {
    renderForm();
    const field = screen.getByPlaceholderText('请输入验证码');
    fireEvent.changeText(field, '12a34');
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('1234');
    // The length is checked as a prop because the limit is left to the native field; changeText
    // does not cut the text.
    expect(field.props.maxLength).toBe(6);
  });
});

describe('the submit button', () => {
  // The values are short on purpose: the form asks only for non-empty text, so the phone 138 and a
  // password of one space are enough.
  it.each([
    ['code', '请输入验证码', { phone: '138', code: '123456' }],
    ['pwd', '请输入密码', { phone: '138', pass: ' ' }],
  ] as const)(
    '%s form: off until both fields hold text, then sends the values',
    (type, second, values) => {
      const { onClick } = renderForm(type);
      expect(isEnabled('登录')).toBe(false);
      fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), values.phone);
      expect(isEnabled('登录')).toBe(false);
      fireEvent.changeText(
        screen.getByPlaceholderText(second),
        'code' in values ? values.code : values.pass,
      );
      press('登录');
      expect(onClick).toHaveBeenCalledWith(values);
    },
  );
});

describe('the code button', () => {
  it.each([
    ['code', sends.code],
    ['bind', sends.bind],
    ['destroy', sends.destroy],
  ] as const)('%s form sends its own request with the phone', async (type, send) => {
    renderForm(type);
    // An empty phone keeps the code button off; one digit is enough to turn it on.
    expect(isEnabled('获取验证码')).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '1');
    press('获取验证码');
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ phone: '1' });
    // Lets the send settle before the test ends, so that its state updates do not fall outside
    // act.
    await flush();
  });

  it('counts 60 down to 1 after a successful send, then is ready again', async () => {
    renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800000000');
    press('获取验证码');
    const ticker = countdownTimer();
    await flush();
    expect(screen.getByText('60s后重新发')).toBeTruthy();
    expect(isEnabled(/重新发/)).toBe(false);
    // changing the number neither stops nor restarts it
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '139');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s后重新发')).toBeTruthy();
    // 58 more ticks take the count from 59 to 1. The tick after that would reach 0, which is not
    // shown: the button gets its first label back instead.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('1s后重新发')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(isEnabled('获取验证码')).toBe(true);
    expect(ticker.isCleared()).toBe(true);
  });

  it('is off while its own send is out: one SMS per press', async () => {
    const send = pending();
    // Overrides the default answer for one call, so the request stays out until the test resolves
    // it.
    sends.code.mockReturnValueOnce(send.promise);
    renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '138');
    press('获取验证码');
    expect(isEnabled('获取验证码')).toBe(false);
    // The async act lets the success callback run, which ends the sending state and starts the
    // countdown.
    await act(async () => send.resolve());
    expect(screen.getByText('60s后重新发')).toBeTruthy();
    expect(sends.code).toHaveBeenCalledTimes(1);
  });

  it('a failed send starts no countdown and leaves the button ready', async () => {
    const send = pending();
    sends.code.mockReturnValueOnce(send.promise);
    renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '138');
    press('获取验证码');
    // The rejection is handled inside ValiCode, so nothing is thrown here.
    await act(async () => send.reject());
    expect(isEnabled('获取验证码')).toBe(true);
    expect(screen.queryByText(/重新发/)).toBeNull();
  });

  it('the countdown ends with the screen: no timer is left behind', async () => {
    const { unmount } = renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '138');
    press('获取验证码');
    const ticker = countdownTimer();
    await flush();
    // Proves that the interval was still running, so the clear seen below comes from the unmount.
    expect(ticker.isCleared()).toBe(false);
    unmount();
    expect(ticker.isCleared()).toBe(true);
  });
});

describe('Agree', () => {
  // Agree keeps no tick itself, so this small parent holds it the way the login pages do.
  function Host({ isPwd = false }: { isPwd?: boolean }) {
    const [isChecked, setChecked] = useState(false);
    return <Agree isChecked={isChecked} onCheckedChange={setChecked} isPwd={isPwd} />;
  }
  const isTicked = () => screen.getByRole('checkbox').props.accessibilityState.checked;

  it.each([
    ['the check glyph', () => fireEvent.press(screen.getByRole('checkbox'))],
    ['the text outside the links', () => fireEvent.press(screen.getByText(/登录即同意/))],
  ])('tapping %s toggles the tick', (_name, tap) => {
    render(<Host />);
    tap();
    expect(isTicked()).toBe(true);
    tap();
    expect(isTicked()).toBe(false);
  });

  // The link text and the page title come from different translation keys: the brackets belong to
  // the link only.
  it.each([
    ['《用户协议》', { url: '/descPage?group=sys&key=userAgreement', title: '用户协议' }],
    ['《隐私协议》', { url: '/descPage?group=sys&key=privacyAgreement', title: '隐私协议' }],
  ])('%s opens its page and leaves the tick alone', (link, params) => {
    render(<Host />);
    fireEvent.press(screen.getByText(link));
    expect(navigate).toHaveBeenCalledWith('h5WebView', params);
    expect(isTicked()).toBe(false);
  });

  it.each([
    [false, true],
    [true, false],
  ])('isPwd %s: auto-registration clause shown %s', (isPwd, shown) => {
    render(<Host isPwd={isPwd} />);
    expect(screen.queryByText(/未注册手机登录后自动注册/) !== null).toBe(shown);
  });
});
