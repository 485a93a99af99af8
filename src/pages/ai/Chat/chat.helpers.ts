import type { AiToolType, UploadKind } from '@/app/routeParams';
import { QUESTION_LIST, type CommonQuestionType } from '@/utils/constants';

import type { MessageFileList, MessageInfo, QuestionCount, QuestionMaps } from './messageInfo';

/** Who holds the chat view: the first-run guide or the AI chat page. */
export type ChatFromType = 'firstGuide' | 'ai';

export interface CountEntry {
  questionType: CommonQuestionType;
  num: QuestionCount;
}

const DIGITS = /^\d+$/;

/**
 * A count as a whole number of 0 or more: none or "" count as 0; anything else that is not a
 * plain whole number ("-10", "abc", "1.5") gives null.
 */
export function wholeCount(value: QuestionCount | null | undefined): number | null {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  const text = value.trim();
  return DIGITS.test(text) ? Number(text) : null;
}

/** True when every count of the record is a whole number of 0 or more. */
export function hasOnlyWholeCounts(questionMaps: QuestionMaps | null | undefined): boolean {
  return Object.values(questionMaps ?? {}).every((value) => wholeCount(value) !== null);
}

/**
 * One entry per type with a count above 0, in the record's order, the count as the record holds
 * it. A count that is not a whole number never gets in.
 */
export function buildCountList(questionMaps: QuestionMaps | null | undefined): CountEntry[] {
  const list: CountEntry[] = [];
  for (const [questionType, num] of Object.entries(questionMaps ?? {}) as [
    CommonQuestionType,
    QuestionCount | undefined,
  ][]) {
    const count = wholeCount(num);
    if (count !== null && count > 0 && num !== undefined) list.push({ questionType, num });
  }
  return list;
}

/** The questions a count list asks for. */
export function countTotal(list: readonly CountEntry[]): number {
  return list.reduce((sum, entry) => sum + (wholeCount(entry.num) ?? 0), 0);
}

/** The sum of a count record's whole counts; a bad count adds nothing. */
export function questionMapsTotal(questionMaps: QuestionMaps | null | undefined): number {
  return Object.values(questionMaps ?? {}).reduce<number>(
    (sum, value) => sum + (wholeCount(value) ?? 0),
    0,
  );
}

/** The default counts of the count step: 5 of each type. */
export function defaultQuestionMaps(): Record<CommonQuestionType, number> {
  const maps = {} as Record<CommonQuestionType, number>;
  for (const type of QUESTION_LIST) maps[type] = 5;
  return maps;
}

/** The ids of a bubble's files; a WeChat hand-over may nest the files in a list. */
export function fileIdsOf(fileList: MessageFileList | null | undefined): string[] {
  return (fileList ?? [])
    .flatMap((entry) => (Array.isArray(entry) ? entry : [entry]))
    .map((file) => file?.fileGlobalId)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

export interface JobBody {
  fileGlobalIdList?: string[];
  autoQuestionReqList?: CountEntry[];
  collocationName?: string;
  [field: string]: unknown;
}

/** The request of a file job, read from the user's bubbles in order; a later bubble wins. */
export function buildJobBody(messages: readonly MessageInfo[]): JobBody {
  const body: JobBody = {};
  for (const message of messages) {
    if (message.direction !== 'received') continue;
    if (message.type === 'question') {
      body.autoQuestionReqList = buildCountList(message.contentObj?.questionMaps);
    } else if (message.type === 'img' || message.type === 'file') {
      body.fileGlobalIdList = fileIdsOf(message.contentObj?.fileList);
    } else if (message.contentObj) {
      Object.assign(body, message.contentObj);
    }
  }
  return body;
}

/** The job topic names a page subscribes, by page, tool and kind of files. */
export function chatTopics(
  fromType: ChatFromType,
  fromAiType?: AiToolType,
  kind?: UploadKind,
): string[] {
  if (fromType === 'firstGuide') return ['auto_question_by_text'];
  const suffix = kind === 'img' ? 'img' : kind === 'file' ? 'file' : null;
  if (!suffix) return [];
  if (fromAiType === 'aiToolsQustion') return [`auto_question_by_${suffix}`];
  if (fromAiType === 'aiToolsImportQustion') return [`auto_structure_by_${suffix}`];
  return [];
}

export interface CountRowOf {
  key: CommonQuestionType;
  value: QuestionCount;
}

/** The four types with their counts as the record holds them, a missing count giving 0. */
export function countRowsOf(questionMaps: QuestionMaps | null | undefined): CountRowOf[] {
  return QUESTION_LIST.map((key) => ({ key, value: questionMaps?.[key] ?? 0 }));
}
