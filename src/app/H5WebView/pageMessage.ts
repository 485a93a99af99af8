import { originOf } from './pageAddress';

/** What a page of the app's site posts to its host, as JSON text. */
export interface WebPageMessage {
  type: string;
  data?: unknown;
}

/**
 * The message when it comes from the app's own web origin and is the JSON text of an object
 * with a `type`; null for anything else.
 */
export function readPageMessage(
  text: unknown,
  fromAddress: string | null | undefined,
  ownOrigin: string | null,
): WebPageMessage | null {
  if (!ownOrigin || originOf(fromAddress) !== ownOrigin) return null;
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { type, data } = parsed as { type?: unknown; data?: unknown };
  return typeof type === 'string' ? { type, data } : null;
}
