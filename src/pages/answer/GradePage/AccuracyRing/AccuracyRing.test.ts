/*
 * Checks `accuracyFill` against a table of readable, unreadable and out-of-range rates. The
 * comparison is exact, with no tolerance, so a floating-point remainder such as 7.010000000000001
 * in place of 7.01 would fail, and so would a result left as text.
 */
import { accuracyFill } from './AccuracyRing';

describe('accuracyFill', () => {
  it.each([
    { name: 'a half', rate: 0.5, fill: 50 },
    { name: 'a rate that floats would round badly', rate: 0.0701, fill: 7.01 },
    { name: 'a rate sent as text', rate: '0.335', fill: 33.5 },
    { name: 'no rate', rate: undefined, fill: 0 },
    { name: 'null', rate: null, fill: 0 },
    { name: 'text that is no number', rate: 'n/a', fill: 0 },
    { name: 'NaN', rate: Number.NaN, fill: 0 },
    { name: 'an object', rate: { value: 1 }, fill: 0 },
    { name: 'above 1, held at 100', rate: 1.25, fill: 100 },
    { name: 'below 0, held at 0', rate: -0.2, fill: 0 },
  ])('$name gives the number $fill', ({ rate, fill }) => {
    const result = accuracyFill(rate);
    expect(typeof result).toBe('number');
    expect(result).toBe(fill);
  });
});
