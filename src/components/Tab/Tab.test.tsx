/*
 * Renders the segmented tab row and checks selection, press reporting, style resolution and drawn
 * sizes. Several cases go through `Modes`, a controlled wrapper holding the index: a press runs
 * from the text to the item's button, waits out the debounce, reaches `onChange` and comes back as
 * a new `value`. The helpers read flattened styles from the rendered tree. Each case runs on fake
 * timers, without which a debounced press would not have arrived when the assertions run.
 */
import '@/theme/register';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme } from '@/theme';
import { pxToDp, vPxToDp } from '@/utils/scale';

import { Tab, TabItem, type TabProps } from './index';

import type { TextStyle } from 'react-native';

/**
 * Flattening merges the style array with later entries winning, so assertions see the effective
 * value, not each layer.
 */
const textOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
/** The button's box: the nearest host view around the text. */
const boxOf = (label: string) => {
  // Composite components are passed over because their `type` is not the string 'View'. With no
  // such ancestor the result is undefined, which fails the assertions.
  let node = screen.getByText(label).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
/**
 * Returning a list of indices also exposes no selection (`[]`) or a double one (`[0, 1]`), which a
 * single lookup would hide.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .flatMap((tab, index) => (tab.props.accessibilityState?.selected ? [index] : []));

/**
 * Completes a press: the timers run inside `act`, so the debounced handler and the re-render it
 * causes are both done on return.
 */
const press = (label: string) => {
  fireEvent.press(screen.getByText(label), { nativeEvent: {} });
  act(() => jest.runAllTimers());
};

/** The answer screen's use: the caller keeps the selected index. */
function Modes(props: Partial<TabProps>) {
  // A `value` passed in props overrides this state, because the spread follows it.
  const [value, setValue] = useState(0);
  return (
    <Tab
      value={value}
      {...props}
      onChange={(index) => {
        // The wrapper's `onChange` stands after the spread, so a caller's handler is called from
        // here and cannot replace the one that moves the state.
        props.onChange?.(index);
        setValue(index);
      }}
    >
      <Tab.Item>答题</Tab.Item>
      <Tab.Item>背题</Tab.Item>
    </Tab>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tab', () => {
  it('hangs TabItem on Tab as Item, named "Tab.Item"', () => {
    expect(Tab.Item).toBe(TabItem);
    expect(TabItem.displayName).toBe('Tab.Item');
  });

  it('reports the index of a pressed item after the debounce, the selected one included', () => {
    const onChange = jest.fn();
    render(<Modes onChange={onChange} />);
    expect(selected()).toEqual([0]);
    fireEvent.press(screen.getByText('背题'), { nativeEvent: {} });
    // At 299 ms the debounce is still pending; running the remaining timers then delivers the
    // press.
    act(() => jest.advanceTimersByTime(299));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(selected()).toEqual([1]);
    // Index 1 is already selected here, yet a second `[1]` is expected: `Tab` does not filter out
    // presses that change nothing.
    press('背题');
    expect(onChange.mock.calls).toEqual([[1], [1]]);
  });

  it("keeps an item's own press handler beside onChange", () => {
    const own = jest.fn();
    const onChange = jest.fn();
    render(
      <Tab value={0} onChange={onChange}>
        <Tab.Item onPress={own}>答题</Tab.Item>
      </Tab>,
    );
    // `Tab` replaces the item's `onPress` when cloning it, so the item's handler survives only
    // because the replacement calls it before `onChange`.
    press('答题');
    expect(own).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('moves the indicator to the selected item, in indicatorStyle', () => {
    // The override is laid after the active bar's own colour, so it wins there and must not show
    // on the unselected bar.
    render(<Modes indicatorStyle={{ backgroundColor: baseTheme.dangerColor }} />);
    // The bars under the items, in order: the only host views 6 high.
    const barColours = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          (node.type as unknown) === 'View' &&
          StyleSheet.flatten(node.props.style)?.height === vPxToDp(6),
      ).map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    expect(barColours()).toEqual([baseTheme.dangerColor, baseTheme.transparent]);
    // Both bars stay in the tree at the same height; only their colours swap.
    press('背题');
    expect(barColours()).toEqual([baseTheme.transparent, baseTheme.dangerColor]);
  });
});

describe('TabItem', () => {
  it('draws a transparent square button 50 high, the text 36 on 50 in t3, 500 when active', () => {
    render(<Modes />);
    expect(boxOf('答题')).toMatchObject({
      borderRadius: 0,
      height: vPxToDp(50),
      backgroundColor: baseTheme.transparent,
    });
    expect(textOf('答题')).toMatchObject({
      fontSize: pxToDp(36),
      lineHeight: vPxToDp(50),
      color: baseTheme.t3,
      fontWeight: '500',
    });
    // The second item is unselected, so it keeps the base weight without the active layer.
    expect(textOf('背题').fontWeight).toBe('400');
  });

  // Both rows expect the same outcome: an item without its own style falls back to the one on
  // `Tab`, and a function from either place is called with that item's `active`.
  it.each([
    {
      name: 'functions of active, on the item',
      parent: {},
      item: {
        textStyle: (active: boolean): TextStyle => ({ color: active ? 'red' : 'grey' }),
        containStyle: (active: boolean) => ({ height: active ? 60 : 40 }),
      },
    },
    {
      name: 'functions of active, from the Tab',
      parent: {
        textStyle: (active: boolean): TextStyle => ({ color: active ? 'red' : 'grey' }),
        containStyle: (active: boolean) => ({ height: active ? 60 : 40 }),
      },
      item: {},
    },
  ])('resolves styles given as $name', ({ parent, item }) => {
    const { rerender } = render(
      <Tab value={0} {...parent}>
        <Tab.Item {...item}>答题</Tab.Item>
        <Tab.Item {...item}>背题</Tab.Item>
      </Tab>,
    );
    // With `value` 0 the first item resolves with true (red, 60) and the second with false (grey,
    // 40).
    expect([textOf('答题').color, textOf('背题').color]).toEqual(['red', 'grey']);
    expect([boxOf('答题').height, boxOf('背题').height]).toEqual([60, 40]);
    // Only `value` changes, so the swapped colours show that the functions are called again on a
    // new selection.
    rerender(
      <Tab value={1} {...parent}>
        <Tab.Item {...item}>答题</Tab.Item>
        <Tab.Item {...item}>背题</Tab.Item>
      </Tab>,
    );
    expect([textOf('答题').color, textOf('背题').color]).toEqual(['grey', 'red']);
  });

  it("an item's own textStyle wins over the Tab's, laid over the active weight", () => {
    // The first item's 700 beats the active 500 because its style is laid last. The second gives
    // none and takes the blue from `Tab`.
    render(
      <Tab value={0} textStyle={{ color: 'blue' }}>
        <Tab.Item textStyle={{ color: 'green', fontWeight: '700' }}>答题</Tab.Item>
        <Tab.Item>背题</Tab.Item>
      </Tab>,
    );
    expect(textOf('答题')).toMatchObject({ color: 'green', fontWeight: '700' });
    expect(textOf('背题').color).toBe('blue');
  });
});
