import {
  ansSort,
  expectedBlankText,
  isLetterAnswerType,
  isOrderedAnswerType,
} from '@/pages/answer/rules';
import { times, toFixed } from '@/utils/helpers/decimal';

const SEPARATORS = /[,，|]/g;

// Answer types whose result line gives reference texts instead of letters.
const TEXT_TYPES: ReadonlySet<string> = new Set(['fillIn', 'shortAnswer', 'essay', 'computing']);

/**
 * The fields of a question the panels read. Loose on purpose: a run's record carries the server's
 * fields untyped, the detail screen's record typed.
 */
export interface PanelQuestion {
  questionGlobalId?: unknown;
  type?: unknown;
  status?: unknown;
  correctAnswer?: unknown;
  answerContent?: unknown;
  optionList?: unknown;
  aiAnalysisContent?: unknown;
  aiThoughtContent?: unknown;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

export function isTextAnswerType(type: unknown): boolean {
  return typeof type === 'string' && TEXT_TYPES.has(type);
}

/** A key or an answer as the choice form of the result line shows it. */
export function answerDisplay(type: unknown, answer: unknown): string {
  const text = textOf(answer);
  // A key written out in words (a case, a cloze, a matching) is no set of letters to sort.
  if (!isLetterAnswerType(type)) return text;
  // An ordered answer keeps its order; the others read in letter order.
  return isOrderedAnswerType(type) ? text.replace(SEPARATORS, '') : ansSort(text);
}

/** The expected answer of each blank of a fill-in question, in blank order. */
export function blankAnswers(optionList: unknown): string[] {
  if (!Array.isArray(optionList)) return [];
  return optionList.map((option) =>
    expectedBlankText((option as { content?: unknown } | null)?.content),
  );
}

/** A fraction shown as a percentage with at most two decimals: 0.125 gives "12.5". */
export function ratePercent(rate: unknown): string {
  const fraction = typeof rate === 'number' || typeof rate === 'string' ? rate : 0;
  // times gives "" for a value that is no number; toFixed takes that as 0
  return toFixed(times(fraction, 100), 2);
}
