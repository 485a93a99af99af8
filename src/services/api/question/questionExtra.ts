// Labels, notes, statistics and the favourite of one question.
import { request } from '@/services/request';

import { C, N, S } from './paths';
import type {
  CollocationPageRequest,
  NoteRecord,
  QuestionAnswerStats,
  QuestionLabelRecord,
} from './types';

/**
 * Shared base of the parameters; the label calls extend it with `labelId`.
 */
type QuestionRef = { questionGlobalId: string };

export const getListQuestionLabel = (params: QuestionRef) =>
  request<QuestionLabelRecord[]>({ url: `${S}/listQuestionLabel`, method: 'get', params });

/**
 * A write sent as GET, both ids in the query. removeQuestionLabel takes the same pair and differs
 * only in its path.
 */
export const addQuestionLabel = (params: QuestionRef & { labelId: string }) =>
  request<void>({ url: `${S}/addQuestionLabel`, method: 'get', params });

export const removeQuestionLabel = (params: QuestionRef & { labelId: string }) =>
  request<void>({ url: `${S}/removeQuestionLabel`, method: 'get', params });

/**
 * Can resolve with null, so check the result before reading `content`.
 */
export const getNewQuestionNotes = (params: QuestionRef) =>
  request<{ content: string } | null>({ url: `${N}/newQuestionNotes`, method: 'get', params });

/**
 * Posted, so the note's text travels in the body and not in the URL.
 */
export const doNotes = (data: { content: string; questionGlobalId: string }) =>
  request<void>({ url: `${N}/doNotes`, method: 'post', data });

/**
 * Resolves with the bare statistics, while doAnswerQuestion delivers the same type inside an
 * envelope.
 */
export const doQuestionAnswerDetail = (params: QuestionRef) =>
  request<QuestionAnswerStats>({ url: `${C}/questionAnswerDetail`, method: 'get', params });

/**
 * Setting and clearing are separate calls and neither returns the new state, so the caller has to
 * keep track of it.
 */
export const doQuestionCollect = (params: QuestionRef) =>
  request<void>({ url: `${S}/questionCollect`, method: 'get', params });

export const doCancelQuestionCollect = (params: QuestionRef) =>
  request<void>({ url: `${S}/cancelQuestionCollect`, method: 'get', params });

/** A plain list, though the server wants the paging fields. */
export const getListColocationNotes = (params: CollocationPageRequest) =>
  request<NoteRecord[]>({ url: `${N}/listColocationNotes`, method: 'get', params });
