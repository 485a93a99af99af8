// The wrong-question book and the favourites of a set.
import { request } from '@/services/request';

import { C, U } from './paths';
import type { QuestionSummaryResult, SummaryRequest, SummaryTotals } from './types';

/**
 * Names the question set alone: the totals, the shift-out setting and both clearing calls cover a
 * whole set and take no paging.
 */
type SetRef = { collocationGlobalId: string };

/**
 * `queryType` in the params chooses the grouping. Every list in the result is optional, so a
 * caller has to allow for a list being absent, also for the grouping it asked for.
 */
export const getErrorQuestion = (params: SummaryRequest) =>
  request<QuestionSummaryResult>({ url: `${C}/errorQuestion`, method: 'get', params });

export const getCollectQuestion = (params: SummaryRequest) =>
  request<QuestionSummaryResult>({ url: `${C}/collectQuestion`, method: 'get', params });

export const getErrorQuestionTotal = (params: SetRef) =>
  request<SummaryTotals>({ url: `${C}/totalErrorQuestion`, method: 'get', params });

export const getCollectQuestionTotal = (params: SetRef) =>
  request<SummaryTotals>({ url: `${C}/totalCollectQuestion`, method: 'get', params });

/** After how many correct answers in a row a question leaves the book; 0 when none is kept. */
export const getUserErrorQuestionConfig = (params: SetRef) =>
  request<number | string | null>({
    url: `${U}/getUserErrorQuestionConfig`,
    method: 'get',
    params,
  }).then((count) => Number(count) || 0);

/**
 * Saves through a GET, so the set id and the number travel as query parameters and not in a body.
 */
export const setUserErrorQuestionConfig = (
  params: SetRef & { continuityCorrectQuestionNumAutoShiftOut: number },
) => request<void>({ url: `${U}/setUserErrorQuestionConfig`, method: 'get', params });

/**
 * Addressed to the whole set, with no way to name a single question. It resolves without data, so
 * totals fetched earlier are not updated by it.
 */
export const clearUserErrorQuestion = (params: SetRef) =>
  request<void>({ url: `${C}/clearUserErrorQuestion`, method: 'get', params });

export const clearCollectQuestion = (params: SetRef) =>
  request<void>({ url: `${C}/clearCollectQuestion`, method: 'get', params });
