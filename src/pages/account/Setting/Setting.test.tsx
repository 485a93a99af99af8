/*
 * Renders the settings page beside the modal host and checks what its rows and logout dialog do.
 * The user store and the modal stack are the real shared ones, so a logout is read back from the
 * store and a closed dialog from the stack. The version request, the update dialog, the toast and
 * the navigation object are mocks. Since state outlives a test, the setup logs a user in and the
 * teardown closes dialogs and logs out.
 */
import '@/theme/register';
import '@/i18n';

import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { showUpdates } from '@/app/updates';
import { GlobalModalHost } from '@/components/GlobalModalHost';
import { getAppInfo } from '@/services/api/account';
import { rootStore } from '@/stores/rootStore';
import { closeAllModals, getModalStack } from '@/utils/modalStack';
import { toast } from '@/utils/toast';
import { pressPastDebounce } from '@test-utils/press';

import { Setting } from './Setting';

jest.mock('@/services/api/account', () => ({ getAppInfo: jest.fn() }));
jest.mock('@/app/updates', () => ({ showUpdates: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

const appInfo = getAppInfo as jest.Mock;
const updates = showUpdates as jest.Mock;
const shown = toast.show as jest.Mock;

beforeAll(() => Ionicons.loadFont());
// The installed version is fixed at 1.2.0, which the update cases compare with, and a user is
// logged in so that hasLogin starts out true.
beforeEach(() => {
  jest.useFakeTimers();
  appInfo.mockReset();
  updates.mockReset();
  shown.mockReset();
  rootStore.appStore.deviceInfo = { _v: '1.2.0' } as typeof rootStore.appStore.deviceInfo;
  rootStore.userStore.setUserInfo({ token: 'tk', globalId: 'u1', phone: '13800000000' });
});
// Dialogs go first, then the user, both inside act because mounted components may redraw on the
// change; real timers return last.
afterEach(() => {
  act(() => closeAllModals());
  act(() => rootStore.userStore.logout());
  jest.useRealTimers();
});

/**
 * The page calls navigate for its rows and goes back through dispatch, so these two mocks are all
 * it needs. The host is rendered too because the logout dialog is drawn there, not inside the
 * page.
 */
function renderPage() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <>
      <Setting navigation={navigation as never} route={{} as never} />
      <GlobalModalHost />
    </>,
  );
  return navigation;
}

/**
 * Waits out the press debounce, so two taps in a row, such as opening the dialog and answering it,
 * both count.
 */
const tap = (text: string) => pressPastDebounce(screen.getByText(text));

describe('the update check', () => {
  // The older version is here on purpose: 1.1.9 differs from 1.2.0 as text, and that alone opens
  // the dialog.
  it.each([
    { name: 'a newer server version', reply: { ver: '1.3.0' }, dialog: true },
    { name: 'an older server version', reply: { ver: '1.1.9' }, dialog: true },
    { name: 'the same version', reply: { ver: '1.2.0' }, dialog: false },
    { name: 'an empty reply', reply: null, dialog: false },
  ])('$name: dialog $dialog', async ({ reply, dialog }) => {
    appInfo.mockResolvedValueOnce(reply);
    renderPage();
    expect(screen.getByText('1.2.0')).toBeTruthy();
    await tap('检查更新');
    if (dialog) {
      // The whole reply is passed on, not just its version.
      expect(updates).toHaveBeenCalledWith(reply);
      expect(shown).not.toHaveBeenCalled();
    } else {
      expect(updates).not.toHaveBeenCalled();
      expect(shown).toHaveBeenCalledWith('暂无更新');
    }
  });

  it('a failed check shows neither the dialog nor "暂无更新"', async () => {
    appInfo.mockRejectedValueOnce(new Error('502'));
    renderPage();
    await tap('检查更新');
    expect(updates).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('the logout dialog', () => {
  it('has no close glyph; the left button logs out, says so and returns to the Mine tab', async () => {
    const navigation = renderPage();
    await tap('退出登录');
    expect(screen.getByText('是否退出')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    // Read while the dialog is still open, as the next tap takes it off the stack.
    expect(getModalStack()[0]).toMatchObject({ props: { showClose: false } });
    await tap('确定退出');
    expect(rootStore.userStore.hasLogin).toBe(false);
    expect(shown).toHaveBeenCalledWith('退出成功');
    // The pop goes back to the existing home screen and merges the tab into its params instead of
    // pushing a second home.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('homeRoot', { screen: 'mine' }, { merge: true }),
    );
    expect(getModalStack()).toHaveLength(0);
  });

  it('the right button only closes', async () => {
    const navigation = renderPage();
    await tap('退出登录');
    // This is the dialog's ok button; logging out hangs on the cancel button, so the user must
    // still be logged in.
    await tap('不退出');
    expect(rootStore.userStore.hasLogin).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(getModalStack()).toHaveLength(0);
  });

  it('a guest still gets "退出成功" and the Mine tab', async () => {
    // Undoes the login of the setup before the page is rendered.
    act(() => rootStore.userStore.logout());
    const navigation = renderPage();
    await tap('退出登录');
    await tap('确定退出');
    expect(shown).toHaveBeenCalledWith('退出成功');
    expect(navigation.dispatch).toHaveBeenCalled();
  });
});

it.each([
  { row: '练习设置', route: 'answerSetting', params: { isSetting: true } },
  {
    row: '用户协议',
    route: 'h5WebView',
    params: { url: '/descPage?group=sys&key=userAgreement', title: '用户协议' },
  },
  {
    row: '隐私协议',
    route: 'h5WebView',
    params: { url: '/descPage?group=sys&key=privacyAgreement', title: '隐私协议' },
  },
  {
    row: '个人隐私清单',
    route: 'h5WebView',
    params: { url: '/descPage?group=sys&key=personPrivacyList', title: '个人隐私清单' },
  },
  { row: '注销账户', route: 'destroyAccount', params: undefined },
])('the row $row opens $route', async ({ row, route, params }) => {
  const navigation = renderPage();
  await tap(row);
  // The account cancellation row passes no params, so its case checks the route name alone.
  if (params) expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  else expect(navigation.navigate).toHaveBeenCalledWith(route);
});
