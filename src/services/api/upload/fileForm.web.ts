import type { LocalFile } from './types';

/**
 * A multipart body: the text fields first (the server reads them before the file), then the
 * part "file". The browser's form takes the bytes, so the blob: or data: address is read first.
 */
export async function buildFileForm(
  { name, uri }: LocalFile,
  fields: Record<string, string> = {},
): Promise<FormData> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`file not readable: ${reply.status}`);
  const blob = await reply.blob();
  const form = new FormData();
  for (const [field, value] of Object.entries(fields)) form.append(field, value);
  form.append('file', blob, name);
  return form;
}
