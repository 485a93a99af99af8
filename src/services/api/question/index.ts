export * from './chapter';
export * from './collocation';
export * from './question';
export * from './questionExtra';
export * from './study';
export * from './summary';
export * from './userConfig';
export type * from './types';
