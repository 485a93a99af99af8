/*
 * Drives the Home tab page inside a real navigation container and checks where each import entry
 * leads. Creating a bank, picking media and the update check are mocked, while the user store, the
 * bridge emitter and the sheets are the real ones. A typical test mounts the page, creates a bank
 * through the name dialog, answers the file sheet and then reads the current route. Time is faked,
 * so nothing timed moves on until a helper advances the clock, and the shared stores are put back
 * around each test.
 */
import '@/theme/register';
import '@/i18n';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { navigationRef } from '@/app/navigation';
import { useCheckUpdates } from '@/app/updates/useCheckUpdates';
import { MINI_PROGRAM_REPLY } from '@/components/FileSelectModal/wechatHandOver';
import { createCollocation } from '@/services/api/question';
import { emitter } from '@/services/bridge';
import { rootStore } from '@/stores/rootStore';
import { setAppConfig } from '@/utils/appConfig';

import { HomeTabPage } from './HomeTabPage';

// Jest hoists these mock calls above the imports, so the page already gets the mocked modules when
// it loads.
jest.mock('@/services/api/question', () => ({
  createCollocation: jest.fn(),
  modifyCollocationName: jest.fn(),
}));
jest.mock('@/app/updates/useCheckUpdates', () => ({ useCheckUpdates: jest.fn() }));
jest.mock('@/components/media/media', () => ({
  choseFile: jest.fn(),
  openPicker: jest.fn(),
  openCamera: jest.fn(),
}));
/**
 * The same mocked module object that the page's code receives, so an answer set here is the one a
 * file pick gets.
 */
const media = jest.requireMock('@/components/media/media') as Record<string, jest.Mock>;
const create = createCollocation as jest.Mock;

const Stack = createNativeStackNavigator();
/**
 * The page can only navigate to names the navigator knows, so its targets are registered here with
 * one plain component.
 */
const OTHER_ROUTES = [
  'login',
  'textImport',
  'editQuestion',
  'uploadFile',
  'importQuestions',
  'aiToolsQustion',
  'aiToolsAnalysis',
  'aiToolsImportQustion',
];

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Advances the fake clock in steps of 50 ms, each in its own async act, so promises and effects
 * settle between steps and a timer they set can still fire in a later one. The default 800 makes
 * 16 steps; one single jump would leave such late timers waiting.
 */
async function settle(ms = 800) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

async function show() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="homeRoot">{() => <HomeTabPage isFocus />}</Stack.Screen>
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Four steps are enough for the first frame callback, in which the page preloads the code of its
  // sheets.
  await settle(200);
}

/**
 * Reads the route from the navigation state, not the screen, so params can be compared as objects.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

async function press(text: string) {
  fireEvent.press(screen.getByText(text), { nativeEvent: {} });
  await settle();
}

/** Presses an entry, names the bank and confirms; the stand-in answers with `id`. */
async function createThrough(entry: string, id: string) {
  // Queued before the confirming press and used up by one call, so two creations in one test get
  // their own ids.
  create.mockResolvedValueOnce(id);
  await press(entry);
  fireEvent.changeText(screen.getByTestId('bank-name-input'), `${entry}的题库`);
  await press('确定');
  await settle();
}

async function goHome() {
  await act(async () => navigationRef.navigate('homeRoot' as never));
  await settle();
}

/**
 * A hidden modal can still be in the tree, so the sheets are counted by `isVisible` and not by
 * presence.
 */
const shownSheets = () =>
  screen.UNSAFE_queryAllByType(ReactNativeModal).filter((m) => m.props.isVisible === true);

const replyFromMiniProgram = (files: object[]) =>
  act(() => {
    // The files travel as JSON text in `extMsg`, so they must survive being written out and parsed
    // again.
    emitter.emit(MINI_PROGRAM_REPLY, {
      type: MINI_PROGRAM_REPLY,
      errCode: 0,
      extMsg: JSON.stringify(files),
    });
  });

/**
 * A token alone is enough for the page to treat the user as logged in and drop the guest bar.
 */
const login = () => act(() => rootStore.userStore.setUserInfo({ token: 'tok' } as never));

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops answers queued with the Once variants, so an unused one cannot leak into
  // the next test.
  create.mockReset();
  Object.values(media).forEach((fn) => fn.mockReset());
  (useCheckUpdates as jest.Mock).mockClear();
  setAppConfig({});
  // Tests start logged in; the guest tests log out again before they mount the page.
  login();
});
afterEach(() => {
  act(() => rootStore.userStore.logout());
  // A sheet may still be waiting for a reply when its test ends; its listener must not hear the
  // next test's event.
  emitter.removeAllListeners(MINI_PROGRAM_REPLY);
  jest.useRealTimers();
});

describe('HomeTabPage', () => {
  it('shows the six entries under "免费导题" and runs the update check on focus', async () => {
    await show();
    expect(screen.getByText('免费导题')).toBeTruthy();
    for (const title of ['文本粘贴', 'Excel导题', 'Word导题', 'PDf导题', '文本导题', '单题录入']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The page hands this function to its focus effect, so the count follows focus: one on
    // arrival, a second after login has covered the page and Home is back.
    expect(useCheckUpdates).toHaveBeenCalledTimes(1);
    await act(async () => navigationRef.navigate('login' as never));
    await settle();
    await goHome();
    expect(useCheckUpdates).toHaveBeenCalledTimes(2);
  });

  it('a guest sees the bar, is sent to login by an entry with no dialog, and after a login the entry works', async () => {
    act(() => rootStore.userStore.logout());
    await show();
    expect(screen.getByText('登录后解锁更多功能，高效刷题')).toBeTruthy();
    // The page's own press handler has no guest check and just asks the name sheet to open, so
    // this pins a redirect made further along the press.
    await press('文本粘贴');
    expect(current().name).toBe('login');
    expect(create).not.toHaveBeenCalled();
    login();
    await goHome();
    expect(screen.queryByTestId('guide-login')).toBeNull();
    await createThrough('文本粘贴', 'col-t');
    expect(current()).toEqual({ name: 'textImport', params: { id: 'col-t' } });
  });

  it('the guest bar\'s "去登录" opens login, and the bar comes back after a logout', async () => {
    act(() => rootStore.userStore.logout());
    await show();
    await press('去登录');
    expect(current().name).toBe('login');
    login();
    await goHome();
    expect(screen.queryByTestId('guide-login')).toBeNull();
    act(() => rootStore.userStore.logout());
    // No settling is needed: the page observes `hasLogin`, so the store change alone renders the
    // bar again.
    expect(screen.getByTestId('guide-login')).toBeTruthy();
  });

  // The two entries that are not documents: the new id goes straight into a route and no file
  // sheet opens.
  it.each([
    {
      name: '文本粘贴 opens the text import',
      entry: '文本粘贴',
      route: 'textImport',
      params: { id: 'b1' },
    },
    {
      name: '单题录入 opens the editor for a single question',
      entry: '单题录入',
      route: 'editQuestion',
      params: { id: 'b1', type: 'single-entry' },
    },
  ])('$name with the new bank', async ({ entry, route, params }) => {
    await show();
    await createThrough(entry, 'b1');
    expect(current()).toEqual({ name: route, params });
  });

  it('Word导题: a local file goes to the upload page with the new bank in `query`', async () => {
    // Document entries open the file sheet with the type 'file', so a .txt is accepted under the
    // Word entry too. The picker's name, size and uri come out as fileName, fileSize and path,
    // with ext 'txt' taken along.
    media.choseFile.mockResolvedValue([{ name: 'notes.txt', size: 120, uri: 'file:///notes.txt' }]);
    await show();
    await createThrough('Word导题', 'col-w');
    expect(screen.getByText('本地导入')).toBeTruthy();
    await press('本地导入');
    expect(current()).toEqual({
      name: 'uploadFile',
      params: {
        type: 'file',
        fileList: [{ fileName: 'notes.txt', fileSize: 120, ext: 'txt', path: 'file:///notes.txt' }],
        path: 'importQuestions',
        query: { id: 'col-w' },
      },
    });
  });

  // These files are already uploaded, so they skip the upload page: the bank's id sits directly in
  // the params, not in `query`, and the files arrive unchanged as `data`.
  it("Word导题: the mini program's files go straight to the preview of the new bank", async () => {
    const files = [{ originalFileName: 'a.docx', fileGlobalId: 'f1', size: 9, url: 'https://x/a' }];
    await show();
    await createThrough('Word导题', 'col-w');
    await press('微信导入');
    replyFromMiniProgram(files);
    await settle();
    expect(current()).toEqual({ name: 'importQuestions', params: { id: 'col-w', data: files } });
  });

  it('a late hand-over meant for an older bank never lands in the newer one', async () => {
    media.choseFile.mockResolvedValue([{ name: 'b.pdf', size: 5, uri: 'file:///b.pdf' }]);
    await show();
    await createThrough('Word导题', 'bank-A');
    // Leaves bank-A's sheet waiting for the mini program. Creating bank-B then changes the sheet's
    // key, which unmounts the waiting one.
    await press('微信导入');
    await createThrough('PDf导题', 'bank-B');
    // Only bank-B's file sheet is open: the name dialog has closed and bank-A's sheet is gone.
    expect(shownSheets()).toHaveLength(1);
    // This reply belongs to bank-A. Had its sheet survived, the preview would open; staying on
    // homeRoot shows that nobody took it.
    replyFromMiniProgram([{ originalFileName: 'a.docx', fileGlobalId: 'f1', size: 1, url: 'u' }]);
    await settle();
    expect(current().name).toBe('homeRoot');
    // The newer sheet still works after the stray reply and carries its own bank's id.
    await press('本地导入');
    expect(current().params).toMatchObject({ query: { id: 'bank-B' } });
  });

  it('a failed creation leaves the dialog open and opens nothing', async () => {
    // With no id there is no document bank, so the file sheet is not even mounted, and the dialog
    // stays for another try.
    create.mockRejectedValueOnce(new Error('x'));
    await show();
    await press('Excel导题');
    fireEvent.changeText(screen.getByTestId('bank-name-input'), '题库');
    await press('确定');
    await settle();
    expect(screen.getByText('创建题库')).toBeTruthy();
    expect(screen.queryByText('本地导入')).toBeNull();
    expect(current().name).toBe('homeRoot');
  });
});
