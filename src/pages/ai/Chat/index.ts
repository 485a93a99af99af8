export { Chat } from './Chat';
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
