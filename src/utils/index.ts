// utilsIndex: every shared helper from one place. Modules inside src/utils, src/services and
// src/stores import the specific module instead, to keep clear of import cycles.
export * from './appConfig';
export * from './constants';
export * from './helpers';
export * from './scale';
export * from './settings';
export * from './storage';

export { getHeaders } from '@/services/request';
export type { RequestHeaders } from '@/services/request';

// Question packages and local files (hasValues, mapToOptions, getQuestionContent,
// checkNeedDownload, toDownloadZip, getFileName, getFileExtension, getFileWithNoExtension,
// formatFileSize, readFile, existFile, downloadFile, deleteZipFile, unzipFile) join here.
