import type { ImportQuestion } from '@/services/api/import';
import type { PreviewQuestion } from '@/stores/questionStore';
import { QUESTION_LIST, type CommonQuestionType } from '@/utils/constants';

/** The questions as the import sends them: the preview's own id and chapter name stay behind. */
export function toImportList(questions: readonly PreviewQuestion[]): ImportQuestion[] {
  return questions.map(({ _uuid: _id, chapterName: _name, ...rest }) => rest);
}

/** How many questions of each filter type the list holds, 0 for a type it lacks. */
export function countByType(
  questions: readonly PreviewQuestion[],
): Record<CommonQuestionType, number> {
  const counts = Object.fromEntries(QUESTION_LIST.map((type) => [type, 0])) as Record<
    CommonQuestionType,
    number
  >;
  for (const q of questions) {
    if (q.type in counts) counts[q.type as CommonQuestionType] += 1;
  }
  return counts;
}

/** The shown questions: all without a filter, else only those of its type. */
export function filterByType(
  questions: readonly PreviewQuestion[],
  type: CommonQuestionType | null,
): PreviewQuestion[] {
  return type ? questions.filter((q) => q.type === type) : [...questions];
}

/** True when the tab holds questions and every one of them is chosen. */
export function choosesWholeTab(tab: readonly PreviewQuestion[], choice: readonly string[]) {
  return tab.length > 0 && tab.every((q) => choice.includes(q._uuid));
}

/** The choice with every question of the tab added; nothing is taken out. */
export function chooseAll(tab: readonly PreviewQuestion[], choice: readonly string[]): string[] {
  const next = [...choice];
  for (const q of tab) if (!next.includes(q._uuid)) next.push(q._uuid);
  return next;
}

export function toggle(choice: readonly string[], key: string): string[] {
  return choice.includes(key) ? choice.filter((k) => k !== key) : [...choice, key];
}

/** Types whose options the card lists; the free-text types and fill-in have none to show. */
export const hasOptionLines = (type: string) =>
  !['shortAnswer', 'essay', 'computing', 'fillIn'].includes(type);
