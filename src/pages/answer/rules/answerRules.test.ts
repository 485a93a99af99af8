/*
 * Pins down how answers are judged on the device and how their letters and font levels are listed.
 * Most of the weight is on checkAnswerCorrect, which picks a comparison by question type: exact
 * letters, letters in any order, or blank texts. The judging tables give a key or option list, an
 * answer and the verdict, and pass through the judge helper. A separate test ties the types
 * covered here to QUESTION_TYPES, so the lists in both places have to move together.
 */
import type { Translate } from '@/i18n/types';
import { QUESTION_TYPES } from '@/utils/constants';

import {
  ansSort,
  checkAnswerCorrect,
  checkHasAns,
  getFontSizeList,
  isOrderedAnswerType,
  type JudgeArgs,
  type JudgedQuestion,
} from './answerRules';

/**
 * Takes record and answer as two arguments so the table rows stay short; the missing-record case
 * calls checkAnswerCorrect directly.
 */
const judge = (record: JudgedQuestion, answerContent: JudgeArgs['answerContent']) =>
  checkAnswerCorrect({ record, answerContent });

describe('checkHasAns', () => {
  // Statuses are compared exactly, so 'Correct' with a capital does not count as answered. An
  // answer waiting for confirmation does count, though it has no verdict yet.
  it.each([
    { status: 'correct', expected: true },
    { status: 'error', expected: true },
    { status: 'waitConfirmed', expected: true },
    { status: 'notAnswer', expected: false },
    { status: undefined, expected: false },
    { status: 'Correct', expected: false },
  ])('$status -> $expected', ({ status, expected }) => {
    expect(checkHasAns(status)).toBe(expected);
  });
});

describe('checkAnswerCorrect', () => {
  // Separators are stripped from both sides before comparing: ',A|' becomes 'A' and matches. ',|，'
  // becomes an empty string, which is refused before the key is looked at.
  const single = [
    { name: 'the key', key: 'A', answer: 'A', expected: true },
    { name: 'another letter', key: 'A', answer: 'B', expected: false },
    { name: 'the key with a separator around it', key: 'A', answer: ',A|', expected: true },
    { name: 'two letters', key: 'A', answer: 'AB', expected: false },
    { name: 'other letter case', key: 'A', answer: 'a', expected: false },
    { name: 'empty answer', key: 'A', answer: '', expected: false },
    { name: 'only separators', key: 'A', answer: ',|，', expected: false },
  ];
  // Both types share one table because each is judged by plain equality of the stripped strings.
  describe.each(['radio', 'judgment'])('%s', (type) => {
    it.each(single)('$name', ({ key, answer, expected }) => {
      expect(judge({ type, correctAnswer: key }, answer)).toBe(expected);
    });
  });

  // "chooseWordsAndFillInTheBlanks" fills blanks in order, so it is judged like "sort".
  describe.each(['sort', 'chooseWordsAndFillInTheBlanks'])('%s (order counts)', (type) => {
    // Commas of either width and bars vanish from the key, so 'B，C，A' and 'B|C|A' both become
    // 'BCA'. Equality then covers order and length at once: 'CBA', 'BC' and 'BCAD' all differ from
    // it.
    it.each([
      { name: 'key order, key with commas', key: 'B,C,A', answer: 'BCA', expected: true },
      { name: 'other order', key: 'B,C,A', answer: 'CBA', expected: false },
      { name: 'key with full-width commas', key: 'B，C，A', answer: 'BCA', expected: true },
      { name: 'key with bars', key: 'B|C|A', answer: 'B,C,A', expected: true },
      { name: 'key without separators', key: 'BCA', answer: 'BCA', expected: true },
      { name: 'a letter short', key: 'B,C,A', answer: 'BC', expected: false },
      { name: 'a letter more', key: 'B,C,A', answer: 'BCAD', expected: false },
      { name: 'empty answer', key: 'B,C,A', answer: '', expected: false },
      { name: 'only separators', key: 'B,C,A', answer: ',|', expected: false },
    ])('$name', ({ key, answer, expected }) => {
      expect(judge({ type, correctAnswer: key }, answer)).toBe(expected);
    });
  });

  describe.each(['multipleChoices', 'indefiniteSelection'])('%s (order does not count)', (type) => {
    // Lengths are compared first, then each letter must be in the key and not seen before. The
    // repeated-letter row needs that last check: 'AA' is as long as 'AB' and both its letters are
    // in the key, but the second A has been seen. A missing key becomes an empty string, so its
    // length differs from that of 'A'.
    it.each([
      { name: 'the key', key: 'AC', answer: 'AC', expected: true },
      { name: 'the key reversed', key: 'AC', answer: 'CA', expected: true },
      { name: 'a letter short', key: 'AC', answer: 'A', expected: false },
      { name: 'a letter more', key: 'AC', answer: 'ABC', expected: false },
      { name: 'a letter outside the key', key: 'AC', answer: 'AB', expected: false },
      { name: 'a repeated letter', key: 'AB', answer: 'AA', expected: false },
      { name: 'key with a full-width comma', key: 'A，C', answer: 'CA', expected: true },
      { name: 'key and answer with separators', key: 'A|C', answer: 'C,A', expected: true },
      { name: 'empty answer', key: 'AC', answer: '', expected: false },
      { name: 'only separators', key: 'AC', answer: ',|', expected: false },
      { name: 'no key', key: undefined, answer: 'A', expected: false },
    ])('$name', ({ key, answer, expected }) => {
      expect(judge({ type, correctAnswer: key }, answer)).toBe(expected);
    });
  });

  describe('fillIn', () => {
    // Fill-in questions keep their expected answers in the option contents, one option per blank,
    // so these rows give no correctAnswer.
    const options = (...contents: (string | null | undefined)[]) =>
      contents.map((content) => ({ content }));
    // Builds the form's shape of an answer, matched to the options by position.
    const blanks = (...values: (string | null | undefined)[]) => values.map((value) => ({ value }));

    // In an expected answer, tags go first, then entities are decoded, then no-break spaces become
    // plain ones and the ends are trimmed. That order is why '&lt;p&gt;' survives as the text
    // '<p>' instead of being removed as a tag. Typed values get only the space handling and the
    // trim, so a typed '&amp;' does not match an expected '&'. The stored answer 'x||z' splits at
    // the bars into 'x', '' and 'z', keeping the empty middle blank in place.
    it.each([
      {
        name: 'blanks trimmed at both ends',
        optionList: options('北京', '上海'),
        answer: blanks(' 北京 ', '上海'),
        expected: true,
      },
      {
        name: 'an inner space counts',
        optionList: options('北京', '上海'),
        answer: blanks('北京', '上海 市'),
        expected: false,
      },
      {
        name: 'letter case counts',
        optionList: options('ABC'),
        answer: blanks('abc'),
        expected: false,
      },
      {
        name: 'expected answer trimmed',
        optionList: options('  ABC\n'),
        answer: blanks('ABC'),
        expected: true,
      },
      {
        name: 'no options: always right',
        optionList: undefined,
        answer: blanks('x'),
        expected: true,
      },
      { name: 'empty options: always right', optionList: [], answer: [], expected: true },
      {
        name: 'blanks beyond the options are not looked at',
        optionList: options('a'),
        answer: blanks('a', 'anything'),
        expected: true,
      },
      {
        name: 'a blank never touched counts as ""',
        optionList: options('a', 'b'),
        answer: blanks('a'),
        expected: false,
      },
      {
        name: 'an untouched blank matches an empty expected answer',
        optionList: options('a', ''),
        answer: [{ value: 'a' }, {}],
        expected: true,
      },
      {
        name: 'a missing blank entry counts as ""',
        optionList: options('a', ''),
        answer: [{ value: 'a' }, null],
        expected: true,
      },
      {
        name: 'markup in the expected answer: tags removed',
        optionList: options('<p>北京</p>', '<span style="color:red">上海</span>'),
        answer: blanks('北京', '上海'),
        expected: true,
      },
      {
        name: 'markup in the expected answer: entities decoded',
        optionList: options('<p>&nbsp;A&amp;B&lt;C&gt;&#20013;&nbsp;</p>'),
        answer: blanks('A&B<C>中'),
        expected: true,
      },
      {
        name: 'a no-break space written as an entity counts as a space',
        optionList: options('<p>上海&nbsp;市</p>', 'New&nbsp;York'),
        answer: blanks('上海 市', 'New York'),
        expected: true,
      },
      {
        name: 'a no-break space in plain text counts as a space',
        optionList: options('上海\u00a0市'),
        answer: blanks('上海 市'),
        expected: true,
      },
      {
        name: 'a no-break space still counts as one space, not none',
        optionList: options('上海&nbsp;市'),
        answer: blanks('上海市'),
        expected: false,
      },
      {
        name: 'a pasted no-break space counts as a space',
        optionList: options('上海 市'),
        answer: blanks('上海\u00a0市'),
        expected: true,
      },
      {
        name: 'an escaped tag stays text',
        optionList: options('&lt;p&gt;'),
        answer: blanks('<p>'),
        expected: true,
      },
      {
        name: 'a typed value is not decoded',
        optionList: options('&amp;'),
        answer: blanks('&amp;'),
        expected: false,
      },
      {
        name: 'text without markup keeps its signs',
        optionList: options('a < b & c'),
        answer: blanks('a < b & c'),
        expected: true,
      },
      {
        name: 'the stored form joined by "|"',
        optionList: options('x', '', 'z'),
        answer: 'x||z',
        expected: true,
      },
      { name: 'no answer at all', optionList: options('a'), answer: undefined, expected: false },
      { name: 'an option without content', optionList: options(null), answer: [], expected: true },
    ])('$name', ({ optionList, answer, expected }) => {
      // The options drive the loop: extra blanks are ignored, and an empty option list is right
      // whatever was typed, as every holds for an empty list.
      expect(judge({ type: 'fillIn', optionList }, answer)).toBe(expected);
    });
  });

  // Kept as a list of its own because the coverage test further down uses it again.
  const notJudgedHere = ['shortAnswer', 'essay', 'computing', 'case', 'onLine', 'b1', 'cloze'];
  // Key and answer are both 'A', so the false verdict comes from the type alone and not from a
  // mismatch.
  it.each([...notJudgedHere, 'other', 'someNewType', undefined])(
    '%s is never judged right here',
    (type) => {
      expect(judge({ type, correctAnswer: 'A' }, 'A')).toBe(false);
    },
  );

  it('covers every question type', () => {
    // Only types from QUESTION_TYPES belong here, which is why 'someNewType' is left out.
    const judged = [
      'radio',
      'judgment',
      'sort',
      'chooseWordsAndFillInTheBlanks',
      'multipleChoices',
      'indefiniteSelection',
      'fillIn',
      'other',
      ...notJudgedHere,
    ];
    // Both sides are sorted copies, so order is irrelevant, but a missing, extra or doubled type
    // fails. A type added to QUESTION_TYPES must therefore be listed here, which calls for
    // deciding how it is judged.
    expect([...judged].sort()).toEqual([...QUESTION_TYPES].sort());
  });

  it('does not throw on a missing record or odd values', () => {
    expect(checkAnswerCorrect({ record: undefined, answerContent: 'A' })).toBe(false);
    expect(judge({ type: 'radio', correctAnswer: null }, 'A')).toBe(false);
    // Blanks given to a letter type are not a string, so they count as an empty answer.
    expect(judge({ type: 'radio', correctAnswer: 'A' }, [{ value: 'A' }])).toBe(false);
    // A null option list is treated as empty and a null answer as no blanks, leaving nothing to
    // compare.
    expect(judge({ type: 'fillIn', optionList: null }, null)).toBe(true);
  });
});

describe('ansSort', () => {
  // Sorting happens before the separators are removed, which gives the same letters: 'B,C,A' sorts
  // to ',,ABC' and ends as 'ABC'.
  it.each([
    { text: 'DBA', expected: 'ABD' },
    { text: 'B,C,A', expected: 'ABC' },
    { text: 'C|A，B', expected: 'ABC' },
    { text: '', expected: '' },
    { text: undefined, expected: '' },
  ])('$text -> "$expected"', ({ text, expected }) => {
    expect(ansSort(text)).toBe(expected);
  });
});

describe('isOrderedAnswerType', () => {
  // 'radio' is false here although judging compares it in order: this function only decides how an
  // answer is shown.
  it.each([
    { type: 'sort', expected: true },
    { type: 'chooseWordsAndFillInTheBlanks', expected: true },
    { type: 'multipleChoices', expected: false },
    { type: 'radio', expected: false },
  ])('$type -> $expected', ({ type, expected }) => {
    expect(isOrderedAnswerType(type)).toBe(expected);
  });
});

describe('getFontSizeList', () => {
  it('gives the four levels in order with their labels', () => {
    // Returns the key in angle brackets, so the expected labels show which key was looked up
    // without loading any translations.
    const t = ((key: string) => `<${key}>`) as Translate;
    // The values are strings, not numbers, and the array comparison also fixes their order.
    expect(getFontSizeList(t)).toEqual([
      { k: '<font-size-small>', v: '1' },
      { k: '<font-size-standard>', v: '2' },
      { k: '<font-size-large>', v: '3' },
      { k: '<font-size-outsize>', v: '4' },
    ]);
  });
});
