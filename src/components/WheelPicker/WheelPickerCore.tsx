// The plain wheel only: the package root also exports a date picker, which brings all of date-fns.
import Picker, {
  type PickerProps as LibraryProps,
} from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import { useCallback, useMemo } from 'react';

// Plain, not a themed sheet: the wheel merges it into styles of its own.
const WHEEL_STYLE = { backgroundColor: 'transparent' };

type Primitive = string | number;
export type WheelPickerEntry<V extends Primitive = Primitive> = V | { label: string; value: V };

export type WheelPickerProps<V extends Primitive = Primitive> = Omit<
  LibraryProps<{ value: V; label: string }>,
  'data' | 'value' | 'onValueChanged'
> & {
  pickerData: readonly WheelPickerEntry<V>[];
  selectedValue?: V;
  /** Called with the value the wheel came to rest on. */
  onValueChange?: (value: V) => void;
};

/** A wheel over plain values or `{label, value}` entries, on a transparent background. */
export function WheelPickerCore<V extends Primitive>({
  pickerData,
  selectedValue,
  onValueChange,
  style,
  ...rest
}: WheelPickerProps<V>) {
  const data = useMemo(
    () =>
      pickerData.map((entry) =>
        typeof entry === 'object' ? entry : { value: entry, label: String(entry) },
      ),
    [pickerData],
  );
  const handleChanged = useCallback(
    ({ item }: { item: { value: V } }) => onValueChange?.(item.value),
    [onValueChange],
  );
  return (
    <Picker
      enableScrollByTapOnItem
      {...rest}
      data={data}
      value={selectedValue ?? data[0]?.value}
      onValueChanged={handleChanged}
      style={[WHEEL_STYLE, style]}
    />
  );
}
