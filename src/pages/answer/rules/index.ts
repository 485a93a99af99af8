export {
  QusStatus,
  ansSort,
  checkAnswerCorrect,
  checkHasAns,
  expectedBlankText,
  getFontSizeList,
  isLetterAnswerType,
  isOrderedAnswerType,
} from './answerRules';
export type { FillBlank, FontSizeChoice, JudgeArgs, JudgedQuestion } from './answerRules';
