export { ChatItem, decodeFileName, firstFileOf } from './ChatItem';
export type { ChatItemProps } from './ChatItem';
