import { checkCompressFile, type CheckData } from '@/services/api/question';
import {
  deleteZipFile,
  downloadFile,
  existFile,
  readFile,
  replaceFolder,
  unzipFile,
} from '@/utils/files';

import { isSafeSetId, setFolderPath, stagingPath } from './setFolder';
import { getStoredVersion, recordVersion, type PackageVersion } from './versions';
import { decrypt, getZipKey } from './zipKey';

/** A set's "question.json": question fields by `questionGlobalId`, shared and read-only. */
export type QuestionContentMap = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export interface NeedDownloadResult {
  needDownload: boolean;
  checkData: CheckData | null;
}

export interface DownloadZipArgs {
  collocationGlobalId: string;
  checkData?: CheckData | null;
  /** receives 100 at the end */
  onDownloadProgress?: (percent: number) => void;
  /** receives true when unpacking starts and false at the end */
  onUnZipProgress?: (isUnzipping: boolean) => void;
}

const NO_CONTENT: QuestionContentMap = Object.freeze({});

/** Whether the set's package must be fetched: its folder is missing or its version changed. */
export async function checkNeedDownload(collocationGlobalId: string): Promise<NeedDownloadResult> {
  const none: NeedDownloadResult = { needDownload: false, checkData: null };
  if (!isSafeSetId(collocationGlobalId)) return none;
  try {
    const local = getStoredVersion(collocationGlobalId);
    const checkData = await checkCompressFile({ collocationGlobalId, verSeq: local });
    const isPresent = await existFile(setFolderPath(collocationGlobalId));
    // strict: the number 2 and the text "2" differ
    return { needDownload: !isPresent || local !== checkData?.verSeq, checkData };
  } catch {
    return none; // the request client has shown the failure
  }
}

const running = new Map<string, Promise<boolean>>();

/**
 * Fetches and unpacks a set's package and records its version. Never fails: true when the new
 * package is in place or there was nothing to fetch, false when the attempt failed, in which case
 * the old content and version stay. A call for a set whose download is running joins it.
 */
export async function toDownloadZip({
  collocationGlobalId,
  checkData,
  onDownloadProgress,
  onUnZipProgress,
}: DownloadZipArgs): Promise<boolean> {
  let isDone = false;
  try {
    if (isSafeSetId(collocationGlobalId)) {
      let attempt = running.get(collocationGlobalId);
      if (!attempt) {
        attempt = fetchPackage(collocationGlobalId, checkData, onUnZipProgress).catch(() => false);
        running.set(collocationGlobalId, attempt);
        void attempt.finally(() => running.delete(collocationGlobalId));
      }
      isDone = await attempt;
    }
  } catch {
    isDone = false;
  }
  notify(() => onDownloadProgress?.(100));
  notify(() => onUnZipProgress?.(false));
  return isDone;
}

function notify(handler: () => void): void {
  try {
    handler();
  } catch {
    // a caller's progress handler does not decide the outcome
  }
}

async function fetchPackage(
  id: string,
  checkData: CheckData | null | undefined,
  onUnZipProgress: DownloadZipArgs['onUnZipProgress'],
): Promise<boolean> {
  const url = checkData?.compressZipFileUrl;
  if (!url) return true;
  const password = decrypt(String(checkData.encryptedText ?? ''), getZipKey(checkData));
  if (!password) return false;

  // The set's folder is only replaced once the new package is unpacked in full beside it.
  const zipPath = await downloadFile({ url });
  if (!zipPath) return false;
  const folder = setFolderPath(id);
  const staging = stagingPath(folder);
  try {
    notify(() => onUnZipProgress?.(true));
    await deleteZipFile({ zipPath: staging }); // left by an attempt that was cut short
    const names = await unzipFile({ zipPath, unzipPath: staging, pwd: password });
    if (!names) return false;
    if (!(await replaceFolder(staging, folder))) return false;
    recordVersion(id, checkData.verSeq);
    contentCache.delete(id);
    return true;
  } finally {
    await deleteZipFile({ zipPath });
    await deleteZipFile({ zipPath: staging });
  }
}

const contentCache = new Map<string, { version: PackageVersion; content: QuestionContentMap }>();

// The shared map is frozen in development and tests, where a caller that changes it should fail
// loudly; release builds skip the walk over every object of a large file.
const FREEZE_CONTENT = process.env.NODE_ENV !== 'production';

function freezeDeep<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  // Plain loops, and no call for texts and numbers: this runs over every object of a large file.
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const inner: unknown = value[i];
      if (typeof inner === 'object') freezeDeep(inner);
    }
  } else {
    const record = value as Record<string, unknown>;
    for (const key in record) {
      const inner = record[key];
      if (typeof inner === 'object') freezeDeep(inner);
    }
  }
  return value;
}

/**
 * The set's question content, {} when it has none that can be read. Parsed once per package
 * version and kept while the folder is there; callers share the result and must not change it.
 */
export async function getQuestionContent(collocationGlobalId: string): Promise<QuestionContentMap> {
  if (!isSafeSetId(collocationGlobalId)) return NO_CONTENT;
  try {
    const folder = setFolderPath(collocationGlobalId);
    if (!(await existFile(folder))) {
      contentCache.delete(collocationGlobalId);
      return NO_CONTENT;
    }
    const version = getStoredVersion(collocationGlobalId);
    const kept = contentCache.get(collocationGlobalId);
    if (kept && kept.version === version) return kept.content;

    const text = await readFile(`${folder}/question.json`);
    if (text === undefined) return NO_CONTENT;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return NO_CONTENT;
    const content = FREEZE_CONTENT
      ? freezeDeep(parsed as QuestionContentMap)
      : (parsed as QuestionContentMap);
    contentCache.set(collocationGlobalId, { version, content });
    return content;
  } catch {
    return NO_CONTENT;
  }
}
