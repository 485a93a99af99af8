import { request } from '@/services/request';

import { C, S } from './paths';
import type { ChapterRecord, PracticeChapterRecord } from './types';

/** The practice tree, with the user's figures per chapter. */
export const getChapterTree = (params: { collocationGlobalId: string }) =>
  request<PracticeChapterRecord[]>({ url: `${S}/chapterTree`, method: 'get', params });

export const listChapter = (collocationGlobalId: string) =>
  request<ChapterRecord[] | null>({
    url: `${C}/listChapter`,
    method: 'get',
    params: { collocationGlobalId },
  });

/** The server replaces the set's chapters by this whole tree; new nodes carry "" as id. */
export const chapterBatchModify = (data: {
  collocationGlobalId: string;
  chapterList: ChapterRecord[];
}) => request<void>({ url: `${C}/chapterBatchModify`, method: 'post', data });

/** Kept with its endpoint; no screen calls it. */
export const modifyChapter = (data?: unknown) =>
  request<unknown>({ url: `${C}/modifyChapter`, method: 'post', data });

/** Kept with its endpoint; no screen calls it. */
export const removeChapter = (chapterGlobalId: string) =>
  request<unknown>({ url: `${C}/removeChapter`, method: 'post', params: { chapterGlobalId } });
