// A press on a kit control under fake timers: the kit reports a press once its debounce has
// passed, so the clock is moved past it inside act.
import { act, fireEvent } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@/components/TouchableComponent/TouchableComponent';

export async function pressPastDebounce(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target, { nativeEvent: {} });
  await act(async () => {
    jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 10);
  });
}
