/*
 * Renders the page against a mocked request and checks what a user would see: the cards with their
 * figures, the run started from a card, and the empty state. A test sets the reply first, then
 * renders, then settles, because the list has rows only after the promise resolves. The page's own
 * helpers and the list component run for real, so bad replies travel the same path as in the app.
 */
import '@/theme/register';

import { act, render, screen, within } from '@testing-library/react-native';

import '@/i18n';

import { EMPTY_LIST_TEXT } from '@/components/Empty';
import { getQuestionTypeList } from '@/services/api/question';
import { pressPastDebounce } from '@test-utils/press';

import { QuesTypeExercisesPage } from './QuesTypeExercisesPage';

import type { QuestionTypeStat } from '@/services/api/question';

// Jest hoists this call above the imports, so the page gets the mock too. The factory must not use
// imported variables for that reason.
jest.mock('@/services/api/question', () => ({ getQuestionTypeList: jest.fn() }));
const mockList = getQuestionTypeList as jest.MockedFunction<typeof getQuestionTypeList>;

// FlashList measures nothing under Jest; a 900-high list with 100-high rows draws about ten.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is spread into the result first, so just the three measuring functions are
  // replaced and its other exports keep working.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

/**
 * A complete row of which a test overrides the fields it is about. The defaults agree with each
 * other: 7 correct out of 8 is 0.875.
 */
const typeRow = (extra: Partial<QuestionTypeStat> = {}): QuestionTypeStat => ({
  questionType: 'radio',
  questionTypeText: '单项选择',
  questionNum: 8,
  answerCorrectQuestionNum: 7,
  accuracyRate: 0.875,
  ...extra,
});

const navigation = { navigate: jest.fn() };

function renderPage(params: Record<string, string> | undefined) {
  return render(
    <QuesTypeExercisesPage
      route={{ key: 'quesTypeExercises-1', name: 'quesTypeExercises', params } as never}
      navigation={navigation as never}
    />,
  );
}

/**
 * An empty async act lets the resolved or rejected reply run its callbacks and flushes the state
 * updates they cause. Without it the queries would look at the page before its rows arrive.
 */
const settle = () => act(async () => {});
const press = (testID: string) => pressPastDebounce(screen.getByTestId(testID));

// `clearAllMocks` forgets recorded calls but keeps implementations, so a reply set by one test
// would carry over. That is why the tests here set their own before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('question types', () => {
  // 0.875 times 100 must read 87.5, not a rounded 88. An undefined rate is neither number nor
  // string, so `ratePercent` multiplies 0 instead. The figure and its "%" are looked up separately
  // because they are separate texts.
  it.each([
    { name: 'a rate of 0.875 shows unrounded', rate: 0.875 as number | undefined, shown: '87.5' },
    { name: 'a rate of 1 shows 100', rate: 1, shown: '100' },
    { name: 'a missing rate shows 0', rate: undefined, shown: '0' },
  ])('$name', async ({ rate, shown }) => {
    mockList.mockResolvedValue([typeRow({ accuracyRate: rate as number })]);
    renderPage({ collocationGlobalId: 'set-1' });
    await settle();
    const figure = within(screen.getByTestId('quesTypeRate-radio'));
    expect(figure.getByText(shown)).toBeTruthy();
    expect(figure.getByText('%')).toBeTruthy();
  });

  // The text differs from the usual wording on purpose: a title derived from the type "radio"
  // instead of taken from the reply would fail here.
  it("titles a card with the server's type text and shows its counts", async () => {
    mockList.mockResolvedValue([typeRow({ questionTypeText: '单选（本套）' })]);
    renderPage({ collocationGlobalId: 'set-1' });
    await settle();
    const card = within(screen.getByTestId('quesType-radio'));
    expect(card.getByText('单选（本套）')).toBeTruthy();
    expect(card.queryByText('单选题')).toBeNull();
    expect(card.getByText('8')).toBeTruthy();
    expect(card.getByText('7')).toBeTruthy();
  });

  // The request and the run must carry the same set id, whether it comes from the route or from
  // the fallback. Two rows are listed and the second is pressed, so sending the first row's type
  // would be noticed.
  it.each([
    { name: 'the route set', params: { collocationGlobalId: 'set-1' }, sent: 'set-1' },
    { name: 'the empty id without one', params: undefined, sent: '' },
  ])('asks for the types of $name and starts a run on one type', async ({ params, sent }) => {
    mockList.mockResolvedValue([typeRow(), typeRow({ questionType: 'judgment' })]);
    renderPage(params);
    await settle();
    expect(mockList).toHaveBeenCalledWith({ collocationGlobalId: sent });
    await press('quesTypeStudy-judgment');
    // The third argument is not passed by the page; `navigateTo` adds it.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'topicAnswer',
      { collocationGlobalId: sent, questionType: 'judgment', studyType: 'questionType' },
      { pop: true },
    );
  });

  it.each([
    { name: 'an empty reply', reply: () => Promise.resolve([]) },
    { name: 'a missing reply', reply: () => Promise.resolve(null as never) },
    { name: 'a failed request', reply: () => Promise.reject(new Error('offline')) },
  ])('$name shows the empty state and no card', async ({ reply }) => {
    // The reply is a function so that the rejected promise is created when the page asks for it
    // and has a handler from the start. Made in the table, it could be reported as an unhandled
    // rejection.
    mockList.mockImplementation(reply);
    renderPage({ collocationGlobalId: 'set-1' });
    await settle();
    expect(screen.getByText(EMPTY_LIST_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('quesType-radio')).toBeNull();
  });
});
