// The study reports: one day, all time, a period, the chart, the calendar and the chooser lists.
// They count the seeded past days and every answer given to this run of the stand-in.
import { type Api, type Input, rate, text } from '../api';
import { fail } from '../envelope';
import { DAY_MS, dayKey, parseDateTime } from '../time';
import type { UserData, World } from '../world';

const R = '/api/v1/m/exa/study/report';
/**
 * Checks the shape alone: eight digits. Whether they can be read as a date is left to
 * parseDateTime.
 */
const DAY = /^\d{8}$/;
/**
 * Sunday comes first, matching getDay, where Sunday is 0.
 */
const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * Correct answers are kept as a count, not as a rate, so days can be added up before a rate is
 * worked out.
 */
interface DayFigures {
  time: number;
  questionNum: number;
  answerNum: number;
  correctNum: number;
}

/** The figures of each day studied, by "YYYYMMDD". */
export function studyDays(data: UserData): Map<string, DayFigures> {
  const days = new Map<string, DayFigures>();
  // Gets the record of a day, creating it with zeros on first use. Seeded figures and logged
  // answers of the same day thus add up in one record.
  const of = (day: string) => {
    let figures = days.get(day);
    if (!figures) {
      figures = { time: 0, questionNum: 0, answerNum: 0, correctNum: 0 };
      days.set(day, figures);
    }
    return figures;
  };
  for (const past of data.pastDays) {
    const figures = of(past.day);
    figures.time += past.time;
    figures.questionNum += past.questionNum;
    figures.answerNum += past.answerNum;
    figures.correctNum += past.correctNum;
  }
  const questionsOfDay = new Map<string, Set<string>>();
  for (const entry of data.answerLog) {
    const day = dayKey(entry.at);
    const figures = of(day);
    figures.time += entry.spent;
    figures.answerNum += 1;
    if (entry.corrected) figures.correctNum += 1;
    // questionNum counts different questions within a day. One question answered three times today
    // adds 3 to answerNum but 1 to questionNum; answered again tomorrow, it counts once more for
    // that day.
    const seen = questionsOfDay.get(day) ?? new Set<string>();
    if (!seen.has(entry.questionGlobalId)) figures.questionNum += 1;
    seen.add(entry.questionGlobalId);
    questionsOfDay.set(day, seen);
  }
  return days;
}

function sum(days: [string, DayFigures][]) {
  const total = { studyDay: 0, time: 0, questionNum: 0, answerNum: 0, correctNum: 0 };
  for (const [, figures] of days) {
    // A day with neither answers nor time is not a study day and is left out of the totals.
    if (figures.answerNum === 0 && figures.time === 0) continue;
    total.studyDay += 1;
    total.time += figures.time;
    total.questionNum += figures.questionNum;
    total.answerNum += figures.answerNum;
    total.correctNum += figures.correctNum;
  }
  return total;
}

function totalReport(days: [string, DayFigures][]) {
  // The rate comes from the summed counts, so a day with many answers weighs more than one with
  // few; it is not an average of daily rates.
  const total = sum(days);
  return {
    totalStudyDay: total.studyDay,
    totalTime: total.time,
    totalQuestionNum: total.questionNum,
    totalAnswerNum: total.answerNum,
    totalAccuracyRate: rate(total.correctNum, total.answerNum),
  };
}

function chartRow(groupByStr: string, days: [string, DayFigures][]) {
  const total = sum(days);
  return {
    groupByStr,
    historyTotalStudyDay: total.studyDay,
    totalTime: total.time,
    totalQuestionNum: total.questionNum,
    totalAnswerNum: total.answerNum,
    accuracyRate: rate(total.correctNum, total.answerNum),
  };
}

/** A year, or a month of 1 to 12, given as a number or as digits ("05" too). */
function whole(input: Input, name: string, min: number, max: number): number {
  const value = text(input, name);
  const n = /^\d{1,4}$/.test(value) ? Number(value) : NaN;
  // Written as a negated range so that NaN, which fails both comparisons, is refused as well.
  if (!(n >= min && n <= max)) fail(`${name} 不正确`);
  return n;
}

/**
 * Day keys are cut by position: '20240305' gives year 2024 and, below, month 3.
 */
const yearOf = (day: string) => Number(day.slice(0, 4));
const monthOf = (day: string) => Number(day.slice(4, 6));

/** Monday of the week of a time, as a day key and its ms. */
function weekStart(now: number): number {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  // Shifts getDay so that Monday is 0 and Sunday 6: a Wednesday goes back two days, a Sunday six.
  return d.getTime() - ((d.getDay() + 6) % 7) * DAY_MS;
}

export function reportRoutes(api: Api, world: World): void {
  const daysOf = (user: Parameters<World['dataOf']>[0]) => [...studyDays(world.dataOf(user))];

  api.get(`${R}/dayReportTotal`, ({ input, user }) => {
    const day = text(input, 'day') || dayKey(Date.now());
    if (!DAY.test(day)) fail('日期格式不正确');
    const days = studyDays(world.dataOf(user));
    const figures = days.get(day);
    // the streak runs back from the day; a day not studied yet does not break it
    const dayMs = parseDateTime(`${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)} 12:00:00`);
    // Catches keys that have eight digits but cannot be read as a date. Noon is used above so that
    // stepping by whole days stays on the right date when the clocks change.
    if (dayMs === null) fail('日期格式不正确');
    let streak = 0;
    // With the 3rd and 4th studied and nothing yet on the 5th, asking for the 5th starts at the
    // 4th and gives 2. If the 4th is missing as well, the streak is 0.
    let at = figures ? dayMs : dayMs - DAY_MS;
    while (days.has(dayKey(at))) {
      streak += 1;
      at -= DAY_MS;
    }
    return {
      continuityStudyDay: streak,
      time: figures?.time ?? 0,
      answerQuestionNum: figures?.questionNum ?? 0,
      answerNum: figures?.answerNum ?? 0,
      accuracyRate: rate(figures?.correctNum ?? 0, figures?.answerNum ?? 0),
    };
  });

  api.quietGet(`${R}/userTotalReport`, ({ user }) => totalReport(daysOf(user)));

  api.post(`${R}/totalData`, ({ input, user }) => {
    const days = daysOf(user);
    const queryType = text(input, 'queryType');
    if (queryType === 'all') return totalReport(days);
    if (queryType === 'year') {
      const year = whole(input, 'year', 1970, 9999);
      return totalReport(days.filter(([day]) => yearOf(day) === year));
    }
    if (queryType === 'month') {
      const year = whole(input, 'year', 1970, 9999);
      const month = whole(input, 'month', 1, 12);
      return totalReport(days.filter(([day]) => yearOf(day) === year && monthOf(day) === month));
    }
    if (queryType === 'week') {
      const from = parseDateTime(input.startTime);
      const to = parseDateTime(input.endTime);
      if (from === null || to === null || from > to) fail('时间范围不正确');
      // Start and end are reduced to day keys, so both days count in full whatever their time of
      // day. Keys of fixed width sort as text in date order, which makes the string comparison
      // below valid.
      const first = dayKey(from);
      const last = dayKey(to);
      return totalReport(days.filter(([day]) => day >= first && day <= last));
    }
    return fail('统计周期不正确');
  });

  api.post(`${R}/chartReport`, ({ input, user }) => {
    const days = daysOf(user);
    const now = new Date();
    const queryType = text(input, 'queryType');
    if (queryType === 'all') {
      // The current year is added so that a user without any study days still gets one row. The
      // default sort compares as text, which is right for four-digit years.
      const years = [...new Set([...days.map(([day]) => yearOf(day)), now.getFullYear()])].sort();
      return years.map((year) =>
        chartRow(
          `${year}年`,
          days.filter(([day]) => yearOf(day) === year),
        ),
      );
    }
    // the buckets run up to today, so a period that has just begun still shows the past
    if (queryType === 'year') {
      return Array.from({ length: 12 }, (_, i) => {
        // Twelve months ending with the current one. Date carries negative months into the year
        // before: in March, i = 0 gives month -9, which is April of last year. Using the 1st
        // avoids spilling over from a 31st into a shorter month.
        const first = new Date(now.getFullYear(), now.getMonth() - 11 + i, 1);
        const prefix = dayKey(first.getTime()).slice(0, 6);
        return chartRow(
          `${first.getMonth() + 1}月`,
          days.filter(([day]) => day.startsWith(prefix)),
        );
      });
    }
    if (queryType === 'month') {
      return Array.from({ length: 30 }, (_, i) => {
        // Thirty days ending today: i = 29 is today and i = 0 is 29 days ago. Date also carries
        // days below 1 back into the month before.
        const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 29 + i, 12);
        const day = dayKey(at.getTime());
        return chartRow(
          `${at.getMonth() + 1}/${at.getDate()}`,
          days.filter(([key]) => key === day),
        );
      });
    }
    if (queryType === 'week') {
      // Sunday to Saturday, the week the app's period chooser starts with
      return WEEK_DAYS.map((label, i) => {
        // On Wednesday the 10th, i = 0 is Sunday the 7th and i = 6 Saturday the 13th. Days still
        // to come get a row too, with zero figures.
        const at = new Date(
          now.getFullYear(),
          now.getMonth(),
          now.getDate() - now.getDay() + i,
          12,
        );
        const day = dayKey(at.getTime());
        return chartRow(
          label,
          days.filter(([key]) => key === day),
        );
      });
    }
    return fail('统计周期不正确');
  });

  // the years studied; a user who never studied is offered this year alone
  api.get(`${R}/yearList`, ({ user }) => {
    const years = new Set(daysOf(user).map(([day]) => yearOf(day)));
    if (years.size === 0) years.add(new Date().getFullYear());
    return [...years].sort().map((data) => ({ data }));
  });

  api.get(`${R}/monthList`, () => Array.from({ length: 12 }, (_, i) => ({ data: i + 1 })));

  api.get(`${R}/calendar`, ({ input, user }) => {
    const year = whole(input, 'year', 1970, 9999);
    const month = whole(input, 'month', 1, 12);
    const studied = studyDays(world.dataOf(user));
    // Day 0 of a month is the last day of the one before. As month counts from 1 here and from 0
    // in Date, (2024, 2, 0) is 29 February and gives 29.
    const length = new Date(year, month, 0).getDate();
    // The month is padded to two digits, or the keys built from it would not match those of
    // studyDays.
    const prefix = `${year}${String(month).padStart(2, '0')}`;
    return {
      dayList: Array.from({ length }, (_, i) => {
        const day = `${prefix}${String(i + 1).padStart(2, '0')}`;
        return { day, study: studied.has(day) };
      }),
    };
  });

  // no screen reads these two; they answer with figures of the same kind
  api.get(`${R}/weekReport`, ({ user }) => {
    // Half a day is added so that the key is still Monday's when a clock change in the week moves
    // the computed start by an hour.
    const monday = dayKey(weekStart(Date.now()) + DAY_MS / 2);
    return totalReport(daysOf(user).filter(([day]) => day >= monday));
  });

  api.get(`${R}/recordReport`, () => null);
}
