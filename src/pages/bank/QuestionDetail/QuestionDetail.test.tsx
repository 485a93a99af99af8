/*
 * Drives the detail page with one mocked reply per test and reads the result from the screen:
 * marked options, answer line, tags, stem and analysis. `renderDetail` sets the reply, renders and
 * lets it arrive; `markedOptions` and `answer` then read back what the page made of it. Many cases
 * feed values the types forbid, cast with `as never`, because the page has to stand up to whatever
 * the server sends. The HTML renderer still loads asynchronously, so a test that looks for
 * analysis text has to wait for it.
 */
import '@/theme/register';
import '@/i18n';

import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred } from '@test-utils/localApi';

import { questionDetail } from '@/services/api/question';

import { QuestionDetail } from './QuestionDetail';

import type { QuestionDetailRecord } from '@/services/api/question';

// The module is replaced whole, so `questionDetail` is its single runtime export here. The record
// types imported from it are erased and need no mock.
jest.mock('@/services/api/question', () => ({ questionDetail: jest.fn() }));
// Jest runs no bundler: the split-off HTML renderer is required in place.
jest.mock('@/components/HtmlRender/loadHtmlRenderer', () => ({
  // The `require` sits inside the function because the mock is hoisted above the imports. Staying
  // async keeps the order of the app: the page is drawn first, the renderer follows.
  loadHtmlRenderer: async () => require('@/components/HtmlRender/HtmlRenderer'),
}));

/**
 * The loose cast lets a test answer with null or a malformed record without fighting the declared
 * return type.
 */
const detail = questionDetail as unknown as jest.Mock;
/**
 * Has to equal the theme's `sucSingeColor`, which the answer line is drawn in.
 */
const GREEN = '#22B35E';

/**
 * A valid multiple choice question with one wrong option, B, so that marking everything would fail
 * as surely as marking nothing.
 */
const record = (extra: Partial<QuestionDetailRecord> = {}): QuestionDetailRecord => ({
  questionGlobalId: 'q1',
  type: 'multipleChoices',
  difficulty: 3,
  promoted: '<p>下列属于线性结构的有（　）。</p>',
  optionList: [
    { name: 'A', content: '栈' },
    { name: 'B', content: '树' },
    { name: 'C', content: '队列' },
    { name: 'D', content: '线性表' },
  ],
  correctAnswer: 'ACD',
  aiAnalysisContent: '<p>栈、队列和线性表都是线性结构。</p>',
  ...extra,
});

/**
 * The reply is set before rendering because the page asks in its mount effect. The closing act
 * lets a settled reply reach the state; a pending one simply leaves the page in its first state.
 */
async function renderDetail(reply: Promise<unknown>, id = 'q1') {
  detail.mockReturnValue(reply);
  render(
    <QuestionDetail
      route={{ key: 'questionDetail-1', name: 'questionDetail', params: { id } } as never}
      navigation={{} as never}
    />,
  );
  await act(async () => {});
}

/**
 * Reads the selected state the page sets for accessibility rather than colours, and cuts
 * "option-A" down to "A". The letters come back in screen order, which the comparisons depend on.
 */
const markedOptions = () =>
  screen
    .queryAllByTestId(/^option-/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID.slice('option-'.length));
/**
 * The raw child is compared, so an empty answer can be checked as an exact empty string.
 */
const answer = () => screen.getByTestId('correctAnswer').props.children;

// On the fake clock a wait for the analysis ends when its renderer is there, however long loading
// its code takes on a busy machine. The real performance clock stays: the renderer's own profiler
// reads it and warns of rerenders "0 ms apart" on a clock that starts at 0.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// Clearing keeps the last return value, but `renderDetail` replaces it before each render.
afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the question detail', () => {
  // Comparing the whole call list catches a second request as well as a wrong id.
  it('asks once for the question of the route', async () => {
    await renderDetail(Promise.resolve(record()), 'q-42');
    expect(detail.mock.calls).toEqual([[{ questionGlobalId: 'q-42' }]]);
  });

  // The text answer is the telling case: "Apple" contains the letter of option A, yet nothing may
  // be marked because a fill-in question is not answered by letters. A numeric answer 3 becomes
  // "3", which holds no option letter, and a missing one becomes an empty line.
  it.each([
    {
      name: 'a multiple choice "ACD"',
      extra: {},
      marked: ['A', 'C', 'D'],
      shown: 'A，C，D',
    },
    {
      name: 'a judgment "A"',
      extra: {
        type: 'judgment' as const,
        optionList: [
          { name: 'A', content: '正确' },
          { name: 'B', content: '错误' },
        ],
        correctAnswer: 'A',
      },
      marked: ['A'],
      shown: 'A',
    },
    {
      name: 'a text answer "Apple"',
      extra: {
        type: 'fillIn' as const,
        optionList: [{ name: 'A', content: 'Apple' }],
        correctAnswer: 'Apple',
      },
      marked: [],
      shown: 'Apple',
    },
    {
      name: 'an answer that is missing',
      extra: { correctAnswer: undefined as never },
      marked: [],
      shown: '',
    },
    {
      name: 'an answer that is a number',
      extra: { correctAnswer: 3 as never },
      marked: [],
      shown: '3',
    },
  ])('marks the options of $name and shows its answer', async ({ extra, marked, shown }) => {
    await renderDetail(Promise.resolve(record(extra)));
    expect(markedOptions()).toEqual(marked);
    expect(answer()).toBe(shown);
  });

  it('fills the circle of a correct option green, its letter white', async () => {
    await renderDetail(Promise.resolve(record({ correctAnswer: 'C' })));
    // The style is an array of base and conditional parts, so it is flattened to get the colour
    // that wins. The search stays inside the option's row, where just the circle's text is exactly
    // that letter.
    const letterColour = (letter: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`option-${letter}`)).getByText(letter).props.style,
      ).color;
    expect(letterColour('C')).toBe('#fff');
    expect(letterColour('A')).not.toBe('#fff');
    expect(StyleSheet.flatten(screen.getByTestId('correctAnswer').props.style).color).toBe(GREEN);
  });

  it('shows the stem as text without its markup', async () => {
    await renderDetail(Promise.resolve(record()));
    expect(screen.getByText('下列属于线性结构的有（　）。')).toBeTruthy();
  });

  // Difficulty 3 and the default type give both tags; a value without a label drops its own tag
  // and leaves the other. "toString" is there because every plain object inherits that name, so an
  // unguarded label lookup would find a function.
  it.each([
    { name: 'a known type and difficulty', extra: {}, tags: ['多选题', '适中'] },
    { name: 'a difficulty outside 1 to 5', extra: { difficulty: 9 as never }, tags: ['多选题'] },
    { name: 'a difficulty of 0', extra: { difficulty: 0 as never }, tags: ['多选题'] },
    { name: 'an unknown type', extra: { type: 'riddle' as never }, tags: ['适中'] },
    {
      name: 'a type named like a record field',
      extra: { type: 'toString' as never },
      tags: ['适中'],
    },
  ])('tags $name', async ({ extra, tags }) => {
    await renderDetail(Promise.resolve(record(extra)));
    const shown = ['多选题', '适中'].filter((label) => screen.queryByText(label) !== null);
    expect(shown).toEqual(tags);
  });

  // The analysis is awaited with `findByText` since its renderer loads after the first draw, while
  // the answer line is there at once.
  it('shows a question without options with its stem, answer line and analysis', async () => {
    await renderDetail(
      Promise.resolve(record({ type: 'shortAnswer', optionList: [], correctAnswer: '先进先出' })),
    );
    expect(screen.queryAllByTestId(/^option-/)).toEqual([]);
    expect(answer()).toBe('先进先出');
    expect(await screen.findByText('栈、队列和线性表都是线性结构。')).toBeTruthy();
  });

  // Hidden elements are included in the search, so reasoning that was rendered but folded away
  // would still fail the test.
  it('shows the empty analysis when there is reasoning but no analysis', async () => {
    await renderDetail(
      Promise.resolve(record({ aiAnalysisContent: '', aiThoughtContent: '先想定义' })),
    );
    expect(screen.getByText('暂无解析')).toBeTruthy();
    expect(screen.queryByText('先想定义', { includeHiddenElements: true })).toBeNull();
  });

  // The three cases share one screen because the record is still the initial empty object or is
  // reset to one. The promise of the first case never settles, which holds the page in its waiting
  // state.
  it.each([
    { name: 'while the reply is on its way', reply: () => deferred<unknown>().promise },
    { name: 'after a failed request', reply: () => Promise.reject(new Error('offline')) },
    { name: 'after an empty reply', reply: () => Promise.resolve(null) },
  ])('shows the answer label, an empty answer and the empty analysis $name', async ({ reply }) => {
    await renderDetail(reply());
    expect(screen.getByText('正确答案')).toBeTruthy();
    expect(answer()).toBe('');
    expect(screen.getByText('暂无解析')).toBeTruthy();
    expect(screen.queryAllByTestId(/^option-/)).toEqual([]);
    expect(screen.queryByText('多选题')).toBeNull();
  });
});
