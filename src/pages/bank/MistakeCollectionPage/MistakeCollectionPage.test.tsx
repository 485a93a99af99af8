/*
 * Renders the page with its real setting sheets against mocked question services, navigation,
 * toast and confirmation dialog, then checks what is shown, requested and navigated to. The tests
 * go through showPage, which puts the route parameters where the mocked useRoute finds them,
 * renders, and lets the mocked replies land. The clock is faked throughout, so time moves only
 * where a helper moves it. The mocks are shared by the whole module: beforeEach clears their calls
 * and restores the default replies, and a test that needs another reply sets it before the request
 * it is meant for.
 */
import '@/theme/register';

import { act, render, screen } from '@testing-library/react-native';

import '@/i18n';

import { deferred } from '@test-utils/localApi';
import { pressPastDebounce as press } from '@test-utils/press';

import {
  clearUserErrorQuestion,
  getCollectQuestion,
  getCollectQuestionTotal,
  getErrorQuestion,
  getErrorQuestionTotal,
  getUserErrorQuestionConfig,
} from '@/services/api/question';
import { ModalController } from '@/utils/ModalController';
import { toast } from '@/utils/toast';

import { MistakeCollectionPage } from './MistakeCollectionPage';

import type { QuestionSummaryResult } from '@/services/api/question';

// The list measures its views before deciding which rows to draw, and the test renderer has no
// layout to measure. The fixed sizes give it a window 900 high and items 60 high, room for 15
// rows, so the few rows of these tests can be drawn and found by their text.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 60 })),
  };
});

/**
 * jest.mock calls are hoisted above the other statements, and their factories may only refer to
 * outer variables whose names start with "mock". useRoute reads this variable at each call, so
 * assigning it before the render is enough to change the route.
 */
let mockParams: Record<string, unknown> = {};
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'book-1', name: 'myMistakeQus', params: mockParams }),
  // This is the same object that showPage passes as the navigation prop, so the navigate
  // assertions hold whether a component navigates by the prop or by the hook.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/api/question', () => ({
  getErrorQuestion: jest.fn(),
  getCollectQuestion: jest.fn(),
  getErrorQuestionTotal: jest.fn(),
  getCollectQuestionTotal: jest.fn(),
  getUserErrorQuestionConfig: jest.fn(),
  setUserErrorQuestionConfig: jest.fn(),
  clearUserErrorQuestion: jest.fn(),
  clearCollectQuestion: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/utils/ModalController', () => ({ ModalController: { showModal: jest.fn() } }));
jest.mock('@/components/Modal', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Modal({
    isVisible,
    children,
    onModalHide,
  }: {
    isVisible: boolean;
    children?: React.ReactNode;
    onModalHide?: () => void;
  }) {
    // Remembers the visibility of the previous run of the effect. A sheet that starts hidden
    // therefore does not report a hide; only a change from shown to hidden does.
    const wasVisible = React.useRef(isVisible);
    React.useEffect(() => {
      // Both sheets pass clearAll.afterHide here. Without this call the confirmation would not be
      // asked, and the tests that read showModal's first call would find none.
      if (wasVisible.current && !isVisible) onModalHide?.();
      wasVisible.current = isVisible;
    }, [isVisible, onModalHide]);
    return isVisible ? <View testID="sheet-shown">{children}</View> : null;
  }
  // The sheets import the default export; __esModule makes the import take `default` instead of
  // the whole object.
  return { __esModule: true, default: Modal, Modal };
});

const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * Each grouping describes the same 2 questions, one row per grouping. The chapter's childList is
 * empty, so a test about expanding has to supply its own children.
 */
const SUMMARY: QuestionSummaryResult = {
  summaryQuestionByTypeRes: [{ questionType: 'radio', questionTypeText: '单选题', questionNum: 2 }],
  summaryQuestionByChapterRes: [
    { chapterGlobalId: 'ch-1', chapterName: '第一章 基础', questionNum: 2, childList: [] },
  ],
  summaryQuestionByNumRes: [{ num: 2, questionNum: 2 }],
};

/**
 * An empty async act lets resolved promises run their callbacks and applies the state updates they
 * cause, without moving the fake clock.
 */
const settle = () => act(async () => {});

/**
 * The parameters go to both the mocked hook and the route prop, so the two cannot disagree. On
 * return the default replies have been handled, while a reply held back by a deferred is still
 * pending.
 */
async function showPage(params: Record<string, unknown>) {
  mockParams = params;
  render(
    <MistakeCollectionPage
      route={{ key: 'book-1', name: 'myMistakeQus', params } as never}
      navigation={mockNavigation as never}
    />,
  );
  // the fake clock stands still: the totals land in the same millisecond as the mount
  await settle();
}

const chips = () => screen.getAllByRole('radio');
const count = (key: 'all' | 'nowDay') => screen.getByTestId(`totalCount-${key}`).props.children;
/**
 * Lists the queryType of each call in call order. A repeated request shows up as a repeated entry,
 * which is how the tests see that the pager was rebuilt.
 */
const summaryQueries = (api: unknown) =>
  mocked(api).mock.calls.map(([request]) => (request as { queryType: string }).queryType);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps the replies a test has set. That is why the default
  // replies are set again below: otherwise one test's rejection would leak into the next.
  jest.clearAllMocks();
  mocked(getErrorQuestionTotal).mockResolvedValue({ totalQuestionNum: 5, nowDayQuestionNum: 0 });
  mocked(getCollectQuestionTotal).mockResolvedValue({ totalQuestionNum: 2, nowDayQuestionNum: 1 });
  mocked(getErrorQuestion).mockResolvedValue(SUMMARY);
  mocked(getCollectQuestion).mockResolvedValue(SUMMARY);
  mocked(getUserErrorQuestionConfig).mockResolvedValue(3);
  mocked(clearUserErrorQuestion).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('the two books', () => {
  it.each([
    {
      name: 'wrong-question book',
      params: { type: 'mistake', collocationGlobalId: 'set-1' },
      title: '我的错题',
      cards: ['全部错题', '今日错题'],
      dis: '错题分布',
      chips: ['按题型', '按章节', '按错题次数'],
      totals: getErrorQuestionTotal,
      figures: ['5', '0'],
    },
    {
      name: 'favourites',
      params: { type: 'collection', collocationGlobalId: 'set-1' },
      title: '我的收藏',
      cards: ['全部收藏', '今日收藏'],
      dis: '收藏分布',
      chips: ['按题型', '按章节'],
      totals: getCollectQuestionTotal,
      figures: ['2', '1'],
    },
  ])('$name: titles, chips and totals', async (row) => {
    await showPage(row.params);
    for (const text of [row.title, ...row.cards, row.dis]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The expected list is built from the row's chips: [true, false, false] for the wrong-question
    // book and [true, false] for the favourites. Comparing whole arrays checks the number of chips
    // as well as the preselected first one.
    expect(chips().map((chip) => chip.props.accessibilityState.checked)).toEqual(
      row.chips.map((_, index) => index === 0),
    );
    for (const text of row.chips) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(mocked(row.totals)).toHaveBeenCalledWith({ collocationGlobalId: 'set-1' });
    // The figures are compared as strings because the cards render text; a total of 0 must appear
    // as '0' and not as an empty card.
    expect([count('all'), count('nowDay')]).toEqual(row.figures);
  });
});

describe('the total cards', () => {
  it.each([
    {
      name: 'all, with questions',
      params: { type: 'mistake', collocationGlobalId: 'set-1' },
      card: 'all',
      start: {
        collocationGlobalId: 'set-1',
        studyType: 'errorPractice',
        summaryQuestionDto: { queryType: 'all' },
      },
    },
    {
      name: "today's favourites, with a route without a set",
      params: { type: 'collection' },
      card: 'nowDay',
      start: {
        collocationGlobalId: '',
        studyType: 'collectPractice',
        summaryQuestionDto: { queryType: 'nowDay' },
      },
    },
  ])('$name starts a run', async ({ params, card, start }) => {
    await showPage(params);
    await press(screen.getByTestId(`totalCard-${card}`));
    // The page gives navigateTo only the screen name and the parameters, so the third argument
    // expected here comes from that helper. In the row without a set the id is sent as an empty
    // string, not left out.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('topicAnswer', start, { pop: true });
    expect(toast.show).not.toHaveBeenCalled();
  });

  it.each([
    { name: "today's wrong questions at 0", type: 'mistake', card: 'nowDay', message: '暂无错题' },
    { name: 'a missing count', type: 'collection', card: 'all', message: '暂无收藏' },
  ])('$name starts nothing', async ({ type, card, message }) => {
    // Leaves out totalQuestionNum, so the favourites' "all" card has no count at all. The
    // wrong-question row is untouched by this, as its page asks getErrorQuestionTotal, whose
    // default reply already has 0 for today.
    mocked(getCollectQuestionTotal).mockResolvedValue({ nowDayQuestionNum: 1 });
    await showPage({ type, collocationGlobalId: 'set-1' });
    await press(screen.getByTestId(`totalCard-${card}`));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith(message);
  });

  it('a card pressed before the totals have come starts nothing', async () => {
    // This promise is never settled, so the page keeps its initial empty totals for the whole
    // test.
    mocked(getErrorQuestionTotal).mockReturnValue(deferred().promise);
    await showPage({ type: 'mistake', collocationGlobalId: 'set-1' });
    expect(count('all')).toBe('0');
    await press(screen.getByTestId('totalCard-all'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the distribution', () => {
  it('the shown list is asked for when the pager is drawn and again once the totals are in, in the same millisecond too', async () => {
    await showPage({ type: 'mistake', collocationGlobalId: 'set-1' });
    // The first entry comes from the pager mounted with the page, the second from the pager
    // mounted again under a new key after the totals reply. The other groupings do not appear
    // because their scenes have not been shown.
    expect(summaryQueries(getErrorQuestion)).toEqual(['questionType', 'questionType']);
    expect(mocked(getErrorQuestion).mock.calls[0][0]).toMatchObject({
      collocationGlobalId: 'set-1',
    });
  });

  it('a failed totals request keeps the cards at 0 and does not rebuild the pager', async () => {
    mocked(getErrorQuestionTotal).mockRejectedValue(new Error('down'));
    await showPage({ type: 'mistake', collocationGlobalId: 'set-1' });
    expect(count('all')).toBe('0');
    // One entry only: the failed request returns before the rebuild mark moves, so the pager keeps
    // its key and its list is not asked for again.
    expect(summaryQueries(getErrorQuestion)).toEqual(['questionType']);
  });

  it('a chip shows its grouping; the selected chip stays selected when pressed again', async () => {
    await showPage({ type: 'mistake', collocationGlobalId: 'set-1' });
    await press(screen.getByText('按错题次数'));
    expect(summaryQueries(getErrorQuestion).at(-1)).toBe('errorCount');
    expect(screen.getByText('答错2次')).toBeOnTheScreen();
    await press(screen.getByText('按错题次数'));
    // The second press must not clear the selection, so the third chip is still the checked one.
    expect(chips().map((chip) => chip.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('an expanded chapter stays expanded across a grouping switch, until a clear rebuilds the pager', async () => {
    // The default summary has no nested chapters; the child added here is the text that shows
    // whether the chapter is expanded.
    mocked(getErrorQuestion).mockResolvedValue({
      ...SUMMARY,
      summaryQuestionByChapterRes: [
        {
          chapterGlobalId: 'ch-1',
          chapterName: '第一章 基础',
          questionNum: 2,
          childList: [
            {
              chapterGlobalId: 'ch-1-1',
              chapterName: '第一节 数制',
              questionNum: 2,
              childList: [],
            },
          ],
        },
      ],
    });
    await showPage({ type: 'mistake', collocationGlobalId: 'set-1' });
    await press(screen.getByText('按章节'));
    await press(screen.getByText('第一章 基础'));
    expect(screen.getByText('第一节 数制')).toBeOnTheScreen();
    // Going to another grouping and back changes the index but not the pager's key, so the
    // expanded state has to survive it.
    await press(screen.getByText('按题型'));
    await press(screen.getByText('按章节'));
    expect(screen.getByText('第一节 数制')).toBeOnTheScreen();

    await press(screen.getByTestId('bookSetting'));
    await press(screen.getByText('清空所有错题'));
    // The dialog is mocked and draws nothing, so its "ok" is pressed by calling the handler handed
    // to showModal.
    const { onOk } = mocked(ModalController.showModal).mock.calls[0][0];
    await act(async () => void onOk());
    // The result of onOk is discarded above, so this gives the clear and the totals reload it
    // triggers another turn to finish.
    await settle();
    expect(screen.getByText('第一章 基础')).toBeOnTheScreen();
    // The chapter is listed again but its child is hidden: the remounted pager has started from a
    // collapsed state.
    expect(screen.queryByText('第一节 数制')).toBeNull();
  });

  it('practice of a group sends the id the totals request sent', async () => {
    await showPage({ type: 'mistake' });
    // Without a set in the route both the totals request and the practice below must carry the
    // same empty id.
    expect(getErrorQuestionTotal).toHaveBeenCalledWith({ collocationGlobalId: '' });
    await press(screen.getByText('单选题'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'topicAnswer',
      {
        summaryQuestionDto: { queryType: 'questionType', questionType: 'radio' },
        collocationGlobalId: '',
        studyType: 'errorPractice',
      },
      { pop: true },
    );
  });
});

describe('the settings entry', () => {
  it('opens the book sheet; a confirmed clear reloads the totals and the shown list', async () => {
    await showPage({ type: 'mistake', collocationGlobalId: 'set-1' });
    await press(screen.getByTestId('bookSetting'));
    expect(getUserErrorQuestionConfig).toHaveBeenCalledWith({ collocationGlobalId: 'set-1' });
    expect(screen.getByText('连续做对几次，移出错题本')).toBeOnTheScreen();

    // Set after the first load, so only the reload caused by the clear receives the zeros.
    mocked(getErrorQuestionTotal).mockResolvedValue({ totalQuestionNum: 0, nowDayQuestionNum: 0 });
    // Counted beforehand because the list has already been asked for during the mount; the check
    // below is for exactly one more request.
    const listedBefore = mocked(getErrorQuestion).mock.calls.length;
    await press(screen.getByText('清空所有错题'));
    const { onOk } = mocked(ModalController.showModal).mock.calls[0][0];
    await act(async () => void onOk());
    await settle();
    expect(clearUserErrorQuestion).toHaveBeenCalledWith({ collocationGlobalId: 'set-1' });
    // One call from the mount and one from the confirmed clear.
    expect(getErrorQuestionTotal).toHaveBeenCalledTimes(2);
    expect(count('all')).toBe('0');
    expect(mocked(getErrorQuestion).mock.calls.length).toBe(listedBefore + 1);
  });

  it('the favourites open their own sheet at once', async () => {
    await showPage({ type: 'collection', collocationGlobalId: 'set-1' });
    await press(screen.getByTestId('bookSetting'));
    // The favourites have no stored setting to read, so their sheet opens without a request.
    expect(getUserErrorQuestionConfig).not.toHaveBeenCalled();
    expect(screen.getByText('清空所有收藏')).toBeOnTheScreen();
  });
});
