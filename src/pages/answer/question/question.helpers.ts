import { checkHasAns, expectedBlankText, type QusStatus } from '../rules';

import type { QuestionRecord as QuestionFields } from '@/services/api/question';

import type { QuestionRecord } from '../store';

/**
 * A question of the run as the page reads it: the store's record carries the set's content
 * (stem, options, key) laid over the answer-sheet entry.
 */
export type Question = QuestionRecord & Partial<QuestionFields>;

export function asQuestion(record: QuestionRecord): Question {
  return record as Question;
}

/** How a question of a type is answered. */
export type InputKind = 'single' | 'multiple' | 'sort' | 'fillIn' | 'freeText' | 'none';

const INPUT_KINDS: Readonly<Record<string, InputKind>> = {
  radio: 'single',
  judgment: 'single',
  multipleChoices: 'multiple',
  indefiniteSelection: 'multiple',
  chooseWordsAndFillInTheBlanks: 'multiple',
  sort: 'sort',
  fillIn: 'fillIn',
  shortAnswer: 'freeText',
  essay: 'freeText',
  computing: 'freeText',
};

export function inputKindOf(type: unknown): InputKind {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(INPUT_KINDS, type)
    ? INPUT_KINDS[type]
    : 'none';
}

/** A record the server sent without a status has not been answered. */
export function statusOf(record: Pick<Question, 'status'> | null | undefined): QusStatus {
  return record?.status ?? 'notAnswer';
}

export function isAnswered(record: Pick<Question, 'status'> | null | undefined): boolean {
  return checkHasAns(statusOf(record));
}

/** The letters a choice input starts from, set again whenever the question's state changes. */
export function startLetters(
  record: Pick<Question, 'status' | 'answerContent' | 'correctAnswer'>,
  showAnswer: boolean,
): string[] {
  if (showAnswer) return Array.from(record.correctAnswer ?? '');
  if (isAnswered(record)) return Array.from(record.answerContent ?? '');
  return [];
}

export type OptionTone = 'right' | 'wrong' | 'chosen' | 'plain';

/** The colour of one option row: verdict colours once locked, the choice colour while open. */
export function optionTone({
  isLocked,
  isJudgedRight,
  isChosen,
  isInKey,
}: {
  isLocked: boolean;
  /** the answer is correct, or recite mode shows the key */
  isJudgedRight: boolean;
  isChosen: boolean;
  isInKey: boolean;
}): OptionTone {
  if (!isLocked) return isChosen ? 'chosen' : 'plain';
  if (isChosen) return isJudgedRight ? 'right' : 'wrong';
  return isInKey ? 'right' : 'plain';
}

/** One slot per element of the key split at ",": B,C,A gives three slots, BCA one. */
export function sortSlotCount(correctAnswer: string | null | undefined): number {
  return (correctAnswer ?? '').split(',').length;
}

/** The bar separates the blanks of a stored answer, so a typed bar would split a blank in two. */
export function withoutSeparator(text: string): string {
  return text.replace(/\|/g, '');
}

/** The texts the fields start from, set again whenever the question's state changes. */
export function startTexts(
  record: Pick<Question, 'type' | 'status' | 'answerContent' | 'correctAnswer' | 'optionList'>,
  showAnswer: boolean,
): string[] {
  const options = Array.isArray(record.optionList) ? record.optionList : [];
  const count = Math.max(1, options.length);
  const empty = Array.from({ length: count }, () => '');
  if (showAnswer) {
    // a blank's key is stored as HTML; the field shows the text the user would type
    if (record.type === 'fillIn')
      return empty.map((_, i) => expectedBlankText(options[i]?.content));
    return empty.map((_, i) => (i === 0 ? (record.correctAnswer ?? '') : ''));
  }
  if (isAnswered(record)) {
    const parts = (record.answerContent ?? '').split('|');
    return Array.from({ length: Math.max(count, parts.length) }, (_, i) => parts[i] ?? '');
  }
  return empty;
}

// A stem from the editor usually comes as its own paragraph; the number then goes inside it, or
// the paragraph would push the text onto a line of its own below "3.".
const LEADING_PARAGRAPH = /^(\s*<p(?:\s[^>]*)?>)/i;

/** The stem's HTML with its page number in front: "3. " and the stem. */
export function numberedStem(index: number, stem: unknown): string {
  const html = typeof stem === 'string' ? stem : '';
  const number = `${index}. `;
  return LEADING_PARAGRAPH.test(html)
    ? html.replace(LEADING_PARAGRAPH, `$1${number}`)
    : `${number}${html}`;
}
