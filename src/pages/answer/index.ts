// What the other screens take from the practice engine. The screens themselves are reached by
// route, so they stay out of here and out of the bundles of the screens that import this.
export { answerRootStore, StoreProvider, useAnswerStore } from './store';
export type {
  AnswerRootStore,
  AnswerSheetSection,
  QuestionExtraInfo,
  QuestionRecord,
  StudyStartParams,
} from './store';
export { AnalyzeItem } from './panels';
export type { AnalyzeItemProps } from './panels';
export { AnswerSheetGrid } from './sheet';
export type { AnswerSheetGridProps } from './sheet';
export { QusStatus, checkHasAns, getFontSizeList } from './rules';
