/*
 * Covers which archive entry names resolve inside the target folder and which are refused with
 * null.
 */
import { resolveEntryPath } from './entryPath';

describe('resolveEntryPath', () => {
  // For 'a/../../x' the first ".." removes a and the second finds nothing left to remove, so the
  // result is null; 'a/../b.txt' stays inside.
  it.each([
    { entry: 'question.json', expected: 'question.json' },
    { entry: 'images/a.png', expected: 'images/a.png' },
    { entry: 'images/', expected: 'images' },
    { entry: './a.txt', expected: 'a.txt' },
    { entry: 'a/../b.txt', expected: 'b.txt' },
    { entry: 'a\\b.txt', expected: 'a/b.txt' },
    { entry: '../x', expected: null },
    { entry: 'a/../../x', expected: null },
    { entry: '..\\x', expected: null },
    { entry: '/etc/passwd', expected: null },
    { entry: '\\x', expected: null },
    { entry: 'C:\\x', expected: null },
    { entry: 'C:x', expected: null },
    { entry: 'a\u0000b', expected: null },
  ])('"$entry" lands at $expected', ({ entry, expected }) => {
    expect(resolveEntryPath(entry)).toBe(expected);
  });
});
