/*
 * Checks how the text component turns its props into a final style and a line limit. Each case
 * draws one text through a shared helper, which hands back the flattened style and the raw props
 * of the node found by its words. The level cases cover single levels, two levels at once and a
 * caller's style on top; the others cover the line limit and selection.
 */
import '@/theme/register';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseTheme } from '@/theme';
import { pxToDp, vPxToDp } from '@/utils/scale';

import { Text, type TextProps } from './Text';

/**
 * The style prop arrives as a nested array with false in place of each level that is off.
 * Flattening drops those and lets later entries win, so the cases compare the outcome rather than
 * the array.
 */
const shown = (props: TextProps) => {
  render(<Text {...props}>题目</Text>);
  const node = screen.getByText('题目');
  return { style: StyleSheet.flatten(node.props.style), props: node.props };
};

describe('Text levels', () => {
  it.each([
    { name: 'no level', props: {}, style: { fontWeight: '400' }, size: undefined },
    { name: 'h1', props: { h1: true }, style: { fontWeight: 'bold' }, size: pxToDp(48) },
    { name: 'h2', props: { h2: true }, style: { fontWeight: 'bold' }, size: pxToDp(40) },
    {
      name: 'h3',
      props: { h3: true },
      style: { fontWeight: 'bold', lineHeight: vPxToDp(44) },
      size: pxToDp(32),
    },
    {
      name: 'h4 alone is not bold',
      props: { h4: true },
      style: { fontWeight: '400' },
      size: pxToDp(28),
    },
    { name: 'h5', props: { h5: true }, style: { fontWeight: '400' }, size: pxToDp(24) },
    {
      name: 'h1 with h4: the later size, the bold weight',
      props: { h1: true, h4: true },
      style: { fontWeight: 'bold' },
      size: pxToDp(28),
    },
    {
      name: 'h3 with style fw400, as Cell labels',
      props: { h3: true, style: { fontWeight: baseTheme.fw400 } },
      style: { fontWeight: '400', lineHeight: vPxToDp(44) },
      size: pxToDp(32),
    },
    {
      name: "a level's own style only while it is on",
      props: { h2: true, h2Style: { color: 'red' }, h4Style: { color: 'blue' } },
      style: { color: 'red' },
      size: pxToDp(40),
    },
  ])('$name', ({ props, style, size }) => {
    const { style: applied } = shown(props as TextProps);
    // The case's own style is spread last and can replace a default: the h2 case with a red level
    // style expects red instead of t3.
    expect(applied).toMatchObject({ fontFamily: 'PingFang SC', color: baseTheme.t3, ...style });
    // Compared apart from the rest, so that the case without a level also proves that no font size
    // is set.
    expect(applied.fontSize).toBe(size);
  });
});

describe('Text lines and selection', () => {
  it.each([
    { name: 'not given: one line', props: {}, lines: 1 },
    { name: 'null: no limit', props: { numberOfLines: null }, lines: undefined },
    { name: '0: no limit', props: { numberOfLines: 0 }, lines: undefined },
    { name: '3', props: { numberOfLines: 3 }, lines: 3 },
  ])('numberOfLines $name', ({ props, lines }) => {
    expect(shown(props).props.numberOfLines).toBe(lines);
  });

  it('is selectable text by default; a caller can switch selection off', () => {
    expect(shown({}).props).toMatchObject({ selectable: true, accessibilityRole: 'text' });
    screen.unmount();
    expect(shown({ selectable: false }).props.selectable).toBe(false);
  });
});
