// The editing rules of every question type, kept apart from the screen so that each rule can be
// driven directly.
import type { Translate } from '@/i18n/types';
import { getOptionList } from '@/utils/helpers/questionText';
import { OPTION_NAME_LIST } from '@/utils/constants';

export interface EditorOption {
  name: string;
  content: string;
  globalId?: string;
  [field: string]: unknown;
}

/** The question being edited; members the editor does not know travel along unchanged. */
export interface EditorQuestion {
  type: string;
  promoted: string;
  optionList: EditorOption[];
  correctAnswer: string;
  answerParsingContent?: string;
  difficulty: number | string;
  chapterGlobalId?: string;
  [field: string]: unknown;
}

export const MAX_OPTIONS = OPTION_NAME_LIST.length;

/** Types whose answer is the ticked option letters. */
export const TICK_TYPES = [
  'radio',
  'multipleChoices',
  'indefiniteSelection',
  'judgment',
  'case',
  'onLine',
  'b1',
  'cloze',
  'other',
] as const;
/** Types with several letters ticked, in the order they were ticked. */
const MULTI_TICK_TYPES = ['multipleChoices', 'indefiniteSelection'];
/** Types with options but a typed answer. */
export const TYPED_OPTION_TYPES = ['sort', 'chooseWordsAndFillInTheBlanks'] as const;
/** Types with neither options nor blanks. */
export const FREE_TEXT_TYPES = ['shortAnswer', 'essay', 'computing'] as const;

export const isTickType = (type: string) => (TICK_TYPES as readonly string[]).includes(type);
export const isTypedOptionType = (type: string) =>
  (TYPED_OPTION_TYPES as readonly string[]).includes(type);
export const isFreeText = (type: string) => (FREE_TEXT_TYPES as readonly string[]).includes(type);

/** Shown when an answer letter names no option, so that a deleted option cannot stay answered. */
export const ANSWER_OPTION_MISSING_TIP = '答案中的选项{{letters}}不存在，请重新勾选';

const letterIndex = (c: string) => (OPTION_NAME_LIST as readonly string[]).indexOf(c);
const lettered = (options: readonly EditorOption[]) =>
  options.map((option, i) => ({ ...option, name: OPTION_NAME_LIST[i] }));
const lettersOf = (options: readonly EditorOption[]) => options.map((o) => o.name).join('');

/** What a type starts with: the fixed pair of a judgment, nothing for free text, else one "A". */
export function startOptions(type: string, t: Translate): EditorOption[] {
  if (type === 'judgment') {
    return [
      { name: 'A', content: t('correct') },
      { name: 'B', content: t('wrong') },
    ];
  }
  if (isFreeText(type)) return [];
  return [{ name: 'A', content: '' }];
}

/** A new question of the single-entry road: a single choice with four empty options. */
export function newQuestion(): EditorQuestion {
  return {
    promoted: '',
    type: 'radio',
    optionList: OPTION_NAME_LIST.slice(0, 4).map((name) => ({ name, content: '' })),
    correctAnswer: '',
    difficulty: '',
    chapterGlobalId: '',
  };
}

/** A copy down to the last list and record, so that edits never reach the original. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item) as unknown) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}

/** The working question made from the store's: a deep copy, with the options its type needs. */
export function workingCopy(source: Record<string, unknown> | null, t: Translate): EditorQuestion {
  const copy = deepCopy(source ?? {}) as Partial<EditorQuestion>;
  const type = typeof copy.type === 'string' ? copy.type : 'radio';
  const options = Array.isArray(copy.optionList) ? copy.optionList : [];
  return {
    ...copy,
    type,
    promoted: copy.promoted ?? '',
    optionList: options.length > 0 ? options : startOptions(type, t),
    correctAnswer: copy.correctAnswer ?? '',
    difficulty: copy.difficulty ?? '',
  };
}

/** A new type starts again: its own options and no answer; stem, analysis and the rest stay. */
export function changeType(q: EditorQuestion, type: string, t: Translate): EditorQuestion {
  return { ...q, type, optionList: startOptions(type, t), correctAnswer: '' };
}

/** Ticking a letter: several types keep a list in ticking order, the others one letter. */
export function tick(q: EditorQuestion, letter: string): EditorQuestion {
  if (!MULTI_TICK_TYPES.includes(q.type)) return { ...q, correctAnswer: letter };
  const answer = q.correctAnswer ?? '';
  return {
    ...q,
    correctAnswer: answer.includes(letter) ? answer.split(letter).join('') : answer + letter,
  };
}

export function setOptionText(q: EditorQuestion, index: number, content: string): EditorQuestion {
  const optionList = q.optionList.map((o, i) => (i === index ? { ...o, content } : o));
  return q.type === 'fillIn'
    ? { ...q, optionList, correctAnswer: lettersOf(optionList) }
    : { ...q, optionList };
}

export function addOption(q: EditorQuestion): EditorQuestion {
  if (q.optionList.length >= MAX_OPTIONS) return q;
  const name = OPTION_NAME_LIST[q.optionList.length];
  return { ...q, optionList: [...q.optionList, { name, content: '', globalId: '' }] };
}

/**
 * Answer letters after option `removed` has gone: its own letter drops out and later letters
 * move down one, so the answer keeps naming the same options. Other characters stay.
 */
export function shiftAnswer(answer: string, removed: number): string {
  let out = '';
  for (const c of answer) {
    const at = letterIndex(c);
    if (at < 0 || at < removed) out += c;
    else if (at > removed) out += OPTION_NAME_LIST[at - 1];
  }
  return out;
}

/** Deletes an option or blank; the rest are lettered again from "A". */
export function deleteOption(q: EditorQuestion, index: number): EditorQuestion {
  const optionList = lettered(q.optionList.filter((_, i) => i !== index));
  if (q.type === 'fillIn') return { ...q, optionList, correctAnswer: lettersOf(optionList) };
  if (isTickType(q.type)) {
    return { ...q, optionList, correctAnswer: shiftAnswer(q.correctAnswer ?? '', index) };
  }
  return { ...q, optionList };
}

const isBlank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/** The first failed save check's message, or null when the question may be saved. */
export function checkQuestion(q: EditorQuestion, t: Translate): string | null {
  const options = q.optionList ?? [];
  if (isBlank(q.promoted)) return t('no-empty-tip', { name: t('qus-title') });
  if (options.some((o) => isBlank(o.content))) return t('no-empty-tip', { name: t('option') });
  if (q.type !== 'fillIn' && !isFreeText(q.type) && options.length < 2) return t('option-limit');
  const answer = q.correctAnswer ?? '';
  if (isBlank(answer)) return t('no-empty-tip', { name: t('question-answer') });
  if (q.type === 'multipleChoices' && answer.length < 2) return t('muti-choose-option-tip');
  if (isTickType(q.type)) {
    const missing = [...answer].filter((c) => letterIndex(c) >= options.length);
    if (missing.length > 0)
      return ANSWER_OPTION_MISSING_TIP.replace('{{letters}}', missing.join(''));
  }
  return null;
}

export interface SaveChoice {
  chapterGlobalId: string;
  chapterName: string;
  difficultyText: string;
}

/** The body member the server saves a question from, members in the order it reads them. */
export function buildQuestionDto(q: EditorQuestion, choice: SaveChoice) {
  return {
    globalId: typeof q.globalId === 'string' ? q.globalId : undefined,
    promoted: q.promoted,
    type: q.type,
    optionList: getOptionList(q.optionList),
    correctAnswer: q.correctAnswer,
    chapterGlobalId: choice.chapterGlobalId,
    answerParsingContent: q.answerParsingContent ?? '',
    difficulty: q.difficulty,
    difficultyText: choice.difficultyText,
  };
}
