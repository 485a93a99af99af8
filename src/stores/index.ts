export { AppStore } from './AppStore';
export { GlobalStore } from './GlobalStore';
export { questionStore, transformData } from './questionStore';
export type {
  PreviewOption,
  PreviewQuestion,
  PreviewResult,
  PreviewTab,
  SetTextQuestionsArgs,
  TransformArgs,
} from './questionStore';
export { rootStore } from './rootStore';
export { GlobalStoreProvider, useStore } from './StoreProvider';
export { userStore } from './userStore';
export type { LoginKind, UserInfo } from './userStore';
