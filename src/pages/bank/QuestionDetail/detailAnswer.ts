// How the detail shows a correct answer. Choice questions answer with option letters ("ACD");
// sort questions with letters separated by ","; every other type with a reference text.
import { QUESTION_TYPES, type QuestionType } from '@/utils/constants';

const CHOICE_TYPES: readonly QuestionType[] = [
  'radio',
  'multipleChoices',
  'judgment',
  'indefiniteSelection',
  'b1',
];

type AnswerForm = 'letters' | 'sequence' | 'text';

function answerForm(type: unknown): AnswerForm {
  if (CHOICE_TYPES.includes(type as QuestionType)) return 'letters';
  if (type === 'sort') return 'sequence';
  return 'text';
}

/** The answer as text; the server may leave it out or send another kind of value. */
export function answerOf(correctAnswer: unknown): string {
  return String(correctAnswer ?? '');
}

/** Whether the option of this letter is one of the answer's; only choice questions mark any. */
export function isCorrectOption(type: unknown, name: unknown, correctAnswer: unknown): boolean {
  if (answerForm(type) !== 'letters') return false;
  const letter = typeof name === 'string' ? name : '';
  return letter !== '' && answerOf(correctAnswer).includes(letter);
}

/** "ACD" as A，C，D; a sort order "A,C,B" as A，C，B; a reference text as it stands. */
export function answerText(type: unknown, correctAnswer: unknown): string {
  const answer = answerOf(correctAnswer);
  switch (answerForm(type)) {
    case 'letters':
      return [...answer].join('，');
    case 'sequence':
      return answer
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part !== '')
        .join('，');
    default:
      return answer;
  }
}

export function isKnownType(type: unknown): type is QuestionType {
  return typeof type === 'string' && (QUESTION_TYPES as readonly string[]).includes(type);
}
