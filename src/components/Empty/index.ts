export { Empty, EMPTY_LIST_TEXT } from './Empty';
export type { EmptyProps } from './Empty';
