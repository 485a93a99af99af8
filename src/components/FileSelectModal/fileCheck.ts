import { getFileExtension, getFileName } from '@/utils/files/names';
import { supportFileSize } from '@/utils/constants';

import type { PickedFile } from './types';

/** The message key of a refused pick. */
export type FileCheckFailure = 'file-check-empty' | 'file-check-limit' | 'file-check-type';

interface DocumentLike {
  name?: string | null;
  size?: number | null;
  uri: string;
}

interface PictureLike {
  uri?: string | null;
  path?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
}

export function pickedFromDocument({ name, size, uri }: DocumentLike): PickedFile {
  const fileName = name ?? '';
  return { fileName, fileSize: size ?? undefined, ext: getFileExtension(fileName), path: uri };
}

export function pickedFromPicture(picture: PictureLike): PickedFile {
  const path = picture.uri || picture.path || '';
  const fileName = picture.fileName || getFileName(path);
  return {
    fileName,
    fileSize: picture.fileSize ?? undefined,
    ext: getFileExtension(fileName),
    path,
  };
}

/**
 * The first reason to refuse `files`, or null when every one may go. Files are tried in order
 * and the first failing one decides; size is told before type, and a file without a size never
 * fails on size.
 */
export function checkFiles(
  files: readonly PickedFile[] | null | undefined,
  accepted: readonly string[],
): FileCheckFailure | null {
  if (!files?.length) return 'file-check-empty';
  for (const file of files) {
    if (typeof file.fileSize === 'number' && file.fileSize > supportFileSize) {
      return 'file-check-limit';
    }
    if (!accepted.includes(file.ext.toLowerCase())) return 'file-check-type';
  }
  return null;
}
