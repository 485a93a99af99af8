import dayjs from 'dayjs';

import type { Translate } from '@/i18n/types';

export type ChooseType = 'year' | 'month' | 'week';

/** A list entry: a year of four digits or a month 1 to 12, as a number or as digits. */
export type PeriodEntry = number | string;

/** First and last day ("YYYY-MM-DD"); either may be empty while a range is being picked. */
export type DayPair = readonly [string, string];

export const EMPTY_PAIR: DayPair = ['', ''];

/** The longest range, first and last day included. */
export const WEEK_DAYS_MAX = 7;

const indexIn = (list: readonly PeriodEntry[], value: PeriodEntry | undefined) =>
  value === undefined || value === ''
    ? -1
    : list.findIndex((entry) => Number(entry) === Number(value));

/** The year and month a chooser's value stands for: "2024", or "2024" followed by "5" or "05". */
export function parseValue(
  type: ChooseType,
  value: PeriodEntry | undefined,
): { year?: number; month?: number } {
  if (value === undefined || value === '') return {};
  const text = String(value);
  if (type === 'year') return { year: Number(text) };
  if (type === 'month') return { year: Number(text.slice(0, 4)), month: Number(text.slice(4)) };
  return {};
}

/** "MM月DD日" of one end of a range. */
function endLabel(date: string, t: Translate): string {
  const day = dayjs(date.slice(0, 10));
  if (!day.isValid()) return '';
  return `${day.format('MM')}${t('month')}${day.format('DD')}${t('day-str')}`;
}

export function stepperLabel(
  type: string,
  { year, month, week }: { year?: PeriodEntry; month?: PeriodEntry; week?: DayPair },
  t: Translate,
): string {
  if (type === 'year') return year === undefined || year === '' ? '' : `${year}${t('year')}`;
  if (type === 'month') {
    if (year === undefined || year === '' || month === undefined || month === '') return '';
    return `${year}${t('year')}${Number(month)}${t('month')}`;
  }
  if (type === 'week') {
    const [first, last] = week ?? EMPTY_PAIR;
    if (!first || !last) return '';
    return `${endLabel(first, t)}${t('to')}${endLabel(last, t)}`;
  }
  return '';
}

export interface StepTargets {
  /** what the back arrow reports; null when it is disabled */
  back: string | null;
  forward: string | null;
}

/** The periods the two arrows step to: years of the year list, or year-and-month texts. */
export function stepTargets(
  type: string,
  year: PeriodEntry | undefined,
  month: PeriodEntry | undefined,
  yearList: readonly PeriodEntry[],
  monthList: readonly PeriodEntry[],
): StepTargets {
  const y = indexIn(yearList, year);
  if (type === 'year') {
    return {
      back: y > 0 ? String(yearList[y - 1]) : null,
      forward: y >= 0 && y < yearList.length - 1 ? String(yearList[y + 1]) : null,
    };
  }
  if (type === 'month') {
    const m = indexIn(monthList, month);
    if (y < 0 || m < 0) return { back: null, forward: null };
    const text = (yi: number, mi: number) => `${yearList[yi]}${monthList[mi]}`;
    let back: string | null = null;
    if (m > 0) back = text(y, m - 1);
    else if (y > 0) back = text(y - 1, monthList.length - 1);
    let forward: string | null = null;
    if (m < monthList.length - 1) forward = text(y, m + 1);
    else if (y < yearList.length - 1) forward = text(y + 1, 0);
    return { back, forward };
  }
  return { back: null, forward: null };
}

export type WeekPress = { selection: DayPair } | { tooLong: true };

/** A press on a day of the week popup's calendar. */
export function pressWeekDay(selection: DayPair, day: string): WeekPress {
  const [first, last] = selection;
  if (!first || last) return { selection: [day, ''] };
  const [from, to] = first <= day ? [first, day] : [day, first];
  if (dayjs(to).diff(dayjs(from), 'day') > WEEK_DAYS_MAX - 1) return { tooLong: true };
  return { selection: [from, to] };
}

/** What the week popup's confirm reports: one picked day is a range of that day; none, nothing. */
export function confirmedWeek(selection: DayPair): DayPair | null {
  const [first, last] = selection;
  if (!first) return null;
  return [first, last || first];
}

export interface WeekMark {
  startingDay?: boolean;
  endingDay?: boolean;
  marked: true;
}

/** Marks of the picked range: its start, its end and the days strictly between them. */
export function weekMarks(selection: DayPair): Record<string, WeekMark> {
  const [first, last] = selection;
  if (!first) return {};
  if (!last || last === first) {
    return last
      ? { [first]: { endingDay: true, marked: true } }
      : { [first]: { startingDay: true, marked: true } };
  }
  const marks: Record<string, WeekMark> = {
    [first]: { startingDay: true, marked: true },
    [last]: { endingDay: true, marked: true },
  };
  for (
    let day = dayjs(first).add(1, 'day');
    day.isBefore(dayjs(last), 'day');
    day = day.add(1, 'day')
  ) {
    marks[day.format('YYYY-MM-DD')] = { marked: true };
  }
  return marks;
}
