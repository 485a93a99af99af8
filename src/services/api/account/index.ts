export * from './account';
export * from './user';
export type * from './types';
