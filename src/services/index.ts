export * from './api/account';
export * from './api/question';
export * from './bridge';
export * from './request';
export * from './api/upload';
export * from './api/report';
export * from './api/import';
export * from './api/ai';
