import '@/theme/register';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, Text, type KeyboardEvent } from 'react-native';

import Modal, { type ModalToastHost } from './Modal';

type Listener = (event: KeyboardEvent) => void;
let keyboardListeners: Record<string, Listener[]> = {};

/**
 * Runs inside act, so the height the listeners set is rendered before the next assertion. A name
 * without listeners does nothing.
 */
function keyboard(name: string, height = 0) {
  act(() => {
    (keyboardListeners[name] ?? []).forEach((listener) =>
      listener({ endCoordinates: { height } } as KeyboardEvent),
    );
  });
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  keyboardListeners = {};
  // The stubbed remove leaves listeners in the table after an unmount; the fresh table per test
  // keeps them out of the next one.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    (keyboardListeners[name] ??= []).push(listener as Listener);
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/** Bottom margin of the area that holds the content box. */
function liftOf(text: string): number | undefined {
  // Climbs to the nearest ancestor with both a bottom margin and box-none, the pair that marks the
  // area view. Testing against undefined lets a margin of 0 count as found.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.marginBottom !== undefined && node.props.pointerEvents === 'box-none') {
      return style.marginBottom as number;
    }
  }
  return undefined;
}

describe('Modal', () => {
  it('keeps a bottom sheet right above an open keyboard and drops it when the keyboard closes', () => {
    render(
      <Modal isVisible isBottom>
        <Text>名称</Text>
      </Modal>,
    );
    expect(liftOf('名称')).toBe(0);
    // The test platform is iOS, which tells of the keyboard before it moves.
    keyboard('keyboardWillShow', 320);
    expect(liftOf('名称')).toBe(320);
    keyboard('keyboardWillHide');
    expect(liftOf('名称')).toBe(0);
  });

  it.each([
    { name: 'default: a glyph, pressable without onClose', props: {}, glyph: true },
    { name: 'showClose false: no glyph', props: { showClose: false }, glyph: false },
  ])('$name', ({ props, glyph }) => {
    render(
      <Modal isVisible {...props}>
        <Text>内容</Text>
      </Modal>,
    );
    const close = screen.UNSAFE_queryByProps({ name: 'guanbi' });
    expect(close !== null).toBe(glyph);
    if (close) expect(() => fireEvent.press(close)).not.toThrow();
  });

  it('runs onClose from the glyph; the caller hides the view', () => {
    const onClose = jest.fn();
    render(
      <Modal isVisible onClose={onClose}>
        <Text>内容</Text>
      </Modal>,
    );
    // The glyph has no press handler of its own; fireEvent climbs to the touchable around it.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'guanbi' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('hands its own toast host to toastRef', () => {
    jest.useFakeTimers();
    const toastRef = createRef<ModalToastHost>();
    render(
      <Modal isVisible toastRef={toastRef}>
        <Text>内容</Text>
      </Modal>,
    );
    act(() => {
      // If no host was handed over, nothing is shown and the text lookup below fails.
      toastRef.current?.show('不能为空', { placement: 'center', duration: 2000 });
    });
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('不能为空')).toBeTruthy();
    jest.useRealTimers();
  });
});
