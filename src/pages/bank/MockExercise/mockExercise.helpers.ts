import { plus, times } from '@/utils/helpers';

import type { ExamUserConfig, MultipleChoicesScoreStrategy } from '@/services/api/question';
import type { Translate } from '@/i18n/types';

/** A field as the form holds it: as loaded, or the digits typed into its input. */
type Held = number | string;

/** One row of the form's question table: the loaded row plus the count available to the exam. */
export interface SetupRow {
  questionType: string;
  questionNum?: Held;
  score?: Held;
  /** the loaded `questionNum`: how many questions of the type the exam can draw */
  maxNum?: Held;
  [field: string]: unknown;
}

/** The form: the loaded configuration as a whole, its rows carrying `maxNum`. */
export interface SetupValues extends Record<string, unknown> {
  examQuestionTypeDtoList?: SetupRow[];
}

export interface ScoringPair {
  multipleChoicesScoreStrategy?: MultipleChoicesScoreStrategy | '' | null;
  multipleChoicesScoreStrategyDrainSelectVal?: Held | null;
  [field: string]: unknown;
}

/** The form's start: the reply laid over an empty record, each row given its bound. */
export function formFromConfig(reply: unknown): SetupValues {
  const values: SetupValues = {
    ...(reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {}),
  };
  if (Array.isArray(values.examQuestionTypeDtoList)) {
    values.examQuestionTypeDtoList = values.examQuestionTypeDtoList.map((row: SetupRow) => ({
      ...row,
      maxNum: row?.questionNum,
    }));
  }
  return values;
}

/**
 * What the exam start sends: a copy of every value, each row copied without `maxNum`. The form
 * keeps its rows whole, so the bounds hold after coming back from the exam.
 */
export function examConfigOf(values: SetupValues): ExamUserConfig {
  const copy: SetupValues = { ...values };
  if (Array.isArray(values.examQuestionTypeDtoList)) {
    copy.examQuestionTypeDtoList = values.examQuestionTypeDtoList.map(
      ({ maxNum: _bound, ...row }) => row,
    );
  }
  return copy as unknown as ExamUserConfig;
}

/**
 * A row's count as the input reports it, held to what the type offers. The kit's input takes a
 * bound of 0 for none; here a type with none available (or no count at all) takes no questions.
 */
export function clampCount(text: string, maxNum: unknown): string {
  const bound = Number(maxNum);
  if (!(bound > 0)) return '0';
  return Number(text) > bound ? String(maxNum) : text;
}

/** The footer's totals: plain decimal sums of the rows' counts and scores, 0 when empty. */
export function tableTotals(rows: readonly SetupRow[] | undefined): { num: string; score: string } {
  const list = rows ?? [];
  const sum = (pick: (row: SetupRow) => unknown) => {
    // a value that is no number counts as 0, as a missing one does
    const total = plus(0, ...list.map((row) => operand(pick(row))));
    return total === '' ? '0' : total;
  };
  return { num: sum((row) => row.questionNum), score: sum((row) => row.score) };
}

function operand(value: unknown): string | number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return value.trim();
  }
  return 0;
}

/** The pair the dialog opens with: the loaded strategy, and "0.5" for an empty or zero fraction. */
export function openingPair(loaded: SetupValues): ScoringPair {
  const fraction = loaded.multipleChoicesScoreStrategyDrainSelectVal as Held | null | undefined;
  const isEmpty = fraction === undefined || fraction === null || fraction === '';
  return {
    multipleChoicesScoreStrategy:
      loaded.multipleChoicesScoreStrategy as ScoringPair['multipleChoicesScoreStrategy'],
    multipleChoicesScoreStrategyDrainSelectVal:
      isEmpty || Number(fraction) === 0 ? '0.5' : fraction,
  };
}

/** The fraction as a percentage text: "0.5" gives "50"; nothing gives "". */
export function percentOf(fraction: unknown): string {
  if (fraction === undefined || fraction === null || fraction === '') return '';
  return times(fraction as Held, 100);
}

/** The scoring row's value: from the pair last confirmed in this visit, "" before any. */
export function scoringText(pair: ScoringPair | null, t: Translate): string {
  switch (pair?.multipleChoicesScoreStrategy) {
    case 'avg':
      return t('score-by-avg');
    case 'allRight':
      return t('score-by-all-right');
    case 'drainSelect':
      return t('score-by-drainSelect', {
        s: percentOf(pair.multipleChoicesScoreStrategyDrainSelectVal),
      });
    default:
      return '';
  }
}
