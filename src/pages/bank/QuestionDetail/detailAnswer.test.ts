/*
 * Checks the two pure functions behind the detail's answer without rendering: which options count
 * as correct and how the answer line reads. One table runs both on the same type and answer, so a
 * change that suits one but breaks the other shows up.
 */
import { answerText, isCorrectOption } from './detailAnswer';

const LETTERS = ['A', 'B', 'C', 'D'];
/**
 * Returns the names that would be marked, in the order given; A to D unless a case brings its own.
 */
const markedOf = (type: unknown, answer: unknown, names: unknown[] = LETTERS) =>
  names.filter((name) => isCorrectOption(type, name, answer));

describe('the marked options and the answer line', () => {
  // The list case follows from plain string conversion: ['A', 'C'] becomes "A,C", which contains
  // both letters, and splitting it by character keeps the comma as a part of its own, hence
  // "A，,，C".
  it.each([
    {
      name: 'a multiple choice "ACD"',
      type: 'multipleChoices',
      answer: 'ACD',
      marked: ['A', 'C', 'D'],
      text: 'A，C，D',
    },
    { name: 'a judgment "A"', type: 'judgment', answer: 'A', marked: ['A'], text: 'A' },
    { name: 'a single choice', type: 'radio', answer: 'B', marked: ['B'], text: 'B' },
    {
      name: 'an indefinite selection',
      type: 'indefiniteSelection',
      answer: 'BD',
      marked: ['B', 'D'],
      text: 'B，D',
    },
    { name: 'a text answer "Apple"', type: 'fillIn', answer: 'Apple', marked: [], text: 'Apple' },
    {
      name: 'a short answer holding capitals',
      type: 'shortAnswer',
      answer: 'CPU 与 DMA',
      marked: [],
      text: 'CPU 与 DMA',
    },
    { name: 'a sort order', type: 'sort', answer: 'B,A,D,C', marked: [], text: 'B，A，D，C' },
    { name: 'an unknown type', type: 'riddle', answer: 'A', marked: [], text: 'A' },
    { name: 'no answer', type: 'radio', answer: undefined, marked: [], text: '' },
    { name: 'a null answer', type: 'multipleChoices', answer: null, marked: [], text: '' },
    { name: 'an answer that is a number', type: 'radio', answer: 1, marked: [], text: '1' },
    {
      name: 'an answer that is a list',
      type: 'multipleChoices',
      answer: ['A', 'C'],
      marked: ['A', 'C'],
      text: 'A，,，C',
    },
  ])('$name', ({ type, answer, marked, text }) => {
    expect(markedOf(type, answer)).toEqual(marked);
    expect(answerText(type, answer)).toBe(text);
  });

  // Every string contains the empty string, so without a guard an option lacking a usable name
  // would be marked for any choice answer.
  it.each([
    { name: 'an empty name', names: [''] },
    { name: 'a missing name', names: [undefined] },
    { name: 'a name that is no text', names: [1] },
  ])('marks no option with $name', ({ names }) => {
    expect(markedOf('multipleChoices', 'ABCD', names)).toEqual([]);
  });
});
