/*
 * Checks that the bar reports presses without moving its own mark, and which chips it marks for a
 * given `value`. The theme import comes first for its side effect, ahead of the component whose
 * styles read the theme.
 */
import '@/theme/register';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FilterBar } from './FilterBar';

const data = [
  { label: '全部', value: '' },
  { label: '单选题', value: 'radio' },
  { label: '多选题', value: 'multi' },
];

const selected = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FilterBar', () => {
  it('reports each debounced press with its entry, also of the active chip, and moves no chip itself', () => {
    const onChange = jest.fn();
    render(<FilterBar data={data} value="radio" onChange={onChange} />);
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('单选题'), { nativeEvent: {} });
      // Moves the fake clock past the debounce, so the next press counts as a new one.
      act(() => jest.advanceTimersByTime(301));
    }
    fireEvent.press(screen.getByText('多选题'), { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(301));
    expect(onChange.mock.calls).toEqual([[data[1]], [data[1]], [data[2]]]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('单选题');
  });

  it.each([
    { name: 'the "all" entry by its empty value', value: '', active: ['全部'] },
    { name: 'no chip for a value of no entry', value: 'cloze', active: [] },
    { name: 'strict comparison: 0 is not ""', value: 0, active: [] },
  ])('marks $name', ({ value, active }) => {
    // The wider type argument lets 0 through; with `==` it would equal '' and mark 全部.
    render(<FilterBar<string | number> data={data} value={value} onChange={jest.fn()} />);
    // For an empty `active` the loop below runs no check, so this count alone proves that no chip
    // is marked.
    expect(selected().length).toBe(active.length);
    active.forEach((label) =>
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(label),
    );
  });
});
