/*
 * Runs the ring's animation to its end on a fake clock and inspects the values given to the
 * function that draws the centre, covering fills inside, above and below the range and a
 * non-number.
 */
import '@/theme/register';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CircularProgress } from './CircularProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CircularProgress', () => {
  it.each([
    { name: 'a fill in range', fill: 62.5, last: 62.5 },
    { name: 'a fill above 100, held at 100', fill: 130, last: 100 },
    { name: 'a fill below 0, held at 0', fill: -5, last: 0 },
    { name: 'NaN (a missing rate), taken as 0', fill: Number.NaN, last: 0 },
  ])('hands the centre the fill as it animates: $name', ({ fill, last }) => {
    // The centre is a mock, so its calls record the value at each drawn step, not just the last
    // one.
    const centre = jest.fn((value: number) => <Text>{`${value}%`}</Text>);
    render(
      <CircularProgress size={186} width={30} fill={fill}>
        {centre}
      </CircularProgress>,
    );
    act(() => jest.runAllTimers());
    const seen = centre.mock.calls.map(([value]) => value);
    // From 0 towards the fill, never outside 0..100 on the way.
    expect(seen[0]).toBe(0);
    // Checks each step, since a fill of 130 clamped only at the end would pass 100 on the way.
    expect(seen.every((value) => value >= 0 && value <= 100)).toBe(true);
    expect(seen.at(-1)).toBe(last);
    expect(screen.getByText(`${last}%`)).toBeOnTheScreen();
  });
});
