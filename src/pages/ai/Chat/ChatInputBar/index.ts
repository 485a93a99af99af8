export { ChatInputBar } from './ChatInputBar';
export type { ChatInputBarProps } from './ChatInputBar';
