import type { AiToolType, UploadKind } from '@/app/routeParams';
import type { Translate } from '@/i18n';
import { PANEL_STATUS, type PanelStatus } from '@/utils/constants';
import { tranQusMapToList } from '@/utils/helpers';

import { MessageInfo, type MessageFileList } from '../Chat';
import { defaultQuestionMaps } from '../Chat/chat.helpers';
import type { PanelParams } from '../Chat/ChatPanel';

export interface ChatOpening {
  messages: MessageInfo[];
  /** The first step, or none for a tool that has no chat. */
  step: { type: PanelStatus; params?: PanelParams } | null;
}

/**
 * What the chat shows first: the user's files, then, for the question tool, the count step with
 * 5 of each type, or, for the import tool, the assistant's ask for a name and the name step.
 */
export function chatOpeningOf(
  aiType: AiToolType | undefined,
  kind: UploadKind | undefined,
  data: MessageFileList | undefined,
  t: Translate,
): ChatOpening {
  const files = new MessageInfo({
    direction: 'received',
    type: kind === 'img' ? 'img' : 'file',
    contentObj: { fileList: data ?? [] },
  });
  if (aiType === 'aiToolsQustion') {
    return {
      messages: [files],
      step: {
        type: PANEL_STATUS.QUESTION,
        params: { list: tranQusMapToList(defaultQuestionMaps()) },
      },
    };
  }
  if (aiType === 'aiToolsImportQustion') {
    return {
      messages: [
        files,
        new MessageInfo({ direction: 'sent', type: 'text', content: t('chat-tip-two') }),
      ],
      step: { type: PANEL_STATUS.QUESTION_BANK_NAME },
    };
  }
  return { messages: [files], step: null };
}
