/*
 * Renders the history page with a mocked list request and a fake navigation object, then follows a
 * row from the reply to the card and on to the detail route. The list, the cards and the
 * translations are real, so the texts checked are those on screen. Each test sets the reply first
 * and renders afterwards, because the first page is requested on render.
 */
import '@/theme/register';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/i18n';

import { PRESS_DEBOUNCE_MS } from '@/components/TouchableComponent/TouchableComponent';
import { getListStudyRecordPage } from '@/services/api/question';

import { MockExerciseHistoryPage } from './MockExerciseHistoryPage';

import type { StudyRecord } from '@/services/api/question';

// FlashList measures nothing under Jest: these sizes let about ten rows draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real; just the three measuring functions are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
// The mock replaces the whole module, so another function imported from it by the page would be
// undefined until it is added here.
jest.mock('@/services/api/question', () => ({ getListStudyRecordPage: jest.fn() }));

const listPage = getListStudyRecordPage as unknown as jest.Mock;
const navigation = { navigate: jest.fn() };

/**
 * The last character of the id becomes the day, so 'sr-1' is dated 2024-05-01; ids must end in a
 * digit from 1 to 9 to give a real date.
 */
const exam = (id: string, overrides: Partial<StudyRecord> = {}): Partial<StudyRecord> => ({
  studyRecordGlobalId: id,
  createTime: `2024-05-0${id.slice(-1)} 10:00:00`,
  accuracyRate: 0.8,
  score: 80,
  passScore: 60,
  totalScore: 100,
  used: 1_570_000,
  examTime: 30,
  hasPass: true,
  totalQuestionNum: 5,
  answerQuestionNum: 5,
  correctQuestionNum: 4,
  errorQuestionNum: 1,
  ...overrides,
});

async function renderPage(params?: Record<string, string>) {
  render(
    <MockExerciseHistoryPage
      route={{ key: 'history-1', name: 'mockExerciseHistory', params } as never}
      navigation={navigation as never}
    />,
  );
  // An empty async act lets the mocked reply settle and the rows draw before a test looks at the
  // screen.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the reply as well as the recorded calls, so no test inherits the reply of the
  // one before.
  listPage.mockReset();
  navigation.navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('MockExerciseHistoryPage', () => {
  it.each([
    { name: "the route's set", params: { collocationGlobalId: 'col-1' }, sent: 'col-1' },
    { name: 'no set', params: undefined, sent: '' },
  ])('asks for the mock exams of $name', async ({ params, sent }) => {
    listPage.mockResolvedValue({ records: [], pages: 0 });
    await renderPage(params);
    expect(listPage).toHaveBeenCalledWith({
      current: 1,
      size: 10,
      studyType: 'practiceTest',
      collocationGlobalId: sent,
    });
  });

  it('shows each exam as a result card with its stamp, and opens its record', async () => {
    listPage.mockResolvedValue({
      records: [exam('sr-2'), exam('sr-1', { hasPass: false, score: 40, used: 500_000 })],
      pages: 1,
    });
    await renderPage({ collocationGlobalId: 'col-1' });
    expect(screen.getByText('历史记录')).toBeTruthy();
    const second = within(screen.getByTestId('record-1'));
    expect(second.getByText('2024-05-01 10:00:00')).toBeTruthy();
    expect(second.getByText('40 /60/100')).toBeTruthy();
    // 500,000 ms are 8.33 minutes, shown as 8 whole minutes of the 30 allowed.
    expect(second.getByText('8 /30')).toBeTruthy();
    // The stamp is an icon without text, so it is found by its name prop.
    expect(second.UNSAFE_queryByProps({ name: 'bujige' })).not.toBeNull();
    expect(
      within(screen.getByTestId('record-0')).UNSAFE_queryByProps({ name: 'jige' }),
    ).not.toBeNull();

    fireEvent.press(screen.getByTestId('record-1'), { nativeEvent: {} });
    // The press is debounced, so the clock moves just past the delay before navigation is checked.
    await act(async () => void jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 1));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'mockExerciseHistoryDetail',
      { id: 'sr-1' },
      expect.anything(),
    );
  });

  it('shows the empty view for an empty history', async () => {
    listPage.mockResolvedValue({ records: [], pages: 0 });
    await renderPage({ collocationGlobalId: 'col-1' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('shows the empty view when the first page fails', async () => {
    // The page has no error handling of its own, so a rejected request has to end in the list's
    // empty view.
    listPage.mockRejectedValue(new Error('down'));
    await renderPage({ collocationGlobalId: 'col-1' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
