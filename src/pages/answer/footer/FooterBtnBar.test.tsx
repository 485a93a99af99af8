/*
 * Checks the bar against the question store itself, with the request module and the toast
 * replaced. Each test starts from two unanswered questions in run-1, presses buttons through the
 * debounce on fake timers, and reads the glyph, the counts, the toast calls or the requests that
 * reached the fake server. The store is one shared object, so its fields are set again before each
 * test, and the fake server is reset after it.
 */
import '@/theme/register';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/i18n';

import type { AnswerSheetEntry } from '@/services/api/question';
import { toast } from '@/utils/toast';

import { answerRootStore, type QuestionRecord } from '../store';
import { deferred, makeServer } from '../store/testing/fakeServer';
import { FooterBtnBar } from './FooterBtnBar';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to an outer variable when the
 * name starts with mock.
 */
const mockServer = makeServer();
jest.mock('@/services/request', () => ({
  // The arrow reads mockServer when a request is made, not when the module loads, because the
  // constant is not set that early.
  request: (options: never) => mockServer.request(options),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

const store = answerRootStore.questionStore;
/**
 * The id follows n, so entry(2) is q2. hasCollected is absent unless an override brings it, so
 * questions start as no favourites.
 */
const entry = (n: number, overrides: Partial<AnswerSheetEntry> = {}): QuestionRecord => ({
  questionGlobalId: `q${n}`,
  type: 'radio',
  status: 'notAnswer',
  ...overrides,
});

// With the font loaded up front, icons do not update themselves in the middle of a test.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  store.questionInfo = { studyRecordGlobalId: 'run-1' };
  store.questionList = [entry(1), entry(2)];
  store.total = 2;
  store.curIndex = 0;
  store.extraInfoMaps = {};
});
afterEach(() => {
  jest.useRealTimers();
  mockServer.reset();
});

/** A debounced press, and the reply it waits for. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: {} });
  // The clock moves 301 ms so that the debounced handler runs; the async act then lets the reply's
  // promises settle before the caller checks anything.
  await act(async () => {
    jest.advanceTimersByTime(301);
  });
}
const favGlyph = () =>
  within(screen.getByTestId('footer-fav')).UNSAFE_getByType(Ionicons).props.name === 'star'
    ? 'yishoucang'
    : 'weishoucang';
/**
 * The digits-only pattern finds the number itself, which the bar draws as a string, hence '3' and
 * not 3.
 */
const countOf = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/^\d+$/).props.children as string;

describe('FooterBtnBar counts', () => {
  it.each([
    {
      name: 'the run’s counts',
      info: { correctQuestionNum: 3, errorQuestionNum: 2 },
      expected: ['3', '2'],
    },
    { name: 'absent counts as 0', info: {}, expected: ['0', '0'] },
  ])('$name', ({ info, expected }) => {
    store.questionInfo = { studyRecordGlobalId: 'run-1', ...info };
    render(<FooterBtnBar />);
    expect([countOf('footer-correct-num'), countOf('footer-error-num')]).toEqual(expected);
  });

  it('follows each recorded answer', () => {
    render(<FooterBtnBar />);
    // The run starts without an errorQuestionNum, so one wrong answer takes the drawn count from 0
    // to 1.
    act(() => store.changeQusInfo({ corrected: false }));
    expect(countOf('footer-error-num')).toBe('1');
  });

  it('showNum false hides the counts and keeps both buttons', async () => {
    const onAnswerSheetShow = jest.fn();
    render(<FooterBtnBar showNum={false} onAnswerSheetShow={onAnswerSheetShow} />);
    expect(screen.queryByTestId('footer-correct-num')).toBeNull();
    expect(screen.queryByTestId('footer-error-num')).toBeNull();
    expect(screen.getByText('收藏')).toBeTruthy();
    await press('footer-answer-sheet');
    expect(onAnswerSheetShow).toHaveBeenCalledTimes(1);
  });
});

describe('FooterBtnBar favourite', () => {
  it('turns a question into a favourite with a toast, and back without one', async () => {
    mockServer.on('questionCollect', null);
    mockServer.on('cancelQuestionCollect', null);
    render(<FooterBtnBar />);
    expect(favGlyph()).toBe('weishoucang');

    await press('footer-fav');
    expect(mockServer.sentTo('questionCollect')).toEqual([
      expect.objectContaining({ params: { questionGlobalId: 'q1' } }),
    ]);
    expect(favGlyph()).toBe('yishoucang');
    expect(toast.show).toHaveBeenCalledWith('收藏成功');

    await press('footer-fav');
    expect(mockServer.sentTo('cancelQuestionCollect')).toHaveLength(1);
    expect(favGlyph()).toBe('weishoucang');
    expect(toast.show).toHaveBeenCalledTimes(1);
  });

  it('shows a favourite that the server’s record carries', () => {
    store.questionList = [entry(1, { hasCollected: true })];
    render(<FooterBtnBar />);
    expect(favGlyph()).toBe('yishoucang');
  });

  it('keeps the glyph when the user leaves the question and its extras are fetched again', async () => {
    mockServer.on('questionCollect', null);
    render(<FooterBtnBar />);
    await press('footer-fav');
    act(() => store.changeIndex(1));
    expect(favGlyph()).toBe('weishoucang');
    act(() => {
      // The new extras for index 0 carry no hasCollected, so the glyph can only survive through
      // the flag on the question's record.
      store.extraInfoMaps = { 0: { labels: [] } };
      store.changeIndex(0);
    });
    expect(favGlyph()).toBe('yishoucang');
  });

  it('ignores presses while its request is out', async () => {
    const reply = deferred();
    mockServer.on('questionCollect', () => reply.promise);
    render(<FooterBtnBar />);
    await press('footer-fav');
    // Each press moves the clock past the debounce, so it is the pending request, not the
    // debounce, that drops this one.
    await press('footer-fav');
    expect(mockServer.sent).toHaveLength(1);

    await act(async () => reply.resolve(null));
    expect(favGlyph()).toBe('yishoucang');
    expect(toast.show).toHaveBeenCalledTimes(1);
    mockServer.on('cancelQuestionCollect', null);
    await press('footer-fav');
    expect(mockServer.sentTo('cancelQuestionCollect')).toHaveLength(1);
  });

  it('a failed call leaves the flag and shows no success; the next press asks again', async () => {
    mockServer.on('questionCollect', () => Promise.reject(new Error('Network Error')));
    render(<FooterBtnBar />);
    await press('footer-fav');
    expect(favGlyph()).toBe('weishoucang');
    // The flag is still undefined, not false: a failed call writes nothing to the record.
    expect(store.questionList[0].hasCollected).toBeUndefined();
    expect(toast.show).not.toHaveBeenCalled();

    mockServer.on('questionCollect', null);
    await press('footer-fav');
    expect(mockServer.sentTo('questionCollect')).toHaveLength(2);
    expect(favGlyph()).toBe('yishoucang');
  });
});
