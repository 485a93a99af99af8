/*
 * Checks the pure helpers behind the statistics page: plain values go in and the results are
 * compared, with no rendering and no requests. Labels and units come from the real Chinese texts,
 * so the expected lines read as they do on the page. The tables also pin down what the helpers do
 * with empty replies, missing figures and choices not made yet, which the page relies on when a
 * request fails or a list has not come.
 */
import dayjs from 'dayjs';

import zh from '@/i18n/zh.json';

import {
  calendarMarks,
  chartPoints,
  currentWeek,
  dayCells,
  isChooserShown,
  recordCells,
  recordTitle,
  totalBody,
  totalCells,
  type PeriodChoice,
} from './studyData.helpers';

import type { StudyRecord } from '@/services/api/question/types';

/**
 * Looks the key up directly in the Chinese table, in place of the translation hook.
 */
const t = (key: keyof typeof zh) => zh[key];
/**
 * Joins each cell into one line, so label, value, unit and order are compared together.
 */
const shown = (cells: { label: string; value: number | string; unit: string }[]) =>
  cells.map((cell) => `${cell.label} ${cell.value}${cell.unit}`);

// Each weekday is covered because the way back to Sunday differs: none on Sunday, six days on
// Saturday. The first of January 2025 is a Wednesday, so three days back is 29 December of the
// year before.
describe('the week so far', () => {
  // 2024-05-12 was a Sunday
  it.each([
    { name: 'Sunday', today: '2024-05-12 08:30:00', start: '2024-05-12 00:00:00' },
    { name: 'Monday', today: '2024-05-13 00:00:01', start: '2024-05-12 00:00:00' },
    { name: 'Tuesday', today: '2024-05-14 12:00:00', start: '2024-05-12 00:00:00' },
    { name: 'Wednesday', today: '2024-05-15 12:00:00', start: '2024-05-12 00:00:00' },
    { name: 'Thursday', today: '2024-05-16 12:00:00', start: '2024-05-12 00:00:00' },
    { name: 'Friday', today: '2024-05-17 12:00:00', start: '2024-05-12 00:00:00' },
    { name: 'Saturday', today: '2024-05-18 23:59:59', start: '2024-05-12 00:00:00' },
    { name: 'Tuesday across a month', today: '2024-06-04 09:00:00', start: '2024-06-02 00:00:00' },
    { name: 'Wednesday across a year', today: '2025-01-01 09:00:00', start: '2024-12-29 00:00:00' },
  ])('on a $name it runs from Sunday to the end of today', ({ today, start }) => {
    const now = dayjs(today);
    // The end keeps today's date and replaces its time: 2024-05-14 12:00:00 gives 2024-05-14
    // 23:59:59, not the coming Saturday.
    expect(currentWeek(now)).toEqual([start, `${today.slice(0, 10)} 23:59:59`]);
  });

  it('does not follow a locale whose week starts on Monday', () => {
    // An isolated dayjs has a global locale of its own, and the date it makes carries that locale
    // into currentWeek.
    jest.isolateModules(() => {
      const localDayjs = jest.requireActual<typeof import('dayjs')>('dayjs');
      // Loading the file registers the locale, and the next line selects it. Its week starts on
      // Monday, so startOf('week') would give the 13th here instead of Sunday the 12th.
      require('dayjs/locale/zh-cn');
      localDayjs.locale('zh-cn');
      try {
        expect(currentWeek(localDayjs('2024-05-15 10:00:00'))[0]).toBe('2024-05-12 00:00:00');
      } finally {
        // Put back in finally, so a failed expectation does not leave the locale changed.
        localDayjs.locale('en');
      }
    });
  });
});

describe('cells', () => {
  // Minutes are cut, not rounded: 3 599 999 ms gives 59. Yet 59 999 ms, short of one minute, gives
  // 1, and no time at all gives 0. Rates become whole percents with the half going up, so 0.125
  // gives 13. Figures missing from a report count as 0.
  it.each([
    {
      name: 'a day with figures',
      report: {
        continuityStudyDay: 3,
        time: 59999,
        answerQuestionNum: 12,
        answerNum: 15,
        accuracyRate: 0.8,
      },
      expected: ['连续学习 3天', '学习时长 1分', '刷题数量 12道', '刷题次数 15次', '正确率 80%'],
    },
    {
      name: 'a rate that rounds up and a long study',
      report: { time: 3_599_999, accuracyRate: 0.125 },
      expected: ['连续学习 0天', '学习时长 59分', '刷题数量 0道', '刷题次数 0次', '正确率 13%'],
    },
    {
      name: 'an empty reply',
      report: null,
      expected: ['连续学习 0天', '学习时长 0分', '刷题数量 0道', '刷题次数 0次', '正确率 0%'],
    },
    {
      name: 'no study time',
      report: { time: 0, accuracyRate: 1 },
      expected: ['连续学习 0天', '学习时长 0分', '刷题数量 0道', '刷题次数 0次', '正确率 100%'],
    },
  ])('of the day: $name', ({ report, expected }) => {
    expect(shown(dayCells(report, t))).toEqual(expected);
  });

  // The same units as for a day: 7 200 000 ms is 120 minutes, and 0.756 rounds to 76%. An
  // undefined report gives zeros, as null does for a day.
  it.each([
    {
      name: 'a period with figures',
      report: {
        totalStudyDay: 20,
        totalTime: 7_200_000,
        totalQuestionNum: 300,
        totalAnswerNum: 340,
        totalAccuracyRate: 0.756,
      },
      expected: [
        '学习天数 20天',
        '学习时长 120分',
        '刷题数量 300道',
        '刷题次数 340次',
        '正确率 76%',
      ],
    },
    {
      name: 'an empty reply',
      report: undefined,
      expected: ['学习天数 0天', '学习时长 0分', '刷题数量 0道', '刷题次数 0次', '正确率 0%'],
    },
  ])('of the period: $name', ({ report, expected }) => {
    const cells = totalCells(report, t);
    expect(shown(cells)).toEqual(expected);
    // These are the field names of the chart rows, not of the totals: totalStudyDay is keyed
    // historyTotalStudyDay and totalAccuracyRate is keyed accuracyRate. A pressed cell passes its
    // key on as the chart's metric, so a different name would find no figure.
    expect(cells.map((cell) => cell.valueKey)).toEqual([
      'historyTotalStudyDay',
      'totalTime',
      'totalQuestionNum',
      'totalAnswerNum',
      'accuracyRate',
    ]);
  });

  it('of a study record', () => {
    // answerNum is left out on purpose of the case: its cell must still appear, with 0. A record
    // has four cells, without the days of study.
    const record = { used: 125_000, answerQuestionNum: 4, accuracyRate: 0.5 } as StudyRecord;
    expect(shown(recordCells(record, t))).toEqual([
      '学习时长 2分',
      '刷题数量 4道',
      '刷题次数 0次',
      '正确率 50%',
    ]);
  });
});

describe('the chart points', () => {
  // The second row has nothing but its label, so each metric has to draw it at 0 rather than skip
  // the point.
  const rows = [
    {
      groupByStr: '5月',
      historyTotalStudyDay: 3,
      totalTime: 95_000,
      totalQuestionNum: 9,
      totalAnswerNum: 11,
      accuracyRate: 0.667,
    },
    { groupByStr: '6月' },
  ];

  // The values match what the cells show: 95 000 ms is 1 whole minute and 0.667 is 67 percent.
  it.each([
    { metric: 'historyTotalStudyDay' as const, ys: [3, 0] },
    { metric: 'totalTime' as const, ys: [1, 0] },
    { metric: 'totalQuestionNum' as const, ys: [9, 0] },
    { metric: 'totalAnswerNum' as const, ys: [11, 0] },
    { metric: 'accuracyRate' as const, ys: [67, 0] },
  ])('draw $metric in the units of its cell', ({ metric, ys }) => {
    // One point for each row, in the order of the rows, with the group's label as x.
    expect(chartPoints(rows, metric)).toEqual([
      { x: '5月', y: ys[0] },
      { x: '6月', y: ys[1] },
    ]);
  });

  it('are none for an empty reply', () => {
    expect(chartPoints(null, 'totalTime')).toEqual([]);
  });
});

describe('the totals body', () => {
  // This range carries its times already and must come through unchanged. A picked range has bare
  // dates, which are completed to 00:00:00 on the first day and 23:59:59 on the last.
  const week = ['2024-05-12 00:00:00', '2024-05-15 23:59:59'] as const;
  // A null body means the choice is incomplete and there is nothing to send. Year and month keep
  // the form they came in: 2024 stays a number and '05' keeps its zero. Parts that belong to
  // another period are left out, such as the month when a year is chosen.
  it.each<{ name: string; choice: PeriodChoice; expected: unknown }>([
    {
      name: 'all, whatever else is chosen',
      choice: { period: 'all', year: '2024', week },
      expected: { queryType: 'all' },
    },
    {
      name: 'a year',
      choice: { period: 'year', year: '2024', month: '5' },
      expected: { queryType: 'year', year: '2024' },
    },
    {
      name: 'a year as the list gives it',
      choice: { period: 'year', year: 2024 },
      expected: { queryType: 'year', year: 2024 },
    },
    { name: 'a year not chosen yet', choice: { period: 'year' }, expected: null },
    {
      name: 'a month',
      choice: { period: 'month', year: '2024', month: '05' },
      expected: { queryType: 'month', year: '2024', month: '05' },
    },
    {
      name: 'a month as the lists give it',
      choice: { period: 'month', year: 2024, month: 5 },
      expected: { queryType: 'month', year: 2024, month: 5 },
    },
    {
      name: 'a month without its month',
      choice: { period: 'month', year: '2024' },
      expected: null,
    },
    {
      name: 'the default week',
      choice: { period: 'week', year: '2024', week },
      expected: {
        queryType: 'week',
        startTime: '2024-05-12 00:00:00',
        endTime: '2024-05-15 23:59:59',
      },
    },
    {
      name: 'a picked range of days',
      choice: { period: 'week', week: ['2024-05-01', '2024-05-07'] },
      expected: {
        queryType: 'week',
        startTime: '2024-05-01 00:00:00',
        endTime: '2024-05-07 23:59:59',
      },
    },
    { name: 'an empty range', choice: { period: 'week', week: ['', ''] }, expected: null },
  ])('$name', ({ choice, expected }) => {
    expect(totalBody(choice)).toEqual(expected);
  });
});

describe('the calendar marks', () => {
  it('key each listed day by its date, in either form, and select only a listed day', () => {
    // The compact form is turned into the dashed one, 20240501 into 2024-05-01, to match the
    // calendar's keys. A day that cannot be read gets no key.
    const days = [
      { day: '20240501', study: true },
      { day: '2024-05-02', study: false },
      { day: 'bad', study: true },
    ];
    // A listed day without study still has an entry, which is what lets it be selected.
    expect(calendarMarks(days, '2024-05-02')).toEqual({
      '2024-05-01': { marked: true, selected: false },
      '2024-05-02': { marked: false, selected: true },
    });
    // Selecting a day outside the list must not add an entry for it.
    expect(calendarMarks(days, '2024-05-09')).not.toHaveProperty('2024-05-09');
  });
});

describe('the period chooser', () => {
  // The chooser is for periods with something to choose. A year needs two years; a month needs a
  // second entry in either list, so one year with twelve months counts and so do two years with
  // one month. The week does not depend on the lists.
  it.each([
    { name: 'all', period: 'all' as const, years: 3, months: 12, shown: false },
    { name: 'a year of one year', period: 'year' as const, years: 1, months: 12, shown: false },
    { name: 'a year of two years', period: 'year' as const, years: 2, months: 0, shown: true },
    {
      name: 'a month of one year and twelve months',
      period: 'month' as const,
      years: 1,
      months: 12,
      shown: true,
    },
    {
      name: 'a month of two years and one month',
      period: 'month' as const,
      years: 2,
      months: 1,
      shown: true,
    },
    {
      name: 'a month with a single choice',
      period: 'month' as const,
      years: 1,
      months: 1,
      shown: false,
    },
    {
      name: 'a month before the lists came',
      period: 'month' as const,
      years: 0,
      months: 0,
      shown: false,
    },
    { name: 'a week, always', period: 'week' as const, years: 0, months: 0, shown: true },
  ])('stands for $name: $shown', ({ period, years, months, shown: expected }) => {
    // Just the lengths matter to these cases, so the entries are simple numbers as text.
    const list = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
    expect(isChooserShown(period, list(years), list(months))).toBe(expected);
  });
});

describe('a record title', () => {
  // The year and the seconds are dropped. Text that is no date gives an empty title, where dayjs
  // alone would format it as "Invalid Date".
  it.each([
    { createTime: '2024-05-12 14:05:09', expected: '05-12 14:05' },
    { createTime: '', expected: '' },
    { createTime: 'soon', expected: '' },
  ])('of "$createTime" is "$expected"', ({ createTime, expected }) => {
    expect(recordTitle(createTime)).toBe(expected);
  });
});
