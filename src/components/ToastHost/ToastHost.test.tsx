import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { toast } from '@/utils/toast';

import { ToastHost } from './ToastHost';

const timing = Animated.timing;

beforeEach(() => {
  jest.useFakeTimers();
  // Under Jest a native-driven animation ends at the next frame; run them on the JS driver so
  // that showing and hiding take their real time.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  render(<ToastHost />);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the host's frame and animation timers for `ms`. */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function show(...args: Parameters<typeof toast.show>) {
  act(() => toast.show(...args));
  pass(20);
}

describe('toast', () => {
  it('replaces the shown toast: only the second of two shows, for 2000 ms', () => {
    show('a');
    show('b');
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('b')).toBeTruthy();
    pass(1900);
    expect(screen.getByText('b')).toBeTruthy();
    pass(400);
    expect(screen.queryByText('b')).toBeNull();
  });

  it('keeps a toast of three seconds up that long', () => {
    show('saved', 3000);
    pass(2500);
    expect(screen.getByText('saved')).toBeTruthy();
    pass(900);
    expect(screen.queryByText('saved')).toBeNull();
  });

  it('is centred unless the options say otherwise', () => {
    show('middle');
    const centred = screen.getByText('middle');
    const placedAt = (node: typeof centred) => {
      for (let parent = node.parent; parent; parent = parent.parent) {
        const style = StyleSheet.flatten(parent.props.style);
        if (style?.justifyContent) return style.justifyContent;
      }
      return undefined;
    };
    expect(placedAt(centred)).toBe('center');
    show('up top', 2000, { placement: 'top' });
    pass(300);
    expect(screen.queryByText('middle')).toBeNull();
    expect(placedAt(screen.getByText('up top'))).toBe('flex-start');
  });

  it('does nothing without a host', () => {
    screen.unmount();
    expect(() => toast.show('lost')).not.toThrow();
    render(<ToastHost />);
  });
});
