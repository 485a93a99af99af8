/*
 * Table tests for the pure helpers behind the Study tab: the day's figures, the short row time and
 * the settings menu. They need no mocks or rendering, since each helper turns one plain value into
 * another.
 */
import { dayFigures, rowTime, settingActions } from './study.helpers';

describe('dayFigures', () => {
  // A rate of 0.8567 becomes 85.67 and rounds to 86; 0.125 becomes 12.5 and rounds to 13. The text
  // 'soon' is not a number, so it falls to 0 instead of showing NaN.
  it.each([
    {
      name: 'a full report',
      report: { time: 125000, answerQuestionNum: 12, answerNum: 30, accuracyRate: 0.8567 },
      expected: { minutes: 2, questions: 12, answers: 30, accuracy: 86 },
    },
    {
      name: 'under a minute of study counts as 1',
      report: { time: 1 },
      expected: { minutes: 1, questions: 0, answers: 0, accuracy: 0 },
    },
    {
      name: 'a time of 0',
      report: { time: 0, accuracyRate: 1 },
      expected: { minutes: 0, questions: 0, answers: 0, accuracy: 100 },
    },
    {
      name: 'no accuracy rate',
      report: { answerNum: 4 },
      expected: { minutes: 0, questions: 0, answers: 4, accuracy: 0 },
    },
    {
      name: 'a rate with a decimal tail rounds half up',
      report: { accuracyRate: 0.125 },
      expected: { minutes: 0, questions: 0, answers: 0, accuracy: 13 },
    },
    {
      name: 'fields of the wrong kind',
      report: { time: 'soon', answerNum: null, accuracyRate: 'high' } as never,
      expected: { minutes: 0, questions: 0, answers: 0, accuracy: 0 },
    },
    {
      name: 'an empty reply',
      report: null,
      expected: { minutes: 0, questions: 0, answers: 0, accuracy: 0 },
    },
  ])('$name', ({ report, expected }) => {
    expect(dayFigures(report)).toEqual(expected);
  });
});

describe('rowTime', () => {
  // Characters 5 to 15 are kept, which drops the year and the seconds; a time without seconds ends
  // at the same place and gives the same result.
  it.each([
    { name: 'a full time', value: '2026-12-31 08:05:59', expected: '12-31 08:05' },
    { name: 'a time without seconds', value: '2026-12-31 08:05', expected: '12-31 08:05' },
    { name: 'no time', value: undefined, expected: '' },
  ])('$name', ({ value, expected }) => {
    expect(rowTime(value)).toBe(expected);
  });
});

describe('settingActions', () => {
  // Uses the code as its text too, and leaves highlight off unless asked.
  const op = (code: string, showed: boolean, highlight = false) => ({
    code,
    text: code,
    showed,
    highlight,
  });
  it.each([
    {
      name: 'only the shown entries, in order, the highlighted ones as danger',
      row: {
        operatorMap: {
          default: [op('top', false), op('cancelTop', true), op('removeCollocation', true, true)],
        },
      },
      expected: [
        { value: 'cancelTop', danger: false },
        { value: 'removeCollocation', danger: true },
      ],
    },
    { name: 'no default list', row: { operatorMap: {} }, expected: [] },
    { name: 'no menu at all', row: {}, expected: [] },
    { name: 'no current row', row: null, expected: [] },
  ])('$name', ({ row, expected }) => {
    // Compares value and danger alone, so label and code are not checked here. The cast lets the
    // table pass partial rows.
    expect(settingActions(row as never).map(({ value, danger }) => ({ value, danger }))).toEqual(
      expected,
    );
  });
});
