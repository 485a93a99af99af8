/*
 * Reads and writes the account's practice settings as one record, so a change to one setting is
 * merged into the full record before it is sent.
 */
import { request } from '@/services/request';

import { U } from './paths';
import type { UserStudyConfig } from './types';

export const getUserStudyConfig = () =>
  request<UserStudyConfig>({ url: `${U}/getUserStudyConfig`, method: 'get' });

/** Sends the whole record. */
export const setUserStudyConfig = (data: UserStudyConfig) =>
  request<void>({ url: `${U}/setUserStudyConfig`, method: 'post', data });
