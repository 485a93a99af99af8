/*
 * Checks the input bar through what a user sees: when the send button exists, what a press hands
 * to onSubmit and what stays in the field. Each test renders a fresh bar and acts through the
 * helpers renderBar returns.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChatInputBar } from './ChatInputBar';

// Lets send move the clock on without a real wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBar() {
  const onSubmit = jest.fn();
  render(<ChatInputBar onSubmit={onSubmit} />);
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('告诉我你想学习的内容或专业名称'), text);
  // Needs text in the field first: getByRole throws while the button is absent. Advancing 301 ms
  // after each press keeps two sends in a row apart.
  const send = () => {
    fireEvent.press(screen.getByRole('button', { name: '发送' }), { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(301));
  };
  return { onSubmit, type, send };
}

describe('ChatInputBar', () => {
  it('shows no send button while the field is empty', () => {
    renderBar();
    expect(screen.queryByRole('button', { name: '发送' })).toBeNull();
  });

  it('a text of only spaces shows the send button, but sends nothing', () => {
    const { onSubmit, type, send } = renderBar();
    type('   ');
    send();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the text exactly as typed, keeps it and sends it again on the next press', () => {
    const { onSubmit, type, send } = renderBar();
    type('  护理学 ');
    send();
    send();
    expect(onSubmit.mock.calls).toEqual([['  护理学 '], ['  护理学 ']]);
    expect(screen.getByPlaceholderText('告诉我你想学习的内容或专业名称').props.value).toBe(
      '  护理学 ',
    );
  });

  it('the return key sends nothing', () => {
    const { onSubmit, type } = renderBar();
    type('药学');
    // The button is never pressed here, so a call could come only from the key.
    fireEvent(screen.getByPlaceholderText('告诉我你想学习的内容或专业名称'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
