/*
 * Checks that the notes section turns a burst of presses into one call, and that it draws either
 * the note exactly as given or a grey placeholder.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRESS_DEBOUNCE_MS } from '@/components/TouchableComponent/TouchableComponent';

import { QuestionNotes } from './QuestionNotes';

const PLACEHOLDER = '写笔记，留下你得思考。';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuestionNotes', () => {
  it('the add button calls onAdd once for a burst of presses', () => {
    const onAdd = jest.fn();
    render(<QuestionNotes value="旧笔记" onAdd={onAdd} />);
    const add = screen.getByText('添加笔记');
    fireEvent.press(add, { nativeEvent: {} });
    fireEvent.press(add, { nativeEvent: {} });
    // Runs past the debounce window, so a second call held back by a timer would be counted too.
    act(() => jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 10));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a note', value: '记住公式', shown: '记住公式', grey: false },
    { name: 'a note of blanks, kept as it is', value: '   ', shown: '   ', grey: false },
    { name: 'an empty note', value: '', shown: PLACEHOLDER, grey: true },
    { name: 'no note', value: undefined, shown: PLACEHOLDER, grey: true },
  ])('$name: shows "$shown"', ({ value, shown, grey }) => {
    render(<QuestionNotes value={value} />);
    expect(screen.getByText('笔记')).toBeTruthy();
    // The identity normalizer turns off the default trimming, without which the note of three
    // blanks could not be found.
    const text = screen.getByText(shown, { normalizer: (s) => s });
    expect(StyleSheet.flatten(text.props.style).color === '#ccc').toBe(grey);
    // No line limit reaches the drawn text, so a long note is shown whole.
    expect(text.props.numberOfLines).toBeUndefined();
  });
});
