import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  chartReport,
  dayReportTotal,
  studyReportCalendar,
  studyReportList,
  studyReportMonthList,
  studyReportYearList,
  totalDataReport,
  type ChartReportRow,
  type DayReport,
  type ReportQueryType,
  type StudyCalendarDay,
  type TotalReport,
} from '@/services/api/report';

import {
  currentWeek,
  dateKey,
  dayParam,
  DEFAULT_METRIC,
  listValues,
  totalBody,
  type ChartMetric,
  type PeriodValue,
  type WeekRange,
} from './studyData.helpers';

import type { StudyRecord } from '@/services/api/question/types';

export type StudyTab = 'today' | 'total';

/** How many records the timeline card shows before "查看更多". */
export const TIMELINE_SHOWN = 5;

type Channel = 'day' | 'calendar' | 'timeline' | 'years' | 'months' | 'total' | 'chart';

/**
 * Request tickets per kind of reply: only the reply of the latest request of a kind is applied,
 * and none once the page has gone.
 */
function useTickets() {
  const latest = useRef<Partial<Record<Channel, number>>>({});
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      take(channel: Channel): () => boolean {
        const ticket = (latest.current[channel] ?? 0) + 1;
        latest.current[channel] = ticket;
        return () => alive.current && latest.current[channel] === ticket;
      },
    }),
    [],
  );
}

/** The study data page's state and requests; nothing is stored beyond the page. */
export function useStudyData() {
  const tickets = useTickets();
  const [tab, setTab] = useState<StudyTab>('today');
  const [selectedDay, setSelectedDay] = useState(() => dateKey(dayjs()));
  // kept with its day, so a report never stands under another day
  const [dayFigures, setDayFigures] = useState<{ day: string; report: DayReport | null }>();
  const [calendarDays, setCalendarDays] = useState<StudyCalendarDay[]>([]);
  const [records, setRecords] = useState<StudyRecord[]>([]);
  const [hasMore, setHasMore] = useState(false);

  const [period, setPeriodState] = useState<ReportQueryType>('all');
  const [yearList, setYearList] = useState<PeriodValue[]>([]);
  const [monthList, setMonthList] = useState<PeriodValue[]>([]);
  // as the lists give them until the chooser reports texts
  const [year, setYear] = useState<PeriodValue>();
  const [month, setMonth] = useState<PeriodValue>();
  const [week, setWeek] = useState<WeekRange>();
  const [totalReport, setTotalReport] = useState<TotalReport | null>(null);
  const [chartRows, setChartRows] = useState<ChartReportRow[]>([]);
  const [metric, setMetric] = useState<ChartMetric>(DEFAULT_METRIC);

  const loadCalendar = useCallback(
    (calendarYear: number, calendarMonth: number) => {
      const isCurrent = tickets.take('calendar');
      studyReportCalendar({ year: calendarYear, month: calendarMonth }).then(
        (reply) => {
          if (isCurrent()) setCalendarDays(Array.isArray(reply?.dayList) ? reply.dayList : []);
        },
        () => undefined,
      );
    },
    [tickets],
  );

  useEffect(() => {
    const now = dayjs();
    loadCalendar(now.year(), now.month() + 1);
  }, [loadCalendar]);

  // The day's cells, whenever the Today tab shows a day. An empty or failed reply shows zeros:
  // the figures of the day before must not stand under the new day.
  useEffect(() => {
    if (tab !== 'today') return;
    const isCurrent = tickets.take('day');
    dayReportTotal({ day: dayParam(selectedDay) }).then(
      (reply) => {
        if (isCurrent()) setDayFigures({ day: selectedDay, report: reply ?? null });
      },
      () => {
        if (isCurrent()) setDayFigures({ day: selectedDay, report: null });
      },
    );
  }, [tab, selectedDay, tickets]);

  // The timeline follows the selected day under both tabs; another day's records never stay.
  useEffect(() => {
    const isCurrent = tickets.take('timeline');
    studyReportList({ current: 1, size: 10, day: dayParam(selectedDay) }).then(
      (reply) => {
        if (!isCurrent()) return;
        const rows = Array.isArray(reply?.records) ? reply.records : [];
        setRecords(rows.slice(0, TIMELINE_SHOWN));
        setHasMore(rows.length > TIMELINE_SHOWN);
      },
      () => {
        if (!isCurrent()) return;
        setRecords([]);
        setHasMore(false);
      },
    );
  }, [selectedDay, tickets]);

  const loadYears = useCallback(() => {
    const isCurrent = tickets.take('years');
    studyReportYearList().then(
      (reply) => {
        const values = listValues(reply);
        if (!isCurrent() || !values) return;
        setYearList(values);
        setYear(values[values.length - 1]);
      },
      () => undefined,
    );
  }, [tickets]);

  const loadMonths = useCallback(() => {
    const isCurrent = tickets.take('months');
    studyReportMonthList().then(
      (reply) => {
        const values = listValues(reply);
        if (!isCurrent() || !values) return;
        setMonthList(values);
        setMonth(values[values.length - 1]);
      },
      () => undefined,
    );
  }, [tickets]);

  const setPeriod = useCallback(
    (next: ReportQueryType) => {
      setPeriodState(next);
      if (next === 'week') setWeek(currentWeek());
      if (next === 'year' || next === 'month') loadYears();
      if (next === 'month') loadMonths();
    },
    [loadYears, loadMonths],
  );

  const body = useMemo(() => totalBody({ period, year, month, week }), [period, year, month, week]);
  const bodyKey = body ? JSON.stringify(body) : '';

  // The period's cells and chart, whenever the Total tab shows a complete choice. Like the day,
  // a period whose reply is empty or failed shows zeros and no points, not the period before.
  useEffect(() => {
    if (tab !== 'total' || !bodyKey) return;
    const request = JSON.parse(bodyKey) as NonNullable<typeof body>;
    const isTotalCurrent = tickets.take('total');
    const isChartCurrent = tickets.take('chart');
    totalDataReport(request).then(
      (reply) => {
        if (isTotalCurrent()) setTotalReport(reply ?? null);
      },
      () => {
        if (isTotalCurrent()) setTotalReport(null);
      },
    );
    chartReport({ queryType: request.queryType }).then(
      (reply) => {
        if (isChartCurrent()) setChartRows(Array.isArray(reply) ? reply : []);
      },
      () => {
        if (isChartCurrent()) setChartRows([]);
      },
    );
  }, [tab, bodyKey, tickets]);

  /** What the period chooser reports, by period. */
  const applyChoice = useCallback(
    (value: string | readonly [string, string]) => {
      if (period === 'year' && typeof value === 'string') setYear(value);
      else if (period === 'month' && typeof value === 'string') {
        setYear(value.slice(0, 4));
        setMonth(value.slice(4));
      } else if (period === 'week' && Array.isArray(value)) {
        setWeek([value[0], value[1]]);
      }
    },
    [period],
  );

  const chooserValue = useMemo<PeriodValue | WeekRange | undefined>(() => {
    if (period === 'year') return year;
    if (period === 'month')
      return year !== undefined && month !== undefined ? `${year}${month}` : undefined;
    if (period === 'week') return week;
    return undefined;
  }, [period, year, month, week]);

  const dayReport = dayFigures?.day === selectedDay ? dayFigures.report : null;

  return {
    tab,
    setTab,
    selectedDay,
    setSelectedDay,
    dayReport,
    calendarDays,
    loadCalendar,
    records,
    hasMore,
    period,
    setPeriod,
    yearList,
    monthList,
    chooserValue,
    applyChoice,
    totalReport,
    chartRows,
    metric,
    setMetric,
  };
}
