import type { UploadedFile } from '@/services/api/upload';
import type { CommonQuestionType } from '@/utils/constants';

/** "sent" is the assistant's side (left), "received" the user's own bubbles (right). */
export type MessageDirection = 'sent' | 'received';

export type MessageType = 'text' | 'img' | 'file' | 'question';

/** "" a bubble given whole, "loading" a spinner, "processing" typed out, "done" set at once. */
export type ChatStatus = '' | 'loading' | 'processing' | 'done';

/** A count as the count step holds it: a number while untouched, its decimal text once changed. */
export type QuestionCount = number | string;

export type QuestionMaps = Partial<Record<CommonQuestionType, QuestionCount>>;

/** A WeChat hand-over may put a list of files where the first file should be. */
export type MessageFileList = (UploadedFile | UploadedFile[])[];

/** The data behind a user bubble, by kind of bubble. */
export interface MessageContentObj {
  fileList?: MessageFileList;
  questionMaps?: QuestionMaps;
  collocationName?: string;
  [field: string]: unknown;
}

export interface MessageInit {
  content?: string;
  direction?: MessageDirection | '';
  type?: MessageType | '';
  contentObj?: MessageContentObj;
  chatStatus?: ChatStatus;
  extra?: unknown;
}

/** The record of one chat bubble. Missing or empty fields take their defaults. */
export class MessageInfo {
  content: string;
  direction: MessageDirection;
  type: MessageType;
  contentObj?: MessageContentObj;
  chatStatus: ChatStatus;
  extra?: unknown;

  constructor(init: MessageInit = {}) {
    this.content = init.content || '';
    this.direction = init.direction || 'sent';
    this.type = init.type || 'text';
    this.contentObj = init.contentObj;
    this.chatStatus = init.chatStatus || '';
    this.extra = init.extra;
  }
}
