export { answerRootStore } from './answerRootStore';
export type { AnswerRootStore } from './answerRootStore';
export { isSupersededLoad, QuestionStore, SUPERSEDED_LOAD } from './QuestionStore';
export { SettingStore } from './SettingStore';
export { StoreProvider, useAnswerStore } from './StoreProvider';
export type {
  AnswerArgs,
  AnswerSheetSection,
  QuestionExtraInfo,
  QuestionRecord,
  StudyInfo,
  StudyInfoResult,
  StudyStartParams,
} from './types';
