/*
 * Renders SummaryTabList with the route, the navigation and both summary requests mocked, then
 * checks what is on screen and what is passed to navigate. mockParams chooses the book and the
 * request mocks supply the reply, so a test that changes either must do it before calling show.
 * The cases cover the request arguments, unusable replies, practice from rows, and opening and
 * shutting the chapter tree.
 */
import '@/theme/register';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/i18n';

import { getCollectQuestion, getErrorQuestion } from '@/services/api/question';
import { pressPastDebounce as press } from '@test-utils/press';

import { SummaryTabList } from './SummaryTabList';

import type { QuestionSummaryResult, SummaryGrouping } from '@/services/api/question';

// FlashList measures nothing under Jest; these sizes let a dozen rows draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is spread in first, so only the three measuring functions are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 60 })),
  };
});

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only when
 * the name starts with "mock". useRoute reads the variable at each call, so a reassignment takes
 * effect at the next render.
 */
let mockParams: Record<string, unknown> = {};
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'book-1', name: 'myMistakeQus', params: mockParams }),
  // The arrow puts off reading mockNavigate until a component renders, by which time the constant
  // has been initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/api/question', () => ({
  getErrorQuestion: jest.fn(),
  getCollectQuestion: jest.fn(),
}));

/**
 * The imports keep their real function types, so this cast is what gives access to
 * mockResolvedValue and the like.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * One reply holds all three groupings. ch-1 is three levels deep, for the expanding tests, while
 * ch-2 has an empty childList and is therefore a leaf at the top level. Its counts differ within
 * the type rows and within the error-count rows, so a count can be found by its text alone.
 */
const REPLY: QuestionSummaryResult = {
  summaryQuestionByTypeRes: [
    { questionType: 'radio', questionTypeText: '单选题', questionNum: 4 },
    { questionType: 'judgment', questionTypeText: '判断题', questionNum: 1 },
  ],
  summaryQuestionByNumRes: [
    { num: 3, questionNum: 7 },
    { num: 1, questionNum: 2 },
  ],
  summaryQuestionByChapterRes: [
    {
      chapterGlobalId: 'ch-1',
      chapterName: '第一章 基础',
      questionNum: 3,
      childList: [
        {
          chapterGlobalId: 'ch-1-1',
          chapterName: '第一节 数制',
          questionNum: 2,
          childList: [
            { chapterGlobalId: 'ch-1-1-1', chapterName: '一 进制', questionNum: 2, childList: [] },
          ],
        },
        { chapterGlobalId: 'ch-1-2', chapterName: '第二节 编码', questionNum: 1, childList: [] },
      ],
    },
    { chapterGlobalId: 'ch-2', chapterName: '第二章 算法', questionNum: 5, childList: [] },
  ],
};

const show = async (grouping: SummaryGrouping) => {
  render(<SummaryTabList route={{ key: grouping, title: grouping }} />);
  // The empty async act lets the mocked request settle and its state updates land before the test
  // looks at the screen.
  await act(async () => {});
};

/**
 * Keeps the route name and its params from the latest navigate call and drops further arguments.
 * Without a call it is undefined, so the comparison fails.
 */
const lastStart = () => mockNavigate.mock.calls.at(-1)?.slice(0, 2);

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but leaves implementations in place, so the default replies are set
  // again below; otherwise a reply given by one test would carry over into the next.
  jest.clearAllMocks();
  mockParams = { type: 'mistake', collocationGlobalId: 'set-1' };
  mocked(getErrorQuestion).mockResolvedValue(REPLY);
  mocked(getCollectQuestion).mockResolvedValue(REPLY);
});
afterEach(() => jest.useRealTimers());

describe('the summary request', () => {
  it.each([
    {
      name: 'wrong-question book with a set',
      params: { type: 'mistake', collocationGlobalId: 'set-1' },
      api: getErrorQuestion,
      id: 'set-1',
    },
    {
      name: 'favourites with a set',
      params: { type: 'collection', collocationGlobalId: 'set-2' },
      api: getCollectQuestion,
      id: 'set-2',
    },
    {
      name: 'favourites without a set',
      params: { type: 'collection' },
      api: getCollectQuestion,
      id: '',
    },
  ])('$name', async ({ params, api, id }) => {
    mockParams = params;
    await show('chapter');
    // One mount makes one request; a second page would raise this count.
    expect(mocked(api)).toHaveBeenCalledTimes(1);
    // A route without a set sends '' as the id, not undefined.
    expect(mocked(api)).toHaveBeenCalledWith({
      current: 1,
      size: 10,
      collocationGlobalId: id,
      queryType: 'chapter',
    });
  });

  it.each([
    { name: 'without the grouping member', reply: { summaryQuestionByTypeRes: [] } },
    { name: 'with a record where the list belongs', reply: { summaryQuestionByNumRes: {} } },
    { name: 'empty', reply: null },
  ])('a reply $name shows the empty view', async ({ reply }) => {
    // None of these yields an array under summaryQuestionByNumRes, so summaryRows returns no rows
    // for each of them.
    mocked(getErrorQuestion).mockResolvedValue(reply);
    await show('errorCount');
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });

  it('a failed request leaves the page empty', async () => {
    // SummaryTabList does not catch the rejection itself, so this also covers how the list deals
    // with a failed reqApi.
    mocked(getErrorQuestion).mockRejectedValue(new Error('down'));
    await show('questionType');
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByText('单选题')).toBeNull();
  });
});

describe('type and error-count rows', () => {
  it.each([
    {
      name: 'a type row',
      grouping: 'questionType' as const,
      label: '判断题',
      count: '1',
      start: { queryType: 'questionType', questionType: 'judgment' },
    },
    {
      name: 'an error-count row',
      grouping: 'errorCount' as const,
      label: '答错3次',
      count: '7',
      start: { queryType: 'errorNum', errorNum: 3 },
    },
  ])(
    '$name reads its label and count and practises its group',
    async ({ grouping, label, count, start }) => {
      await show(grouping);
      const row = screen.getByText(label);
      expect(row).toBeOnTheScreen();
      expect(screen.getByText(count)).toBeOnTheScreen();
      await press(row);
      // The errorCount grouping is sent as queryType errorNum, and errorNum takes the row's num
      // (3), not its question count (7).
      expect(lastStart()).toEqual([
        'topicAnswer',
        { summaryQuestionDto: start, collocationGlobalId: 'set-1', studyType: 'errorPractice' },
      ]);
    },
  );

  it('favourites practise in their own mode, with "" for a route without a set', async () => {
    mockParams = { type: 'collection' };
    await show('questionType');
    await press(screen.getByText('单选题'));
    expect(lastStart()).toEqual([
      'topicAnswer',
      {
        summaryQuestionDto: { queryType: 'questionType', questionType: 'radio' },
        collocationGlobalId: '',
        studyType: 'collectPractice',
      },
    ]);
  });

  it.each([
    { name: 'no num', grouping: 'errorCount' as const, row: { questionNum: 4 }, label: '答错0次' },
    {
      name: 'a num that is text',
      grouping: 'errorCount' as const,
      row: { num: '2', questionNum: 4 },
      label: '答错0次',
    },
    {
      name: 'no question type',
      grouping: 'questionType' as const,
      row: { questionTypeText: '其他', questionNum: 4 },
      label: '其他',
    },
  ])('a row with $name is shown but offers no practice', async ({ grouping, row, label }) => {
    // The same row sits under both members, so one reply serves whichever grouping the case shows.
    mocked(getErrorQuestion).mockResolvedValue({
      summaryQuestionByNumRes: [row],
      summaryQuestionByTypeRes: [row],
    });
    await show(grouping);
    expect(screen.getByText('4')).toBeOnTheScreen();
    await press(screen.getByText(label));
    expect(mockNavigate).not.toHaveBeenCalled();
    // Without a practice dto the row gets no onPress, and it must not present itself as a button
    // either. A num of '2' ends up here because only finite numbers count, which is also why its
    // label reads 0.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a row without a count reads 0', async () => {
    mocked(getErrorQuestion).mockResolvedValue({ summaryQuestionByNumRes: [{ num: 2 }] });
    await show('errorCount');
    expect(screen.getByText('答错2次')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

describe('the chapter tree', () => {
  // queryByText gives null where getByText would throw, so the same helper can check presence and
  // absence.
  const name = (text: string) => screen.queryByText(text);

  it('starts collapsed; a branch row or its glyph opens and shuts it', async () => {
    await show('chapter');
    expect(name('第一章 基础')).toBeOnTheScreen();
    expect(name('第二章 算法')).toBeOnTheScreen();
    expect(name('第一节 数制')).toBeNull();

    await press(screen.getByText('第一章 基础'));
    expect(name('第一节 数制')).toBeOnTheScreen();
    expect(name('第二节 编码')).toBeOnTheScreen();
    // Opening ch-1 shows its direct children only; ch-1-1 has its own entry in the expanded map
    // and is still shut.
    expect(name('一 进制')).toBeNull();

    await press(screen.getByTestId('chapterToggle-ch-1-1'));
    expect(name('一 进制')).toBeOnTheScreen();

    // Shutting the outer branch takes everything below it off the screen, including the opened
    // ch-1-1.
    await press(screen.getByTestId('chapterToggle-ch-1'));
    expect(name('第一节 数制')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a top-level chapter with an empty child list',
      path: [],
      leaf: '第二章 算法',
      id: 'ch-2',
    },
    {
      name: 'a nested leaf',
      path: ['第一章 基础', '第一节 数制'],
      leaf: '一 进制',
      id: 'ch-1-1-1',
    },
  ])('$name practises its chapter', async ({ path, leaf, id }) => {
    await show('chapter');
    // The presses must run one after another, because a nested row is not rendered until its
    // parent has opened.
    for (const branch of path) await press(screen.getByText(branch));
    await press(screen.getByText(leaf));
    expect(lastStart()).toEqual([
      'topicAnswer',
      {
        summaryQuestionDto: { queryType: 'chapter', chapterGlobalId: id },
        collocationGlobalId: 'set-1',
        studyType: 'errorPractice',
      },
    ]);
  });

  it('rules a leaf off from the row above it, but not a top-level leaf alone in its card', async () => {
    await show('chapter');
    await press(screen.getByText('第一章 基础'));
    // The item's style is an array whose second entry may be false, so it is flattened first; a
    // missing borderTopWidth counts as 0.
    const ruled = (id: string) =>
      (StyleSheet.flatten(screen.getByTestId(`chapterItem-${id}`).props.style).borderTopWidth ??
        0) > 0;
    // ch-1-2 is a leaf at level 1 and gets the line; ch-2 is a leaf at level 0 and ch-1 is a
    // branch, so neither does.
    expect([ruled('ch-1-2'), ruled('ch-2'), ruled('ch-1')]).toEqual([true, false, false]);
  });

  it('shows each chapter count under its name', async () => {
    await show('chapter');
    expect(screen.getByText('题数: 3')).toBeOnTheScreen();
    expect(screen.getByText('题数: 5')).toBeOnTheScreen();
  });
});
