/*
 * Tests the version check and the dialog as one chain: a mocked reply passes through the real
 * account call, the comparison with the manifest and the real modal stack, and the tests look for
 * the dialog's title in the mounted host. The modal stack, the device record, the clock and the
 * back-key listeners are shared between tests, so the hooks below set them up and clear them
 * around each one.
 */
import '@/theme/register';
import '@/i18n';

import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { manifest } from '@/app/manifest';
import { GlobalModalHost } from '@/components/GlobalModalHost';
import { HomeTabPage } from '@/pages/build/HomeTabPage';
import type { AppInfo } from '@/services/api/account';
import { request } from '@/services/request';
import type { DeviceInfo } from '@/services/request';
import { rootStore } from '@/stores/rootStore';
import { closeAllModals, getModalStack } from '@/utils/modalStack';
import { STORE_PAGE_URL } from '@/utils/settings';
import { toast } from '@/utils/toast';

import { showUpdates } from './showUpdates';
import { useCheckUpdates } from './useCheckUpdates';

// Only `request` is replaced and the rest of the module stays real. Jest lifts this call above the
// imports, so the modules loaded there already receive the mock.
jest.mock('@/services/request', () => ({
  ...jest.requireActual('@/services/request'),
  request: jest.fn(),
}));
const requestMock = request as jest.Mock;

const makeInfo = (overrides: Partial<AppInfo> = {}): AppInfo => ({
  ver: '1.2.0',
  content: '修复了若干问题',
  downloadHref: 'https://download.vemo.example/app.apk',
  ...overrides,
});
const makeDevice = (_v: string): DeviceInfo => ({
  _v,
  _ct: 'android',
  _ch: 'website',
  _sId: 'device-1',
  _os: '14',
  _pt: 'brand_model',
});

/**
 * An empty async act lets settled promises run their callbacks, and React apply the resulting
 * updates, without moving the fake clock.
 */
const flush = () => act(async () => {});
/**
 * queryByText gives null where getByText would throw, so the absence of the dialog can be asserted
 * too.
 */
const dialogShown = () => screen.queryByText('发现新版本') !== null;

/**
 * Back-key listeners in the order they were added. The back-key test replays them from the newest
 * to the oldest.
 */
let backListeners: (() => boolean | null | undefined)[] = [];

beforeAll(async () => {
  Ionicons.loadFont();
  // The store builds its own device record at start; the tests set theirs after it.
  await waitFor(() => expect(rootStore.appStore.deviceInfo).not.toBeNull());
});
beforeEach(() => {
  // Faked only from here on: the waitFor in beforeAll runs on the real clock.
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // A device record of another version: the check must compare with the manifest, not with it.
  rootStore.appStore.deviceInfo = makeDevice('1.2.0');
  // showUpdates is a plain function and renders nothing itself; the dialog appears in this host.
  render(<GlobalModalHost />);
});
afterEach(() => {
  // The stack lives outside the React tree, so a dialog left open would turn up in the next test's
  // host.
  act(() => closeAllModals());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The check is for a difference, not for an order: 0.9.0 and 1.3.0 both differ from 1.0.0, so both
// show the dialog. An empty reply and one without a version are dropped before the comparison.
describe('useCheckUpdates', () => {
  // The running version is the manifest's, 1.0.0.
  it.each([
    { name: 'the same version', reply: makeInfo({ ver: manifest.version }), shown: false },
    { name: 'a lower server version', reply: makeInfo({ ver: '0.9.0' }), shown: true },
    { name: 'a higher server version', reply: makeInfo({ ver: '1.3.0' }), shown: true },
    { name: 'an empty reply', reply: null, shown: false },
    { name: 'a reply without a version', reply: { content: 'x', downloadHref: '' }, shown: false },
  ])('with $name shows the dialog: $shown', async ({ reply, shown }) => {
    requestMock.mockResolvedValue(reply);
    useCheckUpdates();
    await flush();
    // Asserted for the quiet cases as well; otherwise a request that was never sent would pass as
    // "no dialog".
    expect(requestMock).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/api/v1/sys/appInfo/getInfo', method: 'get' }),
    );
    expect(dialogShown()).toBe(shown);
  });

  it('shows nothing after a failed request', async () => {
    requestMock.mockRejectedValue(new Error('network'));
    useCheckUpdates();
    await flush();
    expect(dialogShown()).toBe(false);
  });

  it('runs on the first focus of Home while the device record is not built yet', async () => {
    // With no device record the version can come only from the manifest: 1.0.0 against the reply's
    // 1.3.0 must still show the dialog.
    rootStore.appStore.deviceInfo = null;
    // Only the version request gets a real answer; whatever else the page asks for resolves to
    // null.
    requestMock.mockImplementation(({ url }: { url: string }) =>
      Promise.resolve(url === '/api/v1/sys/appInfo/getInfo' ? makeInfo({ ver: '1.3.0' }) : null),
    );
    const Stack = createNativeStackNavigator();
    // `screen` follows the latest render, so this tree needs a host of its own: the one from
    // beforeEach is no longer what the queries search.
    render(
      <>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="homeRoot">{() => <HomeTabPage isFocus />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <GlobalModalHost />
      </>,
    );
    await flush();
    expect(requestMock).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/api/v1/sys/appInfo/getInfo' }),
    );
    expect(dialogShown()).toBe(true);
  });

  it('asks the server on every call: nothing records an offered version', async () => {
    requestMock.mockResolvedValue(makeInfo({ ver: manifest.version }));
    // Both calls are made before either reply arrives. The reply carries the running version, so
    // neither of them opens a dialog.
    useCheckUpdates();
    useCheckUpdates();
    await flush();
    expect(requestMock).toHaveBeenCalledTimes(2);
  });
});

describe('the update dialog', () => {
  const pressUpgrade = async () => {
    fireEvent.press(screen.getByText('去升级'), { nativeEvent: {} });
    // The button holds its onPress back for 300 ms, so the clock moves just past that; the flush
    // after it settles canOpenURL and then openURL.
    act(() => jest.advanceTimersByTime(301));
    await flush();
  };

  it('shows the title, the release text and one button, with no close glyph', () => {
    act(() => showUpdates(makeInfo({ content: '第一行\n第二行' })));
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('第一行\n第二行')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.UNSAFE_queryByProps({ name: 'guanbi' })).toBeNull();
  });

  it.each([
    {
      name: 'the download address',
      info: makeInfo(),
      opened: 'https://download.vemo.example/app.apk',
    },
    {
      name: 'the store page without one',
      info: makeInfo({ downloadHref: '' }),
      opened: STORE_PAGE_URL,
    },
  ])('opens $name and stays up', async ({ info, opened }) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(() => showUpdates(info));
    await pressUpgrade();
    expect(canOpen).toHaveBeenCalledWith(opened);
    expect(open).toHaveBeenCalledWith(opened);
    // A successful opening must not close the dialog: the user may come back without having
    // installed anything.
    expect(dialogShown()).toBe(true);
  });

  it.each([
    { name: 'cannot be opened', canOpen: () => Promise.resolve(false) },
    { name: 'cannot even be asked about', canOpen: () => Promise.reject(new Error('no')) },
  ])('says "无法访问" and stays up when the address $name', async ({ canOpen }) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    // Given no implementation, because neither case may get as far as openURL.
    const open = jest.spyOn(Linking, 'openURL');
    const show = jest.spyOn(toast, 'show');
    act(() => showUpdates(makeInfo()));
    await pressUpgrade();
    expect(open).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('无法访问');
    expect(dialogShown()).toBe(true);
  });

  it('stays up on the back key and on a tap beside the card', () => {
    act(() => showUpdates(makeInfo()));
    let handled = false;
    act(() => {
      // Asks the newest listener first and stops at the first that returns true, as the platform
      // does. The copy is needed because reverse() works in place. A true result means the app has
      // used up the key press.
      handled = [...backListeners].reverse().some((listener) => listener());
    });
    expect(handled).toBe(true);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(getModalStack()).toHaveLength(1);
    expect(dialogShown()).toBe(true);
  });
});
