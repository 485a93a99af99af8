import { Platform } from 'react-native';

import type { StringKey, Translate } from '@/i18n/types';

/** True on iOS; the browser preview follows the Android rules. */
export const isIosPlatform = Platform.OS === 'ios';

// Question types, in the order the app lists them. The keys travel to and from the server.
export const QUESTION_TYPES = [
  'case',
  'onLine',
  'b1',
  'cloze',
  'other',
  'radio',
  'multipleChoices',
  'judgment',
  'fillIn',
  'shortAnswer',
  'indefiniteSelection',
  'sort',
  'essay',
  'computing',
  'chooseWordsAndFillInTheBlanks',
] as const;

export type QuestionType = (typeof QUESTION_TYPES)[number];

/** Label of every question type, from "qt-" plus the type key; a new record each call. */
export function getQusTypes(t: Translate): Record<QuestionType, string> {
  const labels = {} as Record<QuestionType, string>;
  for (const type of QUESTION_TYPES) labels[type] = t(`qt-${type}`);
  return labels;
}

/** The four common types; they order the per-type counts and the import preview's filter. */
export const QUESTION_LIST = ['radio', 'multipleChoices', 'judgment', 'fillIn'] as const;

export type CommonQuestionType = (typeof QUESTION_LIST)[number];

export type QuestionDifficulty = 1 | 2 | 3 | 4 | 5;

/**
 * Difficulty labels keyed 1 to 5. Pickers hand the level over as text ("3"), which finds the
 * same entry, so text lookups are typed as possibly missing.
 */
export type QusDifficultyLabels = Record<QuestionDifficulty, string> &
  Readonly<Partial<Record<string, string>>>;

const DIFFICULTY_KEYS: Record<QuestionDifficulty, StringKey> = {
  1: 'difficulty-one',
  2: 'difficulty-two',
  3: 'difficulty-three',
  4: 'difficulty-four',
  5: 'difficulty-five',
};

export function getQusDifficulty(t: Translate): QusDifficultyLabels {
  return {
    1: t(DIFFICULTY_KEYS[1]),
    2: t(DIFFICULTY_KEYS[2]),
    3: t(DIFFICULTY_KEYS[3]),
    4: t(DIFFICULTY_KEYS[4]),
    5: t(DIFFICULTY_KEYS[5]),
  };
}

export type FeedbackTypeValue = 'function' | 'question' | 'other';

export interface FeedbackTypeEntry {
  /** label */
  k: string;
  /** value sent to the server */
  v: FeedbackTypeValue;
}

export function getFeedbackType(t: Translate): FeedbackTypeEntry[] {
  return [
    { k: t('feedback-type-func'), v: 'function' },
    { k: t('feedback-type-qus'), v: 'question' },
    { k: t('feedback-type-other'), v: 'other' },
  ];
}

/** Option letters; a question has at most eight options, lettered in this order. */
export const OPTION_NAME_LIST = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;

export type OptionName = (typeof OPTION_NAME_LIST)[number];

/** Step panels of the AI chat view. */
export const PANEL_STATUS = {
  PROFESSION: 'profession',
  PROFESSION_RESELECT: 'profession_reselect',
  QUESTION: 'question',
  WAIT: 'wait',
  QUESTION_BANK_NAME: 'question_bank_name',
} as const;

export type PanelStatus = (typeof PANEL_STATUS)[keyof typeof PANEL_STATUS];

/** Markers in the AI result stream: the first starts the typewriter, the second ends it. */
export const CHAT_STATUS_EN = {
  Start: 'Start',
  Completed: 'Completed',
} as const;

/** Reply field that holds the list of each query type of the wrong-question book and favourites. */
export const QUS_QUERY_TYPE_MAPS = {
  questionType: 'summaryQuestionByTypeRes',
  chapter: 'summaryQuestionByChapterRes',
  errorCount: 'summaryQuestionByNumRes',
} as const;

export type QusQueryType = keyof typeof QUS_QUERY_TYPE_MAPS;

/** The question-set id browsing screens send when their route parameters carry none. */
export const MOCK_CollocationGlobalId = '';

// Import limits of the file and photo chooser.
/** Document extensions accepted for import, compared without regard to case. */
export const supportFileTypes = ['txt', 'docx', 'pdf', 'epub', 'mobi', 'md', 'doc'] as const;
/** Photo extensions accepted, compared without regard to case. */
export const supportImgTypes = ['jpg', 'jpeg', 'png'] as const;
/** Largest accepted file, in bytes. */
export const supportFileSize = 10 * 1024 * 1024;
/** The same limit as the texts show it. */
export const supportFileLimit = '10M';
/** Number of accepted document formats, as the texts show it. */
export const supportFileTypeLength = supportFileTypes.length;
/** Photos per pick, as the texts tell the user. */
export const supportPhotoSize = 5;

// Agreement pages on the app's web site, shown by the web-page host.
export const USER_AGREE_URL = '/descPage?group=sys&key=userAgreement';
export const PRIVACY_AGREE_URL = '/descPage?group=sys&key=privacyAgreement';
export const PRIVACY_LIST_AGREE_URL = '/descPage?group=sys&key=personPrivacyList';
