/*
 * Builds the entries of the type filter and tells known question types from other values; both
 * rest on QUESTION_TYPES.
 */
import { getQusTypes, QUESTION_TYPES, type QuestionType } from '@/utils/constants';

import type { FilterEntry } from '@/components/FilterBar';
import type { Translate } from '@/i18n/types';

export type SearchFilterValue = QuestionType | '';

/** "全部" first, then every question type in the order of the type labels. */
export function getSearchFilters(t: Translate): FilterEntry<SearchFilterValue>[] {
  const labels = getQusTypes(t);
  return [
    { label: t('tab-all'), value: '' },
    ...QUESTION_TYPES.map((type) => ({ label: labels[type], value: type })),
  ];
}

/**
 * Checks membership in the list instead of looking up a label, so inherited names such as
 * 'constructor' do not pass.
 */
export function isQuestionType(value: unknown): value is QuestionType {
  return typeof value === 'string' && (QUESTION_TYPES as readonly string[]).includes(value);
}
