import { QUS_QUERY_TYPE_MAPS } from '@/utils/constants';

import type { StringKey } from '@/i18n/types';
import type { AppTheme } from '@/theme';
import type {
  QuestionSummaryResult,
  SummaryGrouping,
  SummaryQuestionDto,
} from '@/services/api/question';

type CardGradient = keyof Pick<
  AppTheme,
  'mistakeAllLgColors' | 'mistakeTodayLgColors' | 'collectAllLgColors' | 'collectTodayLgColors'
>;

export type BookStudyType = 'errorPractice' | 'collectPractice';

export interface BookKind {
  isMistake: boolean;
  title: StringKey;
  allTitle: StringKey;
  todayTitle: StringKey;
  /** the theme's gradient of each total card */
  allColors: CardGradient;
  todayColors: CardGradient;
  distributionTitle: StringKey;
  studyType: BookStudyType;
  /** shown when a pressed total card has no questions: a key, or the book's own text */
  emptyToast: { key: StringKey } | { text: string };
  groupings: readonly SummaryGrouping[];
}

const MISTAKE: BookKind = {
  isMistake: true,
  title: 'myMistakeQus',
  allTitle: 'all-mistake-qus',
  todayTitle: 'today-mistake-qus',
  allColors: 'mistakeAllLgColors',
  todayColors: 'mistakeTodayLgColors',
  distributionTitle: 'error-dis',
  studyType: 'errorPractice',
  // the string table has no such text for wrong questions
  emptyToast: { text: '暂无错题' },
  groupings: ['questionType', 'chapter', 'errorCount'],
};

const COLLECTION: BookKind = {
  isMistake: false,
  title: 'myCollectionQus',
  allTitle: 'all-collection-qus',
  todayTitle: 'today-collection-qus',
  allColors: 'collectAllLgColors',
  todayColors: 'collectTodayLgColors',
  distributionTitle: 'collect-dis',
  studyType: 'collectPractice',
  emptyToast: { key: 'empty-no-collect' },
  groupings: ['questionType', 'chapter'],
};

/** The wrong-question book for "mistake", the favourites for anything else. */
export const bookKindOf = (type: unknown): BookKind => (type === 'mistake' ? MISTAKE : COLLECTION);

/** Chip text keys of the groupings. */
export const GROUPING_TITLES: Readonly<Record<SummaryGrouping, StringKey>> = {
  questionType: 'query-by-type',
  chapter: 'query-by-chapter',
  errorCount: 'query-by-error',
};

export type TypeRow = NonNullable<QuestionSummaryResult['summaryQuestionByTypeRes']>[number];
export type NumRow = NonNullable<QuestionSummaryResult['summaryQuestionByNumRes']>[number];
export type SummaryRow = Partial<TypeRow & NumRow>;

/** The rows of a grouping; a missing or malformed member gives none. */
export function summaryRows(reply: unknown, grouping: SummaryGrouping): unknown[] {
  if (!reply || typeof reply !== 'object') return [];
  const rows = (reply as Record<string, unknown>)[QUS_QUERY_TYPE_MAPS[grouping]];
  return Array.isArray(rows) ? rows.filter((row) => row && typeof row === 'object') : [];
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A count as shown: the number, 0 when missing. */
export const countOf = (value: unknown): number => (isCount(value) ? value : 0);

/**
 * What a pressed type or error-count row practises; null when the row cannot say which
 * questions it holds (no type, or no `num`), so it is not offered.
 */
export function rowPracticeDto(
  grouping: 'questionType' | 'errorCount',
  row: SummaryRow,
): SummaryQuestionDto | null {
  if (grouping === 'errorCount') {
    return isCount(row.num) ? { queryType: 'errorNum', errorNum: row.num } : null;
  }
  return typeof row.questionType === 'string' && String(row.questionType) !== ''
    ? { queryType: 'questionType', questionType: row.questionType }
    : null;
}
