/*
 * Wraps the configuration, app version, device, task list and question search endpoints. Each
 * function describes one call to request and returns its promise; the two paged lists are posted.
 */
import { request } from '@/services/request';
import type { AppConfig } from '@/utils/appConfig';

import type { PageResult } from '../paging';
import type {
  AiTaskRecord,
  AppInfo,
  SearchHit,
  SearchQuestionRequest,
  TaskListRequest,
} from './types';

export const getAllConfig = () =>
  request<AppConfig>({ url: '/api/v1/sys/config/getAllConfig', method: 'get', params: {} });

/**
 * The reply is typed unknown, so a caller has to narrow it before use.
 */
export const getSysConfig = (params?: object) =>
  request<unknown>({ url: '/api/v1/sys/config/getConfig', method: 'get', params });

export const getAppInfo = () =>
  request<AppInfo>({ url: '/api/v1/sys/appInfo/getInfo', method: 'get' });

/** True when this device may switch environments. */
export const isWhiteDevice = () =>
  request<boolean>({ url: '/api/v1/m/sys/isWhiteDevice', method: 'get' });

export const taskList = (data: TaskListRequest) =>
  request<PageResult<AiTaskRecord>>({ url: '/api/v1/m/sys/task/myPageList', method: 'post', data });

/**
 * The request is passed on as it is, so "" and [] reach the server as the values for no filter.
 */
export const searchQuestion = (data: SearchQuestionRequest) =>
  request<PageResult<SearchHit>>({
    url: '/api/v1/m/exa/search/questionListPage',
    method: 'post',
    data,
  });
