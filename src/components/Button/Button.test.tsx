/*
 * Pins down how Button and its three variants look and when they report a press. Styles are read
 * from the rendered tree, not from the style sheets: the helpers start at a label's text and climb
 * to the views around it. The clock is faked for each test, because boxed buttons answer a press
 * only after a delay, while links and checkboxes answer at once.
 */
import '@/theme/register';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ViewStyle } from 'react-native';

import { baseTheme } from '@/theme';
import { pxToDp, vPxToDp } from '@/utils/scale';

import { Button } from './index';

import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The variants are reached as members of Button, the way callers use them.
 */
const { IconButton, CheckButton, BottomButton } = Button;

/** Styles of the host views around the label, nearest first: the button's box comes first. */
function viewsAbove(label: ReactTestInstance): ViewStyle[] {
  // Position matters to the callers: index 0 is the button's box and index 1 the view around it,
  // which carries the disabled opacity.
  const styles: ViewStyle[] = [];
  for (let node = label.parent; node; node = node.parent) {
    // The tree holds composite components as well as host views, and only host views have the
    // string type 'View'; counting both would shift the positions. A view without a style still
    // adds an empty object, so it keeps its place.
    if ((node.type as string) === 'View') styles.push(StyleSheet.flatten(node.props.style) ?? {});
  }
  return styles;
}

const boxOf = (label: ReactTestInstance) => viewsAbove(label)[0];

const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Loaded once up front, so that glyphs do not redraw after the tests' act().
beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button sizes and types', () => {
  it.each([
    {
      name: 'default: middle, normal',
      props: {},
      box: { width: pxToDp(224), height: vPxToDp(80), backgroundColor: baseTheme.normalColorBg },
      label: { fontSize: pxToDp(32), color: baseTheme.t3 },
    },
    {
      name: 'small',
      props: { size: 'small' },
      box: { width: pxToDp(160), height: vPxToDp(58) },
      label: { fontSize: pxToDp(24) },
    },
    {
      name: 'large',
      props: { size: 'large' },
      box: { width: '94%', alignSelf: 'center', height: vPxToDp(98) },
      label: { fontSize: pxToDp(36) },
    },
    { name: 'auto', props: { size: 'auto' }, box: {}, label: {}, unset: true },
    {
      name: 'primaryNoLg',
      props: { type: 'primaryNoLg' },
      box: { backgroundColor: baseTheme.primaryColorNoLgBg },
      label: { color: baseTheme.white },
    },
    {
      name: 'primaryLine',
      props: { type: 'primaryLine' },
      box: {
        backgroundColor: baseTheme.white,
        borderWidth: pxToDp(2),
        borderColor: baseTheme.secondaryColor,
      },
      label: { color: baseTheme.secondaryColor },
    },
    {
      name: 'secondary',
      props: { type: 'secondary' },
      box: { backgroundColor: baseTheme.secondaryColorBg },
      label: { color: baseTheme.secondaryColor },
    },
    {
      name: 'danger',
      props: { type: 'danger' },
      box: { backgroundColor: baseTheme.dangerColorBg },
      label: { color: baseTheme.dangerColor },
    },
    {
      name: 'sucSinge',
      props: { type: 'sucSinge' },
      box: { backgroundColor: '#22B35E' },
      label: { color: baseTheme.white },
    },
    {
      name: 'dangerSinge',
      props: { type: 'dangerSinge' },
      box: { backgroundColor: '#FF3141' },
      label: { color: baseTheme.white },
    },
  ] as const)('$name', ({ props, box, label, ...row }) => {
    render(<Button {...props}>OK</Button>);
    const shownBox = boxOf(screen.getByText('OK'));
    // toMatchObject compares only the keys a row lists, so the "small" row says nothing about
    // colour. The corner radius and the label's weight are the same for every row and are added
    // here.
    expect(shownBox).toMatchObject({ ...box, borderRadius: baseTheme.borderRadiusHalf });
    expect(labelStyle('OK')).toMatchObject({ ...label, fontWeight: '500' });
    // "auto" takes its size from the content and leaves the label at the default size.
    if ('unset' in row) {
      // The empty `box` and `label` of the "auto" row match anything, so the missing width, height
      // and font size have to be checked by name.
      expect([shownBox.width, shownBox.height, labelStyle('OK').fontSize]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it('primary: white label over a gradient running from left to right', () => {
    render(<Button type="primary">OK</Button>);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(baseTheme.primaryLGs);
    // From x 0 to x 1 with y unchanged: a purely horizontal run.
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0 });
    expect(labelStyle('OK').color).toBe(baseTheme.white);
  });

  it('lays containStyle and textStyle over the size and type', () => {
    render(
      <Button size="small" containStyle={{ width: 300 }} textStyle={{ fontSize: 11 }}>
        OK
      </Button>,
    );
    // The caller's 300 wins over the small size's pxToDp(160), and 11 over its pxToDp(24) font
    // size, so the caller's styles must come last in the merge.
    expect(boxOf(screen.getByText('OK')).width).toBe(300);
    expect(labelStyle('OK').fontSize).toBe(11);
  });
});

describe('Button presses', () => {
  it('an enabled boxed button calls onPress 300 ms later, without arguments', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>OK</Button>);
    fireEvent.press(screen.getByText('OK'), { nativeEvent: {} });
    // Checks both sides of the delay: nothing at 299 ms, one call at 301 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is asserted on purpose: a handler with an optional parameter would
    // otherwise receive the press event as its value.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('a link with onPress calls it at the press itself; without one it is plain text', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button link onPress={onPress}>
        more
      </Button>,
    );
    fireEvent.press(screen.getByText('more'));
    // No timer has been moved here, which shows that a link skips the delay of the boxed button.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(labelStyle('more')).toMatchObject({ fontSize: pxToDp(32), color: baseTheme.t3 });
    rerender(<Button link>more</Button>);
    // Without a handler the text must not take touches, so no empty onPress may be set on it.
    expect(screen.getByText('more').props.onPress).toBeUndefined();
  });

  it('a disabled boxed button is drawn at 0.8 and takes no press', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        OK
      </Button>,
    );
    // The opacity sits on the view around the box, hence index 1.
    expect(viewsAbove(screen.getByText('OK'))[1]).toMatchObject({ opacity: 0.8 });
    // No pressable area at all (fireEvent would reach the composite's own onPress prop).
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('IconButton', () => {
  it('runs onBtn through the debounce', () => {
    const onBtn = jest.fn();
    render(<IconButton iconName="jilu" btnText="记录" onBtn={onBtn} />);
    fireEvent.press(screen.getByText('记录'), { nativeEvent: {} });
    // The second press falls within the delay of the first. Running all the timers would bring out
    // a second call if one had been scheduled.
    fireEvent.press(screen.getByText('记录'), { nativeEvent: {} });
    act(() => jest.runAllTimers());
    expect(onBtn).toHaveBeenCalledTimes(1);
  });

  it('when disabled draws glyph and caption and ignores presses', () => {
    const onBtn = jest.fn();
    render(
      <IconButton iconName="bunengtianjia" iconSize={36} btnText="加" onBtn={onBtn} disabled />,
    );
    // iconSize is given in design pixels: 36 reaches the glyph as pxToDp(36).
    expect(screen.UNSAFE_getByProps({ name: 'bunengtianjia' }).props.size).toBe(pxToDp(36));
    fireEvent.press(screen.getByText('加'));
    // Runs the timers out first, so that a call which was merely delayed would not be missed.
    act(() => jest.runAllTimers());
    expect(onBtn).not.toHaveBeenCalled();
  });
});

describe('CheckButton', () => {
  it('reports the flipped value and keeps the glyph until the caller changes checked', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CheckButton onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // Reported at the press, with no timer moved: the value is the opposite of the current
    // `checked`, here true because it was left out.
    expect(onChange).toHaveBeenCalledWith(true);
    // The glyph has not changed, since the component keeps no state of its own: only the rerender
    // with `checked` swaps it.
    expect(screen.UNSAFE_queryByProps({ name: 'circle-checkbox' })).not.toBeNull();
    rerender(<CheckButton checked onChange={onChange} />);
    expect(screen.UNSAFE_queryByProps({ name: 'circle-checkbox' })).toBeNull();
    expect(screen.UNSAFE_queryByProps({ name: 'denglu-gouxuan' })).not.toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    // Starting from checked, the same press now reports false.
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});

describe('BottomButton', () => {
  it('is a large primary button by default; type danger gives the light red one', () => {
    const { rerender } = render(<BottomButton>保存</BottomButton>);
    // The height of the "large" row above; the gradient on the next line is the mark of the
    // primary type.
    expect(boxOf(screen.getByText('保存')).height).toBe(vPxToDp(98));
    expect(screen.UNSAFE_queryByType(LinearGradient)).not.toBeNull();
    rerender(<BottomButton type="danger">保存</BottomButton>);
    // Only the type was replaced: the width of 94% shows that the large size still applies by
    // default.
    expect(boxOf(screen.getByText('保存'))).toMatchObject({
      width: '94%',
      backgroundColor: baseTheme.dangerColorBg,
    });
    expect(labelStyle('保存').color).toBe(baseTheme.dangerColor);
  });
});
