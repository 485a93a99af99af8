import { forwardRef, useCallback, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { compare, eq, minus, plus } from '@/utils/helpers';

import { IconButton } from '../IconButton';
import { Input } from '../Input';
import { Text } from '../Text';
import { styles } from './styles';

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface NumberStepperProps {
  value?: number | string | null;
  /** The new value as text: after a step, or as typed. */
  onChange?: (text: string) => void;
  min?: number;
  max?: number;
  step?: number;
  /** False shows the value as plain text. */
  enableInput?: boolean;
  /** Turns the value into what is displayed, e.g. 0.5 into 50%. */
  formatShow?: (text: string) => string;
  containerStyle?: StyleProp<ViewStyle>;
  eleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export type NumberStepperHandle = Record<string, never>;

/** The value as shown: nothing, "" and the number 0 show as "". */
export function shownStepperText(value: NumberStepperProps['value']): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return String(value);
}

// Typing admits "-", so "-" or "3-" may be shown; for the bounds such a text counts as 0.
function asOperand(text: string): string {
  try {
    eq(text, 0);
    return text;
  } catch {
    return '';
  }
}

export interface StepperState {
  canMinus: boolean;
  canPlus: boolean;
}

export function stepperState(shown: string, min: number, max: number): StepperState {
  const current = asOperand(shown);
  return {
    canMinus: !compare('gte', min, current),
    canPlus: !compare('gte', current, max),
  };
}

/** The value after one step, never beyond the bound it moves towards; "" for a text that is no number. */
export function stepValue(
  shown: string,
  direction: 'minus' | 'plus',
  step: number,
  min: number,
  max: number,
): string {
  if (direction === 'plus') {
    const next = plus(shown, step);
    return next !== '' && compare('gt', next, max) ? String(max) : next;
  }
  const next = minus(shown, step);
  return next !== '' && compare('lt', next, min) ? String(min) : next;
}

/** Minus, the value and plus; steps are exact decimals between `min` and `max`. */
export const NumberStepper = forwardRef<NumberStepperHandle, NumberStepperProps>(
  function NumberStepper(
    {
      value,
      onChange,
      min = 0,
      max = 25,
      step = 1,
      enableInput = true,
      formatShow,
      containerStyle,
      eleStyle,
      testID,
    },
    ref,
  ) {
    useImperativeHandle(ref, () => ({}), []);
    const shown = shownStepperText(value);
    const { canMinus, canPlus } = stepperState(shown, min, max);
    const display = formatShow ? formatShow(shown) : shown;

    const handleMinus = useCallback(
      () => onChange?.(stepValue(shown, 'minus', step, min, max)),
      [onChange, shown, step, min, max],
    );
    const handlePlus = useCallback(
      () => onChange?.(stepValue(shown, 'plus', step, min, max)),
      [onChange, shown, step, min, max],
    );
    const handleType = useCallback((text: string) => onChange?.(text), [onChange]);

    return (
      <View style={[styles.row, containerStyle]} testID={testID}>
        <IconButton
          iconName={canMinus ? 'shanchu' : 'bunengshanchu'}
          iconSize={36}
          disabled={!canMinus}
          onBtn={handleMinus}
        />
        {enableInput ? (
          <Input
            value={display}
            onChangeText={handleType}
            inputType="phone"
            borderHidden
            showClear={false}
            textAlign="center"
            inputMode="numeric"
            containerStyle={styles.valueField}
            eleStyle={[styles.field, eleStyle]}
          />
        ) : (
          <View style={styles.value}>
            <Text style={[styles.text, eleStyle]}>{display}</Text>
          </View>
        )}
        <IconButton
          iconName={canPlus ? 'zengjia' : 'bunengtianjia'}
          iconSize={36}
          disabled={!canPlus}
          onBtn={handlePlus}
        />
      </View>
    );
  },
);

export default NumberStepper;
export { NumberStepper as Component };
