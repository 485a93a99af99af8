export { CommonList } from './CommonList';
export type { CommonListHandle, CommonListProps, EmptyConfig } from './CommonList';
export { LoadStatus } from './pagedLoader';
export type { PageCursor } from './pagedLoader';
export type { PageRequest, PageResult } from '@/services/api/paging';
