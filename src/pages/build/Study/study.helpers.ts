import type { PopupAction } from '@/components/Popup';
import type { DayReport } from '@/services/api/report';
import type { CollocationOperator, MyCollocationRecord } from '@/services/api/question';
import { handleStudyTime, times, toFixed } from '@/utils/helpers';

/** Today's four figures: whole minutes, questions, answers, whole percent. */
export interface DayFigures {
  minutes: number;
  questions: number;
  answers: number;
  accuracy: number;
}

export const ZERO_DAY: DayFigures = { minutes: 0, questions: 0, answers: 0, accuracy: 0 };

const count = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A fraction 0..1 as a whole percent, computed in decimals; 0 for a missing or broken value. */
function percent(rate: unknown): number {
  try {
    return Number(toFixed(times(count(rate), 100), 0)) || 0;
  } catch {
    return 0;
  }
}

/** The figures of one reply alone: a field the reply lacks is 0, never an older value. */
export function dayFigures(report: DayReport | null | undefined): DayFigures {
  if (!report || typeof report !== 'object') return ZERO_DAY;
  return {
    minutes: handleStudyTime(count(report.time)),
    questions: count(report.answerQuestionNum),
    answers: count(report.answerNum),
    accuracy: percent(report.accuracyRate),
  };
}

/** "MM-DD HH:mm" of a "YYYY-MM-DD HH:mm:ss" time. */
export function rowTime(createTime: unknown): string {
  return typeof createTime === 'string' ? createTime.slice(5, 16) : '';
}

export const isCategoryRow = (row: Pick<MyCollocationRecord, 'jumpType'>) =>
  row.jumpType === 'category';

export type SettingAction = PopupAction & { code: CollocationOperator['code'] | string };

/** The row's menu: its shown "default" entries in their order, the highlighted ones in red. */
export function settingActions(row: Partial<MyCollocationRecord> | null): SettingAction[] {
  const entries = row?.operatorMap?.default;
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry) => entry?.showed === true)
    .map((entry) => ({
      label: String(entry.text ?? ''),
      value: String(entry.code),
      code: entry.code,
      danger: entry.highlight === true,
    }));
}
