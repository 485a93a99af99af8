import { appStorage } from '@/utils/storage';

export const HISTORY_MAX = 10;

/** The stored searches, newest first; anything but a stored list of texts counts as none. */
export function readHistory(): string[] {
  const stored: unknown = appStorage.getItem('search-list', true);
  if (!Array.isArray(stored)) return [];
  return stored.filter((entry): entry is string => typeof entry === 'string');
}

/** The text in front of the history, cut to the newest ten; repeats are kept. */
export function withSearch(history: readonly string[], text: string): string[] {
  return [text, ...history].slice(0, HISTORY_MAX);
}

export function saveHistory(history: readonly string[]): void {
  appStorage.setItem('search-list', JSON.stringify(history));
}
