/*
 * Renders the results screen with a mocked search request and checks the request bodies, the rows
 * drawn and the navigation calls. Most cases set a reply, render, let the list settle and then
 * look at the screen. The filter cases also control when replies land and how many pages there
 * are, because rows of one filter must not show up under another. Clearing the mocks between tests
 * drops their recorded calls but not their replies, so each test sets its own reply before
 * rendering.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deferred } from '@test-utils/localApi';

import { searchQuestion } from '@/services/api/account';
import { baseTheme } from '@/theme';
import { pressPastDebounce } from '@test-utils/press';

import { SearchResult } from './SearchResult';

import type { SearchHit } from '@/services/api/account';

// FlashList measures nothing under Jest: a 900-high list of 100-high rows draws about ten.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
jest.mock('@/services/api/account', () => ({ searchQuestion: jest.fn() }));
// The stem is drawn as text runs: the HTML renderer must never be reached from here.
jest.mock('@/components/HtmlRender', () => ({
  // Throws when rendered, so a stem drawn through this component fails the test instead of passing
  // unnoticed.
  HtmlRender: () => {
    throw new Error('the HTML renderer was used');
  },
}));

const search = searchQuestion as unknown as jest.Mock;
const navigation = { navigate: jest.fn() };
/**
 * The exact opening tag that getHighlightRuns recognises; a different quote or space would make it
 * ordinary text.
 */
const RED = "<span style='color:red;'>";

/**
 * A complete row by default, so a case names only the fields it is about.
 */
const hit = (globalId: string, extra: Partial<SearchHit> = {}): SearchHit => ({
  globalId,
  type: 'radio',
  difficultyText: '适中',
  highlightContent: `题干 ${globalId}`,
  ...extra,
});
/**
 * The reply's shape: the rows of one page and the total number of pages. One page is the default,
 * which leaves nothing more to load.
 */
const page = (records: SearchHit[], pages = 1) => ({ records, pages });

/**
 * Fixed metrics give the safe area a size at once, without waiting for a native measurement.
 */
function renderResult(params: { text?: string; ids?: string[] } = { text: '排序' }) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 900 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SearchResult
        route={{ key: 'searchResult-1', name: 'searchResult', params } as never}
        navigation={navigation as never}
      />
    </SafeAreaProvider>,
  );
}

const settle = () =>
  act(async () => {
    // Runs the timers pending now, together with the promises around them; timers set meanwhile
    // wait for the next settle.
    await jest.runOnlyPendingTimersAsync();
  });
/**
 * Settles after the press, so a request it starts can answer and be drawn before the test goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await pressPastDebounce(element);
  await settle();
}
const chip = (label: string) => screen.getByRole('tab', { name: label });
/**
 * The ids of the rows in the order drawn, taken from their test ids.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^searchRow-/).map((row) => row.props.testID.slice('searchRow-'.length));
const bodies = () => search.mock.calls.map(([body]) => body);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the request', () => {
  it.each([
    {
      name: 'with the ids given',
      params: { text: 'a', ids: ['s1', 's2'] },
      keywords: 'a',
      list: ['s1', 's2'],
    },
    { name: 'with an empty ids', params: { text: 'a', ids: [] }, keywords: 'a', list: [] },
    { name: 'without ids', params: { text: '  ' }, keywords: '  ', list: [] },
    { name: 'without a text', params: {}, keywords: '', list: [] },
  ])('asks for page 1 of every type $name', async ({ params, keywords, list }) => {
    search.mockResolvedValue(page([]));
    renderResult(params);
    await settle();
    // Compares the full list of calls, so a second request would fail as well. Missing ids and an
    // empty list both go out as [], and a text of spaces is sent untrimmed.
    expect(bodies()).toEqual([
      { current: 1, size: 10, keywords, questionType: '', collocationGlobalIdList: list },
    ]);
  });
});

describe('a result row', () => {
  it('draws the matched words in red as plain text, beside the rest', async () => {
    search.mockResolvedValue(
      page([hit('q1', { highlightContent: `冒泡${RED}排序</span>的<b>次数</b>` })]),
    );
    renderResult();
    await settle();
    const matched = screen.getByText('排序');
    expect(StyleSheet.flatten(matched.props.style).color).toBe(baseTheme.dangerColor);
    expect(StyleSheet.flatten(screen.getByText('冒泡').props.style).color).toBe(baseTheme.t3);
    // The "<" of other markup is dropped and the rest stays: "<b>次数" is shown as "b>次数".
    expect(screen.getByText('b>次数')).toBeTruthy();
    expect(screen.queryByText(/<span/)).toBeNull();
  });

  it.each([
    { name: 'a known type and a difficulty', extra: {}, shown: ['单选题', '适中'] },
    { name: 'an unknown type', extra: { type: 'riddle' as never }, shown: ['适中'] },
    { name: 'no difficulty', extra: { difficultyText: '' }, shown: ['单选题'] },
    {
      name: 'a type named like a record field',
      extra: { type: 'constructor' as never, difficultyText: '' },
      shown: [],
    },
  ])('tags $name', async ({ extra, shown }) => {
    search.mockResolvedValue(page([hit('q1', extra)]));
    renderResult();
    await settle();
    const row = within(screen.getByTestId('searchRow-q1'));
    // Looks for both labels inside the row alone, since the filter chips carry type names too.
    const tags = ['单选题', '适中'].filter((label) => row.queryByText(label) !== null);
    expect(tags).toEqual(shown);
  });

  it('opens the detail of the tapped question', async () => {
    search.mockResolvedValue(page([hit('q7')]));
    renderResult();
    await settle();
    await press(screen.getByTestId('searchRow-q7'));
    expect(navigation.navigate.mock.calls[0].slice(0, 2)).toEqual(['questionDetail', { id: 'q7' }]);
  });
});

describe('the type filter', () => {
  it.each([
    { name: 'the old reply lands after the new one', oldFirst: false },
    { name: 'the old reply lands before the new one', oldFirst: true },
  ])("shows only the new filter's rows when $name", async ({ oldFirst }) => {
    const all = deferred<unknown>();
    const judged = deferred<unknown>();
    // The first request, for every type, gets the first promise and the filtered one the second.
    // Both stay open until the test resolves them.
    search.mockReturnValueOnce(all.promise).mockReturnValueOnce(judged.promise);
    renderResult();
    await settle();
    await press(chip('判断题'));
    // Both requests are on their way before either answers, which is the overlap this test is
    // about.
    expect(bodies().map((body) => body.questionType)).toEqual(['', 'judgment']);

    const settleBoth = [
      () => all.resolve(page([hit('all-1'), hit('all-2')])),
      () => judged.resolve(page([hit('j-1', { type: 'judgment' })])),
    ];
    // A copy is reversed, as reverse() changes the array it is called on. In both orders the rows
    // of the old filter must stay away.
    for (const step of oldFirst ? settleBoth : [...settleBoth].reverse()) {
      step();
      await settle();
    }
    expect(rowIds()).toEqual(['j-1']);
    expect(chip('判断题').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('starts the new filter from its page 1 after several pages of the old one', async () => {
    // three pages of every type, one page of multiple choices
    search.mockImplementation(async ({ current, questionType }) =>
      questionType === ''
        ? page([hit(`a${current}`)], 3)
        : page([hit('m1', { type: 'multipleChoices' })], 1),
    );
    renderResult();
    await settle();
    // Asks for more until three rows are there, however many events that takes. The limit of five
    // keeps a list that stops loading from looping forever; the check below then fails.
    for (let tries = 0; tries < 5 && rowIds().length < 3; tries += 1) {
      fireEvent(screen.getByTestId('searchList'), 'endReached');
      await settle();
    }
    expect(rowIds()).toEqual(['a1', 'a2', 'a3']);

    await press(chip('多选题'));
    // The old list had reached page 3, so current: 1 shows that the page count was not carried
    // over.
    expect(bodies().at(-1)).toMatchObject({ current: 1, questionType: 'multipleChoices' });
    expect(rowIds()).toEqual(['m1']);
  });

  it('keeps the list as it is when the selected chip is tapped again', async () => {
    search.mockResolvedValue(page([hit('a1')]));
    renderResult();
    await settle();
    // The filter already has the value of this chip, so neither the list's key nor its request
    // function changes and nothing is loaded again.
    await press(chip('全部'));
    expect(search).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual(['a1']);
  });

  it('keeps the rows shown when a next page fails', async () => {
    search.mockImplementation(async ({ current }) => {
      // Page 1 succeeds and announces two pages, so the list has a reason to ask for the one that
      // fails.
      if (current > 1) throw new Error('offline');
      return page([hit('a1')], 2);
    });
    renderResult();
    await settle();
    fireEvent(screen.getByTestId('searchList'), 'endReached');
    await settle();
    // Makes sure that the failing page was really requested; otherwise the row check would pass
    // without testing anything.
    expect(search.mock.calls.length).toBeGreaterThan(1);
    expect(rowIds()).toEqual(['a1']);
  });
});
