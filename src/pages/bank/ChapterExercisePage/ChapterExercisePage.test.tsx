/*
 * Tests the chapter page through what it renders, with the tree request mocked and navigation
 * replaced by a plain spy. A test renders the page, lets the mocked reply settle, then presses
 * chapters by test id and checks which ones are on screen or which run was asked for. Helpers near
 * the top build the tree and carry out those steps, and the timers are fake throughout.
 */
import '@/theme/register';

import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import '@/i18n';

import { EMPTY_LIST_TEXT } from '@/components/Empty';
import { getChapterTree } from '@/services/api/question';
import { pressPastDebounce } from '@test-utils/press';

import { ChapterExercisePage } from './ChapterExercisePage';

import type { PracticeChapterRecord } from '@/services/api/question';

jest.mock('@/services/api/question', () => ({ getChapterTree: jest.fn() }));
const mockTree = getChapterTree as jest.MockedFunction<typeof getChapterTree>;

// FlashList measures nothing under Jest; a 900-high list with 100-high rows draws about ten.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

type Node = Partial<PracticeChapterRecord>;
/**
 * Gives each record the same figures, 3 of 4 answered at a rate of 0.5; `extra` is spread last, so
 * it can override them. An undefined id leaves the key out altogether.
 */
const chapter = (id: string | undefined, children: Node[] = [], extra: Node = {}): Node => ({
  ...(id === undefined ? {} : { chapterGlobalId: id }),
  chapterName: `章节 ${id ?? '无编号'}`,
  answerQuestionNum: 3,
  questionNum: 4,
  accuracyRate: 0.5,
  childChapterList: children as PracticeChapterRecord[],
  ...extra,
});

// a: a branch three levels deep; b: a top-level leaf; c: a branch whose leaf has no id;
// d: a branch without an id of its own
const A = chapter('a', [chapter('a1', [chapter('a1x'), chapter('a1y')]), chapter('a2')]);
const B = chapter('b');
const C = chapter('c', [chapter(undefined, [], { chapterName: '无编号小节' })]);
const D = chapter(undefined, [chapter('d1')], { chapterName: '无编号章' });
const TREE = [A, B, C, D];

const navigation = { navigate: jest.fn() };

function renderPage() {
  return render(
    <ChapterExercisePage
      route={
        {
          key: 'chapterExercise-1',
          name: 'chapterExercise',
          params: { collocationGlobalId: 'set-1', studyType: 'chapter' },
        } as never
      }
      navigation={navigation as never}
    />,
  );
}

/**
 * An empty async `act` lets the mocked reply resolve and its state updates land before the next
 * assertion.
 */
const settle = () => act(async () => {});
const press = (testID: string) => pressPastDebounce(screen.getByTestId(testID));
/**
 * Children of a closed branch are not rendered at all, so a missing test id means a hidden
 * chapter.
 */
const shown = (id: string) => screen.queryByTestId(`chapter-${id}`) !== null;
async function pullDown() {
  // Calls the refresh handler directly, as no real gesture happens here; the settle that follows
  // waits for the second reply.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls but keeps implementations, so the full tree is set again;
  // otherwise a reply from one test, such as a rejection, would carry over into the next.
  mockTree.mockResolvedValue(TREE as PracticeChapterRecord[]);
});
afterEach(() => jest.useRealTimers());

describe('chapter tree', () => {
  it('asks for the route set and starts with every branch closed', async () => {
    renderPage();
    await settle();
    expect(mockTree).toHaveBeenCalledWith({ collocationGlobalId: 'set-1' });
    expect(['a', 'b', 'c'].every(shown)).toBe(true);
    expect(['a1', 'a2', 'a1x', 'd1'].some(shown)).toBe(false);
  });

  it.each([
    { name: 'on its chapter item', target: 'chapter-a' },
    { name: 'on its glyph button', target: 'chapterToggle-a' },
  ])('a tap on a branch $name opens and closes it without a run', async ({ target }) => {
    renderPage();
    await settle();
    await press(target);
    expect(shown('a1')).toBe(true);
    expect(shown('a2')).toBe(true);
    await press(target);
    expect(shown('a1')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('closing a branch hides all below it; opening it again keeps the inner state', async () => {
    renderPage();
    await settle();
    await press('chapter-a');
    await press('chapter-a1');
    expect(shown('a1x')).toBe(true);
    await press('chapter-a');
    expect(['a1', 'a1x', 'a1y'].some(shown)).toBe(false);
    // The flag of a1 stayed true in the map while a was closed, so a single press on a brings a1x
    // back.
    await press('chapter-a');
    expect(shown('a1x')).toBe(true);
  });

  it.each([
    { name: 'a top-level leaf', path: [] as string[], leaf: 'b' },
    { name: 'a leaf two levels down', path: ['a', 'a1'], leaf: 'a1y' },
    { name: 'a leaf under a branch without an id', path: [], leaf: 'd1', blocked: true },
  ])('$name', async ({ path, leaf, blocked }) => {
    renderPage();
    await settle();
    // Ancestors are pressed from the outside in, because a nested chapter exists on screen only
    // once its parent is open.
    for (const id of path) await press(`chapter-${id}`);
    if (blocked) {
      // the branch has no id to keep its state by, so it stays closed
      await press('chapterToggle-');
      expect(shown(leaf)).toBe(false);
      return;
    }
    await press(`chapter-${leaf}`);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The page hands over just the route name and its parameters; the `pop` option is added by the
    // `navigateTo` helper.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'topicAnswer',
      { collocationGlobalId: 'set-1', studyType: 'chapter', chapterGlobalId: leaf },
      { pop: true },
    );
  });

  it('a leaf without an id starts no run', async () => {
    renderPage();
    await settle();
    await press('chapter-c');
    // This leaf and the branch without an id both carry the test id `chapter-`, so the leaf is
    // found by its name.
    await pressPastDebounce(screen.getByText('无编号小节'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps open branches by id over a reload that reorders the tree', async () => {
    renderPage();
    await settle();
    await press('chapter-a');
    // Replaces the reply for the next request only after the first tree is drawn, which makes the
    // pull a true reorder.
    mockTree.mockResolvedValue([B, C, A] as PracticeChapterRecord[]);
    await pullDown();
    expect(mockTree).toHaveBeenCalledTimes(2);
    // a moved to the last place and stays open; c, now where a was, stays closed
    expect(shown('a1')).toBe(true);
    expect(screen.queryByText('无编号小节')).toBeNull();
  });

  it.each([
    {
      name: 'a rate of 0.875 shows unrounded',
      rate: 0.875 as number | undefined,
      text: '正确率87.5%',
    },
    { name: 'a rate of 1 shows 100', rate: 1, text: '正确率100%' },
    { name: 'a missing rate shows 0', rate: undefined, text: '正确率0%' },
  ])('$name', async ({ rate, text }) => {
    mockTree.mockResolvedValue([chapter('r', [], { accuracyRate: rate as number })] as never);
    renderPage();
    await settle();
    // The component builds each figure as one template string, so `children` can be compared with
    // `toBe`.
    expect(screen.getByTestId('chapterRate-r').props.children).toBe(text);
    expect(screen.getByTestId('chapterCount-r').props.children).toBe('3/4');
  });

  it.each([
    { name: 'an empty reply', reply: () => Promise.resolve([]) },
    { name: 'a failed request', reply: () => Promise.reject(new Error('offline')) },
  ])('$name shows the empty state', async ({ reply }) => {
    // `reply` runs when the page asks, so the rejected promise does not exist before something is
    // there to handle it.
    mockTree.mockImplementation(reply);
    renderPage();
    await settle();
    expect(screen.getByText(EMPTY_LIST_TEXT)).toBeTruthy();
    expect(shown('a')).toBe(false);
  });
});
