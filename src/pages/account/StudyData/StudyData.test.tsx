/** @jest-environment node */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@/components/TouchableComponent/TouchableComponent';
import * as report from '@/services/api/report';
import { deferred } from '@test-utils/localApi';

import type { ReactTestInstance } from 'react-test-renderer';

// Jest hoists this call above the imports, so the page and the report import above share the same
// mock functions.
jest.mock('@/services/api/report', () => ({
  dayReportTotal: jest.fn(),
  studyReportCalendar: jest.fn(),
  studyReportList: jest.fn(),
  studyReportYearList: jest.fn(),
  studyReportMonthList: jest.fn(),
  totalDataReport: jest.fn(),
  chartReport: jest.fn(),
}));

// zrender reads the user agent as it loads; as under Node it mounts no DOM listeners
Object.defineProperty(globalThis, 'navigator', {
  value: { userAgent: 'Node.js' },
  configurable: true,
});
/**
 * An import would be hoisted and load the page before navigator is set; a require runs in its
 * place, after it.
 */
const { StudyData } = require('./StudyData') as typeof import('./StudyData');

const api = jest.mocked(report);
/**
 * Lets a query match an element that is hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
// a Wednesday; its week began on Sunday the 12th
const TODAY = new Date('2024-05-15T10:00:00');

/**
 * A full report of zeros with the given figures laid over it, so a case names just the figures it
 * checks.
 */
const day = (figures: Partial<report.DayReport>): report.DayReport => ({
  continuityStudyDay: 0,
  time: 0,
  answerQuestionNum: 0,
  answerNum: 0,
  accuracyRate: 0,
  ...figures,
});
const total = (figures: Partial<report.TotalReport>): report.TotalReport => ({
  totalStudyDay: 0,
  totalTime: 0,
  totalQuestionNum: 0,
  totalAnswerNum: 0,
  totalAccuracyRate: 0,
  ...figures,
});

// mockReset drops implementations as well as queued replies, so the default replies have to be set
// after it.
beforeEach(() => {
  // replies queued by an earlier case go too
  [
    api.dayReportTotal,
    api.studyReportCalendar,
    api.studyReportList,
    api.studyReportYearList,
    api.studyReportMonthList,
    api.totalDataReport,
    api.chartReport,
  ].forEach((fn) => fn.mockReset());
  // The clock is set before any render, because the day, month and week that the page asks for are
  // worked out from now.
  jest.useFakeTimers({ now: TODAY });
  api.dayReportTotal.mockResolvedValue(day({}));
  api.studyReportCalendar.mockResolvedValue({ dayList: [{ day: '20240514', study: true }] });
  api.studyReportList.mockResolvedValue({ records: [], pages: 0 });
  // One year with two months: the year period has a single choice and needs no chooser, while the
  // month period has two.
  api.studyReportYearList.mockResolvedValue([{ data: 2024 }]);
  api.studyReportMonthList.mockResolvedValue([{ data: 4 }, { data: 5 }]);
  api.totalDataReport.mockResolvedValue(total({}));
  api.chartReport.mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock past the press debounce inside an async act, so timers fire and replies
 * already resolved reach the page before a case looks at it. A deferred reply stays pending.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 10);
  });
}

/**
 * Settles after the press, so two taps in a row are further apart than the debounce time.
 */
async function tap(node: ReactTestInstance) {
  fireEvent.press(node, { nativeEvent: {} });
  await settle();
}

const tapId = (testID: string) => tap(screen.getByTestId(testID, HIDDEN));
const tapText = (text: string) => tap(screen.getByText(text, HIDDEN));

/** The cells of a data box as "value unit label" lines. */
function cells(testID: string): string[] {
  // The pattern matches any text, so this is each text of the box in tree order: value, unit,
  // label, then the next cell.
  const texts = within(screen.getByTestId(testID))
    .queryAllByText(/.*/, HIDDEN)
    .map((node) => String(node.props.children));
  const lines: string[] = [];
  // Steps a whole cell at a time: 3, 天 and 连续学习 become "3天 连续学习". A cell with more or fewer texts
  // would shift the lines after it.
  for (let i = 0; i + 2 < texts.length; i += 3)
    lines.push(`${texts[i]}${texts[i + 1]} ${texts[i + 2]}`);
  return lines;
}

async function show() {
  render(<StudyData />);
  await settle();
}

describe('the Today tab', () => {
  // The day goes out without dashes and the month counts from 1, unlike a Date's month.
  it('asks for today, its calendar month and its records when the page opens', async () => {
    await show();
    expect(api.dayReportTotal).toHaveBeenCalledWith({ day: '20240515' });
    expect(api.studyReportCalendar).toHaveBeenCalledWith({ year: 2024, month: 5 });
    expect(api.studyReportList).toHaveBeenCalledWith({ current: 1, size: 10, day: '20240515' });
  });

  it.each([
    { name: 'fails', next: () => Promise.reject(new Error('offline')) },
    { name: 'is empty', next: () => Promise.resolve(null as unknown as report.DayReport) },
  ])('shows 0 in every cell when the reply of another day $name', async ({ next }) => {
    // Taken by the request of the opening page. Its figures are all above zero, so any left over
    // after the next reply would show; 125 000 ms reads as 2 minutes.
    api.dayReportTotal.mockResolvedValueOnce(
      day({
        continuityStudyDay: 3,
        time: 125_000,
        answerQuestionNum: 8,
        answerNum: 9,
        accuracyRate: 0.75,
      }),
    );
    await show();
    expect(cells('study-day-cells')).toEqual([
      '3天 连续学习',
      '2分 学习时长',
      '8道 刷题数量',
      '9次 刷题次数',
      '75% 正确率',
    ]);
    // Given as an implementation so that the rejected promise is made when the tap sends its
    // request, not earlier with nobody handling it.
    api.dayReportTotal.mockImplementationOnce(next);
    await tapId('study-day-2024-05-14');
    expect(api.dayReportTotal).toHaveBeenLastCalledWith({ day: '20240514' });
    expect(cells('study-day-cells')).toEqual([
      '0天 连续学习',
      '0分 学习时长',
      '0道 刷题数量',
      '0次 刷题次数',
      '0% 正确率',
    ]);
  });

  it('drops the late reply of a day chosen earlier', async () => {
    await show();
    const first = deferred<report.DayReport>();
    const second = deferred<report.DayReport>();
    // Replies are handed out in the order of the taps: the 13th gets the first, the 14th the
    // second.
    api.dayReportTotal.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await tapId('study-day-2024-05-13');
    await tapId('study-day-2024-05-14');
    // Resolved in reverse order, so the reply for the 13th comes last and must not replace the 14
    // already shown.
    await act(async () => second.resolve(day({ answerNum: 14 })));
    await act(async () => first.resolve(day({ answerNum: 13 })));
    expect(cells('study-day-cells')).toContain('14次 刷题次数');
  });
});

describe('the Total tab', () => {
  // The page opens on Today, so the tab has to be pressed. A reply meant for the first totals is
  // queued before this runs.
  const openTotal = async () => {
    await show();
    await tapId('study-tab-total');
  };

  it('totals the whole history at first, drawn as a line', async () => {
    // 3 600 000 ms reads as 60 minutes and a rate of 0.5 as 50%; the figures left out stay zero.
    api.totalDataReport.mockResolvedValue(
      total({ totalStudyDay: 12, totalTime: 3_600_000, totalAccuracyRate: 0.5 }),
    );
    await openTotal();
    expect(api.totalDataReport).toHaveBeenLastCalledWith({ queryType: 'all' });
    expect(api.chartReport).toHaveBeenLastCalledWith({ queryType: 'all' });
    expect(cells('study-total-cells')).toEqual([
      '12天 学习天数',
      '60分 学习时长',
      '0道 刷题数量',
      '0次 刷题次数',
      '50% 正确率',
    ]);
    expect(screen.getByTestId('study-chart-line')).toBeTruthy();
  });

  it('drops the late totals of the period chosen before', async () => {
    // Held open while the month is chosen, so the whole history answers after the month does.
    const all = deferred<report.TotalReport>();
    api.totalDataReport.mockReturnValueOnce(all.promise);
    await openTotal();
    // Queued after the tab is open, so that the month's request takes it and not the one for the
    // whole history.
    api.totalDataReport.mockResolvedValueOnce(total({ totalStudyDay: 4 }));
    await tapText('按月统计');
    await act(async () => all.resolve(total({ totalStudyDay: 99 })));
    // the first choice goes as the lists give it
    expect(api.totalDataReport).toHaveBeenLastCalledWith({
      queryType: 'month',
      year: 2024,
      month: 5,
    });
    // The 99 days that came last belong to a period no longer chosen, so the month's 4 must stay.
    expect(cells('study-total-cells')[0]).toBe('4天 学习天数');
    expect(screen.getByTestId('study-chart-bar')).toBeTruthy();
  });

  it('shows the month chooser for one year of two months, and steps back to the month before', async () => {
    await openTotal();
    await tapText('按月统计');
    // May is the first choice although the list begins with April, which leaves a month to step
    // back to.
    expect(screen.getByText('2024年5月')).toBeTruthy();
    await tapId('period-stepper-back');
    // a choice made in the chooser goes as the texts split off its year-and-month text
    expect(api.totalDataReport).toHaveBeenLastCalledWith({
      queryType: 'month',
      year: '2024',
      month: '4',
    });
    // the chart goes by the period alone
    expect(api.chartReport).toHaveBeenLastCalledWith({ queryType: 'month' });
    expect(screen.getByText('2024年4月')).toBeTruthy();
  });

  it('totals a single year without a chooser', async () => {
    await openTotal();
    await tapText('按年统计');
    expect(api.totalDataReport).toHaveBeenLastCalledWith({ queryType: 'year', year: 2024 });
    // One year leaves nothing to choose, yet its totals are still asked for.
    expect(screen.queryByTestId('date-choose')).toBeNull();
  });

  it('sends no totals for a year before any year list has come', async () => {
    api.studyReportYearList.mockResolvedValue([]);
    await openTotal();
    // Counted after opening, as the whole history has been asked for by then; choosing a year with
    // none to send must add no call.
    const calls = api.totalDataReport.mock.calls.length;
    await tapText('按年统计');
    expect(api.totalDataReport).toHaveBeenCalledTimes(calls);
  });

  it('totals the week from Sunday to the end of today, and again after another period', async () => {
    await openTotal();
    // Wednesday the 15th goes back three days to Sunday the 12th, and the range stops at today
    // rather than at Saturday.
    const week = {
      queryType: 'week',
      startTime: '2024-05-12 00:00:00',
      endTime: '2024-05-15 23:59:59',
    };
    await tapText('按周统计');
    expect(api.totalDataReport).toHaveBeenLastCalledWith(week);
    expect(screen.getByText('05月12日至05月15日')).toBeTruthy();
    // The detour through another period checks that the default range is still there on return.
    await tapText('全部');
    await tapText('按周统计');
    expect(api.totalDataReport).toHaveBeenLastCalledWith(week);
  });
});

describe('the timeline', () => {
  // The records share one createTime, so their titles can be counted by a single text.
  const record = (n: number) => ({
    studyRecordGlobalId: `r${n}`,
    collocationName: `题库${n}`,
    createTime: '2024-05-15 14:05:00',
    used: 60_000,
    answerQuestionNum: n,
    answerNum: n,
    accuracyRate: 1,
  });

  it.each([
    { name: 'five records show all and no link', count: 5, shown: 5, hasLink: false },
    { name: 'six records show five and the link', count: 6, shown: 5, hasLink: true },
    { name: 'no record hides the card', count: 0, shown: 0, hasLink: false },
  ])('$name', async ({ count, shown, hasLink }) => {
    // pages stays 1 even with six records, so the link depends on the count passing five and not
    // on a second page.
    api.studyReportList.mockResolvedValue({
      records: Array.from({ length: count }, (_, i) => record(i + 1)) as never,
      pages: 1,
    });
    await show();
    // The query form gives an empty list when nothing matches, which the case without records
    // needs.
    expect(screen.queryAllByTestId('study-record')).toHaveLength(shown);
    expect(screen.queryByText('查看更多') !== null).toBe(hasLink);
    expect(screen.queryByTestId('study-timeline') !== null).toBe(count > 0);
    // getAllByText throws when it finds nothing, so the empty case skips it.
    if (count) expect(screen.getAllByText('05-15 14:05')).toHaveLength(shown);
  });
});
