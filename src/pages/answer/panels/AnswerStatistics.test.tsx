/*
 * Checks which texts the statistics box draws, and in which order, for full, fractional and
 * missing figures. Each test renders the component and compares the flat list from drawnTexts, so
 * a swapped cell or a lost unit fails as surely as a wrong number. The theme and i18n imports run
 * for their side effects, and the captions are asserted in Chinese.
 */
import '@/theme/register';
import '@/i18n';

import { render, screen } from '@testing-library/react-native';

import type { QuestionAnswerStats } from '@/services/api/question';

import { AnswerStatistics } from './AnswerStatistics';

import type { ReactTestRendererJSON } from 'react-test-renderer';

/** Every text drawn, in order: value, unit (when any) and caption of each cell. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') texts.push(node);
    // the figure measured unseen is not drawn
    else if (!node.props['aria-hidden']) node.children?.forEach(walk);
  };
  // toJSON gives null for an empty tree and an array for several roots; the cast holds because the
  // component has a single root View.
  walk(screen.toJSON() as ReactTestRendererJSON);
  return texts;
}

const stats = (overrides: Partial<QuestionAnswerStats> = {}): Partial<QuestionAnswerStats> => ({
  answerNum: 4,
  answerCorrectNum: 2,
  correctRate: 0.5,
  allAnswerNum: 80,
  allAnswerCorrectNum: 10,
  allCorrectRate: 0.125,
  ...overrides,
});

describe('AnswerStatistics', () => {
  it("shows the user's three figures, then all users' three, each with its caption", () => {
    render(<AnswerStatistics numData={stats()} />);
    expect(drawnTexts()).toEqual([
      '4',
      '已答次数',
      '2',
      '答对次数',
      '50',
      '%',
      '正确率',
      '80',
      '全站已答',
      '10',
      '全站答对',
      '12.5',
      '%',
      '全站正确率',
    ]);
  });

  // Rates are fractions shown as percentages with at most two decimals and no padding zeros, so
  // 0.5 reads 50, not 50.00. As floats, 0.07 * 100 is 7.000000000000001, which must still read 7.
  it.each([
    { name: 'one half', rate: 0.5, shown: '50' },
    { name: 'one eighth', rate: 0.125, shown: '12.5' },
    { name: 'one third, cut to two decimals', rate: 1 / 3, shown: '33.33' },
    { name: 'two thirds, rounded', rate: 2 / 3, shown: '66.67' },
    { name: '0.07, inexact as a float product', rate: 0.07, shown: '7' },
    { name: 'all correct', rate: 1, shown: '100' },
    { name: 'none correct', rate: 0, shown: '0' },
    { name: '0.25 sent as text', rate: '0.25', shown: '25' },
  ])('a rate of $name shows $shown %', ({ rate, shown }) => {
    render(
      <AnswerStatistics
        numData={stats({ correctRate: rate as number, allCorrectRate: rate as number })}
      />,
    );
    // A count cell adds two texts and a rate cell three. The first rate therefore starts at 2 + 2
    // = 4, and the second at 7 + 2 + 2 = 11.
    const texts = drawnTexts();
    expect(texts.slice(4, 7)).toEqual([shown, '%', '正确率']);
    expect(texts.slice(11, 14)).toEqual([shown, '%', '全站正确率']);
  });

  // The cast lets nulls through that the prop's type forbids; they must read like missing figures.
  it.each([
    { name: 'no statistics yet', numData: undefined },
    { name: 'an empty record', numData: {} },
    { name: 'null figures', numData: { answerNum: null, correctRate: null } as never },
  ])('$name: every figure reads 0 and the rates 0 %', ({ numData }) => {
    render(<AnswerStatistics numData={numData} />);
    expect(drawnTexts()).toEqual([
      '0',
      '已答次数',
      '0',
      '答对次数',
      '0',
      '%',
      '正确率',
      '0',
      '全站已答',
      '0',
      '全站答对',
      '0',
      '%',
      '全站正确率',
    ]);
  });
});
