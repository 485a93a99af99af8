/*
 * Checks the byte-count formatter and the file-name helpers against exact texts. The size rows sit
 * at the unit limits, where a changed comparison or rounding order would show.
 */
import { formatFileSize, getFileExtension, getFileName, getFileWithNoExtension } from './names';

describe('formatFileSize', () => {
  // 1536 / 1024 is 1.5, hence "1.50KB". No unit follows T, so 1024 ** 5 bytes stay at 1024 T and
  // are not divided again.
  it.each([
    { name: 'nothing', size: undefined, expected: '0B' },
    { name: 'zero', size: 0, expected: '0B' },
    { name: 'bytes, with a space', size: 512, expected: '512 B' },
    { name: 'one byte short of a KB', size: 1023, expected: '1023 B' },
    { name: 'one KB', size: 1024, expected: '1.00KB' },
    { name: 'one and a half KB', size: 1536, expected: '1.50KB' },
    {
      name: 'one byte short of a M, unit kept after rounding',
      size: 1024 * 1024 - 1,
      expected: '1024.00KB',
    },
    { name: 'one M', size: 1024 ** 2, expected: '1.00M' },
    { name: 'one G', size: 1024 ** 3, expected: '1.00G' },
    { name: 'one T', size: 1024 ** 4, expected: '1.00T' },
    { name: 'past T, still T', size: 1024 ** 5, expected: '1024.00T' },
  ])('$name', ({ size, expected }) => {
    expect(formatFileSize(size)).toBe(expected);
  });
});

describe('file names', () => {
  it.each([
    { name: 'a path', path: '/data/files/report.pdf', expected: 'report.pdf' },
    { name: 'an address', path: 'https://cdn.example/a/b/notes.docx', expected: 'notes.docx' },
    { name: 'a path ending in "/"', path: 'a/b/', expected: '' },
    { name: 'a bare name', path: 'plain', expected: 'plain' },
    { name: 'an empty text', path: '', expected: '' },
    { name: 'nothing', path: undefined, expected: '' },
  ])('getFileName of $name', ({ path, expected }) => {
    // The undefined row passes through the default parameter, so it behaves like an empty text.
    expect(getFileName(path)).toBe(expected);
  });

  // Only the last dot splits the name. "draft." and "README" both have an empty extension, but the
  // base of "draft." loses its dot, so a name cannot be rebuilt from the two parts alone.
  it.each([
    { file: 'exam.v2.pdf', extension: 'pdf', base: 'exam.v2' },
    { file: 'Photo.JPG', extension: 'JPG', base: 'Photo' },
    { file: 'README', extension: '', base: 'README' },
    { file: 'draft.', extension: '', base: 'draft' },
    { file: '', extension: '', base: '' },
  ])('"$file" has extension "$extension" and base "$base"', ({ file, extension, base }) => {
    expect(getFileExtension(file)).toBe(extension);
    expect(getFileWithNoExtension(file)).toBe(base);
  });

  it('takes nothing as an empty name', () => {
    expect(getFileExtension()).toBe('');
    expect(getFileWithNoExtension()).toBe('');
  });
});
