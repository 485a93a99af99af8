export * from './study';
export type * from './types';
