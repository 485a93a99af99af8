/*
 * Checks where the wheel starts, what it reports on coming to rest and when it turns itself, for
 * the default variant and for the browser's. The wheel is driven by setting its animated scroll
 * offset and running fake timers, not by real scrolling. Its behaviour is read back from the
 * scroll view: the snap offsets, the starting offset and the calls to scrollTo. A small stateful
 * caller holds the selection where a test needs the value to travel back to the wheel.
 */
import '@/theme/register';

import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { WheelPicker } from './index';
import { WheelPicker as BrowserWheelPicker } from './WheelPicker.web';

import type { WheelPickerEntry } from './WheelPickerCore';

const COUNTS = [50, 100, 200, 300, 500, 1000];
const SIZES = [
  { label: '小', value: '1' },
  { label: '标准', value: '2' },
  { label: '大', value: '3' },
  { label: '超大', value: '4' },
];

const list = () => screen.UNSAFE_getByType(ScrollView);
/**
 * The snap offsets translate an entry's index into a scroll distance: with items 40 high, entry 3
 * lies at 120.
 */
const offsetOf = (index: number) => (list().props.snapToOffsets as number[])[index];
/** The entry the wheel was mounted on. */
const startIndex = () =>
  (list().props.snapToOffsets as number[]).indexOf(list().props.contentOffset.y);
/** Where the wheel turned itself, animated (the un-animated mount fix of iOS left aside). */
const turns = () =>
  (list().instance.scrollTo as jest.Mock).mock.calls.map(([to]) => to).filter((to) => to.animated);

/** Turns the wheel to an entry and lets it come to rest, as a finger would. */
function turnTo(index: number) {
  // Found by its prop rather than by type or testID: the first node whose scrollOffset is an
  // animated value. Setting that value below stands for the scrolling.
  const [wheel] = screen.UNSAFE_root.findAll(
    (node) => node.props.scrollOffset instanceof Animated.Value,
  );
  act(() => (wheel.props.scrollOffset as Animated.Value).setValue(offsetOf(index)));
  // Rest is noticed after 100 ms; the caller draws again before anything else runs.
  act(() => jest.advanceTimersByTime(100));
  // Kept as an act of its own because React's updates are flushed when an act ends. The caller's
  // new value thus reaches the wheel before these timers run; a single act of 300 ms would run
  // them against the old one.
  act(() => jest.advanceTimersByTime(200));
}

/** Lets the browser draw one frame, and the wheel act on what it then learns. */
function afterFirstFrame() {
  // Long enough for one animation frame, which marks the browser's wheel as drawn. The real
  // selection is committed when this act ends, and the second 20 ms run what the wheel schedules
  // in response.
  act(() => jest.advanceTimersByTime(20));
  act(() => jest.advanceTimersByTime(20));
}

/** A caller that keeps the selection, as the answer settings do. */
function Chooser<V extends string | number>(props: {
  data: readonly WheelPickerEntry<V>[];
  initial: V;
  onValueChange?: (value: V) => void;
  /**
   * When set, the choice is reported but the selection stays as it was, as with a caller that
   * refuses the change.
   */
  keepsValue?: boolean;
}) {
  const [value, setValue] = useState(props.initial);
  return (
    <>
      <WheelPicker
        pickerData={props.data}
        selectedValue={value}
        onValueChange={(next) => {
          props.onValueChange?.(next);
          if (!props.keepsValue) setValue(next);
        }}
      />
      <Text testID="chosen">{String(value)}</Text>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelPicker', () => {
  it.each([
    {
      name: 'plain numbers',
      data: COUNTS,
      selected: 200,
      labels: ['50', '100', '200', '300', '500', '1000'],
      start: 2,
    },
    {
      name: 'label and value entries',
      data: SIZES,
      selected: '3',
      labels: ['小', '标准', '大', '超大'],
      start: 2,
    },
    {
      name: 'no selection',
      data: COUNTS,
      selected: undefined,
      labels: ['50', '100', '200', '300', '500', '1000'],
      start: 0,
    },
    {
      name: 'a value of no entry',
      data: SIZES,
      selected: '9',
      labels: ['小', '标准', '大', '超大'],
      start: 0,
    },
  ])('shows $name and starts at the selection', ({ data, selected, labels, start }) => {
    render(<WheelPicker<string | number> pickerData={data} selectedValue={selected} />);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    // A missing selection and a value that matches no entry both start at index 0, while 200 in
    // the list of counts starts at index 2.
    expect(startIndex()).toBe(start);
  });

  it.each([
    { name: 'plain numbers', data: COUNTS, initial: 100, to: 3, reported: 300 },
    { name: 'label and value entries', data: SIZES, initial: '2', to: 0, reported: '1' },
  ])(
    'with $name reports the value the wheel came to rest on',
    ({ data, initial, to, reported }) => {
      const onValueChange = jest.fn();
      render(
        <Chooser<string | number> data={data} initial={initial} onValueChange={onValueChange} />,
      );
      turnTo(to);
      // The whole list of calls is compared, so reporting the same value twice would fail as well.
      expect(onValueChange.mock.calls).toEqual([[reported]]);
      expect(screen.getByTestId('chosen')).toHaveTextContent(String(reported));
      // The wheel stays where it came to rest.
      expect(turns()).toEqual([]);
    },
  );

  it("turns back when the caller keeps its value: the caller's selection rules", () => {
    render(<Chooser data={COUNTS} initial={100} keepsValue />);
    turnTo(4);
    // The wheel came to rest on entry 4, which is 500, while the caller still holds 100. Exactly
    // one animated turn back to entry 1 is expected.
    expect(turns()).toEqual([{ x: 0, y: offsetOf(1), animated: true }]);
    expect(screen.getByTestId('chosen')).toHaveTextContent('100');
  });

  it.each([
    { name: 'a transparent background by default', style: undefined, background: 'transparent' },
    {
      name: "the caller's style over it",
      style: { backgroundColor: 'white' },
      background: 'white',
    },
  ])('draws $name and hands the wheel its other props', ({ style, background }) => {
    render(<WheelPicker testID="wheel" pickerData={COUNTS} itemHeight={40} style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId('wheel').props.style).backgroundColor).toBe(
      background,
    );
    // Six entries at an itemHeight of 40 give offsets from 0 to 200, which shows that the prop
    // reached the wheel.
    expect(list().props.snapToOffsets).toEqual([0, 40, 80, 120, 160, 200]);
  });
});

describe('WheelPicker in the browser', () => {
  it('starts at the first entry and turns to the selection once drawn, without reporting a choice', () => {
    const onValueChange = jest.fn();
    render(
      <BrowserWheelPicker pickerData={COUNTS} selectedValue={500} onValueChange={onValueChange} />,
    );
    // Until the first frame the browser variant passes the first entry's value as the selection,
    // so the wheel sits at 50 although 500 is selected.
    expect(startIndex()).toBe(0);
    expect(turns()).toEqual([]);

    afterFirstFrame();
    expect(turns()).toEqual([{ x: 0, y: offsetOf(4), animated: true }]);

    // The browser then scrolls there; arriving is not the user's choice.
    turnTo(4);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reports what the user turns to after that', () => {
    const onValueChange = jest.fn();
    render(
      <BrowserWheelPicker pickerData={SIZES} selectedValue="2" onValueChange={onValueChange} />,
    );
    // The wheel must first learn the real selection, '2' at index 1; only then does the turn to
    // index 1 count as its own arrival.
    afterFirstFrame();
    turnTo(1); // the browser arrives at the selection
    turnTo(3); // the user turns on
    // Index 3 holds the value '4'. The arrival at '2' must be missing from the list, so one call
    // is expected for two turns.
    expect(onValueChange.mock.calls).toEqual([['4']]);
  });
});
