/*
 * Pins down the simulated progress: the size of a step for a given random draw, and how the hook
 * climbs, waits, finishes and cleans up. Passing a fixed random function and a tick period makes
 * each value a plain product of ticks and step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { drawStep, useProgress } from './useProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tick(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('drawStep', () => {
  // The draw is split into four equal bands, and a boundary belongs to the upper one: 0.24 still
  // adds 3, while 0.25 adds 5.
  it.each([
    { random: 0, step: 3 },
    { random: 0.24, step: 3 },
    { random: 0.25, step: 5 },
    { random: 0.5, step: 7 },
    { random: 0.75, step: 10 },
    { random: 0.999, step: 10 },
  ])('a draw of $random adds $step', ({ random, step }) => {
    expect(drawStep(() => random)).toBe(step);
  });
});

describe('useProgress', () => {
  // With steps of 10 the tenth tick would reach 100, but is held at 99.
  it.each([
    { name: 'steps of 10', random: 0.9, ticks: 10, seen: [10, 20, 30, 40, 50, 60, 70, 80, 90, 99] },
    { name: 'steps of 7', random: 0.6, ticks: 3, seen: [7, 14, 21] },
    { name: 'steps of 3', random: 0, ticks: 4, seen: [3, 6, 9, 12] },
  ])('climbs by $name, once a second', ({ random, ticks, seen }) => {
    const { result } = renderHook(() => useProgress(1000, () => random));
    act(() => result.current.start());
    expect(result.current.value).toBe(0);
    tick(999);
    expect(result.current.value).toBe(0);
    tick(1);
    const values = [result.current.value];
    for (let i = 1; i < ticks; i += 1) {
      tick();
      values.push(result.current.value);
    }
    expect(values).toEqual(seen);
  });

  it('waits at 99 without ticking on, and never shows 100 before done', () => {
    const { result } = renderHook(() => useProgress(1000, () => 0.9));
    act(() => result.current.start());
    tick(60_000);
    expect(result.current.value).toBe(99);
    // No timer may be left once 99 is reached, so a long upload causes no further ticks.
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current.done());
    expect(result.current.value).toBe(100);
  });

  it('done jumps to 100 at once and stops the ticking', () => {
    const { result } = renderHook(() => useProgress(1000, () => 0));
    act(() => result.current.start());
    tick(2000);
    expect(result.current.value).toBe(6);
    act(() => result.current.done());
    expect(result.current.value).toBe(100);
    tick(5000);
    expect(result.current.value).toBe(100);
  });

  it('takes another tick period', () => {
    const { result } = renderHook(() => useProgress(200, () => 0.5));
    act(() => result.current.start());
    // 600 ms at a 200 ms period is three ticks, and a draw of 0.5 adds 7 each, giving 21.
    tick(600);
    expect(result.current.value).toBe(21);
  });

  it('stops its timer when the component goes away', () => {
    const { result, unmount } = renderHook(() => useProgress());
    act(() => result.current.start());
    // Exactly one timer before unmounting proves that the zero afterwards comes from the cleanup.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
