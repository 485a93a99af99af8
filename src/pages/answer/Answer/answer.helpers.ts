import { eq, plus } from '@/utils/helpers';

export interface AnswerMode {
  isExam: boolean;
  isPreview: boolean;
}

/** The screen's mode, from the run's `studyType`. */
export function getAnswerMode(studyType: unknown): AnswerMode {
  return {
    isExam: studyType === 'practiceTest',
    isPreview: studyType === 'allPreview' || studyType === 'errorPreview',
  };
}

interface Counts {
  correctQuestionNum?: unknown;
  errorQuestionNum?: unknown;
}

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Whether the right and wrong counts of the run add up to its number of questions. */
export function isAllAnswered(info: Counts, total: number): boolean {
  return eq(plus(count(info.correctQuestionNum), count(info.errorQuestionNum)), total);
}

/** The `msg` of a failed reply envelope, when the failure is one. */
export function failureMessage(failure: unknown): string {
  if (failure && typeof failure === 'object' && 'msg' in failure) {
    const { msg } = failure as { msg?: unknown };
    if (typeof msg === 'string') return msg;
  }
  return '';
}
