import { decrypt, getZipKey } from './zipKey';

const REVERSED = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789']
  .reverse()
  .join('');

describe('decrypt', () => {
  it.each([
    // "A" is code 65, a shift of 3; "a" 97 → 35; "b" 98 → 36; ">" 62 → 0; "中" 20013 → 49
    { name: 'shift within the upper case', text: 'e', key: 'A', expected: 'b' },
    { name: 'wrap-around below "A"', text: 'B', key: 'A', expected: '8' },
    { name: 'key repeated along the text', text: 'AAAA', key: 'ab', expected: 'baba' },
    { name: 'characters outside the alphabet kept', text: 'a-b', key: 'AB', expected: 'X-Y' },
    { name: 'a key character that shifts by 0', text: 'Zz9', key: '>', expected: 'Zz9' },
    { name: 'a key character beyond ASCII', text: 'A', key: '中', expected: 'N' },
    { name: 'an empty text', text: '', key: 'A', expected: '' },
    { name: 'no key: no password', text: 'abc', key: '', expected: '' },
  ])('$name', ({ text, key, expected }) => {
    expect(decrypt(text, key)).toBe(expected);
  });

  it('follows the order of the alphabet it is given', () => {
    expect(decrypt('B', 'A', REVERSED)).toBe('E');
  });
});

describe('getZipKey', () => {
  it.each([
    {
      name: 'tail of globalId then key',
      record: { globalId: '1234567890', key: 'k' },
      expected: '567890k',
    },
    {
      name: 'a globalId shorter than the tail',
      record: { globalId: 'abc', key: 'k' },
      expected: 'abck',
    },
    { name: 'no globalId', record: { key: 'k' }, expected: 'k' },
    { name: 'no key', record: { globalId: '1234567890' }, expected: '567890' },
    { name: 'neither', record: {}, expected: '' },
    { name: 'no record', record: null, expected: '' },
  ])('$name', ({ record, expected }) => {
    expect(getZipKey(record)).toBe(expected);
  });

  it('takes no tail when the count is 0', () => {
    expect(getZipKey({ globalId: '1234567890', key: 'k' }, 0)).toBe('k');
  });
});
