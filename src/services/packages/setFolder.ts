import { DOWNLOAD_PATH } from '@/utils/files';

/**
 * Whether a set id may name a folder: it comes from outside, and a slash, a backslash, a
 * control character or a leading "." could move the folder elsewhere.
 */
export function isSafeSetId(id: unknown): id is string {
  if (typeof id !== 'string' || id === '' || id.startsWith('.')) return false;
  for (let i = 0; i < id.length; i += 1) {
    const code = id.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f) || id[i] === '/' || id[i] === '\\') {
      return false;
    }
  }
  return true;
}

/** A set's folder: the base path followed directly by the id. */
export function setFolderPath(id: string): string {
  return `${DOWNLOAD_PATH}${id}`;
}

/**
 * Where a new package is unpacked before it replaces the set's folder: beside it, under a name
 * that starts with "." and so is no set's folder.
 */
export function stagingPath(folder: string): string {
  const cut = folder.lastIndexOf('/') + 1;
  return `${folder.slice(0, cut)}.${folder.slice(cut)}.new`;
}
