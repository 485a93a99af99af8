/*
 * Checks how the key text is cut from a package record and that the shift cipher can be undone
 * with the same key and alphabet. Round trips cover two alphabet orders and a key that has to
 * repeat, and fixed values pin the direction and size of the shift.
 */
import { getZipKey, scramble, unscramble } from './cipher';
import { DEFAULT_ALPHABET } from './settings';

/**
 * The same 62 characters in another order. Shifts work on positions, so this fails if either
 * direction ignores the alphabet it is given.
 */
const SHUFFLED = '0123456789zyxwvutsrqponmlkjihgfedcbaZYXWVUTSRQPONMLKJIHGFEDCBA';

describe('getZipKey', () => {
  it.each([
    {
      name: 'the tail of a long id',
      record: { globalId: 'a1b2c3d4e5f6', key: 'Kx' },
      tail: 6,
      expected: 'd4e5f6Kx',
    },
    {
      name: 'a whole id shorter than the tail',
      record: { globalId: 'abc', key: 'K' },
      tail: 6,
      expected: 'abcK',
    },
    { name: 'nothing for missing fields', record: {}, tail: 6, expected: '' },
    {
      name: 'the key alone for a tail of 0',
      record: { globalId: 'abc', key: 'K' },
      tail: 0,
      expected: 'K',
    },
  ])('takes $name', ({ record, tail, expected }) => {
    expect(getZipKey(record, tail)).toBe(expected);
  });
});

describe('scramble', () => {
  it.each([
    {
      name: 'the default alphabet',
      alphabet: DEFAULT_ALPHABET,
      password: 'Zz09AbCdEfGh1234',
      key: 'f00d1eKey',
    },
    {
      name: 'another alphabet order',
      alphabet: SHUFFLED,
      password: 'Zz09AbCdEfGh1234',
      key: 'f00d1eKey',
    },
    {
      name: 'a key shorter than the password',
      alphabet: DEFAULT_ALPHABET,
      password: 'abcdefghijklmnop',
      key: 'k',
    },
  ])('is undone by the app decrypt with $name', ({ alphabet, password, key }) => {
    const scrambled = scramble(password, key, alphabet);
    expect(scrambled).toHaveLength(password.length);
    // Guards against a scramble that changes nothing, which would pass the round trip too.
    expect(scrambled).not.toBe(password);
    expect(unscramble(scrambled, key, alphabet)).toBe(password);
  });

  it('shifts each character by its key character code modulo 62', () => {
    // "A" shifted by "B" (66 % 62 = 4) is "E"; by "a" (97 % 62 = 35) it is "j"
    expect(scramble('AA', 'Ba', DEFAULT_ALPHABET)).toBe('Ej');
  });

  it('leaves characters outside the alphabet as they are', () => {
    // Only the three marks are pinned; the dots stand for shifted letters. A skipped character
    // still uses up a key position, so "b" at index 2 is shifted by "y".
    expect(scramble('a-b_c!', 'key', DEFAULT_ALPHABET)).toMatch(/^.-._.!$/);
  });
});
