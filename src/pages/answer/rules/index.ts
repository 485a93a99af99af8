export {
  QusStatus,
  ansSort,
  checkAnswerCorrect,
  checkHasAns,
  expectedBlankText,
  getFontSizeList,
  isOrderedAnswerType,
} from './answerRules';
export type { FillBlank, FontSizeChoice, JudgeArgs, JudgedQuestion } from './answerRules';
