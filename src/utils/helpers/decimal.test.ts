/*
 * Pins down the exact decimal helpers with tables of rows, each row one named Jest case. Results
 * of plus, minus, times, removeZero and toFixed are compared as text, so a stray zero or a minus
 * sign before zero fails a row. A bad operand makes the arithmetic functions answer "" but makes
 * the comparisons and toFixed throw, which is why the throwing cases have a table of their own. No
 * state passes between cases.
 */
import {
  compare,
  type DecimalOperand,
  eq,
  gt,
  minus,
  plus,
  removeZero,
  times,
  toFixed,
} from './decimal';

/**
 * One function type fits all three operations because each takes any number of operands, so a row
 * can pass none, one or several. It also lets a single args list mix null, false, texts and
 * numbers.
 */
interface ArithmeticRow {
  name: string;
  fn: (...operands: DecimalOperand[]) => string;
  args: DecimalOperand[];
  /**
   * The written form counts as well as the value: '1.50' plus 0 must come out as '1.5', and 1e15
   * times 1e10 as a 1 with 25 zeros, not in exponent form.
   */
  expected: string;
}

describe('plus, minus, times', () => {
  // Operands are combined from the left, so minus of 10, 3 and 2 goes 10, 7, 5. The number NaN is
  // falsy and counts as 0, whereas the text 'NaN' fails the text pattern and gives "". Infinity is
  // truthy, so it reaches the finite check and is refused.
  it.each<ArithmeticRow>([
    { name: 'plus of 0.1 and 0.2 texts is exact', fn: plus, args: ['0.1', '0.2'], expected: '0.3' },
    { name: 'plus of numbers 0.1 and 0.2 is exact', fn: plus, args: [0.1, 0.2], expected: '0.3' },
    { name: 'plus without operands', fn: plus, args: [], expected: '' },
    { name: 'plus of null and 5', fn: plus, args: [null, 5], expected: '5' },
    { name: 'plus of one operand', fn: plus, args: ['-3.5'], expected: '-3.5' },
    {
      name: 'empty operands count as 0',
      fn: plus,
      args: [undefined, '', false, NaN, 2],
      expected: '2',
    },
    { name: 'minus left to right', fn: minus, args: [10, 3, 2], expected: '5' },
    { name: 'minus with a bad text', fn: minus, args: [5, 'x'], expected: '' },
    { name: 'minus below zero', fn: minus, args: ['0.3', '0.5'], expected: '-0.2' },
    { name: 'times of 0.1234 and 100', fn: times, args: [0.1234, 100], expected: '12.34' },
    { name: 'times of three operands', fn: times, args: ['1.5', 2, '0.1'], expected: '0.3' },
    { name: 'times with an empty operand', fn: times, args: [7, null], expected: '0' },
    {
      name: 'tiny results stay plain',
      fn: times,
      args: ['0.0001', '0.001'],
      expected: '0.0000001',
    },
    {
      name: 'big results stay plain',
      fn: times,
      args: [1e15, 1e10],
      expected: '10000000000000000000000000',
    },
    { name: 'a trailing zero text keeps its value', fn: plus, args: ['1.50', 0], expected: '1.5' },
    { name: 'NaN as text is refused', fn: plus, args: ['NaN', 1], expected: '' },
    { name: 'Infinity is refused', fn: plus, args: [Infinity, 1], expected: '' },
    { name: 'hex text is refused', fn: plus, args: ['0x10', 1], expected: '' },
  ])('$name', ({ fn, args, expected }) => {
    // With an empty args list the spread makes a call without arguments, which must give "" and
    // not '0'.
    expect(fn(...args)).toBe(expected);
  });
});

describe('comparisons', () => {
  it.each([
    { name: 'gt: empty counts as 0', run: () => gt('', -1), expected: true },
    { name: 'gt: equal is not greater', run: () => gt('2', 2), expected: false },
    {
      name: 'gt: exact beyond floating point',
      // plus returns the text '0.3', which gt parses again. In floating point 0.1 + 0.2 is
      // 0.30000000000000004, which would wrongly count as greater.
      run: () => gt(plus(0.1, 0.2), '0.3'),
      expected: false,
    },
    { name: 'eq: text 1.50 and number 1.5', run: () => eq('1.50', 1.5), expected: true },
    { name: 'eq: null and 0', run: () => eq(null, 0), expected: true },
    { name: 'compare gte of 5 and 5', run: () => compare('gte', 5, 5), expected: true },
    { name: 'compare gte of 4.99 and 5', run: () => compare('gte', '4.99', 5), expected: false },
    { name: 'compare gt as gt', run: () => compare('gt', 6, 5), expected: true },
    { name: 'compare eq as eq', run: () => compare('eq', '5.0', 5), expected: true },
    { name: 'compare lt', run: () => compare('lt', -1, undefined), expected: true },
  ])('$name', ({ run, expected }) => {
    expect(run()).toBe(expected);
  });

  // The cast lets 'plus' past the type checker. Decimal does have a method of that name, so
  // without the run-time list compare would return a sum instead of throwing.
  it.each([
    { name: 'gt with a text that is no number', run: () => gt('abc', 1) },
    { name: 'eq with a text that is no number', run: () => eq(1, '1,5') },
    { name: 'toFixed with a text that is no number', run: () => toFixed('abc', 2) },
    { name: 'compare with a name that is no comparison', run: () => compare('plus' as 'gt', 1, 2) },
  ])('raises: $name', ({ run }) => {
    // run is passed uncalled, because toThrow has to make the call itself to catch the error.
    expect(run).toThrow();
  });
});

describe('removeZero', () => {
  // For '-00.50' the minus is set aside, the leading zeros go (.50), one zero returns (0.50), the
  // trailing zero goes (0.5) and the sign comes back. '-0.00' ends as '0' and loses its sign.
  // '100' has no point, so its zeros stay.
  it.each([
    { x: '0012.3400', expected: '12.34' },
    { x: '0.500', expected: '0.5' },
    { x: '.5', expected: '0.5' },
    { x: '100', expected: '100' },
    { x: '10.0', expected: '10' },
    { x: '0.00', expected: '0' },
    { x: '0', expected: '0' },
    { x: '', expected: '0' },
    { x: '-0.50', expected: '-0.5' },
    { x: '-00.50', expected: '-0.5' },
    { x: '-0.00', expected: '0' },
    { x: 12.5, expected: '12.5' },
    { x: 0, expected: '0' },
    { x: 1e-7, expected: '0.0000001' },
  ])('$x gives $expected', ({ x, expected }) => {
    expect(removeZero(x)).toBe(expected);
  });
});

describe('toFixed', () => {
  // Rounding comes first and zeros are dropped afterwards: 12 becomes '12.00', then '12', and
  // '-0.001' becomes '-0.00', then '0'. An undefined places takes the default 0.
  it.each([
    { name: '0.456 to 2 places', x: 0.456, places: 2, expected: '0.46' },
    { name: '12 to 2 places drops the zeros', x: 12, places: 2, expected: '12' },
    {
      name: '12.34 to 0 places (default)',
      x: times(0.1234, 100),
      places: undefined,
      expected: '12',
    },
    { name: 'a half rounds up', x: '0.125', places: 2, expected: '0.13' },
    { name: 'a negative half rounds away from zero', x: '-2.5', places: 0, expected: '-3' },
    { name: 'a tiny negative is 0, not -0', x: '-0.001', places: 2, expected: '0' },
    { name: 'an empty operand', x: '', places: 2, expected: '0' },
    { name: 'a percentage 0.8333 x 100', x: times('0.8333', 100), places: 2, expected: '83.33' },
  ])('$name', ({ x, places, expected }) => {
    expect(toFixed(x, places)).toBe(expected);
  });
});
