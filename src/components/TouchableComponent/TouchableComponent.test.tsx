/*
 * Checks how the touchable area delays and merges presses, on fake timers. Each press carries a
 * small numbered event, so a test can tell which press reached the handler. Separate cases cover a
 * burst, the keyboard, unmounting during the wait and a handler swapped during it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { TouchableComponent } from './TouchableComponent';

const press = (n: number) => ({ nativeEvent: { press: n } });

function renderTouchable(onPress: jest.Mock) {
  return render(
    <TouchableComponent onPress={onPress}>
      <Text>tap</Text>
    </TouchableComponent>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TouchableComponent', () => {
  it('turns three presses 100 ms apart into one call, 300 ms after the last, with its event', () => {
    const onPress = jest.fn();
    renderTouchable(onPress);
    for (const n of [1, 2, 3]) {
      fireEvent.press(screen.getByText('tap'), press(n));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(onPress).not.toHaveBeenCalled();
    // The loop already ran 100 ms after the third press, so this stops at 299 ms. The next 2 ms
    // reach 301, past both the 300 ms timer and the zero-delay timer that it sets.
    act(() => jest.advanceTimersByTime(199));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(press(3));
  });

  it('dismisses an open keyboard before running the handler', () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    renderTouchable(jest.fn(() => order.push('press')));
    fireEvent.press(screen.getByText('tap'), press(1));
    act(() => jest.advanceTimersByTime(300));
    // At exactly 300 ms only the dismissal has run; the handler waits in a second timer, set after
    // it.
    expect(order).toEqual(['dismiss']);
    // The zero-delay timer behind it.
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['dismiss', 'press']);
  });

  it('leaves a closed keyboard alone', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    renderTouchable(onPress);
    fireEvent.press(screen.getByText('tap'), press(1));
    // Timers set by other timers run here too, so the delay and the call behind it both pass in
    // one step.
    act(() => jest.runAllTimers());
    expect(dismiss).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('drops a press still pending when it goes away', () => {
    const onPress = jest.fn();
    const { unmount } = renderTouchable(onPress);
    fireEvent.press(screen.getByText('tap'), press(1));
    // Half of the 300 ms has passed, so the press is still waiting when the area unmounts. Running
    // all timers afterwards shows that the clean-up cancelled it.
    act(() => jest.advanceTimersByTime(150));
    unmount();
    act(() => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs the handler it holds when the timer fires', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderTouchable(first);
    fireEvent.press(screen.getByText('tap'), press(1));
    // The handler changes while the press is waiting. The component reads it through a ref when
    // the timer fires, so the second handler receives the event of a press made under the first.
    rerender(
      <TouchableComponent onPress={second}>
        <Text>tap</Text>
      </TouchableComponent>,
    );
    act(() => jest.runAllTimers());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(press(1));
  });
});
