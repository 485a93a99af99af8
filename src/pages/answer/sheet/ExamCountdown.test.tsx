/*
 * Drives the exam clock through its ref handle on a fake clock, without the screen around it. A
 * case mounts it, calls the handle inside `act`, lets time pass, then checks the text, the calls
 * to `onComplete` and the number of pending timers. Fake timers must be on before the mount, so
 * that the clock's interval is one Jest can advance and count.
 */
import '@/theme/register';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ExamCountdown, type ExamCountdownHandle } from './ExamCountdown';

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const onComplete = jest.fn();
  const ref = createRef<ExamCountdownHandle>();
  const view = render(<ExamCountdown ref={ref} onComplete={onComplete} />);
  // Reads the ref at each call, so it must be used while the component is mounted.
  const handle = () => ref.current!;
  return { onComplete, handle, view };
}
const shown = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ExamCountdown', () => {
  it('shows 00:00:00 before the first start', () => {
    mount();
    shown('00:00:00');
  });

  it.each([
    { name: '45 minutes', examTime: 45, expected: '00:45:00' },
    { name: 'no exam time: 30 minutes', examTime: undefined, expected: '00:30:00' },
    { name: 'exam time 0: 30 minutes', examTime: 0, expected: '00:30:00' },
    { name: '120 minutes', examTime: 120, expected: '02:00:00' },
    { name: 'a text from the server', examTime: '90', expected: '01:30:00' },
  ])('starts at $expected for $name', ({ examTime, expected }) => {
    const { handle } = mount();
    // The value goes through `Number`, and a falsy result means 30 minutes: '90' gives 5400
    // seconds, 0 gives 1800.
    act(() => handle().start({ examTime }));
    shown(expected);
    pass(1000);
    expect(screen.queryByText(expected)).toBeNull();
  });

  it('holds 00:00:00 for one tick, then completes once and stops', () => {
    const { handle, onComplete } = mount();
    act(() => handle().start({ examTime: 1 }));
    pass(59_000);
    shown('00:00:01');
    pass(1000);
    shown('00:00:00');
    // The 60th tick merely draws zero; the 61st finds nothing left and completes.
    expect(onComplete).not.toHaveBeenCalled();
    pass(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    pass(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    // With no time left `contine` must not set a new interval, or the exam would be handed in
    // twice.
    act(() => handle().contine());
    pass(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a start while running replaces the running count instead of adding a second timer', () => {
    const { handle, onComplete } = mount();
    act(() => handle().start({ examTime: 45 }));
    pass(5000);
    act(() => handle().start({ examTime: 1 }));
    shown('00:01:00');
    pass(1000);
    shown('00:00:59');
    // Two intervals would also have taken two seconds off in one.
    expect(jest.getTimerCount()).toBe(1);
    pass(60_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('pause keeps the time left and contine runs on from it', () => {
    const { handle, onComplete } = mount();
    act(() => handle().start({ examTime: 45 }));
    pass(10_000);
    act(() => handle().pause());
    pass(60_000);
    // Ten seconds ran before the pause, and the minute spent paused takes nothing off.
    shown('00:44:50');
    act(() => handle().contine());
    pass(1000);
    shown('00:44:49');
    // contine while running leaves one timer
    act(() => handle().contine());
    pass(1000);
    shown('00:44:48');
    expect(jest.getTimerCount()).toBe(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('stop goes back to 00:00:00 and never completes; contine then does nothing', () => {
    const { handle, onComplete } = mount();
    act(() => handle().start({ examTime: 45 }));
    pass(3000);
    act(() => handle().stop());
    shown('00:00:00');
    // `stop` zeroes the time left, unlike `pause`, so there is nothing to run on from.
    act(() => handle().contine());
    pass(120_000);
    shown('00:00:00');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('stops with its screen and hands nothing in', () => {
    const { handle, onComplete, view } = mount();
    act(() => handle().start({ examTime: 1 }));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Well past the 61 seconds at which a one-minute exam would have completed.
    pass(120_000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
