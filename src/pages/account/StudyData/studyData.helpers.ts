import dayjs, { type Dayjs } from 'dayjs';

import { handleStudyNum, handleStudyTime, times, toFixed } from '@/utils/helpers';

import type { DataBoxCell } from '../DataBox';
import type { StringKey, Translate } from '@/i18n/types';
import type { StudyRecord } from '@/services/api/question/types';
import type {
  ChartReportRow,
  DayReport,
  ReportPeriodEntry,
  ReportQueryType,
  StudyCalendarDay,
  TotalDataRequest,
  TotalReport,
} from '@/services/api/report';

/** First and last instant, or first and last day, of a chosen range. */
export type WeekRange = readonly [string, string];

/** The field of a chart row that the chart draws; also the key of its total cell. */
export type ChartMetric =
  'historyTotalStudyDay' | 'totalTime' | 'totalQuestionNum' | 'totalAnswerNum' | 'accuracyRate';

export const DEFAULT_METRIC: ChartMetric = 'historyTotalStudyDay';

export interface ChartPoint {
  x: string;
  y: number;
}

/** A fraction 0..1 as a whole percent; 0 when missing. */
export function toPercent(rate: number | string | null | undefined): number {
  return Number(toFixed(times(rate ?? 0, 100))) || 0;
}

/** "YYYY-MM-DD" of a local date. */
export function dateKey(date: Dayjs): string {
  return date.format('YYYY-MM-DD');
}

/** "YYYY-MM-DD" to the server's "YYYYMMDD". */
export function dayParam(date: string): string {
  return date.replaceAll('-', '');
}

/**
 * The week so far: Sunday 00:00:00 to today 23:59:59. `.day(0)` is Sunday whatever the locale;
 * a locale's week start could make it Monday.
 */
export function currentWeek(now: Dayjs = dayjs()): WeekRange {
  return [now.day(0).format('YYYY-MM-DD 00:00:00'), now.format('YYYY-MM-DD 23:59:59')];
}

interface CellSpec {
  label: StringKey;
  value: number;
  unit: StringKey | '%';
  valueKey?: ChartMetric;
}

function toCells(specs: CellSpec[], t: Translate): DataBoxCell[] {
  return specs.map(({ label, value, unit, valueKey }) => ({
    label: t(label),
    value,
    unit: unit === '%' ? '%' : t(unit),
    ...(valueKey ? { valueKey } : {}),
  }));
}

/** The five day cells; no report (empty or failed reply) shows 0 everywhere. */
export function dayCells(report: DayReport | null | undefined, t: Translate): DataBoxCell[] {
  const r = report ?? {};
  return toCells(
    [
      { label: 'keep-study', value: handleStudyNum(r.continuityStudyDay), unit: 'day' },
      { label: 'study-time', value: handleStudyTime(r.time), unit: 'minute' },
      { label: 'study-num', value: handleStudyNum(r.answerQuestionNum), unit: 'unit-dao' },
      { label: 'study-times', value: handleStudyNum(r.answerNum), unit: 'times' },
      { label: 'accuracy', value: toPercent(r.accuracyRate), unit: '%' },
    ],
    t,
  );
}

/** The five period cells, each keyed by the chart metric it selects. */
export function totalCells(report: TotalReport | null | undefined, t: Translate): DataBoxCell[] {
  const r = report ?? {};
  return toCells(
    [
      {
        label: 'study-day',
        value: handleStudyNum(r.totalStudyDay),
        unit: 'day',
        valueKey: 'historyTotalStudyDay',
      },
      {
        label: 'study-time',
        value: handleStudyTime(r.totalTime),
        unit: 'minute',
        valueKey: 'totalTime',
      },
      {
        label: 'study-num',
        value: handleStudyNum(r.totalQuestionNum),
        unit: 'unit-dao',
        valueKey: 'totalQuestionNum',
      },
      {
        label: 'study-times',
        value: handleStudyNum(r.totalAnswerNum),
        unit: 'times',
        valueKey: 'totalAnswerNum',
      },
      {
        label: 'accuracy',
        value: toPercent(r.totalAccuracyRate),
        unit: '%',
        valueKey: 'accuracyRate',
      },
    ],
    t,
  );
}

/** The four cells of a study record of the timeline. */
export function recordCells(record: StudyRecord, t: Translate): DataBoxCell[] {
  return toCells(
    [
      { label: 'study-time', value: handleStudyTime(record.used), unit: 'minute' },
      { label: 'study-num', value: handleStudyNum(record.answerQuestionNum), unit: 'unit-dao' },
      { label: 'study-times', value: handleStudyNum(record.answerNum), unit: 'times' },
      { label: 'accuracy', value: toPercent(record.accuracyRate), unit: '%' },
    ],
    t,
  );
}

/** "MM-DD HH:mm" of a record's creation time. */
export function recordTitle(createTime: string | undefined): string {
  const at = dayjs(createTime);
  return createTime && at.isValid() ? at.format('MM-DD HH:mm') : '';
}

/** A year or a month, as the year and month lists give it, or as the chooser reports it. */
export type PeriodValue = ReportPeriodEntry['data'];

export interface PeriodChoice {
  period: ReportQueryType;
  year?: PeriodValue;
  month?: PeriodValue;
  week?: WeekRange;
}

const isChosen = (value: PeriodValue | undefined): value is PeriodValue =>
  value !== undefined && value !== '';

/** The totals body of a period, or null while the period lacks what it needs. */
export function totalBody({ period, year, month, week }: PeriodChoice): TotalDataRequest | null {
  switch (period) {
    case 'all':
      return { queryType: 'all' };
    case 'year':
      return isChosen(year) ? { queryType: 'year', year } : null;
    case 'month':
      return isChosen(year) && isChosen(month) ? { queryType: 'month', year, month } : null;
    case 'week': {
      const [first, last] = week ?? ['', ''];
      if (!first || !last) return null;
      return {
        queryType: 'week',
        startTime: `${first.slice(0, 10)} 00:00:00`,
        endTime: `${last.slice(0, 10)} 23:59:59`,
      };
    }
    default:
      return null;
  }
}

/** The chart's points, in the units the cells show: whole minutes and whole percent. */
export function chartPoints(
  rows: readonly ChartReportRow[] | null | undefined,
  metric: ChartMetric,
): ChartPoint[] {
  return (rows ?? []).map((row) => {
    const raw = row[metric];
    let y: number;
    if (metric === 'totalTime') y = handleStudyTime(raw);
    else if (metric === 'accuracyRate') y = toPercent(raw);
    else y = handleStudyNum(raw);
    return { x: String(row.groupByStr ?? ''), y };
  });
}

/** The unit the chart's tooltip puts after a value of the metric. */
export function metricUnit(metric: ChartMetric, t: Translate): string {
  const units: Record<ChartMetric, string> = {
    historyTotalStudyDay: t('day'),
    totalTime: t('minute'),
    totalQuestionNum: t('unit-dao'),
    totalAnswerNum: t('times'),
    accuracyRate: '%',
  };
  return units[metric];
}

export interface CalendarMark {
  marked: boolean;
  selected: boolean;
}

/** A calendar day's date as "YYYY-MM-DD"; the server may write it "YYYYMMDD". */
export function calendarDate(day: string): string {
  const digits = String(day ?? '').replaceAll('-', '');
  return /^\d{8}$/.test(digits)
    ? `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`
    : '';
}

/** Marks keyed "YYYY-MM-DD"; a date missing from the list is neither marked nor selected. */
export function calendarMarks(
  days: readonly StudyCalendarDay[],
  selectedDay: string,
): Record<string, CalendarMark> {
  const marks: Record<string, CalendarMark> = {};
  for (const entry of days) {
    const date = calendarDate(entry.day);
    if (date) marks[date] = { marked: !!entry.study, selected: date === selectedDay };
  }
  return marks;
}

/**
 * The `data` values of a list reply, in the form they come (the requests send them on so); null
 * for an empty or malformed one, which changes nothing.
 */
export function listValues(
  reply: readonly ReportPeriodEntry[] | null | undefined,
): PeriodValue[] | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  return reply.map((entry) => entry?.data ?? '');
}

/** Whether the period chooser stands under the chips. */
export function isChooserShown(
  period: ReportQueryType,
  yearList: readonly PeriodValue[],
  monthList: readonly PeriodValue[],
): boolean {
  switch (period) {
    case 'year':
      return yearList.length > 1;
    // a chooser that can step somewhere: more than one year-and-month pair
    case 'month':
      return yearList.length * monthList.length > 1;
    case 'week':
      return true;
    default:
      return false;
  }
}
