// The user's progress figures over a group of questions.
import { rate } from './api';
import type { UserData } from './world';

export interface Progress {
  questionNum: number;
  /** Questions answered at least once. */
  answered: number;
  /** Questions whose latest answer was right. */
  correct: number;
  accuracyRate: number;
}

export function progressOf(data: UserData | null, questionIds: Iterable<string>): Progress {
  let questionNum = 0;
  let answered = 0;
  let correct = 0;
  for (const id of questionIds) {
    questionNum++;
    const verdict = data?.latest.get(id);
    if (verdict === undefined) continue;
    answered++;
    if (verdict) correct++;
  }
  return { questionNum, answered, correct, accuracyRate: rate(correct, answered) };
}
