/*
 * Checks how study statistics become whole minutes and counts, and which unit text goes with each.
 * Values may arrive as numbers, texts or nothing, so the tables mix these forms.
 */
import {
  handleStudyNum,
  handleStudyNumUnit,
  handleStudyTime,
  handleStudyTimes,
  handleStudyTimesUnit,
  handleStudyTimeUnit,
} from './studyUnits';

const MINUTE = 60_000;

describe('handleStudyTime', () => {
  // A positive duration gives at least 1, and longer ones are rounded down: 179,999 ms is 179
  // whole seconds, hence 2 minutes. 'abc' converts to NaN, which counts as 0.
  it.each([
    { name: 'one ms less than a minute', ms: MINUTE - 1, expected: 1 },
    { name: 'one ms', ms: 1, expected: 1 },
    { name: 'two minutes', ms: 2 * MINUTE, expected: 2 },
    { name: 'just under three minutes', ms: 3 * MINUTE - 1, expected: 2 },
    { name: 'zero', ms: 0, expected: 0 },
    { name: 'negative', ms: -5, expected: 0 },
    { name: 'nothing', ms: undefined, expected: 0 },
    { name: 'null', ms: null, expected: 0 },
    { name: 'not a number', ms: 'abc', expected: 0 },
    { name: 'a text of one and a half minutes', ms: String(1.5 * MINUTE), expected: 1 },
  ])('$name gives $expected', ({ ms, expected }) => {
    expect(handleStudyTime(ms)).toBe(expected);
  });
});

describe('counts', () => {
  it.each([
    { value: 12, expected: 12 },
    { value: '7', expected: 7 },
    { value: undefined, expected: 0 },
    { value: null, expected: 0 },
    { value: '', expected: 0 },
  ])('$value gives $expected', ({ value, expected }) => {
    // Both counts follow the same conversion rules, so one table serves the two functions.
    expect(handleStudyNum(value)).toBe(expected);
    expect(handleStudyTimes(value)).toBe(expected);
  });
});

describe('units', () => {
  // A plain lookup stands in for i18next's t; both fit the helpers.
  const t = (key: string) => ({ minute: '分', 'unit-dao': '道', times: '次' })[key] ?? key;

  it.each([
    { name: 'study time', unit: handleStudyTimeUnit, expected: '分' },
    { name: 'answered questions', unit: handleStudyNumUnit, expected: '道' },
    { name: 'answers', unit: handleStudyTimesUnit, expected: '次' },
  ])('$name: $expected whatever the value', ({ unit, expected }) => {
    // The value varies while the unit must not. A wrong key would come back from the lookup as
    // itself and fail the comparison.
    expect([0, 5, undefined].map((v) => unit(v, t))).toEqual([expected, expected, expected]);
  });
});
