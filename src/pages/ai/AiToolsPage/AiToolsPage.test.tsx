/*
 * Drives the AI tool page inside a real native stack, with the media pickers mocked, and checks
 * the steps it shows, the routes its buttons lead to and the way back. A test mounts the navigator
 * through openTool, presses texts on the screen, and reads the outcome from navigationRef, so
 * names, params and stack order are those the navigator really holds. Fake timers run throughout:
 * nothing that waits on a timer moves until settle, or press through it, advances the clock.
 */
import '@/theme/register';
import '@/i18n';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { navigationRef } from '@/app/navigation';
import { MINI_PROGRAM_REPLY } from '@/components/FileSelectModal/wechatHandOver';
import { emitter } from '@/services/bridge';

import { AiToolsPage } from './AiToolsPage';

// Stands in for the device's pickers and camera. Each function returns undefined until a test
// gives it a result, which has to happen before the press that calls it.
jest.mock('@/components/media/media', () => ({
  choseFile: jest.fn(),
  openPicker: jest.fn(),
  openCamera: jest.fn(),
}));
const media = jest.requireMock('@/components/media/media') as Record<string, jest.Mock>;

const Stack = createNativeStackNavigator();
const TOOLS = ['aiToolsQustion', 'aiToolsAnalysis', 'aiToolsImportQustion'] as const;
type Tool = (typeof TOOLS)[number];

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

/**
 * Moves the clock in slices of 50 ms, each in its own async act, so that promises and state
 * updates from one slice can set timers that a later slice runs. The default 800 ms makes 16
 * slices; settle(100) makes 2.
 */
async function settle(ms = 800) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/** The tool page pushed over the home container, as the Home tab's cards open it. */
async function openTool(tool: Tool) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="homeRoot" component={Probe} />
        {TOOLS.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={AiToolsPage as never}
            initialParams={{ type: name }}
          />
        ))}
        {['uploadFile', 'aiChat', 'optionQuestionBank'].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container must be mounted and ready before navigationRef can navigate, hence a wait before
  // the call as well as after it.
  await settle(100);
  await act(async () => navigationRef.navigate(tool as never));
  await settle(200);
}

/**
 * A text can be on the screen more than once. On the analysis page '选择题库' is both the first step's
 * label and the button's; the button is drawn later, so `last` reaches it.
 */
async function press(text: string, last = false) {
  const all = screen.getAllByText(text);
  fireEvent.press(last ? all[all.length - 1] : all[0], { nativeEvent: {} });
  await settle();
}

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const top = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
/**
 * A modal may be mounted while hidden, so visibility is read from its prop and not from its
 * presence in the tree.
 */
const shownSheets = () =>
  screen.UNSAFE_queryAllByType(ReactNativeModal).filter((m) => m.props.isVisible === true);
/**
 * One Text appears in the tree as several nested nodes with the same string child. Keeping the
 * first of each string leaves the badge number and the label, such as ['1', '拍照/传文档'].
 */
const stepTexts = () =>
  [1, 2, 3].map((n) =>
    screen
      .getByTestId(`ai-step-${n}`)
      .findAll((node) => typeof node.props.children === 'string')
      .map((node) => node.props.children as string)
      .filter((text, i, all) => all.indexOf(text) === i),
  );

const photo = { uri: 'file:///dcim/p1.jpg', fileName: 'p1.jpg', fileSize: 2048 };
/**
 * The shape `photo` must have once it reaches the route params: uri has become path, and the
 * extension stands in a field of its own.
 */
const picked = { fileName: 'p1.jpg', fileSize: 2048, ext: 'jpg', path: 'file:///dcim/p1.jpg' };
const handed = {
  originalFileName: '真题.docx',
  fileGlobalId: 'f-wx',
  size: 10,
  url: 'https://files.test/f-wx',
};

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(media).forEach((fn) => fn.mockReset());
});
afterEach(() => {
  // The emitter is shared by all the tests, so a listener left behind would also hear the reply
  // that a later test emits.
  emitter.removeAllListeners(MINI_PROGRAM_REPLY);
  jest.useRealTimers();
});

describe('AI tool pages', () => {
  it.each([
    { name: 'question tool', tool: 'aiToolsQustion', steps: ['拍照/传文档', 'AI出题', '导入题库'] },
    { name: 'analysis tool', tool: 'aiToolsAnalysis', steps: ['选择题库', 'AI出解析', '导入题库'] },
    {
      name: 'import tool',
      tool: 'aiToolsImportQustion',
      steps: ['拍照/传文档', 'AI识别', '导入题库'],
    },
  ] as const)('$name shows its three numbered steps', async ({ tool, steps }) => {
    await openTool(tool);
    expect(stepTexts()).toEqual(steps.map((text, i) => [String(i + 1), text]));
  });

  it('the analysis tool offers only the bank picker, never the file sheet', async () => {
    await openTool('aiToolsAnalysis');
    expect(screen.queryByText('传文档')).toBeNull();
    expect(screen.queryByText('拍照')).toBeNull();
    await press('选择题库', true);
    expect(top()).toEqual({ name: 'optionQuestionBank', params: undefined });
    expect(stack()).toEqual(['homeRoot', 'aiToolsAnalysis', 'optionQuestionBank']);
    expect(shownSheets()).toHaveLength(0);
  });

  it.each([
    {
      name: 'question tool, a photo from the camera',
      tool: 'aiToolsQustion',
      open: '拍照',
      // '拍照' is also the text of the page button that opened the sheet; the sheet's own entry is
      // the last match.
      pick: async () => {
        media.openCamera.mockResolvedValue({ assets: [photo] });
        await press('拍照', true);
      },
      expected: {
        name: 'uploadFile',
        params: { type: 'img', fileList: [picked], aiType: 'aiToolsQustion' },
      },
    },
    {
      name: 'import tool, photos from the album',
      tool: 'aiToolsImportQustion',
      open: '拍照',
      pick: async () => {
        media.openPicker.mockResolvedValue({ assets: [photo] });
        await press('相册');
      },
      expected: {
        name: 'uploadFile',
        params: { type: 'img', fileList: [picked], aiType: 'aiToolsImportQustion' },
      },
    },
    {
      name: 'question tool, a local document',
      tool: 'aiToolsQustion',
      open: '传文档',
      pick: async () => {
        media.choseFile.mockResolvedValue([{ name: '讲义.txt', size: 10, uri: 'file:///d/1.txt' }]);
        await press('本地导入');
      },
      expected: {
        name: 'uploadFile',
        params: {
          type: 'file',
          fileList: [{ fileName: '讲义.txt', fileSize: 10, ext: 'txt', path: 'file:///d/1.txt' }],
          aiType: 'aiToolsQustion',
        },
      },
    },
    {
      name: 'import tool, a document handed over by WeChat skips the upload',
      tool: 'aiToolsImportQustion',
      open: '传文档',
      pick: async () => {
        await press('微信导入');
        // Plays the mini program's answer. The files travel as a JSON string in extMsg and must
        // come out parsed, as the `data` param of the chat route.
        act(() => {
          emitter.emit(MINI_PROGRAM_REPLY, {
            type: MINI_PROGRAM_REPLY,
            errCode: 0,
            extMsg: JSON.stringify([handed]),
          });
        });
        await settle();
      },
      expected: {
        name: 'aiChat',
        params: { type: 'file', data: [handed], aiType: 'aiToolsImportQustion' },
      },
    },
  ] as const)('$name', async ({ tool, open, pick, expected }) => {
    await openTool(tool);
    await press(open);
    expect(shownSheets()).toHaveLength(1);
    await pick();
    expect(top()).toEqual(expected);
    // pushed over the tool page, so back from the road lands there again
    expect(stack()).toEqual(['homeRoot', tool, expected.name]);
  });

  it("the header's back button returns to the Home page", async () => {
    await openTool('aiToolsQustion');
    // The header is drawn before the panel, so its back button is the first one found.
    const [back] = screen.getAllByRole('button');
    fireEvent.press(back, { nativeEvent: {} });
    await settle();
    expect(stack()).toEqual(['homeRoot']);
  });
});
