import type { ImageSourcePropType } from 'react-native';

import type { AiToolType } from '@/app/routeParams';
import type { AppConfig } from '@/utils/appConfig';
import { getConfigValue } from '@/utils/appConfig';

/** The six roads into a bank; also the string keys of their titles. */
export type ImportEntryType =
  'text-paste' | 'excel-leading' | 'word-leading' | 'pdf-leading' | 'text-leading' | 'single-entry';

type SubtitleKey =
  'text-paste-tip' | 'office-leading-tip' | 'single-entry-tip' | 'text-paste-import' | 'doc-import';

export interface ImportEntry {
  type: ImportEntryType;
  /** subtitle on the Home page */
  homeTip: SubtitleKey;
  /** subtitle on the add-questions page */
  addTip: SubtitleKey;
  icon: ImageSourcePropType;
}

export const IMPORT_ENTRIES: readonly ImportEntry[] = [
  {
    type: 'text-paste',
    homeTip: 'text-paste-tip',
    addTip: 'text-paste-import',
    icon: require('@/assets/images/home/leading_text_paste.png'),
  },
  {
    type: 'excel-leading',
    homeTip: 'office-leading-tip',
    addTip: 'doc-import',
    icon: require('@/assets/images/home/leading_excel.png'),
  },
  {
    type: 'word-leading',
    homeTip: 'office-leading-tip',
    addTip: 'doc-import',
    icon: require('@/assets/images/home/leading_word.png'),
  },
  {
    type: 'pdf-leading',
    homeTip: 'office-leading-tip',
    addTip: 'doc-import',
    icon: require('@/assets/images/home/leading_pdf.png'),
  },
  {
    type: 'text-leading',
    homeTip: 'office-leading-tip',
    addTip: 'doc-import',
    icon: require('@/assets/images/home/leading_text.png'),
  },
  {
    type: 'single-entry',
    homeTip: 'single-entry-tip',
    addTip: 'single-entry-tip',
    icon: require('@/assets/images/home/leaading_singe_entry.png'),
  },
];

/** The four document entries open the same file sheet; the other two go straight to a page. */
export function isDocumentEntry(type: ImportEntryType): boolean {
  return type !== 'text-paste' && type !== 'single-entry';
}

export interface AiCard {
  title: 'ai-out-topic' | 'ai-out-analysis' | 'ai-leading';
  tip: 'ai-out-topic-tip' | 'ai-out-analysis-tip' | 'ai-leading-tip';
  route: AiToolType;
  icon: ImageSourcePropType;
}

export const AI_CARDS = {
  large: {
    title: 'ai-out-topic',
    tip: 'ai-out-topic-tip',
    route: 'aiToolsQustion',
    icon: require('@/assets/images/home/setQus.png'),
  },
  upper: {
    title: 'ai-out-analysis',
    tip: 'ai-out-analysis-tip',
    route: 'aiToolsAnalysis',
    icon: require('@/assets/images/home/analysis.png'),
  },
  lower: {
    title: 'ai-leading',
    tip: 'ai-leading-tip',
    route: 'aiToolsImportQustion',
    icon: require('@/assets/images/home/importQus.png'),
  },
} as const satisfies Record<string, AiCard>;

/** iOS always shows the AI cards; Android only when the server switch is the number 1. */
export function showsAiCards(isIos: boolean, config: AppConfig | ''): boolean {
  return isIos || getConfigValue(config, 'sys-answerQuestionAdTime') === 1;
}
