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

// Question packages and local files.
export { checkNeedDownload, getQuestionContent, toDownloadZip } from '@/services/packages';
export {
  deleteZipFile,
  downloadFile,
  existFile,
  formatFileSize,
  getFileExtension,
  getFileName,
  getFileWithNoExtension,
  hasValues,
  mapToOptions,
  readFile,
  unzipFile,
} from './files';
