/*
 * Tests the progress dialog through its imperative handle, with fake timers and a fixed source of
 * random numbers, so that each tick adds a known step. The first group follows the figure, the
 * stage text and the final hide; the second checks that restarting or unmounting leaves no stale
 * timer behind.
 */
import '@/theme/register';

import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import '@/i18n';

import {
  DOWNLOAD_FAILED_EMPTY_TEXT,
  DOWNLOAD_FAILED_TEXT,
  DownloadModal,
  type DownloadModalHandle,
} from './DownloadModal';

// The real modal animates; here only whether it is shown matters.
jest.mock('@/components/Modal', () => {
  // Jest hoists this mock above the imports, so the factory loads `View` itself instead of relying
  // on an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Modal = ({ isVisible, children }: { isVisible: boolean; children?: unknown }) =>
    isVisible ? <View testID="modal-shown">{children as never}</View> : null;
  // The dialog uses the default import; `__esModule` makes that resolve to the stub rather than to
  // the whole object.
  return { __esModule: true, default: Modal, Modal };
});

/** random() values picking the steps 3, 5 and 8. */
const PICK = { 3: 0, 5: 0.4, 8: 0.9 } as const;

/**
 * Steps are served in turn and then repeat, so `[3]` adds 3 at every tick. The dialog floors the
 * random value times 3 to an index: 0 gives 0, 0.4 gives 1 and 0.9 gives 2, which select 3, 5 and
 * 8.
 */
function setup(steps: (keyof typeof PICK)[] = [3]) {
  let call = 0;
  const random = () => PICK[steps[call++ % steps.length] ?? 3];
  const ref = createRef<DownloadModalHandle>();
  const view = render(<DownloadModal ref={ref} random={random} />);
  // Reads the ref at each call, so a handle replaced by a later render is picked up.
  const handle = () => ref.current as DownloadModalHandle;
  return { ...view, handle };
}

const figure = () => screen.getByTestId('downloadModal-figure').props.children as string;
const stage = () => screen.getByTestId('downloadModal-stage').props.children as string;
const shown = () => screen.queryByTestId('modal-shown') !== null;
/**
 * One tick is 1000 ms, the dialog's default interval.
 */
const tick = (times = 1) => act(() => void jest.advanceTimersByTime(1000 * times));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DownloadModal steps', () => {
  it('is hidden until setShow, then climbs one step per tick', () => {
    const { handle } = setup([3, 5, 8]);
    expect(shown()).toBe(false);
    act(() => handle().setShow());
    expect(shown()).toBe(true);
    expect(figure()).toBe('0%');
    tick();
    expect(figure()).toBe('3%');
    tick();
    expect(figure()).toBe('8%');
    tick();
    expect(figure()).toBe('16%');
  });

  it.each([
    { name: 'below 60 is downloading', ticks: 19, want: '57%', text: '正在下载题库，请稍后...' },
    { name: 'at 60 is installing', ticks: 20, want: '60%', text: '正在安装题库，请稍后...' },
    {
      name: 'holds at 99 while installing',
      ticks: 60,
      want: '99%',
      text: '正在安装题库，请稍后...',
    },
  ])('stage text: $name', ({ ticks, want, text }) => {
    // With steps of 3, 19 ticks give 57 and 20 give 60; 99 is reached at tick 33, and the other 27
    // of the 60 change nothing.
    const { handle } = setup([3]);
    act(() => handle().setShow());
    tick(ticks);
    expect(figure()).toBe(want);
    expect(stage()).toBe(text);
  });

  it('caps a step past 99 at 99 and stops its timer', () => {
    // 12 steps of 8 reach 96; the next 5 would give 101
    const { handle } = setup([8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 5]);
    act(() => handle().setShow());
    tick(12);
    expect(figure()).toBe('96%');
    tick();
    expect(figure()).toBe('99%');
    // No hide is scheduled until `setDoneDismiss`, so a count of 0 means the interval cleared
    // itself on reaching 99.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('setDoneDismiss right after setShow jumps to 100 and hides 1000 ms later', () => {
    const { handle } = setup();
    act(() => handle().setShow());
    act(() => handle().setDoneDismiss());
    expect(figure()).toBe('100%');
    expect(stage()).toBe('安装成功');
    act(() => void jest.advanceTimersByTime(999));
    expect(shown()).toBe(true);
    act(() => void jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });

  it.each([
    { name: 'old content kept', hasOldContent: true, text: DOWNLOAD_FAILED_TEXT },
    { name: 'nothing to fall back on', hasOldContent: false, text: DOWNLOAD_FAILED_EMPTY_TEXT },
  ])(
    'says the install failed, without the figure or bar of success: $name',
    ({ hasOldContent, text }) => {
      const { handle } = setup();
      act(() => handle().setShow());
      tick(5);
      // Progress jumps to 100 here too, but a failure text takes precedence over the success stage
      // and removes the figure and bar.
      act(() => handle().setDoneDismiss(false, hasOldContent));
      expect(stage()).toBe(text);
      expect(screen.queryByTestId('downloadModal-figure')).toBeNull();
      expect(screen.queryByTestId('downloadModal-bar')).toBeNull();
      expect(screen.queryByText('安装成功')).toBeNull();
      // a new run starts clean
      act(() => handle().setShow());
      act(() => handle().setDoneDismiss(true));
      expect(stage()).toBe('安装成功');
    },
  );
});

describe('DownloadModal timers', () => {
  it('setShow during a run drops the old interval: one step per tick', () => {
    const { handle } = setup([3]);
    act(() => handle().setShow());
    tick(2);
    act(() => handle().setShow());
    expect(figure()).toBe('0%');
    tick();
    expect(figure()).toBe('3%');
    // An interval left over from the first run would make this 2.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('setShow during the pending hide keeps the new run visible', () => {
    const { handle } = setup([3]);
    act(() => handle().setShow());
    act(() => handle().setDoneDismiss(false));
    act(() => void jest.advanceTimersByTime(500));
    act(() => handle().setShow());
    // The old hide was due 500 ms into this stretch and would have closed the dialog; the new run
    // ticks once, at 1000 ms, hence 3%.
    act(() => void jest.advanceTimersByTime(1500));
    expect(shown()).toBe(true);
    expect(figure()).toBe('3%');
    expect(stage()).toBe('正在下载题库，请稍后...');
  });

  it.each([
    { name: 'a running interval', done: false },
    { name: 'a pending hide', done: true },
  ])('unmount clears $name', ({ done }) => {
    const { handle, unmount } = setup();
    act(() => handle().setShow());
    // Finishing swaps the interval for the hide timeout, so one timer is live before the unmount
    // in either case.
    if (done) act(() => handle().setDoneDismiss());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
