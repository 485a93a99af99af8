/*
 * Checks how seconds are split into hours, minutes and seconds, how dates become text, and how
 * today's date is read. Unusable input is expected to give zeros or an empty text, not an error.
 */
import { formateDate, formateDateTime, formatSeconds, getToday } from './dates';

describe('formatSeconds', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. Hours do not roll over into days, so 90061 gives 25 h, 1 min
  // and 1 s.
  it.each([
    { name: '1 h 2 min 5 s', seconds: 3725, h: 1, m: 2, s: 5 },
    { name: '90.5 s keeps the fraction', seconds: 90.5, h: 0, m: 1, s: 30.5 },
    { name: 'zero', seconds: 0, h: 0, m: 0, s: 0 },
    { name: 'more than a day', seconds: 90061, h: 25, m: 1, s: 1 },
    { name: 'negative counts as 0', seconds: -5, h: 0, m: 0, s: 0 },
    { name: 'NaN counts as 0', seconds: NaN, h: 0, m: 0, s: 0 },
  ])('$name', ({ seconds, h, m, s }) => {
    expect(formatSeconds(seconds)).toEqual({ h, m, s });
  });

  // With `true` the parts are texts of at least two characters; 360000 s is 100 h, which keeps its
  // three digits.
  it.each([
    { name: '1 h 2 min 5 s', seconds: 3725, expected: { h: '01', m: '02', s: '05' } },
    {
      name: 'two-digit parts stay',
      seconds: 36000 + 600 + 59,
      expected: { h: '10', m: '10', s: '59' },
    },
    { name: 'a fraction is not padded', seconds: 90.5, expected: { h: '00', m: '01', s: '30.5' } },
    { name: 'hundreds of hours stay', seconds: 360000, expected: { h: '100', m: '00', s: '00' } },
  ])('padded: $name', ({ seconds, expected }) => {
    expect(formatSeconds(seconds, true)).toEqual(expected);
  });
});

describe('formateDateTime and formateDate', () => {
  // Built in local time, so the expectations hold in every time zone.
  const march1st = new Date(2024, 2, 1, 8, 5, 9);

  // Months in the Date constructor start at 0, so 2 is March and 11 is December. The number 0
  // counts as no date here, although as milliseconds it would be the start of 1970.
  it.each([
    { name: 'default form', value: march1st, format: undefined, expected: '2024-03-01 08:05:09' },
    {
      name: 'from milliseconds',
      value: march1st.getTime(),
      format: undefined,
      expected: '2024-03-01 08:05:09',
    },
    {
      name: 'from a date text',
      value: '2024-03-01 08:05:09',
      format: 'YYYY-MM-DD HH:mm',
      expected: '2024-03-01 08:05',
    },
    { name: 'a single day', value: march1st, format: 'YYYYMMDD', expected: '20240301' },
    { name: 'month and day', value: march1st, format: 'MM-DD', expected: '03-01' },
    { name: 'month only', value: march1st, format: 'MM', expected: '03' },
    {
      name: 'end of the day, digits copied',
      value: march1st,
      format: 'YYYY-MM-DD 23:59:59',
      expected: '2024-03-01 23:59:59',
    },
    {
      name: 'afternoon hours in 24 h',
      value: new Date(2024, 11, 31, 23, 0, 0),
      format: undefined,
      expected: '2024-12-31 23:00:00',
    },
    { name: '0 is empty', value: 0, format: undefined, expected: '' },
    { name: '"" is empty', value: '', format: undefined, expected: '' },
    { name: 'nothing is empty', value: undefined, format: undefined, expected: '' },
    { name: 'no date', value: 'not a date', format: undefined, expected: '' },
  ])('$name', ({ value, format, expected }) => {
    expect(formateDateTime(value, format)).toBe(expected);
  });

  it('formateDate gives the day without a time', () => {
    expect(formateDate(march1st)).toBe('2024-03-01');
    expect(formateDate(null)).toBe('');
  });
});

describe('getToday', () => {
  // Restores the real clock even when an expectation fails, so a frozen date does not reach later
  // tests.
  afterEach(() => jest.useRealTimers());

  // The month comes back counted from 1, so Date's 11 becomes 12. Both times lie within a second
  // of midnight: a day taken in UTC would be wrong for the first row in zones ahead of UTC, and
  // for the second in zones behind it.
  it.each([
    {
      name: 'first of March',
      now: new Date(2024, 2, 1, 0, 0, 1),
      expected: { year: 2024, month: 3, date: 1 },
    },
    {
      name: 'last of December',
      now: new Date(2023, 11, 31, 23, 59, 59),
      expected: { year: 2023, month: 12, date: 31 },
    },
  ])('$name in local time', ({ now, expected }) => {
    // Sets the clock before getToday reads it.
    jest.useFakeTimers({ now });
    expect(getToday()).toEqual(expected);
  });
});
