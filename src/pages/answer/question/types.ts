/** An answer as an input hands it to the page. */
export interface SubmittedAnswer {
  corrected: boolean;
  /** choice letters in the order tapped, or the field texts joined by "|" */
  answerContent: string;
}

export type AnswerSubmit = (answer: SubmittedAnswer) => void;

/** The pager's operations that a page calls back; emptied when the pager closes. */
export interface AnswerPagerCallbacks {
  onPageChange?: (direction: 'pre' | 'next') => void;
  onAnswerAfter?: () => void;
  onAnswerAfterErr?: (failure: unknown) => void;
}
