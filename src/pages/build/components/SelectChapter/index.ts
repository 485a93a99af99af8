export { SelectChapter, EMPTY_NAME_TIP } from './SelectChapter';
export type { SelectChapterHandle, SelectChapterMode, SelectChapterProps } from './SelectChapter';
export { ChapterNode, ChapterNodeList } from './ChapterNode';
export type { ChapterNodeProps } from './ChapterNode';
export { ChapterEmpty } from './ChapterEmpty';
export {
  clearChapterList,
  removeChapterNode,
  travelNode,
  type ChapterBody,
  type ChapterNodeRecord,
} from './chapterTree';
