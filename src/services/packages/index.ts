export { checkNeedDownload, getQuestionContent, toDownloadZip } from './packages';
export type { DownloadZipArgs, NeedDownloadResult, QuestionContentMap } from './packages';
export { decrypt, getZipKey } from './zipKey';
