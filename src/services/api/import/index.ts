export * from './import';
export type * from './types';
