/*
 * Carries a practice run through its stages: checking the set's package, starting or reopening a
 * record, sending answers, completing it and reading the results. Calls about an existing record
 * identify it by `studyRecordGlobalId`. Two result styles are mixed: startStudy and
 * doAnswerQuestion send `hasDefHandler: false` and hand over the whole envelope, so their callers
 * must look at the status themselves, while the others resolve with the data alone.
 */
import { request, type ResponseEnvelope } from '@/services/request';

import { C, S } from './paths';
import type {
  AnswerRecord,
  CheckData,
  ExamUserConfig,
  PageResult,
  QuestionAnswerStats,
  QuestionRecord,
  StudyDetailFilter,
  StudyRecord,
  StudyStartParams,
  StudyStartResult,
  StudyTotal,
} from './types';

/** `verSeq`: the stored package version of the set. */
export const checkCompressFile = (params: {
  collocationGlobalId: string;
  /**
   * Number or string makes no difference on the wire: 3 and "3" both become verSeq=3 in the query.
   */
  verSeq: number | string;
}) => request<CheckData>({ url: `${S}/checkCompressFile`, method: 'get', params });

/** The practice screen shows a failure's msg itself: it gets the whole envelope, untoasted. */
export const startStudy = (data: StudyStartParams) =>
  request<ResponseEnvelope<StudyStartResult>>({
    url: `${S}/startStudyV2`,
    method: 'post',
    data,
    headers: { hasDefHandler: false },
  });

/**
 * Resolves with the bare StudyStartResult, where startStudy wraps the same type in an envelope;
 * code handling both must unwrap only the latter.
 */
export const doReStudyRecord = (params: { studyRecordGlobalId: string }) =>
  request<StudyStartResult>({ url: `${S}/reStudyRecord`, method: 'get', params });

/**
 * Keyed by a study record, yet served under the collocation prefix.
 */
export const setCurrentQuestion = (params: {
  studyRecordGlobalId: string;
  questionGlobalId: string;
}) => request<void>({ url: `${C}/setCurrentQuestion`, method: 'get', params });

/** As startStudy: the whole envelope, a failure untoasted. */
export const doAnswerQuestion = (data: AnswerRecord) =>
  request<ResponseEnvelope<QuestionAnswerStats>>({
    url: `${S}/answerQuestion`,
    method: 'post',
    data,
    headers: { hasDefHandler: false },
  });

/**
 * Returns no result of the run; getStudyReport fetches that separately.
 */
export const doManualComplete = (params: { studyRecordGlobalId: string }) =>
  request<void>({ url: `${S}/manualComplete`, method: 'get', params });

export const getStudyReport = (params: { studyRecordGlobalId: string }) =>
  request<StudyRecord>({ url: `${S}/studyReport`, method: 'get', params });

export const getExamUserConfig = (params: { collocationGlobalId: string }) =>
  request<ExamUserConfig>({ url: `${S}/examUserConfig`, method: 'get', params });

/** `studyType` "practiceTest" lists the set's mock exams. */
export const getListStudyRecordPage = (data: {
  current: number;
  size: number;
  studyType: 'practiceTest';
  collocationGlobalId: string;
}) => request<PageResult<StudyRecord>>({ url: `${S}/listStudyRecordPage`, method: 'post', data });

/**
 * One reply holds a single page: 45 matching questions at `size` 20 make 3 pages, the last with 5,
 * so a full list takes repeated calls with the same `queryType`.
 */
export const getListStudyDetailPage = (data: {
  current: number;
  size: number;
  studyRecordGlobalId: string;
  queryType: StudyDetailFilter;
}) =>
  request<PageResult<QuestionRecord>>({ url: `${S}/listStudyDetailPage`, method: 'post', data });

export const getStudyTotal = (params: { studyRecordGlobalId: string }) =>
  request<StudyTotal>({ url: `${S}/studyTotal`, method: 'get', params });

/** Kept with its endpoint; no screen calls it. */
export const getAnswerSheetGroup = (params?: object) =>
  request<unknown>({ url: `${S}/answerSheetGroup`, method: 'get', params });
