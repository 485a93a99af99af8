import type {
  AnswerSheetEntry,
  QuestionRecord as QuestionFields,
  QuestionAnswerStats,
  QuestionLabelRecord,
  StudyStartParams,
  StudyStartResult,
} from '@/services/api/question';

export type { StudyStartParams, StudyStartResult };

/**
 * One question of the run: the server's answer-sheet entry with the set's local content laid
 * over it. The run's own state (`status`, `answerContent`, `hasCollected`) is the server's.
 */
export type QuestionRecord = AnswerSheetEntry &
  Partial<Omit<QuestionFields, NamedKeys<AnswerSheetEntry>>>;

// The entry's named fields only: with its index signature, `keyof` is every string, and the
// content fields would all be dropped.
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** One section of the answer sheet. */
export interface AnswerSheetSection {
  /** the type of the section's first entry; "" when the sheet came flat */
  title: string;
  /** exactly one element: the section's entries as the server sent them */
  data: [AnswerSheetEntry[]];
  len: number;
  /** position in the question list of the section's first entry */
  startIndex: number;
}

/** The extras of the question at one position. */
export interface QuestionExtraInfo {
  /** absent when the user has no note */
  note?: string;
  labels?: QuestionLabelRecord[];
  staticNums?: QuestionAnswerStats;
  /** present only after the user toggled the favourite on this position */
  hasCollected?: boolean;
}

/** The run's record: the start reply without its answer-sheet fields. */
export type StudyInfo = Omit<
  StudyStartResult,
  'answerSheetGroupResList' | 'answerSheetResList' | 'currentAnswerQuestionRes'
>;

export interface StudyInfoResult {
  questionInfo: StudyInfo;
  questionList: QuestionRecord[];
  curIndex: number;
}

/** An answer as the question page hands it over. */
export interface AnswerArgs {
  record: QuestionRecord;
  index: number;
  corrected: boolean;
  /** letters in the order chosen, or the blank texts joined by "|" */
  answerContent: string;
}
