/*
 * Reads, edits and removes the questions of a set. Type statistics come from the study prefix, the
 * rest from the question prefix. The two writes resolve with nothing, so a list already loaded
 * stays as it was until it is fetched again.
 */
import { request } from '@/services/request';

import { Q, S } from './paths';
import type {
  BuildQuestionDto,
  PageResult,
  QuestionDetailRecord,
  QuestionListRecord,
  QuestionTypeStat,
} from './types';

export const getQuestionTypeList = (params: { collocationGlobalId: string }) =>
  request<QuestionTypeStat[]>({ url: `${S}/questionTypeList`, method: 'get', params });

/** `keywords` "" lists every question. */
export const getColocationQuestionList = (data: {
  collocationGlobalId: string;
  current: number;
  size: number;
  keywords: string;
}) => request<PageResult<QuestionListRecord>>({ url: `${Q}/listPage`, method: 'post', data });

export const questionDetail = (params: { questionGlobalId: string }) =>
  request<QuestionDetailRecord>({ url: `${Q}/detail`, method: 'get', params });

export const questionBatchRemove = (data: {
  collocationGlobalId: string;
  /**
   * A single question is removed with a one-element list.
   */
  questionGlobalIdList: string[];
}) => request<void>({ url: `${Q}/batchRemove`, method: 'post', data });

export const modifyQuestion = (data: {
  collocationGlobalId: string;
  /**
   * Unlike in SingleQuestionImportRequest, `globalId` is not loosened to optional here.
   */
  buildQuestionDto: BuildQuestionDto;
}) => request<void>({ url: `${Q}/import/modifyQuestion`, method: 'post', data });
