import type { Translate } from '@/i18n/types';
import {
  type CommonQuestionType,
  getQusTypes,
  QUESTION_LIST,
  type QuestionType,
} from '@/utils/constants';

/** Question counts per type, as the server reports them. */
export type QuestionTypeCounts = Partial<Record<QuestionType, number | null>>;

/** e.g. 单选题3，多选题0，判断题2，填空题0 */
export function getQuestionDesc(
  counts: QuestionTypeCounts | null | undefined,
  t: Translate,
): string {
  const labels = getQusTypes(t);
  return QUESTION_LIST.map((type) => `${labels[type]}${counts?.[type] ?? 0}`).join('，');
}

export interface QuestionTypeCount {
  key: CommonQuestionType;
  value: number;
}

export function tranQusMapToList(
  counts: QuestionTypeCounts | null | undefined,
): QuestionTypeCount[] {
  return QUESTION_LIST.map((key) => ({ key, value: counts?.[key] ?? 0 }));
}

/**
 * The name standing at the chapter's position in the "/"-separated name path: "" when the id
 * path lacks the id, nothing when a path is missing or the name path is too short.
 */
export function getChapterName(
  chapterGlobalId: string,
  chapterFullIdPath: string | null | undefined,
  chapterFullNamePath: string | null | undefined,
): string | undefined {
  if (chapterFullIdPath == null || chapterFullNamePath == null) return undefined;
  const index = chapterFullIdPath.split('/').indexOf(chapterGlobalId);
  if (index < 0) return '';
  return chapterFullNamePath.split('/')[index];
}

export interface OptionLike {
  name: string;
  content: string;
  globalId?: string;
}

/** The options as `{content, name}`, their ids dropped. */
export function getOptionList(
  optionList: readonly OptionLike[] | null | undefined,
): Pick<OptionLike, 'content' | 'name'>[] {
  return (optionList ?? []).map(({ content, name }) => ({ content, name }));
}
