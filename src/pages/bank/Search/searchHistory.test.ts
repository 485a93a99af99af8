/*
 * Checks the history helpers against real storage: what a read makes of damaged or foreign values,
 * what a save writes, and how a new search joins the list. Reads and saves share the key
 * 'search-list', which is removed after each test.
 */
import { appStorage } from '@/utils/storage';

import { HISTORY_MAX, readHistory, saveHistory, withSearch } from './searchHistory';

afterEach(() => appStorage.removeItem('search-list'));

describe('reading the stored history', () => {
  it.each([
    { name: 'a missing key', stored: null, expected: [] },
    { name: 'an empty record', stored: '{}', expected: [] },
    { name: 'text that is not JSON', stored: '["a",', expected: [] },
    { name: 'a JSON text that is no list', stored: '"a"', expected: [] },
    { name: 'JSON null', stored: 'null', expected: [] },
    {
      name: 'a list with entries that are no text',
      stored: '[1,"a",null,{"b":2},"c"]',
      expected: ['a', 'c'],
    },
    {
      name: 'a list of texts, repeats and spaces kept',
      stored: '["a"," ","a"]',
      expected: ['a', ' ', 'a'],
    },
  ])('$name', ({ stored, expected }) => {
    // A null here means the key is never written; the text 'null' is a separate case, a stored
    // JSON null.
    if (stored !== null) appStorage.setItem('search-list', stored);
    expect(readHistory()).toEqual(expected);
  });

  it('reads back what was saved, in its order', () => {
    saveHistory(['新', '旧']);
    // Pins the stored text itself, so a change of format that still reads back correctly fails
    // here.
    expect(appStorage.getItem('search-list')).toBe('["新","旧"]');
    expect(readHistory()).toEqual(['新', '旧']);
  });
});

describe('adding a search', () => {
  // Exactly full, with t0 the newest and t9 the oldest. Adding 'n' therefore keeps t0 to t8.
  const ten = Array.from({ length: HISTORY_MAX }, (_, i) => `t${i}`);

  it.each([
    { name: 'onto an empty history', history: [], text: 'a', expected: ['a'] },
    { name: 'the same text again, kept twice', history: ['a'], text: 'a', expected: ['a', 'a'] },
    { name: 'newest first', history: ['b', 'a'], text: 'c', expected: ['c', 'b', 'a'] },
    {
      name: 'an eleventh, dropping the oldest',
      history: ten,
      text: 'n',
      expected: ['n', ...ten.slice(0, 9)],
    },
    { name: 'a text of spaces', history: ['a'], text: '  ', expected: ['  ', 'a'] },
  ])('$name', ({ history, text, expected }) => {
    expect(withSearch(history, text)).toEqual(expected);
  });

  it('cuts a stored history that is already too long', () => {
    // One new text and fourteen old ones make fifteen, cut to ten in one step rather than by
    // dropping a single entry.
    const long = Array.from({ length: 14 }, (_, i) => `x${i}`);
    expect(withSearch(long, 'y')).toHaveLength(HISTORY_MAX);
  });
});
