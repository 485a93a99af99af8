/*
 * Manages question sets and what is listed around them: subjects, papers, favourites and the
 * category tree. Each function only builds a request and hands back its promise, so no state is
 * kept between calls. The id that createCollocation resolves with is what the rename, remove, pin
 * and detail calls take as `collocationGlobalId`. Changes travel as GET with their values in the
 * query, so the HTTP method does not tell a read from a write; getMyCollocList is the one POST,
 * and it only lists.
 */
import { request } from '@/services/request';

import { C, S } from './paths';
import type {
  CategoryNode,
  CollocationDetail,
  CollocationPageRequest,
  MyCollocationRecord,
  PageResult,
  PaperRecord,
  SubjectRecord,
} from './types';

/** Resolves with the new set's collocationGlobalId. */
export const createCollocation = (name: string) =>
  request<string>({ url: `${C}/create`, method: 'get', params: { name } });

/**
 * Resolves with nothing, so a caller showing the name has to update or refetch it itself.
 */
export const modifyCollocationName = (params: { collocationGlobalId: string; name: string }) =>
  request<void>({ url: `${C}/modifyName`, method: 'get', params });

/**
 * Takes the bare id and wraps it, unlike modifyCollocationName, which passes its params object
 * through.
 */
export const removeCollocation = (collocationGlobalId: string) =>
  request<void>({ url: `${C}/remove`, method: 'get', params: { collocationGlobalId } });

/** `toped`: the new pinned state. */
export const modifyTop = (params: { collocationGlobalId: string; toped: boolean }) =>
  request<void>({ url: `${C}/modifyTop`, method: 'get', params });

/** The AI bank picker adds `businessType` "aiAutoAnalyzeSelect". */
export const getMyCollocList = (data: {
  /**
   * Counted from 1, as in the shared PageRequest: `current` 2 with `size` 20 asks for records 21
   * to 40.
   */
  current: number;
  size: number;
  businessType?: 'aiAutoAnalyzeSelect';
}) => request<PageResult<MyCollocationRecord>>({ url: `${C}/myListPage`, method: 'post', data });

export const getCollocationDetail = (params: { collocationGlobalId: string }) =>
  request<CollocationDetail>({ url: `${C}/detail`, method: 'get', params });

/** `treeGlobalId`: the category whose subjects are listed. */
export const getListSubject = (params: { treeGlobalId: string }) =>
  request<SubjectRecord[]>({ url: `${C}/listSubject`, method: 'get', params });

/**
 * Keyed by a set's id, not by the `treeGlobalId` that getListSubject takes.
 */
export const changeSelectSubject = (params: { collocationGlobalId: string }) =>
  request<void>({ url: `${C}/select`, method: 'get', params });

/** "collocation" for a user's set, "category" otherwise. */
export const studyCollect = (params: {
  /**
   * Must be an id of the kind `userCollectType` names.
   */
  objectGlobalId: string;
  userCollectType: 'collocation' | 'category';
}) => request<void>({ url: `${S}/collect`, method: 'get', params });

/** `objectGlobalId`: the Study tab row's jumpId. */
export const studyCancelCollect = (params: {
  objectGlobalId: string;
  userCollectType: 'collocation' | 'category';
}) => request<void>({ url: `${S}/cancelCollect`, method: 'get', params });

/**
 * The path is written out because it lies under sys/tree, outside both shared prefixes.
 */
export const getCategoryTree = () =>
  request<CategoryNode[]>({ url: '/api/v1/m/sys/tree/categoryTree', method: 'get', params: {} });

/**
 * This and the next two differ only in their path. They take paging parameters yet resolve with a
 * bare array, so there is no `pages` count to tell a caller when to stop.
 */
export const getListCollocationFullTrueSimulation = (params: CollocationPageRequest) =>
  request<PaperRecord[]>({ url: `${C}/listCollocationFullTrueSimulation`, method: 'get', params });

export const getListCollocationRealQuestionsOverTheYears = (params: CollocationPageRequest) =>
  request<PaperRecord[]>({
    url: `${C}/listCollocationRealQuestionsOverTheYears`,
    method: 'get',
    params,
  });

export const getListCollocationWriteQuestionsBeforeTheTest = (params: CollocationPageRequest) =>
  request<PaperRecord[]>({
    url: `${C}/listCollocationWriteQuestionsBeforeTheTest`,
    method: 'get',
    params,
  });

/** Kept with its endpoint; no screen calls it. */
export const collocationCollect = (params?: object) =>
  request<unknown>({ url: `${S}/collocationCollect`, method: 'get', params });
