export * from './report';
export type * from './types';
