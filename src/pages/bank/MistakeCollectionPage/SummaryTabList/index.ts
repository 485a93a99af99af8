export { ChapterSummaryItem } from './ChapterSummaryItem';
export { ChapterSummaryTree } from './ChapterSummaryTree';
export { SummaryCountCell } from './SummaryCountCell';
export { SummaryTabList } from './SummaryTabList';
