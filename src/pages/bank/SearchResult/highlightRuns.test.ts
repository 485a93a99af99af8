/*
 * Pins how a marked stem is cut into highlight and normal runs. The cases cover exact red spans,
 * other markup, unclosed tags and line breaks, and they compare the whole result, so order and
 * splitting count as well as the text.
 */
import { getHighlightRuns } from './highlightRuns';

/**
 * Has to equal the parser's own opening tag character for character, as the parser compares text
 * and does not read HTML.
 */
const OPEN = "<span style='color:red;'>";
const CLOSE = '</span>';
const red = (text: string) => `${OPEN}${text}${CLOSE}`;
const normal = (content: string) => ({ content, type: 'normal' });
const highlight = (content: string) => ({ content, type: 'highlight' });

// In "the shortest span" the first close ends the highlight 'a'. The second close has no opening,
// so it loses its "<" and remains as '/span>'. A line break inside a span cancels the highlight in
// the same way: the opening tag becomes visible text without its "<".
describe('text runs of a marked stem', () => {
  it.each([
    {
      name: 'one span in the middle',
      html: `冒泡${red('排序')}的次数`,
      expected: [normal('冒泡'), highlight('排序'), normal('的次数')],
    },
    { name: 'text without "<"', html: '栈是后进先出的', expected: [normal('栈是后进先出的')] },
    { name: 'the empty text', html: '', expected: [] },
    { name: 'an empty span', html: `a${red('')}b`, expected: [normal('a'), normal('b')] },
    {
      name: 'spans side by side',
      html: `${red('栈')}${red('队')}`,
      expected: [highlight('栈'), highlight('队')],
    },
    {
      name: 'the shortest span',
      html: `${red('a')}b${CLOSE}`,
      expected: [highlight('a'), normal('b'), normal('/span>')],
    },
    {
      name: 'a span with a line break, shown as text less its "<"',
      html: `x${OPEN}a\nb${CLOSE}y`,
      expected: [normal('x'), normal("span style='color:red;'>a\nb"), normal('/span>y')],
    },
    {
      name: 'a line break beside a span',
      html: `a\n${red('b')}`,
      expected: [normal('a\n'), highlight('b')],
    },
    {
      name: 'other markup, its "<" dropped',
      html: '<b>粗</b>',
      expected: [normal('b>粗'), normal('/b>')],
    },
    {
      name: 'a span of another colour',
      html: "<span style='color:blue;'>x</span>",
      expected: [normal("span style='color:blue;'>x"), normal('/span>')],
    },
    { name: 'a literal "<" dropped', html: 'a < b', expected: [normal('a '), normal(' b')] },
    {
      name: 'an opening never closed',
      html: `${OPEN}abc`,
      expected: [normal("span style='color:red;'>abc")],
    },
    { name: 'a trailing "<"', html: 'a<', expected: [normal('a')] },
  ])('$name', ({ html, expected }) => {
    expect(getHighlightRuns(html)).toEqual(expected);
  });

  it.each([
    { name: 'nothing', value: undefined },
    { name: 'null', value: null },
  ])('gives no runs for $name', ({ value }) => {
    // Missing content gives an empty list rather than null, so a caller can map over the result
    // directly.
    expect(getHighlightRuns(value)).toEqual([]);
  });
});
