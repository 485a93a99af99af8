export { checkNeedDownload, getQuestionContent, hasPackage, toDownloadZip } from './packages';
export type { DownloadZipArgs, NeedDownloadResult, QuestionContentMap } from './packages';
export { decrypt, getZipKey } from './zipKey';
