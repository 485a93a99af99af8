import { decode } from 'html-entities';

import type { Translate } from '@/i18n/types';
import type { FontSizeLevel, QusStatus as QusStatusValue } from '@/services/api/question';

/** The state of one answer in a run; each value is its own name. */
export const QusStatus = {
  notAnswer: 'notAnswer',
  correct: 'correct',
  error: 'error',
  /** only ever arrives from the server */
  waitConfirmed: 'waitConfirmed',
} as const satisfies Record<QusStatusValue, QusStatusValue>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share a name
export type QusStatus = QusStatusValue;

/** One blank of a fill-in answer, as the form holds it. */
export interface FillBlank {
  value?: string | null;
}

/** What judging reads of a question. */
export interface JudgedQuestion {
  type?: string | null;
  correctAnswer?: string | null;
  optionList?: readonly { content?: string | null }[] | null;
}

export interface JudgeArgs {
  record: JudgedQuestion | null | undefined;
  /** letters in the order chosen; for "fillIn" the blanks in blank order */
  answerContent: string | readonly (FillBlank | null | undefined)[] | null | undefined;
}

export interface FontSizeChoice {
  k: string;
  v: FontSizeLevel;
}

const SEPARATORS = /[,，|]/g;
const NO_BREAK_SPACE = /\u00a0/g;
const TAG = /<\/?[a-zA-Z!][^>]*>/g;
const HAS_MARKUP = /<\/?[a-zA-Z!][^>]*>|&(?:#\d+|#x[0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/;

/** Types judged letter for letter, in order. */
const ORDERED_TYPES: ReadonlySet<string> = new Set([
  'radio',
  'judgment',
  'sort',
  'chooseWordsAndFillInTheBlanks',
]);
const SET_TYPES: ReadonlySet<string> = new Set(['multipleChoices', 'indefiniteSelection']);

function regAnswerContent(text: unknown): string {
  return typeof text === 'string' ? text.replace(SEPARATORS, '') : '';
}

export function checkHasAns(status: unknown): boolean {
  return status === 'correct' || status === 'error' || status === 'waitConfirmed';
}

/** Whether the type is answered with option letters (its key is letters, not a text). */
export function isLetterAnswerType(type: unknown): boolean {
  return typeof type === 'string' && (ORDERED_TYPES.has(type) || SET_TYPES.has(type));
}

/** Whether an answer of this type is shown in its own order rather than sorted (`ansSort`). */
export function isOrderedAnswerType(type: unknown): boolean {
  return type === 'sort' || type === 'chooseWordsAndFillInTheBlanks';
}

// Editors write a space in a stored answer as &nbsp;, which no keyboard types.
const blankText = (text: string): string => text.replace(NO_BREAK_SPACE, ' ').trim();

/** A blank's expected answer as the user types it: stored as HTML, compared and shown as text. */
export function expectedBlankText(content: unknown): string {
  if (typeof content !== 'string') return '';
  if (!HAS_MARKUP.test(content)) return blankText(content);
  return blankText(decode(content.replace(TAG, ''), { level: 'html5' }));
}

function typedBlankText(blank: FillBlank | null | undefined): string {
  const value = blank?.value;
  if (typeof value === 'string') return blankText(value);
  return typeof value === 'number' ? String(value).trim() : '';
}

function toBlanks(answer: JudgeArgs['answerContent']): readonly (FillBlank | null | undefined)[] {
  if (Array.isArray(answer)) return answer;
  // the stored form of a fill-in answer: the blanks joined by "|"
  if (typeof answer === 'string') return answer.split('|').map((value) => ({ value }));
  return [];
}

function judgeFillIn(record: JudgedQuestion, answer: JudgeArgs['answerContent']): boolean {
  const options = Array.isArray(record.optionList) ? record.optionList : [];
  const blanks = toBlanks(answer);
  return options.every(
    (option, i) => expectedBlankText(option?.content) === typedBlankText(blanks[i]),
  );
}

function hasSameLetters(answer: string, key: string): boolean {
  if (answer.length !== key.length) return false;
  const seen = new Set<string>();
  for (const letter of answer) {
    if (seen.has(letter) || !key.includes(letter)) return false;
    seen.add(letter);
  }
  return true;
}

/** The verdict of an answer, judged on the device. Never throws. */
export function checkAnswerCorrect({ record, answerContent }: JudgeArgs): boolean {
  if (!record) return false;
  const type = record.type ?? '';
  if (type === 'fillIn') return judgeFillIn(record, answerContent);

  const answer = regAnswerContent(answerContent);
  if (!answer) return false;
  const key = regAnswerContent(record.correctAnswer);
  if (ORDERED_TYPES.has(type)) return answer === key;
  if (SET_TYPES.has(type)) return hasSameLetters(answer, key);
  return false;
}

/** The letters of an answer in ascending order, without separators. */
export function ansSort(text: string | null | undefined): string {
  // the default order compares character codes
  const letters = typeof text === 'string' ? text.split('') : [];
  return letters.sort().join('').replace(SEPARATORS, '');
}

export function getFontSizeList(t: Translate): FontSizeChoice[] {
  return [
    { k: t('font-size-small'), v: '1' },
    { k: t('font-size-standard'), v: '2' },
    { k: t('font-size-large'), v: '3' },
    { k: t('font-size-outsize'), v: '4' },
  ];
}
