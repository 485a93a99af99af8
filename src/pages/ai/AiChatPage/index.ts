export { AiChatPage } from './AiChatPage';
