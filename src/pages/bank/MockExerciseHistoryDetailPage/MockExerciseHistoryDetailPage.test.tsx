/*
 * Renders the record detail page with the two API calls and the HTML renderer mocked, then checks
 * the counts in the tab titles, the list request made for a tab, and how a question row is drawn.
 * Tests set their replies first and then call `renderPage`, because the requests start on
 * mounting. The list has an empty page as its default reply, but the counts have none.
 */
import '@/theme/register';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/i18n';

import { getListStudyDetailPage, getStudyTotal } from '@/services/api/question';

import { MockExerciseHistoryDetailPage } from './MockExerciseHistoryDetailPage';

import type { QuestionRecord } from '@/services/api/question';

// FlashList measures nothing under Jest: these sizes let about ten rows draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page takes the id from its `route` prop and gives the list only a tab, so code that calls
  // `useRoute` gets the same id from here.
  useRoute: () => ({ params: { id: 'sr-1' } }),
}));
jest.mock('@/services/api/question', () => ({
  getStudyTotal: jest.fn(),
  getListStudyDetailPage: jest.fn(),
}));
// the stem goes to the HTML renderer; here it shows the markup it was given
jest.mock('@/components/HtmlRender', () => {
  // Jest hoists this factory above the imports, so it has to load `Text` for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HtmlRender: ({ htmlValue }: { htmlValue: string }) => <Text testID="stem">{htmlValue}</Text>,
  };
});

const totals = getStudyTotal as unknown as jest.Mock;
const detailPage = getListStudyDetailPage as unknown as jest.Mock;

/**
 * By default a wrong answer: "A" was given where "AB" is correct. Overrides are spread last and so
 * win.
 */
const question = (overrides: Partial<QuestionRecord> = {}): Partial<QuestionRecord> => ({
  questionGlobalId: 'q-1',
  type: 'multipleChoices',
  difficulty: 3,
  promoted: '<p>哪些是<b>线性</b>结构？</p>',
  optionList: [
    { name: 'A', content: '栈' },
    { name: 'B', content: '<i>树</i>' },
  ],
  correctAnswer: 'AB',
  answerContent: 'A',
  hasAnswer: true,
  corrected: false,
  ...overrides,
});

async function renderPage() {
  render(
    <MockExerciseHistoryDetailPage
      route={
        { key: 'detail-1', name: 'mockExerciseHistoryDetail', params: { id: 'sr-1' } } as never
      }
      navigation={{} as never}
    />,
  );
  // The awaited `act` lets the mocked promises settle and the fake timers run, so assertions see
  // the state after the replies.
  await act(async () => void jest.runAllTimers());
}

/** A label's whole text: the title and the subtitle nested in it. */
const textOf = (node: unknown): string => {
  // Joins nested text depth first, so "全部" with "(20)" nested in it reads "全部(20)"; a node without
  // children adds nothing.
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return children === undefined ? '' : textOf(children);
};
const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => {
    // The search starts at the outer nodes, so the first host `Text` is the whole label and not
    // the subtitle inside it.
    const label = tab.findAll((node) => (node.type as unknown) === 'Text')[0];
    return textOf(label?.props.children);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also removes the reply, after which the mock returns undefined. The page calls `.then`
  // on the result, so each test must set a reply for the counts before rendering.
  totals.mockReset();
  detailPage.mockReset();
  detailPage.mockResolvedValue({ records: [], pages: 0 });
});
afterEach(() => jest.useRealTimers());

describe('MockExerciseHistoryDetailPage', () => {
  it('asks for the counts of the record once and carries them in the tab titles', async () => {
    totals.mockResolvedValue({
      totalQuestionNum: 20,
      correctQuestionNum: '12',
      errorQuestionNum: 5,
      notAnswerQuestionNum: 0,
    });
    await renderPage();
    expect(totals).toHaveBeenCalledTimes(1);
    expect(totals).toHaveBeenCalledWith({ studyRecordGlobalId: 'sr-1' });
    // A count given as the text "12" shows like a number, and a count of 0 leaves the title bare.
    expect(tabTitles()).toEqual(['全部(20)', '答对(12)', '答错(5)', '未做']);
    expect(screen.getByText('考试详情')).toBeTruthy();
  });

  // The two requests are independent: the page swallows the failed counts, and the list draws its
  // row regardless.
  it('keeps bare titles when the counts fail, and the list still loads', async () => {
    totals.mockRejectedValue(new Error('down'));
    detailPage.mockResolvedValue({ records: [question()], pages: 1 });
    await renderPage();
    expect(tabTitles()).toEqual(['全部', '答对', '答错', '未做']);
    expect(screen.getByTestId('all-row-0')).toBeTruthy();
  });

  it('loads the first tab for the record, and another tab when it is opened', async () => {
    totals.mockResolvedValue({});
    await renderPage();
    expect(detailPage).toHaveBeenCalledWith({
      current: 1,
      size: 10,
      studyRecordGlobalId: 'sr-1',
      queryType: 'all',
    });
    // The tabs run all, correct, error, notAnswer, so index 2 is the wrong answers.
    fireEvent.press(screen.getAllByRole('tab')[2]);
    await act(async () => void jest.runAllTimers());
    // Only the record and the filter are pinned here; the paging fields are left open.
    expect(detailPage).toHaveBeenLastCalledWith(
      expect.objectContaining({ studyRecordGlobalId: 'sr-1', queryType: 'error' }),
    );
  });

  it('shows a wrong answer with its tags, stem, plain options and the red box', async () => {
    totals.mockResolvedValue({});
    detailPage.mockResolvedValue({ records: [question()], pages: 1 });
    await renderPage();
    const row = within(screen.getByTestId('all-row-0'));
    expect(row.getByText('多选题')).toBeTruthy();
    expect(row.getByText('适中')).toBeTruthy();
    expect(row.getByTestId('stem').props.children).toBe('<p>哪些是<b>线性</b>结构？</p>');
    expect(row.getByText('A.栈')).toBeTruthy();
    // The tags stay visible as characters, since options are printed as plain text while the stem
    // goes to the HTML renderer.
    expect(row.getByText('B.<i>树</i>')).toBeTruthy();
    expect(row.getByText('回答错误，正确答案 AB，你的答案 A')).toBeTruthy();
    expect(row.UNSAFE_queryByProps({ name: 'dacuo' })).not.toBeNull();
  });

  // The open question keeps `corrected: false` from the default, so the missing "dacuo" icon shows
  // that being unanswered outweighs being not correct.
  it.each([
    {
      name: 'a right answer',
      row: question({ corrected: true, answerContent: 'AB' }),
      text: '回答正确，正确答案 AB，你的答案 AB',
      glyph: 'dadui',
    },
    {
      name: 'an open question',
      row: question({ hasAnswer: false, answerContent: '' }),
      text: '未做',
      glyph: null,
    },
  ])('shows $name', async ({ row, text, glyph }) => {
    totals.mockResolvedValue({});
    detailPage.mockResolvedValue({ records: [row], pages: 1 });
    await renderPage();
    const box = within(screen.getByTestId('all-answer-0'));
    expect(box.getByText(text)).toBeTruthy();
    expect(box.UNSAFE_queryByProps({ name: 'dadui' }) !== null).toBe(glyph === 'dadui');
    expect(box.UNSAFE_queryByProps({ name: 'dacuo' })).toBeNull();
  });

  it('shows no tag for a type or difficulty without a label', async () => {
    totals.mockResolvedValue({});
    detailPage.mockResolvedValue({
      records: [question({ type: 'unknown' as never, difficulty: 9 as never })],
      pages: 1,
    });
    await renderPage();
    const row = within(screen.getByTestId('all-row-0'));
    expect(row.queryByText('多选题')).toBeNull();
    expect(row.queryByText('适中')).toBeNull();
    // Proves that the row was drawn; the two null checks above would also pass on an empty row.
    expect(row.getByText('A.栈')).toBeTruthy();
  });
});
