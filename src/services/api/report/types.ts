// Wire records of the study-report endpoints. Durations are whole milliseconds, rates fractions 0..1.
import type { PageRequest } from '../paging';

/** The period of the period totals and of the chart. */
export type ReportQueryType = 'all' | 'year' | 'month' | 'week';

/** A single day as the server takes it: "YYYYMMDD". */
export interface DayQuery {
  day?: string;
}

/** The study totals of one day. */
export interface DayReport {
  /** consecutive days of study up to the day */
  continuityStudyDay?: number;
  /** ms */
  time?: number;
  answerQuestionNum?: number;
  answerNum?: number;
  accuracyRate?: number;
}

/** The study totals of all time or of one period. */
export interface TotalReport {
  totalStudyDay?: number;
  /** ms */
  totalTime?: number;
  totalQuestionNum?: number;
  totalAnswerNum?: number;
  totalAccuracyRate?: number;
}

/** One bucket of the period chart, in the order the server lists them. */
export interface ChartReportRow {
  /** the bucket's label, shown as it comes */
  groupByStr: string;
  historyTotalStudyDay?: number;
  totalTime?: number;
  totalQuestionNum?: number;
  totalAnswerNum?: number;
  accuracyRate?: number;
}

export interface StudyCalendarDay {
  /** "YYYYMMDD" or "YYYY-MM-DD" */
  day: string;
  study: boolean;
}

export interface StudyCalendar {
  dayList: StudyCalendarDay[];
}

export interface CalendarQuery {
  year: number | string;
  /** 1 to 12 */
  month: number | string;
}

/** One entry of the year list (a four-digit year) or of the month list (1 to 12). */
export interface ReportPeriodEntry {
  data: number | string;
}

export interface StudyRecordDayPage extends PageRequest {
  /** "YYYYMMDD" */
  day: string;
}

/** The body of the period totals: each period carries only its own fields. */
export type TotalDataRequest =
  | { queryType: 'all' }
  | { queryType: 'year'; year: number | string }
  | { queryType: 'month'; year: number | string; month: number | string }
  | {
      queryType: 'week';
      /** "YYYY-MM-DD HH:mm:ss" */
      startTime: string;
      /** "YYYY-MM-DD HH:mm:ss" */
      endTime: string;
    };

/** The chart goes by the period alone, never by the chosen year, month or week. */
export interface ChartReportRequest {
  queryType: ReportQueryType;
}
