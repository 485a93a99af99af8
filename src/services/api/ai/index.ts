export * from './ai';
export type * from './types';
