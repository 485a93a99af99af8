/*
 * Checks what StaticItem shows, in which sizes and colours, and how it shrinks a figure to a given
 * width. Jest lays nothing out, so the fitting cases play the layout system: they send a width to
 * the hidden probe and then read the sizes of the visible figure. The expected scale is the room
 * divided by the measured width, or 1 when the figure fits.
 */
import '@/theme/register';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseTheme } from '@/theme';
import { pxToDp } from '@/utils/scale';

import { StaticItem, type StaticItemProps } from './StaticItem';

/**
 * Host nodes are picked by their type name; the components around them hold the same children and
 * would list each text twice.
 */
const texts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map(
    (node) => node.props.children,
  );

describe('StaticItem', () => {
  it.each<{ name: string; props: StaticItemProps; shown: string[] }>([
    {
      name: 'title 0 as "0", with unit and caption',
      props: { title: 0, unit: '%', subTitle: '正确率' },
      shown: ['0', '%', '正确率'],
    },
    {
      name: 'no unit: the value alone',
      props: { title: 12, subTitle: '已做' },
      shown: ['12', '已做'],
    },
    { name: 'an empty unit: the value alone', props: { title: '7', unit: '' }, shown: ['7'] },
    { name: 'no caption: no caption line', props: { title: 3, unit: '道' }, shown: ['3', '道'] },
    { name: 'an empty caption: no caption line', props: { title: 3, subTitle: '' }, shown: ['3'] },
    { name: 'an unrounded fill', props: { title: 33.5, unit: '%' }, shown: ['33.5', '%'] },
  ])('shows $name', ({ props, shown }) => {
    render(<StaticItem {...props} />);
    // Every figure stands inside a text, as a string.
    expect(texts()).toEqual(shown);
  });

  it('draws the value 40 bold in t3, the unit 22 in t3, the caption 24 in t9', () => {
    render(<StaticItem title={0} unit="个" subTitle="未做" />);
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('0')).toMatchObject({
      fontSize: pxToDp(40),
      fontWeight: 'bold',
      color: baseTheme.t3,
    });
    expect(style('个')).toMatchObject({ fontSize: pxToDp(22), color: baseTheme.t3 });
    expect(style('未做')).toMatchObject({ fontSize: pxToDp(24), color: baseTheme.t9 });
  });
});

describe('StaticItem fitted to a width', () => {
  // The probe is hidden from accessibility, so queries skip it unless told otherwise.
  const probe = () => screen.getByTestId('item-probe', { includeHiddenElements: true });
  // Stands in for the native layout event; the component reads the width and ignores the height.
  const measure = (width: number) =>
    fireEvent(probe(), 'layout', { nativeEvent: { layout: { width, height: 26, x: 0, y: 0 } } });
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  /** The style of the row that holds a text: its nearest view. */
  const figureOf = (text: string) => {
    let node = screen.getByText(text).parent;
    // Steps over the text's own component layers until a host view is reached.
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    return StyleSheet.flatten(node?.props.style) ?? {};
  };

  it('is not seen until its figure has been measured; then the probe goes', () => {
    render(<StaticItem title="1234567" unit="次" fitWidth={100} testID="item" />);
    // Transparent rather than absent: the figure already takes its place in the row, so nothing
    // jumps when it appears.
    expect(figureOf('1234567').opacity).toBe(0);
    // 80 fits in 100, so the scale is 1 and the base sizes stay.
    measure(80);
    expect(figureOf('1234567').opacity).toBeUndefined();
    expect(screen.queryByTestId('item-probe', { includeHiddenElements: true })).toBeNull();
    expect(styleOf('1234567').fontSize).toBe(pxToDp(40));
  });

  it('shrinks the value, its unit and their row alike when the figure is too wide', () => {
    render(<StaticItem title="1234567" unit="次" fitWidth={100} testID="item" />);
    // 125 in a room of 100 gives 100 / 125 = 0.8, applied to the font sizes, the gap before the
    // unit and the row height.
    measure(125);
    expect(styleOf('1234567').fontSize).toBeCloseTo(pxToDp(40) * 0.8);
    expect(styleOf('次')).toMatchObject({
      fontSize: expect.closeTo(pxToDp(22) * 0.8),
      marginLeft: expect.closeTo(pxToDp(4) * 0.8),
    });
    expect(figureOf('1234567').height).toBeCloseTo(pxToDp(52) * 0.8);
  });

  it('measures a new value again, keeping the last size meanwhile', () => {
    const view = render(<StaticItem title="12" fitWidth={100} testID="item" />);
    measure(50);
    view.rerender(<StaticItem title="123456789" fitWidth={100} testID="item" />);
    // The stored measure belongs to "12", so the probe comes back with the new text.
    expect(probe()).toHaveTextContent('123456789');
    // The earlier measure still supplies a scale, so the new value is visible at once instead of
    // blinking out.
    expect(figureOf('123456789').opacity).toBeUndefined();
    // 100 / 200 = 0.5, replacing the scale of 1 left by the first value.
    measure(200);
    expect(styleOf('123456789').fontSize).toBeCloseTo(pxToDp(40) * 0.5);
  });

  it('with a widest value, measures that one once and keeps its size for every value', () => {
    const view = render(<StaticItem title="0" widestTitle="00.00" fitWidth={100} testID="item" />);
    expect(probe()).toHaveTextContent('00.00');
    measure(200);
    view.rerender(<StaticItem title="33.33" widestTitle="00.00" fitWidth={100} testID="item" />);
    // The probe text is still "00.00", the one already measured, so a changed title asks for no
    // new layout and the 0.5 scale stays.
    expect(screen.queryByTestId('item-probe', { includeHiddenElements: true })).toBeNull();
    expect(styleOf('33.33').fontSize).toBeCloseTo(pxToDp(40) * 0.5);
  });
});
