/*
 * Checks the row in its two forms, pressable with a forward glyph and plain without one, along
 * with the layout rules for its label and right part. Jest's fake clock drives the press debounce,
 * so the tests step through time instead of waiting. Styles are flattened before they are
 * compared, because the component passes them as arrays.
 */
import '@/theme/register';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Switch, Text as RNText } from 'react-native';

import { baseTheme } from '@/theme';
import { pxToDp, vPxToDp } from '@/utils/scale';

import { Cell, type CellHandle } from './Cell';

/**
 * Finds the icon by its `name` prop and gives null when there is none, so the same helper serves
 * the present and the absent case.
 */
const forwardGlyph = () => screen.UNSAFE_queryByProps({ name: 'goto-huise' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Cell', () => {
  it('draws the label on one line at h3 size in weight 400, t3, line height 45', () => {
    const long = '答对后自动跳转到下一题并且保留当前的答题记录与解析展开状态';
    render(
      <Cell label={long}>
        <RNText>开</RNText>
      </Cell>,
    );
    const label = screen.getByText(long);
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: pxToDp(32),
      fontWeight: '400',
      color: baseTheme.t3,
      lineHeight: vPxToDp(45),
      flexShrink: 1,
    });
    // The right part keeps its width: it never shrinks for the label.
    let right = screen.getByText('开').parent;
    // Climbs from the text past any component wrappers to the nearest host `View`, which is the
    // right part that carries the style.
    while (right && (right.type as unknown) !== 'View') right = right.parent;
    expect(StyleSheet.flatten(right?.props.style)).toMatchObject({ flexShrink: 0 });
  });

  it('with onPress and no children shows the forward glyph alone, 28, and presses once per burst', () => {
    const onPress = jest.fn();
    render(<Cell label="环境切换" onPress={onPress} />);
    expect(forwardGlyph()?.props.size).toBe(pxToDp(28));
    fireEvent.press(screen.getByText('环境切换'), { nativeEvent: {} });
    fireEvent.press(screen.getByText('环境切换'), { nativeEvent: {} });
    // Both presses fall at the same fake time, so 299 ms later the debounced call must still be
    // pending.
    act(() => jest.advanceTimersByTime(299));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    // One inner array means one call for the two presses, and its being empty means that no event
    // was passed on.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('without onPress shows no glyph and takes no press, while its content keeps its own', () => {
    const onValueChange = jest.fn();
    render(
      <Cell label="答题音效">
        <Switch testID="switch" value={false} onValueChange={onValueChange} />
      </Cell>,
    );
    expect(forwardGlyph()).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The row itself has no button role here, yet the switch inside it must still report its own
    // change.
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('draws the label suffix after the label, the label style last, and offers an empty handle', () => {
    const ref = createRef<CellHandle>();
    render(
      <Cell
        ref={ref}
        label="注销账号"
        labelStyle={{ color: baseTheme.dangerColor }}
        renderLabelSuffix={() => <RNText>(慎重)</RNText>}
      />,
    );
    // The label's own colour is `t3`, so reading `dangerColor` proves that `labelStyle` is applied
    // last.
    expect(StyleSheet.flatten(screen.getByText('注销账号').props.style).color).toBe(
      baseTheme.dangerColor,
    );
    expect(screen.getByText('(慎重)')).toBeOnTheScreen();
    expect(ref.current).toEqual({});
  });
});
