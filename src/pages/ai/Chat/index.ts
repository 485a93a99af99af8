export { Chat } from './Chat';
export type { ChatHandle, ChatProps, ChatSendArgs } from './Chat';
export { chatTopics } from './chat.helpers';
export type { ChatFromType } from './chat.helpers';
export { MessageInfo } from './messageInfo';
export type {
  ChatStatus,
  MessageContentObj,
  MessageDirection,
  MessageFileList,
  MessageInit,
  MessageType,
  QuestionCount,
  QuestionMaps,
} from './messageInfo';
