/*
 * Checks the pure functions behind the mock exam form: building it from a reply, stripping it for
 * the exam start, limiting counts, summing the table, and preparing and describing the scoring
 * pair. Most cases are tables of input and expected result, mixing numbers with texts because a
 * field may hold either. The i18n import runs for its side effect, and the Chinese wording
 * expected from `scoringText` depends on it.
 */
import '@/i18n';

import i18n from 'i18next';

import {
  clampCount,
  examConfigOf,
  formFromConfig,
  openingPair,
  scoringText,
  tableTotals,
  type ScoringPair,
  type SetupRow,
} from './mockExercise.helpers';

import type { Translate } from '@/i18n/types';

/**
 * Bound so that `scoringText` can call it as a plain function; the cast only fits it to the app's
 * own type.
 */
const t = i18n.t.bind(i18n) as unknown as Translate;

describe('the form from the loaded configuration', () => {
  // `maxNum` is a copy of the loaded `questionNum`, here 20, while `extra` and `more` stand for
  // fields the form does not know and must still carry.
  it('bounds each row by its loaded count and keeps every other field', () => {
    const reply = {
      examTime: 60,
      extra: { kept: true },
      examQuestionTypeDtoList: [{ questionType: 'radio', questionNum: 20, score: 40, more: 1 }],
    };
    expect(formFromConfig(reply)).toEqual({
      examTime: 60,
      extra: { kept: true },
      examQuestionTypeDtoList: [
        { questionType: 'radio', questionNum: 20, score: 40, more: 1, maxNum: 20 },
      ],
    });
    // the reply itself is not changed
    expect(reply.examQuestionTypeDtoList[0]).not.toHaveProperty('maxNum');
  });

  // Without an array of rows the field stays absent; it is not filled with an empty list.
  it.each([
    { name: 'no reply', reply: undefined },
    { name: 'a reply without rows', reply: { examTime: 5 } },
  ])('takes $name without rows', ({ reply }) => {
    expect(formFromConfig(reply).examQuestionTypeDtoList).toBeUndefined();
  });
});

describe('the exam start body', () => {
  it('drops maxNum from copies of the rows and leaves the form whole', () => {
    // The "0" texts show that values pass through unconverted and that a zero is not taken for a
    // missing value.
    const values = formFromConfig({
      examTime: '0',
      passScore: 500,
      showAnswer: true,
      examQuestionTypeDtoList: [
        { questionType: 'radio', questionNum: '0', score: '15' },
        { questionType: 'judgment', questionNum: 3, score: 6 },
      ],
    });
    const body = examConfigOf(values);
    // `toEqual` treats an undefined property as absent, so this proves that no bound's value is
    // sent, not that the key is gone.
    expect(body).toEqual({
      examTime: '0',
      passScore: 500,
      showAnswer: true,
      examQuestionTypeDtoList: [
        { questionType: 'radio', questionNum: '0', score: '15' },
        { questionType: 'judgment', questionNum: 3, score: 6 },
      ],
    });
    // Each bound is kept as loaded, "0" as text and 3 as a number. If the rows were stripped in
    // place, the form would lose its limits after the first start.
    expect(values.examQuestionTypeDtoList!.map((row) => row.maxNum)).toEqual(['0', 3]);
  });
});

describe('clampCount', () => {
  // The comparison is numeric, but the result is text: "25" against 20 gives "20". A missing count
  // becomes NaN, which fails `bound > 0` just as 0 does, so both end at "0".
  it.each([
    { name: 'within the bound', text: '12', maxNum: 20, expected: '12' },
    { name: 'at the bound', text: '20', maxNum: 20, expected: '20' },
    { name: 'above the bound', text: '25', maxNum: 20, expected: '20' },
    { name: 'a bound given as text', text: '9', maxNum: '8', expected: '8' },
    { name: 'a type with none available', text: '5', maxNum: 0, expected: '0' },
    { name: 'none available, as text', text: '5', maxNum: '0', expected: '0' },
    { name: 'no count loaded', text: '5', maxNum: undefined, expected: '0' },
  ])('$name: $text gives $expected', ({ text, maxNum, expected }) => {
    expect(clampCount(text, maxNum)).toBe(expected);
  });
});

describe('tableTotals', () => {
  // The cast lets a row hold null or other values that the row type does not allow.
  const row = (questionNum: unknown, score: unknown): SetupRow =>
    ({ questionType: 'radio', questionNum, score }) as SetupRow;

  // Plain addition would give 0.30000000000000004 for 0.1 and 0.2, so the expected "0.3" pins the
  // decimal sum. Null, undefined, "" and "x" each add 0 and do not spoil the rest of the column.
  it.each([
    { name: 'no rows', rows: [], expected: { num: '0', score: '0' } },
    {
      name: 'numbers and texts',
      rows: [row(2, '10'), row('3', 0.5)],
      expected: { num: '5', score: '10.5' },
    },
    {
      name: 'decimals without float error',
      rows: [row(1, 0.1), row(1, 0.2)],
      expected: { num: '2', score: '0.3' },
    },
    {
      name: 'missing values count 0',
      rows: [row(undefined, null), row(4, undefined)],
      expected: { num: '4', score: '0' },
    },
    {
      name: 'a text that is no number',
      rows: [row('x', '2'), row(1, '')],
      expected: { num: '1', score: '2' },
    },
  ])('$name', ({ rows, expected }) => {
    expect(tableTotals(rows)).toEqual(expected);
  });
});

describe('the scoring row', () => {
  // A usable fraction keeps its type, so 0.3 stays a number, while the default is the text "0.5".
  // "0.0" is caught because the zero test converts to a number first.
  it.each([
    { name: 'a loaded fraction', loaded: 0.3, expected: 0.3 },
    { name: 'an empty fraction', loaded: '', expected: '0.5' },
    { name: 'no fraction', loaded: undefined, expected: '0.5' },
    { name: 'a zero fraction', loaded: 0, expected: '0.5' },
    { name: 'a zero fraction as text', loaded: '0.0', expected: '0.5' },
  ])('opens the dialog on $name', ({ loaded, expected }) => {
    expect(
      openingPair({
        multipleChoicesScoreStrategy: 'avg',
        multipleChoicesScoreStrategyDrainSelectVal: loaded,
      }),
    ).toEqual({
      multipleChoicesScoreStrategy: 'avg',
      multipleChoicesScoreStrategyDrainSelectVal: expected,
    });
  });

  // 0.55 is a telling case: in floating point 0.55 * 100 is 55.00000000000001, and the text must
  // still read 55%.
  it.each<{ name: string; pair: ScoringPair | null; expected: string }>([
    { name: 'nothing confirmed', pair: null, expected: '' },
    { name: 'an empty strategy', pair: { multipleChoicesScoreStrategy: '' }, expected: '' },
    { name: 'avg', pair: { multipleChoicesScoreStrategy: 'avg' }, expected: '按答对数平均计分' },
    {
      name: 'allRight',
      pair: { multipleChoicesScoreStrategy: 'allRight' },
      expected: '全部答对，才能得分',
    },
    {
      name: 'drainSelect at 0.3',
      pair: {
        multipleChoicesScoreStrategy: 'drainSelect',
        multipleChoicesScoreStrategyDrainSelectVal: '0.3',
      },
      expected: '漏选，得30%分',
    },
    {
      name: 'drainSelect at 0.55',
      pair: {
        multipleChoicesScoreStrategy: 'drainSelect',
        multipleChoicesScoreStrategyDrainSelectVal: 0.55,
      },
      expected: '漏选，得55%分',
    },
  ])('reads $name', ({ pair, expected }) => {
    expect(scoringText(pair, t)).toBe(expected);
  });
});
