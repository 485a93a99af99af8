export {
  QusStatus,
  ansSort,
  checkAnswerCorrect,
  checkHasAns,
  getFontSizeList,
  isOrderedAnswerType,
} from './answerRules';
export type { FillBlank, FontSizeChoice, JudgeArgs, JudgedQuestion } from './answerRules';
