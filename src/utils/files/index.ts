export {
  DOWNLOAD_PATH,
  deleteZipFile,
  downloadFile,
  existFile,
  readFile,
  replaceFolder,
  unzipFile,
} from './files';
export { formatFileSize, getFileExtension, getFileName, getFileWithNoExtension } from './names';
export type { UnzipArgs } from './types';
export { hasValues, mapToOptions } from './values';
export type { OptionItem } from './values';
