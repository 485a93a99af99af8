import type { AiToolType } from '@/app/routeParams';
import type { GlyphName } from '@/components';
import type { StringKey } from '@/i18n';

/** The tool's name on the result page, by tool. */
export const TOOL_NAME_KEYS: Record<AiToolType, StringKey> = {
  aiToolsQustion: 'setQus',
  aiToolsAnalysis: 'outAnalysis',
  aiToolsImportQustion: 'importQus',
};

export interface ResultForm {
  glyph: GlyphName;
  heading: StringKey;
  /** Where "去看看" leads: the Study tab once the bank is there, else the task list. */
  target: 'study' | 'transferList';
}

const RUNNING: ResultForm = { glyph: 'Subtract', heading: 'import-ing', target: 'transferList' };
const IMPORTED: ResultForm = { glyph: 'daoruchenggong', heading: 'import-suc', target: 'study' };

/**
 * An analysis always runs on in the background. A chat tool has imported only when its job said
 * it had completed; a wait that ran out first leaves it running.
 */
export function resultFormOf(
  aiType: AiToolType | undefined,
  done: boolean | undefined,
): ResultForm {
  if (aiType === 'aiToolsAnalysis') return RUNNING;
  return done === true ? IMPORTED : RUNNING;
}

export function toolNameKeyOf(aiType: AiToolType | undefined): StringKey {
  return TOOL_NAME_KEYS[aiType ?? 'aiToolsQustion'] ?? TOOL_NAME_KEYS.aiToolsQustion;
}
