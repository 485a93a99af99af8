import { handleStudyNum, times, toFixed } from '@/utils/helpers';

import type { TotalReport } from '@/services/api/report';

/** The four all-time figures: study time (ms), questions answered, answers given, whole percent. */
export type MineTotals = [number, number, number, number];

export const ZERO_TOTALS: MineTotals = [0, 0, 0, 0];

/** The figures of a report; an empty reply gives zeros. */
export function totalsOf(report: TotalReport | null | undefined): MineTotals {
  if (!report) return ZERO_TOTALS;
  return [
    Number(report.totalTime ?? 0) || 0,
    handleStudyNum(report.totalQuestionNum),
    handleStudyNum(report.totalAnswerNum),
    Number(toFixed(times(report.totalAccuracyRate ?? 0, 100))) || 0,
  ];
}
