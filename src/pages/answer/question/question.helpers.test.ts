/*
 * Checks where the page number lands in a stem's HTML: inside a leading paragraph tag, with or
 * without attributes, otherwise in front of everything. A missing stem leaves just the number.
 */
import { numberedStem } from './question.helpers';

describe('numberedStem', () => {
  it.each([
    { name: 'plain text', stem: '长度的单位是', expected: '3. 长度的单位是' },
    { name: 'a stem in its own paragraph', stem: '<p>长度</p>', expected: '<p>3. 长度</p>' },
    {
      name: 'a paragraph with attributes',
      stem: '<p style="a">长度</p><p>二</p>',
      expected: '<p style="a">3. 长度</p><p>二</p>',
    },
    { name: 'a stem led by another element', stem: '<pre>x</pre>', expected: '3. <pre>x</pre>' },
    { name: 'no stem', stem: undefined, expected: '3. ' },
  ])('$name', ({ stem, expected }) => {
    expect(numberedStem(3, stem)).toBe(expected);
  });
});
