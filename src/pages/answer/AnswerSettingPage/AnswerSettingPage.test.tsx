/*
 * Runs the settings page in a real navigation stack, with plain text screens around it and a fake
 * server behind the request client. A case registers replies by endpoint name, opens the page,
 * edits through the rendered controls and then checks the requests sent, the route stack and the
 * toast. Time is faked, so nothing debounced, animated or pending moves on until settle advances
 * the clock; the press helper does that itself, while flip does not.
 */
import '@/theme/register';
import '@/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { navigationRef } from '@/app/navigation';
import { Stack } from '@/app/stack';
import { WheelPicker } from '@/components';
import type { UserStudyConfig } from '@/services/api/question';
import { baseTheme } from '@/theme';
import { registerToastHost } from '@/utils/toast';

import { deferred, makeServer } from '../store/testing/fakeServer';
import { AnswerSettingPage } from './AnswerSettingPage';

/**
 * The `mock` prefix matters: Jest lifts jest.mock above the other statements and rejects a factory
 * that refers to outer variables without it.
 */
const mockServer = makeServer();
// The wrapper function reads mockServer when a request is made, not when the factory runs, by
// which time the constant has been set.
jest.mock('@/services/request', () => ({
  request: (options: never) => mockServer.request(options),
}));

const toastShow = jest.fn();

/**
 * A complete record to start from; overrides are spread last, so they win.
 */
const config = (overrides: Partial<UserStudyConfig> = {}): UserStudyConfig => ({
  fontSize: '2',
  answerAudio: true,
  answerCorrectAutoNext: false,
  showPreAndNext: true,
  optionOutOfOrder: false,
  randomQuestionNum: 100,
  ...overrides,
});

/**
 * Kept as a constant because the tests check that these parameters are still on the answer route
 * after the settings page closes.
 */
const ANSWER_PARAMS = { collocationGlobalId: 'c1', studyType: 'sequence' };

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`stand-in ${route.name}`}</Text>;
}

/** Opens the settings over the answer screen, or over the account settings page. */
async function openSettings(from: 'answer' | 'account') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="setting" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="setting" component={StandIn} />
        <Stack.Screen name="topicAnswer" component={StandIn} />
        <Stack.Screen name="answerSetting" component={AnswerSettingPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(0);
  // From the answer screen the stack is setting, topicAnswer, answerSetting; from the account it
  // is setting, answerSetting. The second has no answer route to return to, and isSetting tells
  // the page so.
  if (from === 'answer') {
    act(() => navigationRef.navigate('topicAnswer', ANSWER_PARAMS));
    act(() => navigationRef.navigate('answerSetting', undefined));
  } else {
    act(() => navigationRef.navigate('answerSetting', { isSetting: true }));
  }
  await settle(0);
}

/**
 * Drops the generated route keys, so a stack can be compared with plain names and parameters.
 */
const stack = () =>
  navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));

/** Lets the debounce of the touchables, animations and pending replies run for `ms`. */
async function settle(ms = 400) {
  // The bound is inclusive: settle(0) still runs one 50 ms step, and the default 400 runs nine,
  // 450 ms in all.
  for (let passed = 0; passed <= ms; passed += 50) {
    // The async act lets promise callbacks run between steps, so a timer started by a reply in one
    // step can fire in a later one.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text), { nativeEvent: {} });
  await settle();
}

const switchOf = (label: string) => screen.getByRole('switch', { name: label });
const flip = (label: string, isOn: boolean) =>
  act(() => fireEvent(switchOf(label), 'valueChange', isOn));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const SIZE_TEXTS = ['小号', '标准', '大号', '特大'];
/**
 * Reads the choice from the drawn colour, not from form state. An empty list means no size is
 * marked, and two entries would reveal a double highlight.
 */
const highlighted = () => SIZE_TEXTS.filter((text) => colourOf(text) === baseTheme.secondaryColor);
const isSheetShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible === true;

/**
 * Without turnTo the picker is confirmed as it opened, which tests that the current group size was
 * handed to it.
 */
async function pickGroupSize(turnTo?: number) {
  await press('随机练习每组题数');
  expect(isSheetShown()).toBe(true);
  if (turnTo !== undefined) {
    // Calls the wheel's callback directly in place of a scroll gesture.
    act(() => screen.UNSAFE_getByType(WheelPicker).props.onValueChange(turnTo));
  }
  await press('确定');
}

// Fake timers have to be in place before the page renders, or its timers would run on the real
// clock out of settle's reach.
beforeEach(() => {
  jest.useFakeTimers();
  registerToastHost({ show: toastShow, hideAll: jest.fn() });
});
afterEach(() => {
  mockServer.reset();
  registerToastHost(null);
  jest.useRealTimers();
});

describe('AnswerSettingPage', () => {
  it('shows the loaded record: the switches, the group size and the text size', async () => {
    mockServer.on('getUserStudyConfig', config({ fontSize: '1', optionOutOfOrder: true }));
    await openSettings('answer');
    expect(switchOf('答对自动跳转下一题').props.value).toBe(false);
    expect(switchOf('显示上一题和下一题按钮').props.value).toBe(true);
    expect(switchOf('选项乱序').props.value).toBe(true);
    expect(switchOf('答题音效').props.value).toBe(true);
    expect(screen.getByText('100')).toBeTruthy();
    expect(highlighted()).toEqual(['小号']);
    expect(screen.getByText('设置')).toBeTruthy();
  });

  // Each row gives the record the server returns, the edits made, and the exact data the save must
  // carry. The shared body then checks the request, the toast and the way back.
  it.each([
    {
      name: 'changed switches, group size and text size: the whole record, further fields too',
      loaded: { ...config(), extraFlag: 'kept' },
      // extraFlag has no control on the page; it survives because the form starts from the whole
      // record and all its values are sent.
      edit: async () => {
        flip('答对自动跳转下一题', true);
        flip('答题音效', false);
        await pickGroupSize(500);
        await press('大号');
      },
      sent: {
        ...config({ answerCorrectAutoNext: true, answerAudio: false, randomQuestionNum: 500 }),
        fontSize: '3',
        extraFlag: 'kept',
      },
    },
    {
      name: 'no change at all: the record as loaded',
      loaded: config(),
      edit: async () => {},
      sent: config(),
    },
    {
      name: 'a size stored as the number 3, then 特大: sent as the text "4"',
      loaded: config({ fontSize: 3 as never }),
      // The page compares sizes as text, so the number 3 matches the list value '3'. Pressing
      // another size stores that list value, hence '4' as a string.
      edit: async () => {
        expect(highlighted()).toEqual(['大号']);
        await press('特大');
      },
      sent: config({ fontSize: '4' }),
    },
    {
      name: 'the picker confirmed without turning: the group size as it was',
      loaded: config({ randomQuestionNum: 300 }),
      edit: () => pickGroupSize(),
      sent: config({ randomQuestionNum: 300 }),
    },
    {
      name: 'an empty record: only the fields the user set',
      loaded: {},
      // Missing fields show as off without being written as false, so flipping one switch sends
      // that one field and nothing else.
      edit: async () => {
        expect(
          ['答对自动跳转下一题', '显示上一题和下一题按钮', '选项乱序', '答题音效'].map(
            (label) => switchOf(label).props.value,
          ),
        ).toEqual([false, false, false, false]);
        expect(highlighted()).toEqual([]);
        flip('选项乱序', true);
      },
      sent: { optionOutOfOrder: true },
    },
  ])('save from the answer screen sends $name', async ({ loaded, edit, sent }) => {
    mockServer.on('getUserStudyConfig', loaded);
    mockServer.on('setUserStudyConfig', null);
    await openSettings('answer');
    await edit();
    await press('提交');

    // Comparing the whole list also proves that a single save was sent.
    expect(mockServer.sentTo('setUserStudyConfig').map((call) => call.data)).toEqual([sent]);
    expect(toastShow).toHaveBeenCalledWith('设置成功', expect.anything());
    // Back to the answer screen, which keeps its own parameters and learns of the change.
    expect(stack()).toEqual([
      { name: 'setting', params: undefined },
      {
        name: 'topicAnswer',
        params: { ...ANSWER_PARAMS, isChangeSetting: true, settingData: sent },
      },
    ]);
  });

  it('opened from the account settings, a save goes back there without the answer screen', async () => {
    mockServer.on('getUserStudyConfig', config());
    mockServer.on('setUserStudyConfig', null);
    await openSettings('account');
    flip('选项乱序', true);
    await press('提交');
    expect(mockServer.sentTo('setUserStudyConfig')).toHaveLength(1);
    expect(stack()).toEqual([{ name: 'setting', params: undefined }]);
  });

  it.each([
    { name: 'cancel', leave: () => press('取消') },
    {
      name: 'the close glyph',
      // The glyph has no text to search for, so it is found by its icon name and needs its own
      // settle.
      leave: async () => {
        fireEvent.press(screen.UNSAFE_getByProps({ name: 'guanbi' }));
        await settle();
      },
    },
  ])('leaving the picker by $name after a turn changes nothing', async ({ leave }) => {
    mockServer.on('getUserStudyConfig', config({ randomQuestionNum: 200 }));
    await openSettings('answer');
    await press('随机练习每组题数');
    // Turns the wheel to 1000 without confirming; the row must still read 200 afterwards.
    act(() => screen.UNSAFE_getByType(WheelPicker).props.onValueChange(1000));
    await leave();
    expect(isSheetShown()).toBe(false);
    expect(screen.getByText('200')).toBeTruthy();
    expect(screen.queryByText('1000')).toBeNull();
  });

  it('shows only the header and submit until the record arrives; submit does nothing till then', async () => {
    // Holds the reply back until the test resolves it, so the page can be examined while still
    // loading.
    const load = deferred<UserStudyConfig>();
    mockServer.on('getUserStudyConfig', () => load.promise);
    mockServer.on('setUserStudyConfig', null);
    await openSettings('answer');
    expect(screen.queryByRole('switch')).toBeNull();
    await press('提交');
    expect(mockServer.sentTo('setUserStudyConfig')).toHaveLength(0);

    // Resolving inside act lets the form render before the count: three switches from the list
    // plus the answer sound.
    await act(async () => load.resolve(config()));
    expect(screen.getAllByRole('switch')).toHaveLength(4);
  });

  it('after a failed load keeps header and submit, and submit sends nothing', async () => {
    // The page's loaded state stays null after a rejection, so submit returns before it sends.
    mockServer.on('getUserStudyConfig', () => Promise.reject(new Error('offline')));
    await openSettings('answer');
    expect(screen.getByText('设置')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    await press('提交');
    expect(mockServer.sentTo('setUserStudyConfig')).toHaveLength(0);
    expect(stack()?.at(-1)?.name).toBe('answerSetting');
  });

  it('ignores submit presses while its save is pending', async () => {
    const save = deferred<null>();
    mockServer.on('getUserStudyConfig', config());
    mockServer.on('setUserStudyConfig', () => save.promise);
    await openSettings('answer');
    // Each press settles for 450 ms, so the second is meant to get past the touchable's debounce
    // and be stopped by the page's own guard for a pending save.
    await press('提交');
    await press('提交');
    expect(mockServer.sentTo('setUserStudyConfig')).toHaveLength(1);

    await act(async () => save.resolve(null));
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(stack()?.at(-1)?.name).toBe('topicAnswer');
  });

  it('a failed save keeps the screen and the edits, with no success toast; submit works again', async () => {
    // The handler reads this flag on every call, so changing it later turns the next save into a
    // success without registering a new reply.
    let fails = true;
    mockServer.on('getUserStudyConfig', config());
    mockServer.on('setUserStudyConfig', () =>
      fails ? Promise.reject(new Error('server down')) : null,
    );
    await openSettings('answer');
    flip('选项乱序', true);
    await press('提交');
    expect(toastShow).not.toHaveBeenCalled();
    expect(stack()?.at(-1)?.name).toBe('answerSetting');
    expect(switchOf('选项乱序').props.value).toBe(true);

    fails = false;
    await press('提交');
    // Two equal requests show that the failed save neither lost the flipped switch nor left submit
    // blocked.
    expect(mockServer.sentTo('setUserStudyConfig').map((call) => call.data)).toEqual([
      config({ optionOutOfOrder: true }),
      config({ optionOutOfOrder: true }),
    ]);
    expect(stack()?.at(-1)?.name).toBe('topicAnswer');
  });

  it('a save that ends after the screen was left neither toasts nor navigates', async () => {
    const save = deferred<null>();
    mockServer.on('getUserStudyConfig', config());
    mockServer.on('setUserStudyConfig', () => save.promise);
    await openSettings('answer');
    await press('提交');
    // Leaves while the save is pending, which unmounts the page. The late success must then find
    // it gone: a second step back would leave the answer screen, and its parameters must not gain
    // isChangeSetting.
    act(() => navigationRef.goBack());
    await settle();
    await act(async () => save.resolve(null));
    expect(toastShow).not.toHaveBeenCalled();
    expect(stack()?.at(-1)).toEqual({ name: 'topicAnswer', params: ANSWER_PARAMS });
  });
});
