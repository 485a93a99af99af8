/*
 * Drives the phone change form as a user would, with the account calls and the toast mocked but
 * the real user store behind it. Each test starts from a signed-in user with an old number, fills
 * in a new one and taps a button. The outcome is read from the mocked calls, the store and the
 * screen.
 */
import '@/theme/register';
import '@/i18n';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bindPhone, sendBindPhoneCode } from '@/services/api/account';
import { rootStore } from '@/stores/rootStore';
import { toast } from '@/utils/toast';
import { deferred } from '@test-utils/localApi';
import { pressPastDebounce } from '@test-utils/press';

import { ChangePhone } from './ChangePhone';

jest.mock('@/services/api/account', () => ({
  bindPhone: jest.fn(),
  getValiCode: jest.fn(),
  sendBindPhoneCode: jest.fn(),
  sendDestroyAccountCode: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

const bind = bindPhone as jest.Mock;
const sendCode = sendBindPhoneCode as jest.Mock;
const shown = toast.show as jest.Mock;

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  bind.mockReset().mockResolvedValue(undefined);
  sendCode.mockReset().mockResolvedValue(undefined);
  shown.mockReset();
  // The store is shared by the tests, so the old number is put back before each one.
  rootStore.userStore.setUserInfo({ token: 'tk', globalId: 'u1', phone: '13800000000' });
});
afterEach(() => {
  // Logging out changes a store that a mounted form may still observe, hence the act.
  act(() => rootStore.userStore.logout());
  jest.useRealTimers();
});

const tap = (text: string) => pressPastDebounce(screen.getByText(text));
const phoneField = () => screen.getByPlaceholderText('请输入手机号');

function fill() {
  render(<ChangePhone />);
  fireEvent.changeText(phoneField(), '13900000001');
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
}

it('the code goes to the number typed', async () => {
  fill();
  expect(screen.getByText('当前：13800000000')).toBeTruthy();
  await tap('获取验证码');
  expect(sendCode).toHaveBeenCalledWith({ phone: '13900000001' });
});

it('a binding takes the new number into the held record and says so; the form stays', async () => {
  fill();
  await tap('确定并修改');
  expect(bind).toHaveBeenCalledWith({ phone: '13900000001', code: '123456' });
  expect(rootStore.userStore.userInfo.phone).toBe('13900000001');
  expect(shown).toHaveBeenCalledWith('绑定成功');
  expect(screen.getByText('当前：13900000001')).toBeTruthy();
  expect(phoneField().props.value).toBe('13900000001');
});

it('a refused binding keeps the old number; presses while it is out send nothing', async () => {
  const reply = deferred<void>();
  // The reply stays open until the test rejects it, which leaves time for a second tap while the
  // first request is out.
  bind.mockReturnValueOnce(reply.promise);
  fill();
  await tap('确定并修改');
  await tap('确定并修改');
  expect(bind).toHaveBeenCalledTimes(1);
  await act(async () => reply.reject(new Error('验证码错误')));
  expect(rootStore.userStore.userInfo.phone).toBe('13800000000');
  // With bindPhone mocked, the request client shows nothing here, so this proves that the form
  // adds no toast of its own.
  expect(shown).not.toHaveBeenCalled();
});
