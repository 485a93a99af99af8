import { request } from '@/services/request';

import type {
  AiRecommendMajorRequest,
  AutoAnalyzeRequest,
  AutoQuestionByTextRequest,
  AutoQuestionRequest,
  AutoStructureRequest,
} from './types';

const AI = '/api/v1/m/exa/ai';

/** Major names for the subject, in the order they are to be shown. */
export const aiRecommendMajor = (data: AiRecommendMajorRequest) =>
  request<string[] | null>({ url: `${AI}/aiRecommendMajor`, method: 'post', data });

export const autoQuestionByText = (data: AutoQuestionByTextRequest) =>
  request<unknown>({ url: `${AI}/autoQuestionByText`, method: 'post', data });

export const autoQuestion = (data: AutoQuestionRequest) =>
  request<unknown>({ url: `${AI}/autoQuestion`, method: 'post', data });

export const autoStructure = (data: AutoStructureRequest) =>
  request<unknown>({ url: `${AI}/autoStructure`, method: 'post', data });

/** The only GET of the family: the bank goes in the query. */
export const autoAnalyze = (params: AutoAnalyzeRequest) =>
  request<unknown>({ url: `${AI}/autoAnalyze`, method: 'get', params });
