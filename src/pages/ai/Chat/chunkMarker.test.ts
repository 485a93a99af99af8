/*
 * Pins down how a streamed chunk is sorted into start, end or text by a case-sensitive search for
 * the two markers.
 */
import { chunkKind } from './chunkMarker';

describe('chunkKind', () => {
  // "Restarted" holds only a lower-case "start" and stays text, while "JobStarted" matches. With
  // both markers present the start wins even when it stands second, because it is looked for
  // first.
  it.each([
    { name: 'the start marker', text: 'Start', expected: 'start' },
    { name: 'the end marker', text: 'Completed', expected: 'completed' },
    { name: 'both in one chunk count as the start', text: 'Completed Start', expected: 'start' },
    { name: '"Start" inside a longer word', text: 'Restarted', expected: 'text' },
    { name: '"Start" as part of a word', text: 'JobStarted', expected: 'start' },
    { name: 'start marker beside text', text: 'Start第一题', expected: 'start' },
    { name: 'end marker beside text', text: '完毕Completed', expected: 'completed' },
    { name: 'lower-case start is text', text: 'start', expected: 'text' },
    { name: 'lower-case end is text', text: 'completed', expected: 'text' },
    { name: 'ordinary text', text: '1. 下列哪项', expected: 'text' },
    { name: 'an empty chunk', text: '', expected: 'text' },
  ])('$name', ({ text, expected }) => {
    expect(chunkKind(text)).toBe(expected);
  });
});
