/*
 * Checks the chooser's pure functions against tables of cases, with nothing rendered. The cases
 * follow a period from parsing through its label and arrow targets to picking, confirming and
 * marking a range of days. Years and months appear as numbers, as digits and with a leading zero,
 * since the functions have to treat these forms alike. Expected labels rely on the wording in the
 * Chinese translation file.
 */
import zh from '@/i18n/zh.json';

import {
  confirmedWeek,
  parseValue,
  pressWeekDay,
  stepperLabel,
  stepTargets,
  weekMarks,
  type DayPair,
} from './dateChoose.helpers';

/**
 * Looks texts up directly in the Chinese file, so no i18n set-up is needed; the key type makes an
 * unknown key a compile error.
 */
const t = (key: keyof typeof zh) => zh[key];

describe('the stepper label', () => {
  // Each end of a range is cut to its first ten characters, so a date-time and a plain day give
  // the same label. A missing part empties the whole label instead of leaving half of it, and an
  // unknown type gives an empty text too.
  it.each([
    { name: 'a year', type: 'year', value: { year: 2024 }, expected: '2024年' },
    {
      name: 'a month without its zero',
      type: 'month',
      value: { year: '2024', month: '05' },
      expected: '2024年5月',
    },
    {
      name: 'a month of two digits',
      type: 'month',
      value: { year: 2024, month: 12 },
      expected: '2024年12月',
    },
    {
      name: 'a range of date-times',
      type: 'week',
      value: { week: ['2024-05-12 00:00:00', '2024-05-18 23:59:59'] as DayPair },
      expected: '05月12日至05月18日',
    },
    {
      name: 'a range of days',
      type: 'week',
      value: { week: ['2024-04-29', '2024-05-03'] as DayPair },
      expected: '04月29日至05月03日',
    },
    {
      name: 'a half-picked range',
      type: 'week',
      value: { week: ['2024-05-01', ''] as DayPair },
      expected: '',
    },
    { name: 'a year not chosen yet', type: 'year', value: {}, expected: '' },
    { name: 'another type', type: 'all', value: { year: 2024 }, expected: '' },
  ])('of $name is "$expected"', ({ type, value, expected }) => {
    expect(stepperLabel(type, value, t)).toBe(expected);
  });
});

describe('the arrows', () => {
  // Years are texts and months are numbers here, while the cases pass both forms, so a lookup by
  // strict equality would fail: the number 2024 has to find "2024".
  const years = ['2022', '2023', '2024'];
  // The list ends at 3, so stepping back from month 1 of 2023 lands on "20223", the list's last
  // month, not on month 12.
  const months = [1, 2, 3];
  // A year off the list has index -1. Without the lower bound check, the forward arrow would take
  // index 0 and offer "2022", which is why both targets must be null.
  it.each([
    {
      name: 'the last of three years',
      type: 'year',
      year: 2024,
      month: undefined,
      back: '2023',
      forward: null,
    },
    {
      name: 'the first year',
      type: 'year',
      year: '2022',
      month: undefined,
      back: null,
      forward: '2023',
    },
    {
      name: 'a year off the list',
      type: 'year',
      year: 2019,
      month: undefined,
      back: null,
      forward: null,
    },
    {
      name: 'a middle month',
      type: 'month',
      year: 2023,
      month: 2,
      back: '20231',
      forward: '20233',
    },
    {
      name: 'the first month of a later year',
      type: 'month',
      year: 2023,
      month: 1,
      back: '20223',
      forward: '20232',
    },
    {
      name: 'the last month of an earlier year',
      type: 'month',
      year: 2023,
      month: 3,
      back: '20232',
      forward: '20241',
    },
    {
      name: 'the first month of the first year',
      type: 'month',
      year: 2022,
      month: 1,
      back: null,
      forward: '20222',
    },
    {
      name: 'the last month of the last year',
      type: 'month',
      year: 2024,
      month: 3,
      back: '20242',
      forward: null,
    },
    {
      name: 'a month written with its zero',
      type: 'month',
      year: '2024',
      month: '02',
      back: '20241',
      forward: '20243',
    },
    { name: 'a week', type: 'week', year: 2024, month: 2, back: null, forward: null },
  ])('at $name', ({ type, year, month, back, forward }) => {
    // Targets are built from the list's entries, not from the input, so a month given as "02"
    // still yields "20241" and "20243".
    expect(stepTargets(type, year, month, years, months)).toEqual({ back, forward });
  });
});

describe('the chooser value', () => {
  // Whatever follows the fourth character is the month, so "20245" gives 5 and "202412" gives 12.
  it.each([
    { type: 'year' as const, value: '2024', expected: { year: 2024 } },
    { type: 'month' as const, value: '20245', expected: { year: 2024, month: 5 } },
    { type: 'month' as const, value: '202412', expected: { year: 2024, month: 12 } },
    { type: 'month' as const, value: undefined, expected: {} },
  ])('$type "$value"', ({ type, value, expected }) => {
    expect(parseValue(type, value)).toEqual(expected);
  });
});

describe('picking a range in the week popup', () => {
  // The limit counts both ends: 1 to 7 May differ by 6 days and pass, 1 to 8 May differ by 7 and
  // are refused. The days are put in order as text, which works because "YYYY-MM-DD" sorts by
  // date. A press after a complete range starts a new one.
  it.each([
    { name: 'a first day', from: ['', ''], day: '2024-05-01', expected: ['2024-05-01', ''] },
    {
      name: 'seven days',
      from: ['2024-05-01', ''],
      day: '2024-05-07',
      expected: ['2024-05-01', '2024-05-07'],
    },
    { name: 'eight days', from: ['2024-05-01', ''], day: '2024-05-08', expected: 'too long' },
    {
      name: 'an earlier day second',
      from: ['2024-05-07', ''],
      day: '2024-05-01',
      expected: ['2024-05-01', '2024-05-07'],
    },
    {
      name: 'eight days backwards',
      from: ['2024-05-08', ''],
      day: '2024-05-01',
      expected: 'too long',
    },
    {
      name: 'seven days across a month',
      from: ['2024-04-28', ''],
      day: '2024-05-04',
      expected: ['2024-04-28', '2024-05-04'],
    },
    {
      name: 'the same day again',
      from: ['2024-05-03', ''],
      day: '2024-05-03',
      expected: ['2024-05-03', '2024-05-03'],
    },
    {
      name: 'a day after a whole range',
      from: ['2024-05-01', '2024-05-03'],
      day: '2024-05-20',
      expected: ['2024-05-20', ''],
    },
  ])('$name', ({ from, day, expected }) => {
    // The cast gives the table's plain arrays the pair type and checks nothing at run time.
    const result = pressWeekDay(from as unknown as DayPair, day);
    // A refusal has no `selection`, so it is turned into a text that the table can state next to
    // the pairs.
    expect('tooLong' in result ? 'too long' : result.selection).toEqual(expected);
  });

  // An empty last day is filled with the first. Null, unlike an empty pair, lets the popup skip
  // its report with a simple truth check.
  it.each([
    {
      name: 'one picked day is a one-day range',
      selection: ['2024-05-03', ''],
      expected: ['2024-05-03', '2024-05-03'],
    },
    {
      name: 'a range stays',
      selection: ['2024-05-01', '2024-05-02'],
      expected: ['2024-05-01', '2024-05-02'],
    },
    { name: 'nothing picked reports nothing', selection: ['', ''], expected: null },
  ])('confirming: $name', ({ selection, expected }) => {
    expect(confirmedWeek(selection as unknown as DayPair)).toEqual(expected);
  });

  // For 1 to 4 May the ends are set first, then the walk from the day after the start adds 2 and 3
  // May and stops before the 4th. When both ends fall on one day the single key carries the end
  // mark, whereas a first day still waiting for its partner carries the start mark.
  it.each([
    {
      name: 'a range marks its ends and the days between',
      selection: ['2024-05-01', '2024-05-04'],
      expected: {
        '2024-05-01': { startingDay: true, marked: true },
        '2024-05-02': { marked: true },
        '2024-05-03': { marked: true },
        '2024-05-04': { endingDay: true, marked: true },
      },
    },
    {
      name: 'one day of both ends carries the end alone',
      selection: ['2024-05-01', '2024-05-01'],
      expected: { '2024-05-01': { endingDay: true, marked: true } },
    },
    {
      name: 'a first day alone is a start',
      selection: ['2024-05-01', ''],
      expected: { '2024-05-01': { startingDay: true, marked: true } },
    },
    { name: 'nothing picked marks nothing', selection: ['', ''], expected: {} },
  ])('marks: $name', ({ selection, expected }) => {
    // `toEqual` compares the full set of days, so a mark outside the range would fail as well.
    expect(weekMarks(selection as unknown as DayPair)).toEqual(expected);
  });
});
