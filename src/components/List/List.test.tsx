/*
 * Tests the panel and its rows as a user meets them: what is drawn, in which style, and whether a
 * press gets through. Row presses go through a debounced touchable, so the whole file runs on fake
 * timers and a press counts only once those have been run. `pressRow` does both steps; the burst
 * test fires its presses by hand to control the time between them.
 */
import '@/theme/register';

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { baseTheme } from '@/theme';
import { pxToDp, vPxToDp } from '@/utils/scale';

import { List } from './index';

// The panel's members include the swipeable row. Worklets has no native side under Jest; its own
// stand-in runs worklets on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

const { ListItem } = List;

/**
 * Flattening merges the style array with later entries winning, so the result is the style in
 * effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Gives null when no element carries the arrow's glyph name, which lets the cases test for
 * absence.
 */
const arrow = () => screen.UNSAFE_queryByProps({ name: 'goto-huise' });

/**
 * Presses `text` as a finger would (only host views that take touches answer) and lets the
 * touchable's debounce run out.
 */
async function pressRow(text: string) {
  // User events wait between touch steps; without `advanceTimers` those waits would hang on the
  // fake clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByText(text));
  // Without this the debounced call would still be pending when the caller checks `onPress`.
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListItem, horizontal', () => {
  // Each row gets an `onPress`, so `presses: 0` shows that `isText` blocks it, not that a handler
  // is missing.
  it.each([
    {
      name: 'default: dark value, arrow, pressable',
      props: {},
      valueColor: baseTheme.t3,
      hasArrow: true,
      presses: 1,
    },
    {
      name: 'isText: grey value, no arrow, no press even with onPress',
      props: { isText: true },
      valueColor: baseTheme.t9,
      hasArrow: false,
      presses: 0,
    },
    {
      name: 'rightIcon false: no arrow, still pressable',
      props: { rightIcon: false },
      valueColor: baseTheme.t3,
      hasArrow: false,
      presses: 1,
    },
  ])('$name', async ({ props, valueColor, hasArrow, presses }) => {
    const onPress = jest.fn();
    render(
      <ListItem label="昵称" onPress={onPress} {...props}>
        小明
      </ListItem>,
    );
    expect(styleOf('小明')).toMatchObject({ fontSize: pxToDp(32), color: valueColor });
    expect(arrow() !== null).toBe(hasArrow);
    await pressRow('小明');
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The button role sits on the touchable alone, so its presence must match whether the row can
    // be pressed.
    expect(screen.queryByRole('button') !== null).toBe(presses > 0);
  });

  // The presses fall at 0 and 200 ms. At 499 ms the first press is long past its 300 ms, yet
  // nothing has fired, so the second press restarted the wait; by 501 ms the single call has come.
  it('turns a burst of presses into one call, 300 ms after the last', () => {
    const onPress = jest.fn();
    render(<ListItem label="设置" onPress={onPress} />);
    fireEvent.press(screen.getByText('设置'), { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('设置'), { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(299));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Sizes are compared through `pxToDp` and `vPxToDp`, as the styles compute them, so the test
  // does not depend on the screen size. The value's 11 is unscaled because `childrenStyle` is used
  // as given, and it beats the row's own font size by coming later.
  it('lays out a 120-high row with the star, icon and label before the value', () => {
    render(
      <ListItem label="题库名称" required iconName="sousuo" childrenStyle={{ fontSize: 11 }}>
        值
      </ListItem>,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: vPxToDp(120),
      paddingHorizontal: pxToDp(24),
      justifyContent: 'space-between',
    });
    expect(styleOf('*')).toMatchObject({
      color: baseTheme.dangerColor,
      fontSize: pxToDp(32),
      marginRight: pxToDp(8),
    });
    expect(screen.UNSAFE_getByProps({ name: 'sousuo' }).props.size).toBe(pxToDp(42));
    expect(styleOf('值').fontSize).toBe(11);
  });
});

describe('ListItem, vertical', () => {
  it('draws the children under the label and ignores onPress', async () => {
    const onPress = jest.fn();
    render(
      <ListItem type="vertical" label="题干" onPress={onPress}>
        <RNText>输入框</RNText>
      </ListItem>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(arrow()).toBeNull();
    // Both texts are pressed, since a touchable around either the label or the children would make
    // the row answer.
    await pressRow('题干');
    await pressRow('输入框');
    expect(onPress).not.toHaveBeenCalled();
  });
});

// Both rows set a red `labelColor`; it survives only where the panel has no label style to lay
// over it.
describe('List labelStyle', () => {
  it.each([
    {
      name: 'in a List with labelStyle: the panel style wins over size and labelColor',
      labelStyle: { fontSize: 20, color: baseTheme.secondaryColor },
      expected: { fontSize: 20, color: baseTheme.secondaryColor },
    },
    {
      name: 'in a List without labelStyle: the row keeps its own',
      labelStyle: undefined,
      expected: { fontSize: pxToDp(32), color: baseTheme.dangerColor },
    },
  ])('$name', ({ labelStyle, expected }) => {
    render(
      <List labelStyle={labelStyle}>
        <ListItem label="注销账号" labelColor={baseTheme.dangerColor} />
      </List>,
    );
    expect(styleOf('注销账号')).toMatchObject(expected);
  });

  // Two rows in one render show that the style travels by context: the outer row has no provider
  // above it and keeps the default size.
  it('reaches no row outside the panel', () => {
    render(
      <>
        <List labelStyle={{ fontSize: 20 }}>
          <ListItem label="里面" />
        </List>
        <ListItem label="外面" />
      </>,
    );
    expect(styleOf('里面').fontSize).toBe(20);
    expect(styleOf('外面').fontSize).toBe(pxToDp(32));
  });

  it('draws a white panel with radius 24', () => {
    render(
      <List testID="panel">
        <ListItem label="行" />
      </List>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style)).toMatchObject({
      backgroundColor: baseTheme.white,
      borderRadius: pxToDp(24),
    });
  });
});
