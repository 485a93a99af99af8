import * as account from './account';
import * as feedback from './feedback';
import * as system from './system';
import * as user from './user';

export * from './account';
export * from './feedback';
export * from './system';
export * from './user';
export type * from './types';

/** The whole family in one record. */
export const accountApiIndex = { ...account, ...user, ...feedback, ...system };
