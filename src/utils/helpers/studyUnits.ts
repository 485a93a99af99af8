import type { Translate } from '@/i18n/types';

// Study statistics from the server: durations in milliseconds, counts as numbers (or texts).
export type StudyValue = number | string | null | undefined;

function toNumber(value: StudyValue): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** Whole minutes of a duration in ms: 0 when empty or not positive, else at least 1. */
export function handleStudyTime(ms: StudyValue): number {
  const n = toNumber(ms);
  if (n <= 0) return 0;
  return Math.max(1, Math.floor(Math.floor(n / 1000) / 60));
}

export function handleStudyTimeUnit(_ms: StudyValue, t: Translate): string {
  return t('minute');
}

/** Count of answered questions, 0 when empty. */
export function handleStudyNum(n: StudyValue): number {
  return toNumber(n);
}

export function handleStudyNumUnit(_n: StudyValue, t: Translate): string {
  return t('unit-dao');
}

/** Number of answers given, 0 when empty. */
export function handleStudyTimes(n: StudyValue): number {
  return toNumber(n);
}

export function handleStudyTimesUnit(_n: StudyValue, t: Translate): string {
  return t('times');
}
