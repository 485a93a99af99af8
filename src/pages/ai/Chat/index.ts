export { Chat } from './Chat';
export { MessageInfo } from './messageInfo';
export type * from './messageInfo';
