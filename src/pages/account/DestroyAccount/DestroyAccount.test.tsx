/*
 * Drives the page from the code field through the confirmation dialog to the request and what
 * follows it. The account requests and the toast are mocked, while the user store and the modal
 * stack are real, so the tests read sign-in state and open modals directly. Both outlive a single
 * test, which is why each one starts by signing a user in and ends by closing the modals and
 * logging out. Replies resolve at once unless a test queues its own.
 */
import '@/theme/register';
import '@/i18n';

import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalModalHost } from '@/components/GlobalModalHost';
import { destroyAccount, sendDestroyAccountCode } from '@/services/api/account';
import { rootStore } from '@/stores/rootStore';
import { closeAllModals, getModalStack } from '@/utils/modalStack';
import { toast } from '@/utils/toast';
import { deferred } from '@test-utils/localApi';
import { pressPastDebounce } from '@test-utils/press';

import { DestroyAccount } from './DestroyAccount';

// The factory replaces the whole module, so a function missing from this list would be undefined
// for whatever imports it.
jest.mock('@/services/api/account', () => ({
  destroyAccount: jest.fn(),
  getValiCode: jest.fn(),
  sendBindPhoneCode: jest.fn(),
  sendDestroyAccountCode: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

const destroy = destroyAccount as jest.Mock;
const sendCode = sendDestroyAccountCode as jest.Mock;
const shown = toast.show as jest.Mock;

// The promise is returned, so Jest waits for the font before the first test.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time replies left over from an earlier test; after it the default
  // answer has to be set again.
  destroy.mockReset().mockResolvedValue(undefined);
  sendCode.mockReset().mockResolvedValue(undefined);
  shown.mockReset();
  rootStore.userStore.setUserInfo({ token: 'tk', globalId: 'u1', phone: '13800000000' });
});
afterEach(() => {
  act(() => closeAllModals());
  act(() => rootStore.userStore.logout());
  jest.useRealTimers();
});

function renderPage() {
  // The page reads only `navigation`, so an empty route is enough. The modal host is rendered
  // beside it because the dialog is drawn there, not inside the page.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <>
      <DestroyAccount navigation={navigation as never} route={{} as never} />
      <GlobalModalHost />
    </>,
  );
  return navigation;
}

const tap = (text: string) => pressPastDebounce(screen.getByText(text));
const codeField = () => screen.getByPlaceholderText('请输入验证码');
const kinds = () => getModalStack().map((entry) => entry.kind);
// An enabled kit button is a pressable "button"; a disabled one has no press area.
const isEnabled = (label: string) => screen.queryByRole('button', { name: label }) !== null;

/**
 * Submitting only opens the confirmation; nothing is sent until its left button is pressed.
 */
async function submitWithCode(code = '123456') {
  fireEvent.changeText(codeField(), code);
  await tap('注销');
}

it("the phone is the user's own and locked; the code goes to it", async () => {
  renderPage();
  const phone = screen.getByPlaceholderText('请输入手机号');
  expect(phone.props.value).toBe('13800000000');
  expect(phone.props.editable).toBe(false);
  await tap('获取验证码');
  expect(sendCode).toHaveBeenCalledWith({ phone: '13800000000' });
});

it('a user without a phone number can press neither button', () => {
  // Has to come before rendering, because the page copies the phone into the form once, when it
  // mounts.
  act(() => rootStore.userStore.updateInfo({ phone: '' }));
  renderPage();
  fireEvent.changeText(codeField(), '123456');
  expect(isEnabled('获取验证码')).toBe(false);
  expect(isEnabled('注销')).toBe(false);
});

describe('the confirmation', () => {
  it('shows the warning without a close glyph; the right button only closes', async () => {
    renderPage();
    await submitWithCode();
    expect(screen.getByText('注销账号后无法恢复，是否继续注销？')).toBeTruthy();
    expect(getModalStack()[0]).toMatchObject({ props: { showClose: false } });
    // The roles are swapped: the dialog's ok button carries the text for keeping the account and
    // has no handler, while cancelling the account hangs on the cancel button.
    await tap('不注销');
    expect(kinds()).toEqual([]);
    expect(destroy).not.toHaveBeenCalled();
  });

  it('the left button sends the code alone under the overlay, then logs out and returns', async () => {
    // Holds the request open, so the state between sending and the reply can be examined.
    const reply = deferred<void>();
    destroy.mockReturnValueOnce(reply.promise);
    const navigation = renderPage();
    await submitWithCode();
    await tap('确定注销');
    expect(destroy).toHaveBeenCalledWith('123456');
    // the dialog has gone, the overlay is up
    expect(kinds()).toEqual(['loading']);
    // presses while the request is out open nothing and send nothing
    await tap('注销');
    // The page's pending flag stops the submit before a second dialog opens.
    expect(kinds()).toEqual(['loading']);
    expect(destroy).toHaveBeenCalledTimes(1);
    // Resolving inside an async `act` lets the code after the awaited request run before the
    // assertions.
    await act(async () => reply.resolve());
    expect(kinds()).toEqual([]);
    expect(rootStore.userStore.hasLogin).toBe(false);
    expect(shown).toHaveBeenCalledWith('注销成功');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('homeRoot', { screen: 'mine' }, { merge: true }),
    );
  });

  it('a failure keeps the user signed in on the page with the form filled', async () => {
    destroy.mockRejectedValueOnce(new Error('验证码错误'));
    const navigation = renderPage();
    await submitWithCode('654321');
    await tap('确定注销');
    // An empty async `act` gives the rejected promise time to reach the page's catch branch.
    await act(async () => undefined);
    expect(kinds()).toEqual([]);
    expect(rootStore.userStore.hasLogin).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
    expect(codeField().props.value).toBe('654321');
    // and it can be sent again
    await tap('注销');
    await tap('确定注销');
    // The second call shows that the pending flag was cleared after the failure. Only one
    // rejection was queued, so this request gets the default success.
    expect(destroy).toHaveBeenCalledTimes(2);
  });
});
