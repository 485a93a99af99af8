/*
 * Checks the bottom bar, which keeps its own active index: it starts from `activeIndex`, then
 * moves by presses or through the ref handle. Only a press that changes the tab reports to
 * `onTabChange`. Presses are debounced, so the cases use fake timers and drain them before looking
 * at the highlight or the calls.
 */
import '@/theme/register';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme } from '@/theme';

import { Tabbar, type TabbarEntry, type TabbarHandle } from './Tabbar';

/**
 * The six glyph names all differ, so finding one identifies both the entry and its state.
 */
const list: TabbarEntry[] = [
  { key: 'home', label: '首页', focused: 'guanfang', unFocused: 'anli' },
  { key: 'bank', label: '题库', focused: 'datika', unFocused: 'jilu' },
  { key: 'mine', label: '我的', focused: 'shezhi', unFocused: 'jianpan' },
];

/**
 * Lists every selected position, so a lost or doubled highlight fails as well as a wrong one.
 */
const highlighted = () =>
  screen
    .getAllByRole('tab')
    .flatMap((tab, index) => (tab.props.accessibilityState?.selected ? [index] : []));

/**
 * Presses and then runs the debounce out, inside `act` so the new highlight is rendered on return.
 */
const pressTab = (label: string) => {
  fireEvent.press(screen.getByText(label), { nativeEvent: {} });
  act(() => jest.runAllTimers());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tabbar', () => {
  // An explicit undefined still takes the parameter's default of 0.
  it.each([
    { name: 'no activeIndex: the first', activeIndex: undefined, expected: 0 },
    { name: 'activeIndex 2: the third', activeIndex: 2, expected: 2 },
  ])('starts on $name', ({ activeIndex, expected }) => {
    render(<Tabbar list={list} activeIndex={activeIndex} />);
    expect(highlighted()).toEqual([expected]);
    // The active entry shows its focused glyph and the accent label, the others their plain look.
    list.forEach((entry, index) => {
      const isActive = index === expected;
      const glyph = isActive ? entry.focused : entry.unFocused;
      expect(screen.UNSAFE_queryByProps({ name: glyph })).not.toBeNull();
      expect(StyleSheet.flatten(screen.getByText(entry.label).props.style).color).toBe(
        isActive ? baseTheme.secondaryColor : baseTheme.t3,
      );
    });
  });

  it('a press on another tab makes it active and reports it once the debounce has run', () => {
    const onTabChange = jest.fn();
    render(<Tabbar list={list} onTabChange={onTabChange} />);
    fireEvent.press(screen.getByText('题库'), { nativeEvent: {} });
    // The active index moves together with the report, after the debounce and not at the touch.
    act(() => jest.advanceTimersByTime(299));
    expect(onTabChange).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onTabChange.mock.calls).toEqual([[list[1], 1]]);
    expect(highlighted()).toEqual([1]);
  });

  it('a press on the active tab calls nothing', () => {
    const onTabChange = jest.fn();
    render(<Tabbar list={list} activeIndex={1} onTabChange={onTabChange} />);
    // The pressed index equals the current one, so the handler returns before setting state or
    // reporting.
    pressTab('题库');
    expect(onTabChange).not.toHaveBeenCalled();
    expect(highlighted()).toEqual([1]);
  });

  it('changeActiveIndex moves the highlight without onTabChange; a press on that tab then does nothing', () => {
    const onTabChange = jest.fn();
    const ref = createRef<TabbarHandle>();
    render(<Tabbar ref={ref} list={list} onTabChange={onTabChange} />);
    // The handle sets state outside any event, hence the `act`.
    act(() => ref.current?.changeActiveIndex(2));
    expect(highlighted()).toEqual([2]);
    // Index 2 is already current through the handle, so this press is ignored; the next one goes
    // from 2 to 0 and is the single call reported.
    pressTab('我的');
    expect(onTabChange).not.toHaveBeenCalled();
    pressTab('首页');
    expect(onTabChange.mock.calls).toEqual([[list[0], 0]]);
  });

  it('draws an empty row without a list', () => {
    // A missing list is mapped as an empty one, so the row itself still renders.
    render(<Tabbar testID="bar" />);
    expect(screen.getByTestId('bar').children).toHaveLength(0);
  });
});
