/*
 * Checks the text field through what a caller can see: the reported text, the props that reach the
 * native field, the glyphs and the counter. Most tests render the field alone, or in `Controlled`
 * when the reported text has to come back as the value. The keyboard bar is switched between its
 * two platform forms by `mockBarForm`, which is set before rendering. The last group puts the
 * field inside real or imitated navigation to see when it turns read-only.
 */
import '@/theme/register';

import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import '@/i18n';

import { baseTheme } from '@/theme';

import { Input, type InputHandle, type InputProps } from './Input';

import type { ComponentProps } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

// Both platform forms of the keyboard bar, switched per test (Jest resolves the iOS one).
let mockBarForm: 'ios' | 'plain' = 'ios';
// Jest hoists this factory above the imports and lets it use an outer variable only if the name
// starts with `mock`.
jest.mock('./FloatBar', () => {
  // The full file names load both forms side by side, past the usual choice by platform.
  const forms = {
    ios: jest.requireActual('./FloatBar.ios.tsx'),
    plain: jest.requireActual('./FloatBar.tsx'),
  };
  return {
    // The form is looked up on each call, not when the module loads, so a test can still switch
    // it.
    FloatBar: (props: object) => forms[mockBarForm].FloatBar(props),
    floatBarFieldProps: (floatBtn: string) => forms[mockBarForm].floatBarFieldProps(floatBtn),
  };
});

// Puts the iOS form back, so a test that switched it does not affect the next one.
afterEach(() => {
  mockBarForm = 'ios';
});

const field = () => screen.getByTestId('field');
/**
 * The label is the translation of `clear`, so the i18n import is needed. Hidden elements are
 * included because the glyph is hidden while the field is empty.
 */
const clearGlyph = () => screen.getByLabelText('清空', { includeHiddenElements: true });
/** The opacity the node is drawn with: that of every box around it multiplied. */
const opacityAbove = (node: ReactTestInstance) => {
  let drawn = 1;
  // The walk can meet one style twice, on a component and on the host view it renders. That
  // changes nothing for 0 and 1, the values checked here; 0.5 could come out as 0.25.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    if (typeof opacity === 'number') drawn *= opacity;
  }
  return drawn;
};

/** A field that shows what it last reported, as callers use it. */
function Controlled({ initial = '', ...props }: InputProps & { initial?: string }) {
  // `value` and `onChangeText` follow the spread in the element below, so the field stays tied to
  // this state; a caller's handler is called from inside.
  const [value, setValue] = useState(initial);
  return (
    <Input
      testID="field"
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

describe('Input filters', () => {
  // The kinds differ in what they drop: from `139-ab12` a phone field removes only the letters and
  // keeps the dash, while a number field removes the point of `1.5` and reports `15`.
  it.each([
    { name: 'no kind: as typed', inputType: undefined, typed: '12a 3-b', expected: '12a 3-b' },
    { name: 'number: digits only', inputType: 'number', typed: '12a3', expected: '123' },
    { name: 'number: a point goes too', inputType: 'number', typed: '1.5', expected: '15' },
    { name: 'phone: digits and "-"', inputType: 'phone', typed: '139-ab12', expected: '139-12' },
    { name: 'phone: nothing left', inputType: 'phone', typed: 'abc', expected: '' },
    { name: 'pwd: as typed', inputType: 'pwd', typed: 'a1 b2', expected: 'a1 b2' },
  ])('$name', ({ inputType, typed, expected }) => {
    const onChangeText = jest.fn();
    render(<Controlled inputType={inputType} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(expected);
    // The filtered text has gone through the state and back, so the field shows what was reported
    // and not what was typed.
    expect(field().props.value).toBe(expected);
  });

  it('reports "" for an absent text', () => {
    const onChangeText = jest.fn();
    render(<Input testID="field" inputType="number" onChangeText={onChangeText} />);
    // The filter replaces a missing text before it calls `replace`, which would throw on
    // undefined.
    fireEvent.changeText(field(), undefined);
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('Input clear glyph', () => {
  it('is transparent, hidden from accessibility and inert while the field is empty', () => {
    const onChangeText = jest.fn();
    render(<Input testID="field" value="" onChangeText={onChangeText} />);
    // The default query skips hidden elements, so finding nothing here while `clearGlyph` finds
    // the node proves that it is drawn but hidden.
    expect(screen.queryByLabelText('清空')).toBeNull();
    expect(opacityAbove(clearGlyph())).toBe(0);
    fireEvent.press(clearGlyph());
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('empties the field at once, without the press delay', () => {
    // The fake clock is never advanced, so a handler that waited for a timer would not have run by
    // the time of the checks.
    jest.useFakeTimers();
    try {
      const onChangeText = jest.fn();
      render(<Controlled initial="abc" onChangeText={onChangeText} />);
      expect(opacityAbove(clearGlyph())).toBe(1);
      fireEvent.press(screen.getByLabelText('清空'));
      expect(onChangeText).toHaveBeenCalledWith('');
      expect(field().props.value).toBe('');
      // Empty again: the glyph fades out but keeps its place.
      expect(opacityAbove(clearGlyph())).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is not drawn with showClear false', () => {
    render(<Input value="abc" showClear={false} />);
    expect(screen.queryByLabelText('清空', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Input counter', () => {
  // The count is the string's `length`: in the last row the letter takes one unit and the emoji
  // two, which gives 3.
  it.each([
    {
      name: 'length of the value and the maximum',
      value: 'hello',
      maxLength: 500,
      expected: '5/500',
    },
    { name: 'no value counts 0', value: undefined, maxLength: 20, expected: '0/20' },
    { name: '16-bit units: an emoji counts 2', value: 'a😀', maxLength: 10, expected: '3/10' },
  ])('$name', ({ value, maxLength, expected }) => {
    render(<Input value={value} maxLength={maxLength} showWordLimit />);
    const counter = screen.getByText(expected);
    expect(StyleSheet.flatten(counter.props.style).color).toBe('#ccc');
  });

  it.each([
    { name: 'no maxLength', props: { showWordLimit: true } },
    { name: 'maxLength 0', props: { showWordLimit: true, maxLength: 0 } },
    { name: 'showWordLimit off', props: { maxLength: 500 } },
  ])('no counter with $name', ({ props }) => {
    render(<Input value="hello" {...props} />);
    // The pattern also matches a counter with nothing after the slash, so a missing maximum cannot
    // slip through as `5/`.
    expect(screen.queryByText(/\d+\/\d*/)).toBeNull();
  });
});

describe('Input password', () => {
  it('hides the text until the eye glyph reveals it, and toggles back', () => {
    render(<Input testID="field" value="secret" inputType="pwd" />);
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      textContentType: 'password',
      autoComplete: 'password',
    });
    // The reveal button has no label, so it is found by its glyph's name, which changes with the
    // state. The press on the glyph reaches the handler of the touchable around it.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'no_eye' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'eye' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('draws no eye and hides nothing for other kinds', () => {
    render(<Input testID="field" value="secret" />);
    // Other kinds get none of the password props, so the value is undefined and not false.
    expect(field().props.secureTextEntry).toBeUndefined();
    expect(screen.UNSAFE_queryByProps({ name: 'no_eye' })).toBeNull();
  });
});

describe('Input props', () => {
  it('takes the placeholder colour t9 unless the caller gives one', () => {
    const { rerender } = render(<Input testID="field" placeholder="请输入" />);
    expect(field().props.placeholderTextColor).toBe(baseTheme.t9);
    rerender(<Input testID="field" placeholder="请输入" placeholderTextColor="red" />);
    expect(field().props.placeholderTextColor).toBe('red');
  });

  it('is read-only with readOnly, and the caller’s own props come last', () => {
    const { rerender } = render(<Input testID="field" readOnly />);
    expect(field().props.editable).toBe(false);
    // `readOnly` only sets a default for `editable`; the caller's explicit prop is spread after it
    // and wins.
    rerender(<Input testID="field" readOnly editable />);
    expect(field().props.editable).toBe(true);
  });

  it('hands over the text field itself as `input`', () => {
    const ref = createRef<InputHandle>();
    render(<Input ref={ref} testID="field" />);
    // The handle reads the ref through a getter, so `input` is the mounted field at the moment of
    // access.
    expect(ref.current?.input).toBeInstanceOf(TextInput);
  });

  it.each([
    { name: 'gives up the focus when editing ends', props: {}, blurs: true },
    {
      name: 'leaves it to a caller with onEndEditing',
      props: { onEndEditing: jest.fn() },
      blurs: false,
    },
    {
      name: 'leaves it to a caller with onSubmitEditing',
      props: { onSubmitEditing: jest.fn() },
      blurs: false,
    },
  ])('$name', ({ props, blurs }) => {
    const ref = createRef<InputHandle>();
    render(<Input ref={ref} testID="field" {...props} />);
    fireEvent(field(), 'endEditing', { nativeEvent: { text: '' } });
    // React Native's Jest setup supplies `blur` as a mock, which is why its calls can be counted.
    // Either handler is enough to switch the default off, even `onSubmitEditing` when only the end
    // of editing is fired.
    expect(ref.current?.input?.blur).toHaveBeenCalledTimes(blurs ? 1 : 0);
  });
});

describe('Input keyboard bar', () => {
  it('on iOS ties the field to a bar whose link button calls floatBtnCb', () => {
    const floatBtnCb = jest.fn();
    render(<Input testID="field" floatBtn="完成" floatBtnCb={floatBtnCb} />);
    // The label doubles as the ID that ties the field to its bar.
    expect(field().props.inputAccessoryViewID).toBe('完成');
    fireEvent.press(screen.getByText('完成'));
    expect(floatBtnCb).toHaveBeenCalledTimes(1);
  });

  it('on iOS draws no bar without a label', () => {
    render(<Input testID="field" />);
    expect(field().props.inputAccessoryViewID).toBeUndefined();
  });

  it('on Android draws no bar', () => {
    // Has to be set before rendering, as both the bar and the field's props are worked out during
    // the render.
    mockBarForm = 'plain';
    render(<Input testID="field" floatBtn="完成" />);
    expect(screen.queryByText('完成')).toBeNull();
    expect(field().props.inputAccessoryViewID).toBeUndefined();
  });
});

describe('Input while its screen goes away', () => {
  const Stack = createNativeStackNavigator();
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  const FirstScreen = () => <Input testID="first-field" value="" />;
  const SecondScreen = () => <Input testID="second-field" value="" />;
  /** A screen that asks before it may leave, and here always refuses. */
  function GuardedScreen({ navigation }: { navigation: { addListener: Function } }) {
    // `addListener` returns its own unsubscribe function, which the effect passes on as its
    // cleanup.
    useEffect(
      () =>
        navigation.addListener('beforeRemove', (e: { preventDefault(): void }) =>
          e.preventDefault(),
        ),
      [navigation],
    );
    return <Input testID="guarded-field" value="" />;
  }

  const renderStack = () =>
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={FirstScreen} />
          <Stack.Screen name="second" component={SecondScreen} />
          <Stack.Screen name="guarded" component={GuardedScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  // A screen covered by another may count as hidden, so hidden elements are included to reach its
  // field.
  const editableOf = (testID: string) =>
    screen.getByTestId(testID, { includeHiddenElements: true }).props.editable;

  it('stays editable after a screen above it was removed', async () => {
    renderStack();
    await screen.findByTestId('first-field');
    await act(async () => nav.navigate('second'));
    await screen.findByTestId('second-field');
    await act(async () => nav.goBack());
    // Makes sure the upper screen really went away; otherwise the next check would hold without
    // any removal.
    expect(screen.queryByTestId('second-field', { includeHiddenElements: true })).toBeNull();
    expect(editableOf('first-field')).toBe(true);
  });

  it('stays editable when its screen refuses to leave', async () => {
    renderStack();
    await act(async () => nav.navigate('guarded'));
    await screen.findByTestId('guarded-field');
    // The field's effect runs before that of the screen around it, so its listener is registered
    // first and sees the event before it is refused. The field therefore decides one promise step
    // later, when `defaultPrevented` is final.
    await act(async () => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('guarded');
    expect(editableOf('guarded-field')).toBe(true);
  });

  it('becomes read-only once its own screen is being removed, whatever the caller asked', async () => {
    // The screen's own navigation object, held still so that the removal can be watched.
    const listeners: ((event: object) => void)[] = [];
    // Imitates just the `addListener` part of a navigation object. The listeners collect in an
    // array, so the test can send the notice itself while the screen stays mounted.
    const navigation = {
      addListener: jest.fn((type: string, listener: (event: object) => void) => {
        if (type === 'beforeRemove') listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <Input testID="field" value="" editable />
      </NavigationContext.Provider>,
    );
    expect(field().props.editable).toBe(true);
    // The async `act` is needed because the field reacts only in a promise callback after the
    // notice; a synchronous check would still find it editable.
    await act(async () => listeners.forEach((listener) => listener({ defaultPrevented: false })));
    // The caller passed `editable`, yet the removal wins because its override is spread after the
    // caller's props.
    expect(field().props.editable).toBe(false);
    unmount();
    // Unmounting has to unsubscribe, which takes the listener out of the array.
    expect(listeners).toHaveLength(0);
  });
});
