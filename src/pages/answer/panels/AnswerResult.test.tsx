/*
 * Renders AnswerResult with sample records and checks the text, colours and marks it draws. The
 * choice form puts the verdict, the key and a wrong answer in one line; the text form has a tinted
 * verdict row with a mark, then a reference line or one line per blank. With showAnswer both forms
 * give the key without a verdict. The last block runs a table of question types through both modes
 * and takes the status from checkAnswerCorrect where a row sets none, so judge and display are
 * tested together.
 */
import '@/theme/register';
import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QUESTION_TYPES } from '@/utils/constants';

import { checkAnswerCorrect } from '../rules';
import { AnswerResult } from './AnswerResult';
import type { PanelQuestion } from './panels.helpers';

import type { ReactTestInstance } from 'react-test-renderer';

const GREEN = '#22B35E';
const RED = '#FF3141';
/**
 * The tints are the same green and red at 7% opacity: #22B35E is 34, 179, 94 and #FF3141 is 255,
 * 49, 65.
 */
const CORRECT_TINT = 'rgba(34, 179, 94, 0.07)';
const WRONG_TINT = 'rgba(255, 49, 65, 0.07)';

/**
 * A test names only the fields that differ. An override of undefined replaces the default too,
 * which is how the unanswered recite row gets rid of the answer A.
 */
const question = (overrides: PanelQuestion = {}): PanelQuestion => ({
  questionGlobalId: 'q1',
  type: 'radio',
  status: 'correct',
  correctAnswer: 'A',
  answerContent: 'A',
  ...overrides,
});

/**
 * Exact matching finds the element that holds the key alone, not the whole line around it, so the
 * colour read is the key's own.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** The nearest box around a text that has a background of its own. */
function tintAround(text: string): unknown {
  // The tint sits on the row and not on the text, so this climbs the parents and stops at the
  // first background; undefined means that no box around the text has one.
  for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (background) return background;
  }
  return undefined;
}

/**
 * Gives null instead of throwing when no icon has the name, so a test can also check that a mark
 * is absent.
 */
const glyph = (name: string) => screen.UNSAFE_queryByProps({ name });

describe('AnswerResult, choice form', () => {
  // Letters are put in order for multiple choices, so CA is drawn as AC, while a sort question
  // keeps its own order and B,C,A becomes BCA. The user's answer appears only beside a wrong
  // verdict; given is null where it must not.
  it.each([
    {
      name: 'a correct single choice: verdict and key only',
      record: question(),
      line: '回答正确，正确答案 A',
      key: 'A',
      given: null,
    },
    {
      name: 'a wrong multiple choice: key and answer in letter order',
      record: question({
        type: 'multipleChoices',
        status: 'error',
        correctAnswer: 'AB',
        answerContent: 'CA',
      }),
      line: '回答错误，正确答案 AB，你的答案 AC',
      key: 'AB',
      given: 'AC',
    },
    {
      name: 'a wrong sort question: key and answer each in its own order',
      record: question({
        type: 'sort',
        status: 'error',
        correctAnswer: 'B,C,A',
        answerContent: 'BAC',
      }),
      line: '回答错误，正确答案 BCA，你的答案 BAC',
      key: 'BCA',
      given: 'BAC',
    },
    {
      name: 'waitConfirmed reads as wrong',
      record: question({ status: 'waitConfirmed', correctAnswer: 'B', answerContent: 'D' }),
      line: '回答错误，正确答案 B，你的答案 D',
      key: 'B',
      given: 'D',
    },
    {
      name: 'a key with a full-width comma and bars loses its separators',
      record: question({
        type: 'indefiniteSelection',
        correctAnswer: 'C，A|B',
        answerContent: 'ABC',
      }),
      line: '回答正确，正确答案 ABC',
      key: 'ABC',
      given: null,
    },
  ])('$name', ({ record, line, key, given }) => {
    render(<AnswerResult record={record} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(colourOf(key)).toBe(GREEN);
    if (given) expect(colourOf(given)).toBe(RED);
    // expect.anything() passes for whatever element is found, and null demands that there is none,
    // so one line serves both kinds of row.
    expect(screen.queryByText(/你的答案/)).toEqual(given ? expect.anything() : null);
  });

  it.each(['case', 'onLine', 'b1', 'cloze', 'other'])('type %s takes the choice form', (type) => {
    render(<AnswerResult record={question({ type, status: 'error', answerContent: 'B' })} />);
    expect(screen.getByText('回答错误，正确答案 A，你的答案 B')).toBeTruthy();
    // The text form draws this mark beside a wrong verdict, so its absence confirms the choice
    // form.
    expect(glyph('dacuo')).toBeNull();
  });

  // showAnswer wins over the status: even with a wrong answer B, the exact line holds the key and
  // nothing else.
  it.each([
    { name: 'unanswered', status: 'notAnswer', answerContent: undefined },
    { name: 'answered wrong', status: 'error', answerContent: 'B' },
  ])('recite mode, $name: only the key', ({ status, answerContent }) => {
    const record = question({
      type: 'multipleChoices',
      status,
      correctAnswer: 'C,A',
      answerContent,
    });
    render(<AnswerResult record={record} showAnswer />);
    expect(screen.getByText('正确答案 AC')).toBeTruthy();
    expect(colourOf('AC')).toBe(GREEN);
  });
});

describe('AnswerResult, text form', () => {
  // waitConfirmed gets the same mark, words and tint as error; of the three statuses only correct
  // gives the green row.
  it.each([
    {
      name: 'a correct short answer',
      type: 'shortAnswer',
      status: 'correct',
      mark: 'dadui',
      verdict: '答对了',
      tint: CORRECT_TINT,
    },
    {
      name: 'a wrong essay',
      type: 'essay',
      status: 'error',
      mark: 'dacuo',
      verdict: '答错了',
      tint: WRONG_TINT,
    },
    {
      name: 'a computing question waiting for confirmation',
      type: 'computing',
      status: 'waitConfirmed',
      mark: 'dacuo',
      verdict: '答错了',
      tint: WRONG_TINT,
    },
  ])('$name: verdict row, then the reference answer', ({ type, status, mark, verdict, tint }) => {
    render(
      <AnswerResult
        record={question({ type, status, correctAnswer: '牛顿第二定律', answerContent: '不知道' })}
      />,
    );
    expect(screen.getByText(verdict)).toBeTruthy();
    expect(tintAround(verdict)).toBe(tint);
    expect(glyph(mark)).not.toBeNull();
    expect(screen.getByText('参考答案：牛顿第二定律')).toBeTruthy();
    // the user's own text is not repeated
    expect(screen.queryByText(/不知道/)).toBeNull();
  });

  it('a fill-in question with three blanks: one line per blank, no reference line', () => {
    const optionList = [
      { name: 'A', content: '北京' },
      { name: 'B', content: 'Hyper&nbsp;Text' },
      { name: 'C', content: '<b>广州</b>' },
    ];
    // The base record still carries the key A, so the missing reference line shows that a fill-in
    // question takes its text from the options instead.
    render(<AnswerResult record={question({ type: 'fillIn', status: 'error', optionList })} />);
    expect(screen.getByText('答错了')).toBeTruthy();
    // shown as the text the user is expected to type, not as its markup
    expect(screen.getByText('• 北京')).toBeTruthy();
    expect(screen.getByText('• Hyper Text')).toBeTruthy();
    expect(screen.getByText('• 广州')).toBeTruthy();
    expect(screen.queryByText(/参考答案/)).toBeNull();
  });

  it('recite mode: no verdict row, only the reference lines', () => {
    render(
      <AnswerResult
        record={question({ type: 'shortAnswer', status: 'notAnswer', correctAnswer: '光合作用' })}
        showAnswer
      />,
    );
    expect(screen.getByText('参考答案：光合作用')).toBeTruthy();
    expect(screen.queryByText(/答对了|答错了/)).toBeNull();
    expect(glyph('dadui')).toBeNull();
    expect(glyph('dacuo')).toBeNull();
  });

  it.each([
    { name: 'reference lines', type: 'essay', line: '参考答案：很长的参考答案' },
    { name: 'the line of a key in words', type: 'case', line: '正确答案 很长的参考答案' },
  ])('$name are not cut to one line', ({ type, line }) => {
    render(
      <AnswerResult record={question({ type, correctAnswer: '很长的参考答案' })} showAnswer />,
    );
    // A React Native Text without numberOfLines has no limit, so a long answer wraps in full.
    expect(screen.getByText(line).props.numberOfLines).toBeUndefined();
  });
});

describe('AnswerResult, every question type', () => {
  const CASE_KEY = '（1）居民消防安全意识淡薄，占用疏散通道。（2）开展消防宣传和演练。';
  const blanks = [
    { name: 'A', content: '80' },
    { name: 'B', content: 'HyperText&nbsp;Markup&nbsp;Language' },
  ];
  // How the page sets the status: the judge for the choice types and fill-in, the user's own
  // button for the free-text types, the server for a type that takes no answer.
  const judged = (record: PanelQuestion) =>
    checkAnswerCorrect({
      record: record as Parameters<typeof checkAnswerCorrect>[0]['record'],
      answerContent: record.answerContent as string,
    })
      ? 'correct'
      : 'error';
  // A row gives the record's fields, a status where the judge is not to be asked, and the exact
  // texts expected in each mode. In the fillIn row answer and key are both 80|HTML, yet the
  // verdict is wrong, because the second blank's option holds a different text. CAE against EAC is
  // right, as order does not count for multiple choices, but CA against AC is wrong where each
  // letter fills its own blank.
  const rows: {
    type: string;
    record: PanelQuestion;
    status?: string;
    answered: string[];
    recited: string[];
  }[] = [
    {
      type: 'radio',
      record: { correctAnswer: 'B', answerContent: 'B' },
      answered: ['回答正确，正确答案 B'],
      recited: ['正确答案 B'],
    },
    {
      type: 'judgment',
      record: { correctAnswer: 'A', answerContent: 'B' },
      answered: ['回答错误，正确答案 A，你的答案 B'],
      recited: ['正确答案 A'],
    },
    {
      type: 'multipleChoices',
      record: { correctAnswer: 'CAE', answerContent: 'EAC' },
      answered: ['回答正确，正确答案 ACE'],
      recited: ['正确答案 ACE'],
    },
    {
      type: 'indefiniteSelection',
      record: { correctAnswer: 'C,A', answerContent: 'C' },
      answered: ['回答错误，正确答案 AC，你的答案 C'],
      recited: ['正确答案 AC'],
    },
    {
      type: 'sort',
      record: { correctAnswer: 'B,C,A', answerContent: 'BAC' },
      answered: ['回答错误，正确答案 BCA，你的答案 BAC'],
      recited: ['正确答案 BCA'],
    },
    {
      // each letter fills its own blank, so the order is part of the answer
      type: 'chooseWordsAndFillInTheBlanks',
      record: { correctAnswer: 'CA', answerContent: 'AC' },
      answered: ['回答错误，正确答案 CA，你的答案 AC'],
      recited: ['正确答案 CA'],
    },
    {
      type: 'fillIn',
      record: { optionList: blanks, correctAnswer: '80|HTML', answerContent: '80|HTML' },
      answered: ['答错了', '• 80', '• HyperText Markup Language'],
      recited: ['• 80', '• HyperText Markup Language'],
    },
    ...(['shortAnswer', 'essay', 'computing'] as const).map((type, i) => ({
      type,
      record: { correctAnswer: '现价 = 200 × 1.2 × 0.8 = 192 元', answerContent: '192' },
      status: i === 1 ? 'error' : 'correct',
      answered: [i === 1 ? '答错了' : '答对了', '参考答案：现价 = 200 × 1.2 × 0.8 = 192 元'],
      recited: ['参考答案：现价 = 200 × 1.2 × 0.8 = 192 元'],
    })),
    ...[
      { type: 'case', key: CASE_KEY },
      { type: 'onLine', key: '①—b\u3000②—c\u3000③—a' },
      { type: 'b1', key: '1. A\u30002. B\u30003. C' },
      { type: 'cloze', key: '（1）A\u3000（2）B' },
      { type: 'other', key: '示例：番茄工作法。' },
    ].map(({ type, key }) => ({
      type,
      // a text key reads as written, not as its characters in code order
      record: { correctAnswer: key, answerContent: '略，见教材' },
      status: 'waitConfirmed',
      answered: [`回答错误，正确答案 ${key}，你的答案 略，见教材`],
      recited: [`正确答案 ${key}`],
    })),
  ];

  // A type added to QUESTION_TYPES without a row fails here, and so does a type listed twice. The
  // constant is copied first because sort works in place.
  it('has a row for every type', () => {
    expect(rows.map((row) => row.type).sort()).toEqual([...QUESTION_TYPES].sort());
  });

  describe.each(rows)('$type', ({ type, record: fields, status, answered, recited }) => {
    const record = { ...fields, type, questionGlobalId: 'q1' };
    // This runs while the tests are collected, not inside one, so a judge that throws would stop
    // the file before its tests run.
    const answeredRecord = { ...record, status: status ?? judged(record) };

    it('answered: the verdict and the key, the answer beside a wrong one', () => {
      render(<AnswerResult record={answeredRecord} />);
      for (const line of answered) expect(screen.getByText(line)).toBeTruthy();
    });

    it('recite mode: the key alone', () => {
      // Only the status goes back to notAnswer; the user's answer stays in the record, so this
      // also checks that recite mode does not print it.
      render(<AnswerResult record={{ ...record, status: 'notAnswer' }} showAnswer />);
      for (const line of recited) expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByText(/回答正确|回答错误|答对了|答错了|你的答案/)).toBeNull();
    });
  });
});
