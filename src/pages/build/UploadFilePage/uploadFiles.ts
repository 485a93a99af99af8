import type { PickedFile } from '@/components/business';
import { uploadToOss } from '@/components/upload';
import type { UploadedFile } from '@/services/api/upload';

/** The picked files of the route, without entries that are no file. */
export function pickedListOf(fileList: unknown): PickedFile[] {
  if (!Array.isArray(fileList)) return [];
  return fileList.filter(
    (item): item is PickedFile =>
      typeof item === 'object' && item !== null && typeof (item as PickedFile).path === 'string',
  );
}

/**
 * Every file at once, each under its own client and grant; resolves with the uploaded records in
 * the order of `files`, rejects as soon as any one fails.
 */
export function uploadAll(files: readonly PickedFile[]): Promise<UploadedFile[]> {
  return Promise.all(
    files.map((file) =>
      uploadToOss({ name: file.fileName, size: file.fileSize ?? 0, uri: file.path }),
    ),
  );
}
