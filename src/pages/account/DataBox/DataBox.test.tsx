/*
 * Renders the box with five fixed cells and reads the result back from host nodes: texts,
 * flattened styles, roles and accessibility state. The finders lead from a label to its cell, and
 * from a cell to the grid around it. Jest runs no real layout, so a figure keeps its full size
 * until a test fires a layout event with a width. Fake timers are on for each test, and the press
 * helper runs them out before anything is asserted.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pxToDp } from '@/utils/scale';

import { DataBox, type DataBoxCell, type DataBoxProps } from './DataBox';

import type { ReactTestInstance } from 'react-test-renderer';

const cell = (label: string, value: number | string, unit: string, valueKey?: string) => ({
  label,
  value,
  unit,
  valueKey,
});
const five: DataBoxCell[] = [
  cell('学习天数', 3, '天', 'totalStudyDay'),
  cell('学习时长', 0, '分', 'totalTime'),
  cell('刷题数量', 12, '道', 'totalQuestionNum'),
  cell('刷题次数', 20, '次', 'totalAnswerNum'),
  cell('正确率', 86, '%', 'accuracyRate'),
];

/**
 * Only host nodes count, because a composite Text and the host node it draws carry the same string
 * and would list it twice. The result follows tree order: value, unit, label.
 */
const textsIn = (node: ReactTestInstance) =>
  node
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string);
/**
 * Climbs past composite components, whose type is a function or object, to the nearest element
 * with a string type.
 */
const hostParent = (node: ReactTestInstance) => {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no host parent');
  return up;
};
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/** The cell drawn around a label: its nearest host view with a width. */
function cellOf(label: string): ReactTestInstance {
  // The search starts at the label's own text node and goes up, so it stops at the innermost
  // styled width, which is the cell's percentage. A label found nowhere throws in `getByText`; one
  // outside a cell throws below.
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width)) {
    node = node.parent;
  }
  if (!node) throw new Error(`no cell around ${label}`);
  return node;
}
/**
 * Names the highlighted cells by their label: it is the last text in a cell, so `pop` takes it
 * after the value and the unit.
 */
const selected = () =>
  screen
    .queryAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.findAll((n) => typeof n.props.children === 'string').pop()!.props.children);

/**
 * The event climbs from the text to the nearest press handler. Running the timers afterwards means
 * that "not called" also covers a handler that would have been called late.
 */
const press = (text: string) => {
  fireEvent.press(screen.getByText(text), { nativeEvent: {} });
  act(() => jest.runAllTimers());
};

const show = (props: DataBoxProps) => render(<DataBox list={five} {...props} />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DataBox', () => {
  it('without a title starts with the grid and offers no "all" link', () => {
    show({});
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('with a title shows it beside the "全部" link, which runs onPress', () => {
    const onPress = jest.fn();
    show({ title: '累计数据', onPress });
    expect(screen.getByText('累计数据')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'goto-huise', size: pxToDp(28) })).not.toBeNull();
    press('全部');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows each value as given, 0 included, directly followed by its unit', () => {
    show({});
    expect(textsIn(cellOf('学习时长'))).toEqual(['0', '分', '学习时长']);
    expect(textsIn(cellOf('正确率'))).toEqual(['86', '%', '正确率']);
  });

  it.each([
    { name: 'four cells a row by default', size: undefined, width: '25%' },
    {
      name: 'five cells with size 3 wrap into a row of three and one of two',
      size: 3,
      width: `${100 / 3}%`,
    },
  ])('$name', ({ size, width }) => {
    // An undefined size falls back to the default of 4, so 100 / 4 gives 25%. Size 3 is compared
    // with the same expression the box uses, as a rounded percentage would not match.
    show({ size });
    for (const { label } of five) {
      expect(StyleSheet.flatten(cellOf(label).props.style).width).toBe(width);
    }
    const grid = StyleSheet.flatten(hostParent(cellOf('学习天数')).props.style);
    expect(grid).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
    });
  });

  it.each([
    { name: 'normal', styleType: undefined, sizes: [48, 24, 24], weight: '700' },
    { name: 'small', styleType: 'small' as const, sizes: [32, 22, 22], weight: '500' },
  ])('the $name look sizes value, unit and label', ({ styleType, sizes, weight }) => {
    show({ styleType });
    const [value, unit, label] = sizes.map(pxToDp);
    // No layout event has been fired, so the scale is 1 and the sizes come straight from the style
    // sheet.
    expect(styleOf('12')).toMatchObject({ fontSize: value, fontWeight: weight });
    expect(styleOf('道').fontSize).toBe(unit);
    expect(styleOf('刷题数量').fontSize).toBe(label);
  });

  describe('a figure wider than its cell', () => {
    // Stands in for the native measurement; the cell takes its side gaps off this width before it
    // fits the figure.
    const layout = (label: string, width: number) =>
      fireEvent(cellOf(label), 'layout', { nativeEvent: { layout: { width, height: 60 } } });
    const figure = (value: string, unit: string) => [
      styleOf(value).fontSize,
      styleOf(unit).fontSize,
    ];

    it('is drawn smaller, value and unit alike, and keeps its size where it fits', () => {
      // In design sizes 78150 with its unit needs 5 × 0.7 × 48 + 24 = 192, while 12 needs 2 × 0.7
      // × 48 + 24 = 91.2, so only the first has to shrink.
      const wide = [cell('学习时长', 78150, '分'), cell('刷题数量', 12, '道')];
      render(<DataBox list={wide} />);
      layout('学习时长', 80);
      layout('刷题数量', 120);
      const [value, unit] = figure('78150', '分');
      expect(value).toBeLessThan(pxToDp(48));
      expect(unit).toBeLessThan(pxToDp(24));
      // Value and unit are rounded down separately, so the ratio of 48 to 24 holds only roughly;
      // zero digits of precision allow a difference below 0.5.
      expect(value / unit).toBeCloseTo(2, 0);
      expect(figure('12', '道')).toEqual([pxToDp(48), pxToDp(24)]);
      // its line stays as high as its neighbour's, so the two labels share a line
      expect(styleOf('78150').lineHeight).toBeGreaterThan(pxToDp(48));
      expect(styleOf('78150').lineHeight).toBe(styleOf('12').lineHeight);
    });

    it('grows back to its size when a shorter figure comes', () => {
      // The label is the cell's key, so the rerender keeps the same cell and its measured room. No
      // second layout event is needed: 7 takes 0.7 × 48 + 24 = 57.6 in design sizes.
      const { rerender } = render(<DataBox list={[cell('学习时长', 78150, '分')]} />);
      layout('学习时长', 80);
      rerender(<DataBox list={[cell('学习时长', 7, '分')]} />);
      expect(figure('7', '分')).toEqual([pxToDp(48), pxToDp(24)]);
    });
  });

  it.each([
    { name: 'no value', value: undefined },
    { name: 'an empty value', value: '' },
  ])('with $name the cells are plain and ignore presses', ({ value }) => {
    const onItemPress = jest.fn();
    show({ value, onItemPress });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    press('刷题数量');
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it('with a value no cell carries every cell is pressable and none highlighted', () => {
    const onItemPress = jest.fn();
    show({ value: 'nothing', onItemPress });
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(selected()).toEqual([]);
    press('刷题次数');
    // The handler receives the cell object itself from the list, not its key or its index.
    expect(onItemPress).toHaveBeenCalledWith(five[3]);
  });

  it('highlights the chosen cell and moves the highlight when the value changes', () => {
    const { rerender } = show({ value: 'totalTime' });
    expect(selected()).toEqual(['学习时长']);
    expect(StyleSheet.flatten(cellOf('学习时长').props.style).backgroundColor).toBe('#F6F8FB');
    // The box holds no selection of its own, so the highlight moves only through the new prop.
    rerender(<DataBox list={five} value="accuracyRate" />);
    expect(selected()).toEqual(['正确率']);
    expect(StyleSheet.flatten(cellOf('学习时长').props.style).backgroundColor).toBeUndefined();
  });
});
