// Pieces shared by the bank-building screens.
export { ChapterDifficuty } from './ChapterDifficuty';
export type { ChapterDifficutyProps } from './ChapterDifficuty';
export {
  ChapterEmpty,
  ChapterNode,
  ChapterNodeList,
  clearChapterList,
  removeChapterNode,
  SelectChapter,
  travelNode,
} from './SelectChapter';
export type {
  ChapterBody,
  ChapterNodeRecord,
  SelectChapterHandle,
  SelectChapterMode,
  SelectChapterProps,
} from './SelectChapter';
