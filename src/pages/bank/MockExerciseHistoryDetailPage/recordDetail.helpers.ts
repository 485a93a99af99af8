import type { StudyDetailFilter, StudyTotal } from '@/services/api/question';
import type { StringKey, Translate } from '@/i18n/types';

export interface DetailTab {
  key: StudyDetailFilter;
  title: string;
  subTitle: string;
}

export const DETAIL_TABS: readonly {
  key: StudyDetailFilter;
  title: StringKey;
  count: keyof StudyTotal;
}[] = [
  { key: 'all', title: 'tab-all', count: 'totalQuestionNum' },
  { key: 'correct', title: 'tab-correct', count: 'correctQuestionNum' },
  { key: 'error', title: 'tab-error', count: 'errorQuestionNum' },
  { key: 'notAnswer', title: 'tab-notAnswer', count: 'notAnswerQuestionNum' },
];

/** The tabs before any count has come: titles only. */
export function emptyTabs(t: Translate): DetailTab[] {
  return DETAIL_TABS.map(({ key, title }) => ({ key, title: t(title), subTitle: '' }));
}

/**
 * A tab's count as its subtitle: "(12)" above 0, else nothing. Counts may come as text, so they
 * are read as numbers: "0" stays bare and "12" is above 0 like 12.
 */
export function countSubtitle(count: unknown): string {
  if (typeof count !== 'number' && typeof count !== 'string') return '';
  const value = Number(count);
  return Number.isFinite(value) && value > 0 ? `(${value})` : '';
}

/** The tabs with the counts of the record laid on; titles and order stay. */
export function tabsWithCounts(tabs: readonly DetailTab[], totals: unknown): DetailTab[] {
  const record = (totals && typeof totals === 'object' ? totals : {}) as Record<string, unknown>;
  return tabs.map((tab) => {
    const field = DETAIL_TABS.find((entry) => entry.key === tab.key)?.count;
    return { ...tab, subTitle: field ? countSubtitle(record[field]) : '' };
  });
}

export interface AnswerBoxRow {
  hasAnswer?: boolean;
  corrected?: boolean;
  correctAnswer?: string | null;
  answerContent?: string | null;
}

/** What the answer box of a row says, and how it is tinted. */
export function answerBox(
  row: AnswerBoxRow,
  t: Translate,
): { kind: 'right' | 'wrong' | 'open'; text: string } {
  if (row.hasAnswer !== true) return { kind: 'open', text: t('tab-notAnswer') };
  const isRight = row.corrected === true;
  return {
    kind: isRight ? 'right' : 'wrong',
    text: [
      t(isRight ? 'answer-correctly' : 'answer-wrong'),
      t('correctly-opt', { s: row.correctAnswer ?? '' }),
      t('your-opt', { s: row.answerContent ?? '' }),
    ].join('，'),
  };
}
