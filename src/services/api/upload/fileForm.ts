import type { LocalFile } from './types';

const MIME_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  epub: 'application/epub+zip',
  txt: 'text/plain',
  md: 'text/markdown',
};

export function mimeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return MIME_OF_EXTENSION[extension] ?? 'application/octet-stream';
}

/**
 * A multipart body: the text fields first (the server reads them before the file), then the
 * part "file". On phones the networking layer reads the file from its address itself.
 */
export function buildFileForm(
  { name, uri }: LocalFile,
  fields: Record<string, string> = {},
): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of Object.entries(fields)) form.append(field, value);
  form.append('file', { uri, name, type: mimeOf(name) } as unknown as Blob);
  return Promise.resolve(form);
}
