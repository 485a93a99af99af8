/*
 * Checks the pure helpers behind the detail page: how a count becomes a subtitle, how counts are
 * laid on the tabs, and how a row becomes an answer verdict with its text. The real translations
 * are loaded, so the expected values are the Chinese strings a user reads and a changed wording
 * fails here too.
 */
import '@/i18n';

import i18n from 'i18next';

import { answerBox, countSubtitle, emptyTabs, tabsWithCounts } from './recordDetail.helpers';

import type { Translate } from '@/i18n/types';

/**
 * Bound because the helpers call t on its own, detached from the i18n instance.
 */
const t = i18n.t.bind(i18n) as unknown as Translate;
/**
 * Title and subtitle are joined so that one string checks both: '全部' and '(20)' give '全部(20)'.
 */
const shown = (tabs: { title: string; subTitle: string }[]) =>
  tabs.map((tab) => tab.title + tab.subTitle);

describe('countSubtitle', () => {
  // Number(true) would be 1, so the helper has to turn booleans away by type before converting.
  // Number also trims ' 3 ' to 3 and reads an empty text as 0, which stays bare.
  it.each([
    { name: 'a count', count: 12, expected: '(12)' },
    { name: 'a count as text', count: '12', expected: '(12)' },
    { name: 'a count as text with blanks', count: ' 3 ', expected: '(3)' },
    { name: 'zero', count: 0, expected: '' },
    { name: 'zero as text', count: '0', expected: '' },
    { name: 'an empty text', count: '', expected: '' },
    { name: 'a text that is no number', count: 'x', expected: '' },
    { name: 'below zero', count: -2, expected: '' },
    { name: 'nothing', count: undefined, expected: '' },
    { name: 'null', count: null, expected: '' },
    { name: 'true', count: true, expected: '' },
  ])('$name gives "$expected"', ({ count, expected }) => {
    expect(countSubtitle(count)).toBe(expected);
  });
});

describe('the tab titles', () => {
  it('start bare, in the order all, correct, error, not answered', () => {
    const tabs = emptyTabs(t);
    // tabsWithCounts keeps this order, so it is fixed here once for both.
    expect(tabs.map((tab) => tab.key)).toEqual(['all', 'correct', 'error', 'notAnswer']);
    expect(shown(tabs)).toEqual(['全部', '答对', '答错', '未做']);
  });

  it.each([
    {
      name: '20 questions, 12 right, 5 wrong, 3 open',
      totals: {
        totalQuestionNum: 20,
        correctQuestionNum: 12,
        errorQuestionNum: 5,
        notAnswerQuestionNum: 3,
      },
      expected: ['全部(20)', '答对(12)', '答错(5)', '未做(3)'],
    },
    {
      name: 'counts as text, two of them 0',
      totals: {
        totalQuestionNum: '5',
        correctQuestionNum: '5',
        errorQuestionNum: '0',
        notAnswerQuestionNum: 0,
      },
      expected: ['全部(5)', '答对(5)', '答错', '未做'],
    },
    { name: 'a reply without counts', totals: null, expected: ['全部', '答对', '答错', '未做'] },
  ])('carry the counts of $name', ({ totals, expected }) => {
    expect(shown(tabsWithCounts(emptyTabs(t), totals))).toEqual(expected);
  });
});

describe('answerBox', () => {
  // Both flags must be exactly true to count: an empty row is open, whatever else it lacks. An
  // empty answerContent still keeps its label, so that text ends in a blank.
  it.each([
    {
      name: 'a wrong answer',
      row: { hasAnswer: true, corrected: false, correctAnswer: 'AB', answerContent: 'A' },
      expected: { kind: 'wrong', text: '回答错误，正确答案 AB，你的答案 A' },
    },
    {
      name: 'a right answer',
      row: { hasAnswer: true, corrected: true, correctAnswer: 'C', answerContent: 'C' },
      expected: { kind: 'right', text: '回答正确，正确答案 C，你的答案 C' },
    },
    {
      name: 'a text answer',
      row: { hasAnswer: true, corrected: false, correctAnswer: '先进先出', answerContent: '' },
      expected: { kind: 'wrong', text: '回答错误，正确答案 先进先出，你的答案 ' },
    },
    {
      name: 'no answer',
      row: { hasAnswer: false, corrected: false, correctAnswer: 'A' },
      expected: { kind: 'open', text: '未做' },
    },
    { name: 'no flag at all', row: {}, expected: { kind: 'open', text: '未做' } },
  ])('$name', ({ row, expected }) => {
    expect(answerBox(row, t)).toEqual(expected);
  });
});
