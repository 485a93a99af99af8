export * from './api/account';
export * from './bridge';
export * from './request';
