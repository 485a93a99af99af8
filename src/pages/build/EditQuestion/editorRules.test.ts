/*
 * Drives the editing rules directly, with no screen rendered. Each test builds a question, passes
 * it through one or more rule functions and compares the question, message or request body that
 * comes back. The rules return the next question, so tests with several steps feed each result
 * into the following call. Messages and judgment options are compared with literal texts, so these
 * tests also depend on the loaded translations.
 */
import i18n from '@/i18n';
import type { Translate } from '@/i18n/types';
import { QUESTION_TYPES } from '@/utils/constants';

import {
  addOption,
  ANSWER_OPTION_MISSING_TIP,
  buildQuestionDto,
  changeType,
  checkQuestion,
  deleteOption,
  newQuestion,
  setOptionText,
  shiftAnswer,
  tick,
  workingCopy,
  type EditorQuestion,
} from './editorRules';

/**
 * Bound because the rules call `t` as a bare function, detached from its i18n instance.
 */
const t = i18n.t.bind(i18n) as unknown as Translate;

/**
 * Letters the contents by position, so `options('x', 'y')` gives A and B. Eight is the most it can
 * letter.
 */
const options = (...contents: string[]) =>
  contents.map((content, i) => ({ name: 'ABCDEFGH'[i], content }));

/**
 * A question that passes every save check, so a test needs to state just what differs. Overrides
 * are spread last, and even an explicit `undefined` replaces the default; the "no options at all"
 * case relies on that.
 */
const question = (overrides: Partial<EditorQuestion> = {}): EditorQuestion => ({
  type: 'radio',
  promoted: '题干',
  optionList: options('甲', '乙', '丙', '丁'),
  correctAnswer: 'A',
  difficulty: '',
  ...overrides,
});

/**
 * Written out here instead of imported from the rules, so that a type dropped from the rules' own
 * list makes a test fail.
 */
const TICKED = [
  'radio',
  'multipleChoices',
  'indefiniteSelection',
  'judgment',
  'case',
  'onLine',
  'b1',
  'cloze',
  'other',
];
const FREE = ['shortAnswer', 'essay', 'computing'];

describe('starting options of a type', () => {
  // Runs over the application's full type list. A type added there is expected to start with one
  // empty option unless it is named here as an exception.
  it.each(
    QUESTION_TYPES.map((type) => ({
      type,
      expected:
        type === 'judgment' ? options('正确', '错误') : FREE.includes(type) ? [] : options(''),
    })),
  )('changing to $type resets options and answer, keeps the rest', ({ type, expected }) => {
    // Starts with four filled options and answer "A", so a reset that did nothing would be
    // noticed.
    const before = question({
      answerParsingContent: '解析',
      difficulty: '4',
      chapterGlobalId: 'c',
    });
    const after = changeType(before, type, t);
    expect(after.optionList).toEqual(expected);
    expect(after).toMatchObject({
      type,
      correctAnswer: '',
      promoted: '题干',
      answerParsingContent: '解析',
      difficulty: '4',
      chapterGlobalId: 'c',
    });
  });

  // `changeType` has no shortcut for an unchanged type: four options and answer "C" become one
  // empty option and no answer.
  it('confirming the same type again resets it too', () => {
    const after = changeType(question({ correctAnswer: 'C' }), 'radio', t);
    expect(after).toMatchObject({ optionList: options(''), correctAnswer: '' });
  });

  // Differs from changing to `radio`, which leaves a single empty option.
  it('a new question is a single choice with four empty options', () => {
    expect(newQuestion()).toEqual({
      promoted: '',
      type: 'radio',
      optionList: options('', '', '', ''),
      correctAnswer: '',
      difficulty: '',
      chapterGlobalId: '',
    });
  });
});

describe('workingCopy', () => {
  // A missing list and an empty one are treated alike: both take the starting options of the type.
  // An essay still ends with none, because that is what free text starts with, while a filled list
  // is kept as it is.
  it.each([
    { type: 'judgment', list: undefined, expected: options('正确', '错误') },
    { type: 'essay', list: [], expected: [] },
    { type: 'fillIn', list: [], expected: options('') },
    { type: 'sort', list: undefined, expected: options('') },
    { type: 'radio', list: options('x', 'y'), expected: options('x', 'y') },
  ])('$type with options $list', ({ type, list, expected }) => {
    expect(workingCopy({ type, promoted: 'p', optionList: list }, t).optionList).toEqual(expected);
  });

  it('is a deep copy: editing it leaves the source and its lists alone', () => {
    const source = {
      _uuid: 'u1',
      type: 'radio',
      promoted: 'p',
      optionList: options('x', 'y'),
      correctAnswer: 'A',
      difficulty: 2,
      extra: { nested: [1] },
    };
    // A snapshot made through JSON, independent of the copying under test. The source holds plain
    // JSON values, so nothing is lost on the way.
    const frozen = JSON.parse(JSON.stringify(source));
    let copy = workingCopy(source, t);
    copy = setOptionText(copy, 0, '改');
    copy = deleteOption(copy, 1);
    copy = addOption(copy);
    copy.optionList[0].content = '再改';
    // The rule functions spread the question and pass `extra` on by reference. If `workingCopy`
    // copied just the top level, this push would land in the source's own array.
    (copy.extra as { nested: number[] }).nested.push(2);
    expect(source).toEqual(frozen);
    expect(copy._uuid).toBe('u1');
  });
});

describe('ticks', () => {
  // With several ticks allowed, a second press removes the letter: B, A, B goes "B", "BA", "A".
  // The order of pressing is kept, not the alphabetical one. With one tick allowed, a press
  // replaces the answer, so pressing D twice leaves "D".
  it.each([
    { type: 'multipleChoices', presses: ['B', 'A'], answer: 'BA' },
    { type: 'multipleChoices', presses: ['B', 'A', 'B'], answer: 'A' },
    { type: 'indefiniteSelection', presses: ['C', 'A', 'D'], answer: 'CAD' },
    { type: 'radio', presses: ['A', 'C'], answer: 'C' },
    { type: 'judgment', presses: ['B'], answer: 'B' },
    { type: 'case', presses: ['A', 'B'], answer: 'B' },
    { type: 'cloze', presses: ['D', 'D'], answer: 'D' },
  ])('$type: $presses gives "$answer"', ({ type, presses, answer }) => {
    let q = question({ type, correctAnswer: '' });
    for (const letter of presses) q = tick(q, letter);
    expect(q.correctAnswer).toBe(answer);
  });
});

describe('options and blanks', () => {
  // The question starts with four options. The first four of the six calls add E to H, and the
  // last two meet the limit.
  it('adds lettered options with an empty id until H', () => {
    let q = question();
    for (let i = 0; i < 6; i++) q = addOption(q);
    expect(q.optionList.map((o) => o.name).join('')).toBe('ABCDEFGH');
    expect(q.optionList[4]).toEqual({ name: 'E', content: '', globalId: '' });
    // `toBe` checks identity: at the limit the very same object comes back, not an equal copy.
    expect(addOption(q)).toBe(q);
  });

  // Deleting index 1 drops B and moves later letters down: "BD" loses B and D becomes C, while
  // "DAC" becomes "CAB" with its order kept. In the `case` answer the brackets, digits and spaces
  // are not option letters, so they stay in place. Types with a typed answer keep their text
  // untouched.
  it.each([
    ...TICKED.map((type) => ({ type, answer: 'BD', expected: 'C' })),
    { type: 'multipleChoices', answer: 'DAC', expected: 'CAB' },
    { type: 'radio', answer: 'A', expected: 'A' },
    { type: 'case', answer: '（1）C　（2）B', expected: '（1）B　（2）' },
    ...['sort', 'chooseWordsAndFillInTheBlanks', ...FREE].map((type) => ({
      type,
      answer: 'BD',
      expected: 'BD',
    })),
  ])('$type: deleting B of A-D with answer "$answer" leaves "$expected"', (row) => {
    const after = deleteOption(question({ type: row.type, correctAnswer: row.answer }), 1);
    // The remaining contents are lettered again from A, so 丙 moves from C to B.
    expect(after.optionList).toEqual(options('甲', '丙', '丁'));
    expect(after.correctAnswer).toBe(row.expected);
  });

  // The answer of a fill-in is the letters of its blanks, not the typed words. Typing or deleting
  // rebuilds it: after the first of two blanks goes, the other is lettered A and the answer
  // shrinks from "AB" to "A".
  it.each([
    { name: 'one blank typed', steps: [['text', 0, '北京']], answer: 'A', count: 1 },
    {
      name: 'two blanks typed',
      steps: [['text', 0, '北京'], ['add'], ['text', 1, '上海']],
      answer: 'AB',
      count: 2,
    },
    {
      name: 'the first of two deleted',
      steps: [['text', 0, '北京'], ['add'], ['text', 1, '上海'], ['del', 0]],
      answer: 'A',
      count: 1,
    },
  ])('fillIn: $name', ({ steps, answer, count }) => {
    let q = question({ type: 'fillIn', optionList: options(''), correctAnswer: '' });
    // The steps mix tuples of different lengths, hence the cast: `add` carries no index, and only
    // `text` carries a text.
    for (const [op, index, text] of steps as [string, number?, string?][]) {
      if (op === 'text') q = setOptionText(q, index!, text!);
      if (op === 'add') q = addOption(q);
      if (op === 'del') q = deleteOption(q, index!);
    }
    expect(q.correctAnswer).toBe(answer);
    expect(q.optionList.map((o) => o.name)).toEqual(['A', 'B'].slice(0, count));
  });

  // Letters before the removed position stay, the removed one drops out and later ones move down.
  // For "H" with index 3 removed, position 7 becomes 6, which is "G".
  it.each([
    { answer: 'ABC', removed: 0, expected: 'AB' },
    { answer: 'ABC', removed: 2, expected: 'AB' },
    { answer: 'H', removed: 3, expected: 'G' },
    { answer: '', removed: 0, expected: '' },
  ])('shiftAnswer("$answer", $removed) is "$expected"', ({ answer, removed, expected }) => {
    expect(shiftAnswer(answer, removed)).toBe(expected);
  });
});

describe('save checks, first failure wins', () => {
  const TITLE = '题干不能为空';
  const OPTION = '选项不能为空';
  const LIMIT = '至少两个选项';
  const ANSWER = '答案不能为空';
  const MULTI = '请勾选至少两个以上的正确选项';
  // This tip is a constant of the rules, not a translation, so the expected text is built from the
  // same template.
  const missing = (letters: string) => ANSWER_OPTION_MISSING_TIP.replace('{{letters}}', letters);

  // The checks run in the order stem, empty option, option count, empty answer, tick count,
  // unknown letters. A null message means the question may be saved. Letters are compared by
  // position: with four options "E" is position 4 and names nothing, and with a judgment's two
  // options the same holds for "C". The typed order "DCBA-E" passes because letters are checked
  // only for ticked types.
  it.each<{ name: string; q: Partial<EditorQuestion>; message: string | null }>([
    { name: 'empty stem', q: { promoted: '' }, message: TITLE },
    { name: 'blank stem', q: { promoted: '  ' }, message: TITLE },
    {
      name: 'empty stem before an empty option',
      q: { promoted: '', optionList: options('') },
      message: TITLE,
    },
    { name: 'an empty option', q: { optionList: options('甲', '') }, message: OPTION },
    { name: 'one option', q: { optionList: options('甲') }, message: LIMIT },
    { name: 'no options at all', q: { optionList: undefined as never }, message: LIMIT },
    { name: 'no answer', q: { correctAnswer: '' }, message: ANSWER },
    { name: 'radio ticked', q: {}, message: null },
    { name: 'radio answer beyond the options', q: { correctAnswer: 'E' }, message: missing('E') },
    {
      name: 'multiple choice with one tick',
      q: { type: 'multipleChoices', correctAnswer: 'B' },
      message: MULTI,
    },
    {
      name: 'multiple choice with two',
      q: { type: 'multipleChoices', correctAnswer: 'BA' },
      message: null,
    },
    {
      name: 'indefinite with one tick',
      q: { type: 'indefiniteSelection', correctAnswer: 'B' },
      message: null,
    },
    {
      name: 'indefinite naming a gone option',
      q: { type: 'indefiniteSelection', correctAnswer: 'AF' },
      message: missing('F'),
    },
    {
      name: 'judgment answered B',
      q: { type: 'judgment', optionList: options('正确', '错误'), correctAnswer: 'B' },
      message: null,
    },
    {
      name: 'judgment naming C',
      q: { type: 'judgment', optionList: options('正确', '错误'), correctAnswer: 'C' },
      message: missing('C'),
    },
    {
      name: 'case with sub answers',
      q: { type: 'case', correctAnswer: '（1）A　（2）D' },
      message: null,
    },
    { name: 'b1 naming H', q: { type: 'b1', correctAnswer: 'H' }, message: missing('H') },
    {
      name: 'sort with a typed order',
      q: { type: 'sort', correctAnswer: 'DCBA-E' },
      message: null,
    },
    {
      name: 'sort with one option',
      q: { type: 'sort', optionList: options('甲') },
      message: LIMIT,
    },
    {
      name: 'choose words without an answer',
      q: { type: 'chooseWordsAndFillInTheBlanks', correctAnswer: '' },
      message: ANSWER,
    },
    {
      name: 'fill-in with one blank',
      q: { type: 'fillIn', optionList: options('北京'), correctAnswer: 'A' },
      message: null,
    },
    {
      name: 'fill-in with an empty blank',
      q: { type: 'fillIn', optionList: options(''), correctAnswer: 'A' },
      message: OPTION,
    },
    {
      name: 'short answer with a stem and an answer',
      q: { type: 'shortAnswer', optionList: [], correctAnswer: '答' },
      message: null,
    },
    {
      name: 'essay without an answer',
      q: { type: 'essay', optionList: [], correctAnswer: '' },
      message: ANSWER,
    },
    {
      name: 'computing without options',
      q: { type: 'computing', optionList: [], correctAnswer: '1' },
      message: null,
    },
  ])('$name', ({ q, message }) => {
    // Each row is laid over the valid default question, so the members it names decide the result.
    expect(checkQuestion(question(q), t)).toBe(message);
  });
});

describe('buildQuestionDto', () => {
  it('holds the members in the order the server reads them, options without their ids', () => {
    const dto = buildQuestionDto(
      question({
        globalId: 'q9',
        optionList: [
          { name: 'A', content: '甲', globalId: '' },
          { name: 'B', content: '乙', globalId: 'g' },
        ],
        answerParsingContent: '因为',
        difficulty: '4',
        chapterGlobalId: 'old',
        _uuid: 'u',
      }),
      { chapterGlobalId: 'c2', chapterName: '第二章', difficultyText: '偏难' },
    );
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(dto)).toEqual([
      'globalId',
      'promoted',
      'type',
      'optionList',
      'correctAnswer',
      'chapterGlobalId',
      'answerParsingContent',
      'difficulty',
      'difficultyText',
    ]);
    // The chapter comes from the save choice, not from the question, so "c2" wins over "old".
    // `_uuid` and `chapterName` do not reach the body.
    expect(dto).toEqual({
      globalId: 'q9',
      promoted: '题干',
      type: 'radio',
      optionList: options('甲', '乙'),
      correctAnswer: 'A',
      chapterGlobalId: 'c2',
      answerParsingContent: '因为',
      difficulty: '4',
      difficultyText: '偏难',
    });
  });

  it('a new question sends no id', () => {
    // `buildQuestionDto` sets `globalId` to undefined for a new question. The key exists on the
    // object and disappears when it is serialised, so the test looks at the JSON form.
    const body = JSON.parse(
      JSON.stringify(
        buildQuestionDto(newQuestion(), {
          chapterGlobalId: '',
          chapterName: '',
          difficultyText: '',
        }),
      ),
    );
    expect(body).not.toHaveProperty('globalId');
    expect(body).toMatchObject({
      chapterGlobalId: '',
      difficulty: '',
      difficultyText: '',
      answerParsingContent: '',
    });
  });
});
