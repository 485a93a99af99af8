/*
 * Checks that the storage wrapper turns values into text on the way in and gives that text back
 * raw or parsed. The cases share one store, opened by the first call and then kept, so the keys
 * are cleared after each test.
 */
import { appStorage } from './appStorage';

afterEach(() => {
  for (const key of ['token', 'userInfo', 'appConfig', 'env', 'search-list'] as const) {
    appStorage.removeItem(key);
  }
});

describe('appStorage', () => {
  it('reads a missing key as "" and, parsed, as an empty record', () => {
    expect(appStorage.getItem('token')).toBe('');
    expect(appStorage.getItem('appConfig', true)).toEqual({});
  });

  it('writes a plain record as JSON text and reads it back both ways', () => {
    appStorage.setItem('appConfig', { a: 1 });
    expect(appStorage.getItem('appConfig')).toBe('{"a":1}');
    expect(appStorage.getItem('appConfig', true)).toEqual({ a: 1 });
  });

  it.each([
    { name: 'text that is not JSON', stored: 'abc', expected: '' },
    { name: 'the empty text written when a login ends', stored: '', expected: {} },
    { name: 'JSON array text written by its caller', stored: '["a","b"]', expected: ['a', 'b'] },
  ])('parses $name', ({ stored, expected }) => {
    appStorage.setItem('userInfo', stored);
    // Empty text is answered with {} before JSON.parse is tried, while 'abc' makes JSON.parse
    // throw and comes back as ''.
    expect(appStorage.getItem('userInfo', true)).toEqual(expected);
  });

  it('stores numbers and booleans as text, and refuses arrays without changing the key', () => {
    appStorage.setItem('env', 12);
    expect(appStorage.getItem('env')).toBe('12');
    appStorage.setItem('search-list', '["x"]');
    // The cast only quiets the compiler: setItem returns before it touches the store, so the text
    // written just above survives.
    appStorage.setItem('search-list', ['y'] as unknown as string);
    expect(appStorage.getItem('search-list')).toBe('["x"]');
  });

  it('removes a key', () => {
    appStorage.setItem('token', 't1');
    appStorage.removeItem('token');
    expect(appStorage.getItem('token')).toBe('');
  });
});
