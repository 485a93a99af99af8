/*
 * Checks the path helpers with fixed document folders and an explicit platform flag, so both
 * platforms' results are tested in one run.
 */
import { downloadPathFor, toPlainPath } from './files';

// Jest hoists this call above the import, so the stub is in place before ./files loads.
jest.mock('react-native-zip-archive', () => ({ unzipWithPassword: jest.fn() }));

describe('downloadPathFor', () => {
  it.each([
    {
      name: 'Android: the document folder with no separator',
      documents: 'file:///data/user/0/com.vemo.app/files/',
      isIos: false,
      expected: '/data/user/0/com.vemo.app/files',
    },
    {
      name: 'iOS: "vemo/" inside the document folder',
      documents: 'file:///var/mobile/Containers/Data/Application/42/Documents/',
      isIos: true,
      expected: '/var/mobile/Containers/Data/Application/42/Documents/vemo/',
    },
    {
      name: 'an escaped address as a plain path',
      documents: 'file:///data/my%20app/files/',
      isIos: false,
      expected: '/data/my app/files',
    },
  ])('$name', ({ documents, isIos, expected }) => {
    // Android loses the trailing slash, while iOS keeps one after "vemo".
    expect(downloadPathFor(documents, isIos)).toBe(expected);
  });
});

describe('toPlainPath', () => {
  it.each([
    { uri: 'file:///a/b%23c/d.zip', expected: '/a/b#c/d.zip' },
    { uri: '/already/plain', expected: '/already/plain' },
  ])('$uri', ({ uri, expected }) => {
    // Escapes are decoded, so %23 becomes #.
    expect(toPlainPath(uri)).toBe(expected);
  });
});
