/*
 * Renders the result card alone with made-up records and checks the figures it derives: minutes
 * used, stamp, accuracy ring and counts. The base record is a pass with all fields filled, and
 * each test overrides just the field it is about.
 */
import '@/theme/register';
import '@/i18n';

import { act, render, screen, within } from '@testing-library/react-native';

import type { StudyRecord } from '@/services/api/question';

import { MockResultCard } from './MockResultCard';

const exam = (overrides: Partial<StudyRecord> = {}): Partial<StudyRecord> => ({
  createTime: '2024-05-01 10:00:00',
  accuracyRate: 0.5,
  score: 85,
  passScore: 60,
  totalScore: 100,
  used: 4_500_000,
  examTime: 90,
  hasPass: true,
  totalQuestionNum: 20,
  answerQuestionNum: 18,
  correctQuestionNum: 10,
  errorQuestionNum: 8,
  ...overrides,
});

/** The band's numbers by caption: each number stands first in its cell. */
const counts = () =>
  ['总题数', '已答', '答对', '答错'].map((caption) => {
    // Climbs from the caption to the nearest host View, which is the cell holding both number and
    // caption. Components have functions or objects as type, so comparing with the string 'View'
    // skips them.
    let cell = screen.getByText(caption).parent;
    while (cell && (cell.type as unknown) !== 'View') cell = cell.parent;
    // The raw children are compared, so a count must reach the text as the string '20', not the
    // number 20.
    return within(cell as NonNullable<typeof cell>).getAllByRole('text')[0].props.children;
  });

// The ring's number runs up over time; fake timers let a test jump to its end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MockResultCard', () => {
  it('shows the time, the score against pass and full score, and the counts', () => {
    render(<MockResultCard data={exam()} />);
    expect(screen.getByText('2024-05-01 10:00:00')).toBeTruthy();
    // 85 large, then the small " /60/100", as one line.
    expect(screen.getByText('85 /60/100')).toBeTruthy();
    expect(screen.getByText('得分/及格分/满分')).toBeTruthy();
    expect(screen.getByText('时长/总时长')).toBeTruthy();
    expect(counts()).toEqual(['20', '18', '10', '8']);
  });

  // Minutes are rounded down and never below 1: 760,000 ms are 12.67 minutes and show 12, while
  // 59,000 ms round to 0 and show 1. An undefined time becomes NaN, which also gives 1.
  it.each([
    { name: '75 minutes', used: 4_500_000, shown: '75 /90' },
    { name: '12 minutes 40 seconds', used: 760_000, shown: '12 /90' },
    { name: '59 seconds', used: 59_000, shown: '1 /90' },
    { name: 'nothing used', used: 0, shown: '1 /90' },
    { name: 'no time at all', used: undefined, shown: '1 /90' },
    { name: 'a time sent as text', used: '760000' as unknown as number, shown: '12 /90' },
    { name: 'a time below 0', used: -5000, shown: '1 /90' },
  ])('time used: $name shows $shown', ({ used, shown }) => {
    render(<MockResultCard data={exam({ used })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A missing verdict counts as a fail, because the card asks for exactly true.
  it.each([
    { name: 'a pass', hasPass: true, stamp: 'jige' },
    { name: 'a fail', hasPass: false, stamp: 'bujige' },
    { name: 'no verdict', hasPass: undefined, stamp: 'bujige' },
  ])('$name bears the "$stamp" stamp', ({ hasPass, stamp }) => {
    render(<MockResultCard data={exam({ hasPass })} />);
    expect(screen.UNSAFE_queryByProps({ name: stamp })).not.toBeNull();
    // The other stamp must be absent, so a card drawing both would fail.
    expect(screen.UNSAFE_queryByProps({ name: stamp === 'jige' ? 'bujige' : 'jige' })).toBeNull();
  });

  it('fills the ring to half for a rate of 0.5 and ends at 50 in its middle', () => {
    render(<MockResultCard data={exam()} />);
    act(() => jest.runAllTimers());
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByText('正确率')).toBeTruthy();
  });

  // A missing count and a real 0 must look alike, so the band never shows a blank cell.
  it.each([
    { name: 'an empty record', data: {} },
    { name: 'no record', data: undefined },
    {
      name: 'zero counts',
      data: exam({
        totalQuestionNum: 0,
        answerQuestionNum: 0,
        correctQuestionNum: 0,
        errorQuestionNum: 0,
      }),
    },
  ])('$name shows "0" for every count', ({ data }) => {
    render(<MockResultCard data={data} />);
    expect(counts()).toEqual(['0', '0', '0', '0']);
  });
});
