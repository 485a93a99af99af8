/*
 * Checks where each way of importing leads from the add-questions page. The page runs in a real
 * navigator whose target routes are bare stubs, and the file picker module is mocked. Each case
 * taps a row, lets timers and promises settle, then compares the current route's name and params.
 */
import '@/theme/register';
import '@/i18n';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { MINI_PROGRAM_REPLY } from '@/components/FileSelectModal/wechatHandOver';
import { emitter } from '@/services/bridge';

import { AddQuestions } from './AddQuestions';

jest.mock('@/components/media/media', () => ({
  choseFile: jest.fn(),
  openPicker: jest.fn(),
  openCamera: jest.fn(),
}));
/**
 * The mocked picker module itself, so a test can decide what file the user "chose".
 */
const media = jest.requireMock('@/components/media/media') as Record<string, jest.Mock>;

const Stack = createNativeStackNavigator();

/**
 * Stands in for every target page, which keeps their own requests and layout out of these tests.
 */
function Probe() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

/**
 * Steps the fake clock by 50 ms inside async act, letting promise callbacks and renders run
 * between timers.
 */
async function settle(ms = 800) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * The bank id comes in as an initial param, so "bank-9" in a later route's params proves it was
 * passed on.
 */
async function show() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="addQuestions"
          component={AddQuestions as never}
          initialParams={{ id: 'bank-9' }}
        />
        {['textImport', 'editQuestion', 'uploadFile', 'importQuestions'].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(200);
}

const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * The same button label appears on each row, so the search is limited to the row of the given
 * type.
 */
async function importVia(type: string) {
  fireEvent.press(within(screen.getByTestId(`add-${type}`)).getByText('去导入'), {
    nativeEvent: {},
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(media).forEach((fn) => fn.mockReset());
});
afterEach(() => {
  // The emitter is shared by the whole module; a listener left by one test would also hear the
  // next test's reply.
  emitter.removeAllListeners(MINI_PROGRAM_REPLY);
  jest.useRealTimers();
});

describe('AddQuestions', () => {
  it('lists the six roads with their add-page subtitles', async () => {
    await show();
    expect(screen.getByText('添加题目')).toBeTruthy();
    expect(screen.getByText('文本粘贴导入')).toBeTruthy();
    // Four of the six rows share the document subtitle; the text paste and single entry rows
    // don't.
    expect(screen.getAllByText('本地/微信文档导入')).toHaveLength(4);
    expect(screen.getByText('快捷录入单题')).toBeTruthy();
  });

  it.each([
    { name: 'text paste', type: 'text-paste', route: 'textImport', params: { id: 'bank-9' } },
    {
      name: 'single entry',
      type: 'single-entry',
      route: 'editQuestion',
      params: { id: 'bank-9', type: 'single-entry' },
    },
  ])(
    "$name opens its page for the route's bank, asking for no name",
    async ({ type, route, params }) => {
      await show();
      await importVia(type);
      expect(current()).toEqual({ name: route, params });
    },
  );

  it.each([
    {
      name: 'a local document goes to the upload page',
      // The picker's name, size and uri are expected as fileName, fileSize and path, with the
      // extension "md" cut from "q.md".
      run: async () => {
        media.choseFile.mockResolvedValue([{ name: 'q.md', size: 3, uri: 'file:///q.md' }]);
        fireEvent.press(screen.getByText('本地导入'), { nativeEvent: {} });
      },
      route: 'uploadFile',
      params: {
        type: 'file',
        fileList: [{ fileName: 'q.md', fileSize: 3, ext: 'md', path: 'file:///q.md' }],
        path: 'importQuestions',
        query: { id: 'bank-9' },
      },
    },
    {
      name: "the mini program's files go to the preview",
      run: async () => {
        fireEvent.press(screen.getByText('微信导入'), { nativeEvent: {} });
        await settle();
        // The test plays the mini program's part, replying only after the press has settled.
        act(() => {
          emitter.emit(MINI_PROGRAM_REPLY, { type: MINI_PROGRAM_REPLY, errCode: 0, extMsg: '' });
        });
      },
      route: 'importQuestions',
      params: { id: 'bank-9', data: [] },
    },
  ])('Excel导题: $name', async ({ run, route, params }) => {
    await show();
    await importVia('excel-leading');
    await run();
    await settle();
    expect(current()).toEqual({ name: route, params });
  });
});
