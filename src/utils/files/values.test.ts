/*
 * Checks which values count as set and how a record becomes a list of choices. Truthiness decides,
 * not content, so an empty list or record counts as a value while 0 and NaN do not.
 */
import { hasValues, mapToOptions } from './values';

describe('hasValues', () => {
  it.each([
    { name: '0', value: 0, expected: false },
    { name: 'an empty text', value: '', expected: false },
    { name: 'false', value: false, expected: false },
    { name: 'null', value: null, expected: false },
    { name: 'nothing', value: undefined, expected: false },
    { name: 'NaN', value: NaN, expected: false },
    { name: 'a number', value: 3, expected: true },
    { name: 'a text', value: 'a', expected: true },
    { name: 'an empty list', value: [], expected: true },
    { name: 'an empty record', value: {}, expected: true },
  ])('$name: $expected', ({ value, expected }) => {
    expect(hasValues(value)).toBe(expected);
  });
});

describe('mapToOptions', () => {
  // Object keys are strings, so the key 1 comes back as "1". Integer-like keys are listed in
  // ascending order whatever order they were written in; other keys, such as b before a, keep
  // their insertion order.
  it.each<{ name: string; record?: Record<string, string>; expected: unknown[] }>([
    {
      name: 'difficulty labels',
      record: { 1: '易', 2: '偏易', 3: '适中' },
      expected: [
        { label: '易', value: '1' },
        { label: '偏易', value: '2' },
        { label: '适中', value: '3' },
      ],
    },
    {
      name: 'the key order of the record',
      record: { b: 'second letter', a: 'first letter' },
      expected: [
        { label: 'second letter', value: 'b' },
        { label: 'first letter', value: 'a' },
      ],
    },
    { name: 'an empty record', record: {}, expected: [] },
    { name: 'nothing', record: undefined, expected: [] },
  ])('$name', ({ record, expected }) => {
    expect(mapToOptions(record)).toEqual(expected);
  });
});
