// Pure steps of setting a run up: reading the answer sheet and merging the local content.
import type { AnswerSheetEntry } from '@/services/api/question';

import type { AnswerSheetSection, QuestionRecord, StudyInfo, StudyStartResult } from './types';

export interface AnswerSheet {
  isGroup: boolean;
  questionInfo: StudyInfo;
  /** the entries in answer-sheet order, as sent */
  entries: AnswerSheetEntry[];
  sections: AnswerSheetSection[];
  /** the question the run resumes at */
  resumeId: string | undefined;
}

/** The answer sheet of a start reply; null when the reply holds neither list. */
export function readAnswerSheet(reply: StudyStartResult | null | undefined): AnswerSheet | null {
  const {
    answerSheetGroupResList: groups,
    answerSheetResList: flat,
    currentAnswerQuestionRes: current,
    ...questionInfo
  } = reply ?? ({} as StudyStartResult);
  const isGroup = Array.isArray(groups);
  if (!isGroup && !Array.isArray(flat)) return null;

  const sections: AnswerSheetSection[] = [];
  let entries: AnswerSheetEntry[];
  if (isGroup) {
    entries = [];
    for (const group of groups) {
      const list = Array.isArray(group?.answerSheetList) ? group.answerSheetList : [];
      const title = list[0]?.type;
      sections.push({
        title: typeof title === 'string' ? title : '',
        data: [list],
        len: list.length,
        startIndex: entries.length,
      });
      for (const entry of list) entries.push(entry);
    }
  } else {
    entries = flat as AnswerSheetEntry[];
    sections.push({ title: '', data: [entries], len: entries.length, startIndex: 0 });
  }
  const resumeId = current?.questionGlobalId;
  return {
    isGroup,
    questionInfo: questionInfo as StudyInfo,
    entries,
    sections,
    resumeId: typeof resumeId === 'string' && resumeId !== '' ? resumeId : undefined,
  };
}

/** Fields that hold the user's state in the run: the server's word on them is final. */
function isRunState(field: string): boolean {
  return (
    field === 'status' ||
    field === 'answerContent' ||
    field === 'hasCollected' ||
    field === 'questionGlobalId' ||
    // would replace the record's prototype rather than add a field
    field === '__proto__'
  );
}

const { hasOwnProperty } = Object.prototype;
const hasOwn = (value: object, field: string): boolean => hasOwnProperty.call(value, field);

/**
 * A new record: the entry's fields, then the local entry's fields laid over them, but for the
 * run's state. Copied field by field: spreading one frozen record over another is many times
 * slower.
 */
export function mergeQuestion(
  entry: AnswerSheetEntry,
  local: Readonly<Record<string, unknown>> | undefined,
): QuestionRecord {
  const merged: Record<string, unknown> = {};
  for (const field in entry) {
    if (hasOwn(entry, field) && field !== '__proto__') merged[field] = entry[field];
  }
  if (local) {
    for (const field in local) {
      if (hasOwn(local, field) && !isRunState(field)) merged[field] = local[field];
    }
  }
  return merged as QuestionRecord;
}
