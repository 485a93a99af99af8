/*
 * Describes each study-report call as one request for the shared client and returns the client's
 * promise. Nothing is kept between calls, so they can come in any order. Filters of the GET calls
 * travel as query parameters, while the paged day list, the period totals and the chart post a
 * body. The result types only state what the server is expected to send; nothing here checks or
 * converts a reply.
 */
import { request } from '@/services/request';

import type { PageResult } from '../paging';
import type { StudyRecord } from '../question/types';
import type {
  CalendarQuery,
  ChartReportRequest,
  ChartReportRow,
  DayQuery,
  DayReport,
  ReportPeriodEntry,
  StudyCalendar,
  StudyRecordDayPage,
  TotalDataRequest,
  TotalReport,
} from './types';

/**
 * Common prefix of the report paths; the day's record list lies outside it and spells out its own
 * path.
 */
const REPORT = '/api/v1/m/exa/study/report';

/** Without `day` the server answers for today. */
export const dayReportTotal = (params?: DayQuery) =>
  request<DayReport>({ url: `${REPORT}/dayReportTotal`, method: 'get', params });

/** Asked for a guest too (the Mine tab), so the server answers without a login. */
export const userTotalReport = () =>
  request<TotalReport>({
    url: `${REPORT}/userTotalReport`,
    method: 'get',
    headers: { noNeedLogin: true },
  });

/** Shares its path with the mock-exam history, nothing else. */
export const studyReportList = (data: StudyRecordDayPage) =>
  request<PageResult<StudyRecord>>({
    url: '/api/v1/m/exa/study/listStudyRecordPage',
    method: 'post',
    data,
  });

export const studyReportYearList = () =>
  request<ReportPeriodEntry[]>({ url: `${REPORT}/yearList`, method: 'get' });

export const studyReportMonthList = () =>
  request<ReportPeriodEntry[]>({ url: `${REPORT}/monthList`, method: 'get' });

/**
 * Months count from 1, so May 2024 goes out as `year=2024&month=5`; a month taken from
 * `Date.getMonth()` needs 1 added first.
 */
export const studyReportCalendar = (params: CalendarQuery) =>
  request<StudyCalendar>({ url: `${REPORT}/calendar`, method: 'get', params });

/**
 * `queryType` decides which fields the compiler accepts beside it: 'month' needs `year` and
 * `month`, 'week' needs both ends of the week, 'all' needs nothing more.
 */
export const totalDataReport = (data: TotalDataRequest) =>
  request<TotalReport>({ url: `${REPORT}/totalData`, method: 'post', data });

export const chartReport = (data: ChartReportRequest) =>
  request<ChartReportRow[]>({ url: `${REPORT}/chartReport`, method: 'post', data });

/**
 * Typed `unknown`, so a caller has to narrow the reply before it can read a field.
 */
export const studyReportWeekList = () =>
  request<unknown>({ url: `${REPORT}/weekReport`, method: 'get' });

export const studyRecordReport = (params?: object) =>
  request<unknown>({ url: `${REPORT}/recordReport`, method: 'get', params });
