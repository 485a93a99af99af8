/*
 * Checks the swipeable row in its phone and browser forms. `renderRow` mounts a row, gives it a
 * width and hands back its pan gesture; `drag` plays a swipe on that gesture and lets the
 * animation settle; `actionOffset` then tells how far the delete block is from being fully shown.
 * The browser form is imported by its own path, because the index resolves to the phone form here.
 * Timers are fake throughout, as both the animations and the delayed press depend on them.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { baseTheme } from '@/theme';
import { pxToDp } from '@/utils/scale';

import { SwipeableItem, type SwipeableItemHandle } from './index';
import { SwipeableItem as WebSwipeableItem } from './SwipeableItem.web';
import { DeleteAction } from './SwipeableRow';

import type { ReactTestInstance } from 'react-test-renderer';

// Worklets has no native side under Jest; its own stand-in runs worklets on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Jest has no layout to measure: every view reads as starting at the row's left edge, so the
// revealed width is the row's width, which the tests set to the action's 120.
jest.mock('react-native-reanimated', () => {
  // Apart from `measure` the module is the real one, so shared values and animated styles follow
  // the library's own code.
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    measure: () => ({ x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 }),
  };
});

const WIDTH = pxToDp(120);

type Style = Record<string, unknown>;

/** The nearest host view above `node` whose style passes `has`, with its animated style. */
function viewAbove(node: ReactTestInstance, has: (style: Style) => boolean) {
  // Components are passed over, since the flattened style is read from host views, whose type is a
  // string.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = typeof at.type === 'string' ? StyleSheet.flatten(at.props.style) : undefined;
    if (style && has(style)) return { style, animated: getAnimatedStyle(at) as Style };
  }
  // Throwing makes a missing view fail here, not later as a puzzling undefined offset.
  throw new Error('no such view');
}

/** Horizontal offset of the delete block, as the animation last set it. */
const actionOffset = () =>
  viewAbove(screen.getByText('删除'), (s) => s.backgroundColor === baseTheme.dangerColor).animated
    .transform;

function renderRow(onDelete = jest.fn()) {
  const ref = createRef<SwipeableItemHandle>();
  render(
    <SwipeableItem ref={ref} onDelete={onDelete}>
      <Text>笔记内容</Text>
    </SwipeableItem>,
  );
  // The first detector is the outermost one, which holds the pan gesture that slides the row.
  const row = screen.UNSAFE_getAllByType(GestureDetector)[0];
  // No layout event comes by itself under Jest, so the first host view listening for one is sent
  // it by hand.
  fireEvent(row.findAll((n) => typeof n.type === 'string' && !!n.props.onLayout)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 60 } },
  });
  return { ref, pan: row.props.gesture, onDelete };
}

function drag(pan: unknown, translationX: number) {
  // Start, halfway and end positions; the helper fills in the gesture states around them.
  fireGestureHandler(pan as never, [
    { translationX: 0 },
    { translationX: translationX / 2 },
    { translationX },
  ]);
  // Two seconds of fake time let the opening or closing animation finish before the offset is
  // read.
  act(() => jest.advanceTimersByTime(2000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeableItem', () => {
  it.each([
    { name: 'at rest: out of sight', drag: 0, offset: WIDTH },
    { name: 'part way: partly shown', drag: -WIDTH / 2, offset: WIDTH / 2 },
    { name: 'fully dragged: all shown', drag: -WIDTH, offset: 0 },
  ])('the delete block rides with the drag, $name', ({ drag: distance, offset }) => {
    // The offset is the drag plus the block's width: with a width of 120, drags of 0, -60 and -120
    // give 120, 60 and 0.
    render(<DeleteAction drag={makeMutable(distance)} />);
    expect(actionOffset()).toEqual([{ translateX: offset }]);
  });

  it('draws "删除" in white on the danger colour with rounded right corners', () => {
    render(<DeleteAction drag={makeMutable(0)} />);
    expect(
      viewAbove(screen.getByText('删除'), (s) => s.backgroundColor !== undefined).style,
    ).toMatchObject({
      width: WIDTH,
      borderTopRightRadius: pxToDp(16),
      borderBottomRightRadius: pxToDp(16),
    });
    expect(StyleSheet.flatten(screen.getByText('删除').props.style)).toMatchObject({
      color: baseTheme.white,
      fontSize: pxToDp(28),
      fontWeight: '500',
    });
  });

  it('opens on a left swipe, reports the delete press without closing, and reset() closes it', () => {
    const { ref, pan, onDelete } = renderRow();
    // A full-width drag is well past the half-width threshold, so the row stays open after
    // release.
    drag(pan, -WIDTH);
    expect(actionOffset()).toEqual([{ translateX: 0 }]);

    fireEvent.press(screen.getByText('删除'), { nativeEvent: {} });
    // The press is reported with a delay: not yet after 299 ms, and once by 301 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(onDelete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Deleting leaves the row open, so its owner has to call reset() when it should close.
    expect(actionOffset()).toEqual([{ translateX: 0 }]);

    act(() => ref.current?.reset());
    act(() => jest.advanceTimersByTime(2000));
    expect(actionOffset()).toEqual([{ translateX: WIDTH }]);
  });
});

describe('SwipeableItem in the browser form', () => {
  it('draws the row plainly until the swipeable row has loaded, then swaps it in', async () => {
    const ref = createRef<SwipeableItemHandle>();
    render(
      <WebSwipeableItem ref={ref} testID="note">
        <Text>笔记内容</Text>
      </WebSwipeableItem>,
    );
    expect(screen.getByText('笔记内容')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    // Nothing is open yet, so there is nothing to close.
    expect(() => ref.current?.reset()).not.toThrow();
    // The delete text comes with the lazily loaded row, so its arrival shows that the plain
    // version has been replaced.
    await waitFor(() => expect(screen.getByText('删除')).toBeTruthy());
    expect(screen.getByText('笔记内容')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(GestureDetector)).not.toHaveLength(0);
  });
});
