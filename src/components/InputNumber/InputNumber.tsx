/*
 * Wraps a text field so that its caller receives cleaned whole-number text instead of what was
 * typed. Each change runs through `normaliseNumberText`, which strips the text to digits and then
 * applies the bounds, and the result goes to `onChangeText`. The component keeps no copy of the
 * text: what the field shows comes from `value`, so the caller has to pass the reported text back
 * for a correction to appear.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { TextInput, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { compare, eq, removeZero } from '@/utils/helpers';

import { styles } from './styles';

import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type NumberBound = number | string;

export type InputNumberProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Lower bound; 0 counts as none. */
  minNum?: NumberBound;
  /** Upper bound; 0 counts as none. */
  maxNum?: NumberBound;
  containerStyle?: StyleProp<ViewStyle>;
  eleStyle?: StyleProp<TextStyle>;
};

export interface InputNumberHandle {
  input: TextInput | null;
}

/**
 * The `g` flag makes `replace` drop each such character, not just the first.
 */
const NOT_DIGIT = /[^0-9]/g;

// 0, "" and anything that is no number set no bound.
function isBound(bound: NumberBound | undefined): bound is NumberBound {
  if (bound === undefined || bound === '') return false;
  try {
    return !eq(bound, 0);
  } catch {
    // A bound that `eq` throws on, such as the text 'x', is treated as absent, so a bad prop does
    // not break typing.
    return false;
  }
}

/** The text a number field reports for a typed text: whole digits only, within the bounds. */
export function normaliseNumberText(
  text: string | null | undefined,
  minNum?: NumberBound,
  maxNum?: NumberBound,
): string {
  // Zeros are trimmed before the point is removed: '2.50' becomes '2.5', then '25', where the
  // other order would give '250'. Empty text is read as '0', while 'abc' ends up as ''.
  const digits = removeZero(text || '0').replace(NOT_DIGIT, '');
  if (isBound(minNum) && compare('gt', minNum, digits)) return String(minNum);
  if (isBound(maxNum) && compare('gt', digits, maxNum)) return String(maxNum);
  return digits;
}

/** A borderless field for whole numbers, such as question counts and scores. */
export const InputNumber = forwardRef<InputNumberHandle, InputNumberProps>(function InputNumber(
  { value, onChangeText, minNum, maxNum, containerStyle, eleStyle, ...rest },
  ref,
) {
  const { theme } = useUnistyles();
  const inputRef = useRef<TextInput>(null);

  // The handle is built once, and its getter reads the ref at each access, so it follows the field
  // through mounting and unmounting.
  useImperativeHandle(
    ref,
    () => ({
      get input() {
        return inputRef.current;
      },
    }),
    [],
  );

  const handleChangeText = useCallback(
    (text: string) => onChangeText?.(normaliseNumberText(text, minNum, maxNum)),
    [onChangeText, minNum, maxNum],
  );

  // `rest` is spread after the defaults, so a caller's `keyboardType` or `returnKeyType` replaces
  // the one set here.
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={handleChangeText}
        keyboardType="numeric"
        returnKeyType="done"
        placeholderTextColor={theme.t9}
        style={[styles.field, eleStyle]}
        {...rest}
      />
    </View>
  );
});
