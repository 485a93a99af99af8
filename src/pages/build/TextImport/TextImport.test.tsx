/*
 * Drives the text import screen inside a real navigator and the real root store, with the import
 * and chapter requests and the toast mocked. A test sets the mock replies, calls show to open the
 * screen from home, then types and presses through the helpers, which let timers and promises run
 * on. Results are read from the box, the toast calls, the store and the current route. The store
 * is one shared object, so a test that depends on its starting state sets that state first.
 */
import '@/theme/register';
import '@/i18n';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { WheelPicker } from '@/components/WheelPicker';
import { rootStore } from '@/stores';

import { TEXT_CUT_TIP } from './textImport.helpers';
import { TextImport } from './TextImport';

// Jest moves these calls above the imports, so the screen already receives the mocks. A bare
// jest.fn returns undefined until a test gives it a reply.
jest.mock('@/services/api/import', () => ({ preview: jest.fn(), textAnalyze: jest.fn() }));
jest.mock('@/services/api/question/chapter', () => ({
  listChapter: jest.fn(),
  chapterBatchModify: jest.fn(),
}));
// Only toast is replaced; the module's other exports stay real.
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  toast: { show: jest.fn() },
}));
/**
 * The same mock functions the screen calls, so replies set here reach it.
 */
const api = jest.requireMock('@/services/api/import') as Record<string, jest.Mock>;
const chapters = jest.requireMock('@/services/api/question/chapter') as Record<string, jest.Mock>;
const { toast } = jest.requireMock('@/utils/toast') as { toast: { show: jest.Mock } };

const Stack = createNativeStackNavigator();
/**
 * Not reset between tests: questions and a difficulty left by one test are still there for the
 * next.
 */
const store = rootStore.questionStore;

/**
 * Takes the place of the neighbouring screens, so opening them brings in none of their own
 * requests.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`probe:${route.name}`}</Text>;
}

/**
 * Moves the fake clock in steps of 50 ms, 12 of them for the default 600. Each step is an async
 * act, so promise callbacks and renders get their turn between timers; one jump of 600 would fire
 * the timers without that.
 */
async function settle(ms = 600) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Looked up anew on each use, so the props read are those of the latest render.
 */
const box = () => screen.getByTestId('text-import-input');
const type = (value: string) => fireEvent.changeText(box(), value);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: {} });
  await settle();
};

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise runs its callback at once, so the real resolve has replaced this empty one before
  // the object is returned.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function show() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Probe} />
        <Stack.Screen name="textImport" component={TextImport as never} />
        <Stack.Screen name="importQuestions" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container must be ready before navigationRef can navigate, hence a short wait first.
  // Starting on home also gives the tests that leave the screen somewhere to go back to.
  await settle(100);
  act(() => navigationRef.navigate('textImport', { id: 'bank-3' }));
  await settle();
}

/**
 * One question with a difficulty of its own, 4, and no chapter. Tests can thus tell what came from
 * the reply from what the user's choices put over it.
 */
const REPLY = {
  normalPreviewTabRes: {
    questionTypeMapping: {
      radio: [{ type: 'radio', promoted: '题一', difficulty: 4, difficultyText: '偏难' }],
    },
  },
  errorPreviewTabRes: null,
};

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops set replies as well as recorded calls, so no reply leaks into the next test.
  [...Object.values(api), ...Object.values(chapters)].forEach((fn) => fn.mockReset());
  toast.show.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the text box', () => {
  // 2000 is the last length kept without a message. The paste of 2600 loses 600 characters, and
  // the counter then reads 2000/2000.
  it.each([
    { name: 'a text of 2000 characters is kept whole', typed: 2000, kept: 2000, tip: false },
    { name: 'a longer paste is cut at 2000 and says so', typed: 2600, kept: 2000, tip: true },
    { name: 'a short text', typed: 12, kept: 12, tip: false },
  ])('$name', async ({ typed, kept, tip }) => {
    await show();
    type('题'.repeat(typed));
    expect(box().props.value).toHaveLength(kept);
    expect(screen.getByTestId('text-import-count')).toHaveTextContent(`${kept}/2000`);
    // Looks for this one message among the toast calls, so a different toast would not upset the
    // result.
    expect(toast.show.mock.calls.some(([msg]) => msg === TEXT_CUT_TIP)).toBe(tip);
  });

  it('"清空" shows only while there is text and empties the box', async () => {
    await show();
    expect(screen.queryByTestId('text-import-clear')).toBeNull();
    type('1. 题');
    await press('text-import-clear');
    expect(box().props.value).toBe('');
    expect(screen.queryByTestId('text-import-clear')).toBeNull();
  });
});

describe('the smart parse', () => {
  // Counts just the "请输入" message, leaving other toasts out.
  const pleaseInputs = () => toast.show.mock.calls.filter(([msg]) => msg === '请输入').length;

  // Leaving an empty box is silent, while the button on an empty box gives the message. Blanks
  // give it either way, but blur followed by press must give it once, not twice.
  it.each([
    { name: 'blanks only, by the button', text: '   ', how: ['press'], tips: 1 },
    { name: 'blanks only, by leaving the box', text: ' \n ', how: ['blur'], tips: 1 },
    // the press takes the focus from the box first: one press, one message
    { name: 'blanks only, by the button from the box', text: ' ', how: ['blur', 'press'], tips: 1 },
    { name: 'an empty box left', text: '', how: ['blur'], tips: 0 },
    { name: 'an empty box, by the button', text: '', how: ['press'], tips: 1 },
  ])('$name sends nothing', async ({ text, how, tips }) => {
    await show();
    type(text);
    for (const step of how) {
      // Blur is fired without waiting, so a following press comes at once, as it does when a real
      // tap takes the focus away.
      if (step === 'press') await press('text-import-analyze');
      else fireEvent(box(), 'blur');
    }
    await settle();
    expect(api.textAnalyze).not.toHaveBeenCalled();
    expect(pleaseInputs()).toBe(tips);
  });

  it('blanks asked about again once the message has gone say so again', async () => {
    await show();
    type('  ');
    await press('text-import-analyze');
    // Together with the 600 ms inside press, the second press comes 2600 ms after the first. The
    // blur and press case above has no such gap and expects a single message.
    await settle(2000);
    await press('text-import-analyze');
    expect(pleaseInputs()).toBe(2);
  });

  // The text has a blank at both ends: it must be sent exactly as typed, and an empty reply must
  // leave those blanks in place.
  it.each([
    { name: 'a reply replaces the text', reply: '1. 整理后', shown: '1. 整理后' },
    { name: 'an empty reply leaves it', reply: '', shown: ' 1.原文 ' },
    {
      name: 'a reply over 2000 is cut and says so',
      reply: 'x'.repeat(2100),
      shown: 'x'.repeat(2000),
    },
  ])('$name', async ({ reply, shown }) => {
    api.textAnalyze.mockResolvedValue(reply);
    await show();
    type(' 1.原文 ');
    await press('text-import-analyze');
    expect(api.textAnalyze).toHaveBeenCalledWith({ content: ' 1.原文 ' });
    expect(box().props.value).toBe(shown);
  });

  it('a reply for a text edited since its request is dropped', async () => {
    const late = deferred<string>();
    api.textAnalyze.mockReturnValue(late.promise);
    await show();
    type('1.原文');
    await press('text-import-analyze');
    // The edit comes while the request is pending. Applying the reply now would overwrite what the
    // user has just typed.
    type('1.原文，又改了');
    await act(async () => late.resolve('1. 整理后'));
    expect(box().props.value).toBe('1.原文，又改了');
  });

  it('of two analyses the older reply is dropped even when it comes last', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // The first call gets the first promise and the second call the second, so the test can settle
    // them in reverse order.
    api.textAnalyze.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await show();
    type('1.甲');
    await press('text-import-analyze');
    type('1.乙');
    await press('text-import-analyze');
    await act(async () => second.resolve('乙整理'));
    // The older reply lands after the newer one has filled the box and must not replace it.
    await act(async () => first.resolve('甲整理'));
    expect(box().props.value).toBe('乙整理');
  });

  it('leaving the box and pressing the button send one request for the same text', async () => {
    const late = deferred<string>();
    api.textAnalyze.mockReturnValue(late.promise);
    await show();
    type('1.题');
    // The blur already sends the request and its promise stays pending, so the press finds the
    // same text under way. The one reply must still be applied.
    fireEvent(box(), 'blur');
    await press('text-import-analyze');
    expect(api.textAnalyze).toHaveBeenCalledTimes(1);
    await act(async () => late.resolve('1. 题'));
    expect(box().props.value).toBe('1. 题');
  });
});

describe('the preview', () => {
  it('sends even an empty text, fills the store with the chosen chapter and opens the preview', async () => {
    api.preview.mockResolvedValue(REPLY);
    chapters.listChapter.mockResolvedValue([
      { chapterGlobalId: 'c1', chapterName: '第一章', childChapterList: [] },
    ]);
    await show();
    // Opens the chapter picker, chooses the one chapter from the mocked list and confirms, all
    // before the preview is asked for.
    await press('row-chapter');
    await press('chapter-choose-c1');
    await press('chapter-confirm');
    await press('text-import-preview');
    expect(api.preview).toHaveBeenCalledWith({ content: '' });
    // The chapter fields come from the choice, as the reply has none; the difficulty stays the
    // reply's 4 because none was picked.
    expect(store.normalQuestions).toEqual([
      expect.objectContaining({
        promoted: '题一',
        chapterGlobalId: 'c1',
        chapterName: '第一章',
        difficulty: 4,
      }),
    ]);
    // The id given to show must travel on to the next screen unchanged.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'importQuestions',
      params: { id: 'bank-3' },
    });
  });

  it('a second "预览" while one is pending does nothing', async () => {
    const late = deferred<typeof REPLY>();
    api.preview.mockReturnValue(late.promise);
    await show();
    type('1.题');
    await press('text-import-preview');
    // The first request is still pending here, so a second one would show up in the call count.
    await press('text-import-preview');
    expect(api.preview).toHaveBeenCalledTimes(1);
    await act(async () => late.resolve(REPLY));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('importQuestions');
  });

  it('a failed preview keeps the text and opens nothing', async () => {
    api.preview.mockRejectedValue(new Error('down'));
    await show();
    type('1.题');
    await press('text-import-preview');
    expect(navigationRef.getCurrentRoute()?.name).toBe('textImport');
    expect(box().props.value).toBe('1.题');
  });

  it('a reply that comes after the screen is gone is dropped', async () => {
    const late = deferred<typeof REPLY>();
    api.preview.mockReturnValue(late.promise);
    // Empties the questions left by earlier tests; without this the final check for an empty list
    // would fail even when the late reply is dropped.
    store.setTextQuestions({ data: {} });
    await show();
    await press('text-import-preview');
    // Leaves before the reply is settled, so the reply meets a screen that is gone. It must
    // neither fill the store nor open the preview over home.
    act(() => navigationRef.goBack());
    await settle();
    await act(async () => late.resolve(REPLY));
    await settle();
    expect(store.normalQuestions).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });
});

describe('the difficulty', () => {
  it('a new import starts from no difficulty and shows none, whatever an earlier pick was', async () => {
    // Set before the screen opens, to stand for a pick from an earlier import; opening the screen
    // has to clear it.
    store.setDifficulty('5');
    api.preview.mockResolvedValue(REPLY);
    await show();
    expect(store.difficulty).toBe('');
    expect(screen.queryByText('难')).toBeNull();
    await press('text-import-preview');
    // With no pick, the question keeps the difficulty and label it came with.
    expect(store.normalQuestions[0]).toMatchObject({ difficulty: 4, difficultyText: '偏难' });
  });

  it('a pick shows its label and applies with it', async () => {
    api.preview.mockResolvedValue(REPLY);
    await show();
    await press('row-difficulty');
    // Calls the wheel's handler directly instead of imitating a scroll; the confirm button pressed
    // next completes the pick.
    act(() => screen.UNSAFE_getByType(WheelPicker).props.onValueChange('2'));
    fireEvent.press(screen.getByText('确定'), { nativeEvent: {} });
    await settle();
    expect(screen.getByText('偏易')).toBeTruthy();
    expect(store.difficulty).toBe('2');
    await press('text-import-preview');
    // The pick replaces both the reply's 4 and its label "偏难". It is the string '2', as the store
    // holds it, where the reply had a number.
    expect(store.normalQuestions[0]).toMatchObject({ difficulty: '2', difficultyText: '偏易' });
  });

  it('leaving the page forgets the pick', async () => {
    await show();
    act(() => store.setDifficulty('3'));
    act(() => navigationRef.goBack());
    // Gives the screen time to unmount before the store is read.
    await settle();
    expect(store.difficulty).toBe('');
  });
});
