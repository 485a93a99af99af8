/*
 * Draws options as pressable chips and keeps the selection itself. Presses and the value prop both
 * end in apply, which stores the new selection and reports it with the matching entries. The value
 * prop sets the selection on mount and when its content or the list's changes; in between, presses
 * may move the selection away from it. Refs hold the latest props and selection for code that runs
 * between renders.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icon, type GlyphName } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

export type OptionValue = string | number | boolean;

export interface OptionEntry<V extends OptionValue = OptionValue> {
  k: string;
  /**
   * Must be unique within the list by type and text, since both form the chip's React key.
   */
  v: V;
  icon?: GlyphName;
}

export interface OptionButtonProps<V extends OptionValue = OptionValue> {
  list?: readonly OptionEntry<V>[];
  /** "radio": at most one value; any other mode: any number. */
  mode?: 'radio' | 'multi' | (string & {});
  value?: V | readonly V[] | null;
  /**
   * Values come in selection order, entries in list order; a value without an entry appears only
   * among the values.
   */
  onChange?: (values: V[], entries: OptionEntry<V>[]) => void;
  enableCancel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  eleStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export type OptionButtonHandle = Record<string, never>;

/** The selection after a press on the chip of value `v`; values compare strictly (1 is not "1"). */
export function pressOption<V extends OptionValue>(
  selection: readonly V[],
  v: V,
  mode: string,
  enableCancel: boolean,
): V[] {
  const isRadio = mode === 'radio';
  if (selection.includes(v)) {
    // Each branch returns a new array, so the stored selection is not changed in place. In
    // "multi", pressing "paper" in ["paper", "chapter"] leaves ["chapter"].
    if (!enableCancel) return [...selection];
    return isRadio ? [] : selection.filter((item) => item !== v);
  }
  return isRadio ? [v] : [...selection, v];
}

// Content keys, so that a caller's inline `value` or `list` does not count as a change.
const valueKey = (value: unknown) => JSON.stringify(value ?? null);
/**
 * A missing list gives "" and an empty one "[]", so going from one to the other counts as a
 * change.
 */
const listKey = (list: readonly OptionEntry[] | undefined) =>
  list ? JSON.stringify(list.map((entry) => [entry.k, entry.v, entry.icon ?? null])) : '';

function OptionButtonImpl<V extends OptionValue>(
  {
    list,
    mode = 'radio',
    value,
    onChange,
    enableCancel = true,
    containerStyle,
    eleStyle,
    testID,
  }: OptionButtonProps<V>,
  ref: React.Ref<OptionButtonHandle>,
) {
  useImperativeHandle(ref, () => ({}), []);
  const [selection, setSelection] = useState<readonly V[]>([]);
  // Updated at once, unlike the state, so a second press before the redraw builds on the first.
  const selectionRef = useRef<readonly V[]>([]);
  const latest = useRef({ list, value, onChange });

  // Must stay above the effect that applies the value: effects run in order, and that one reads
  // the new props from here.
  useEffect(() => {
    latest.current = { list, value, onChange };
  });

  const apply = (next: V[]) => {
    selectionRef.current = next;
    setSelection(next);
    const entries = (latest.current.list ?? []).filter((entry) => next.includes(entry.v));
    latest.current.onChange?.(next, entries);
  };

  // Applies and reports `value` on first show and whenever it or the list's content changes;
  // a new `onChange` alone does not count. 0, "" and none count as no value.
  const currentValueKey = valueKey(value);
  const currentListKey = listKey(list);
  useEffect(() => {
    const { list: given, value: wanted } = latest.current;
    // An empty value array passes and clears the selection, while undefined leaves it alone.
    if (!given || !wanted) return;
    apply(Array.isArray(wanted) ? [...(wanted as readonly V[])] : [wanted as V]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentValueKey, currentListKey]);

  const handlePress = (v: V) => {
    apply(pressOption(selectionRef.current, v, mode, enableCancel));
  };

  return (
    <View style={[styles.group, containerStyle]} testID={testID}>
      {(list ?? []).map((entry) => {
        const isSelected = selection.includes(entry.v);
        return (
          <TouchableOpacity
            key={`${typeof entry.v}:${String(entry.v)}`}
            accessibilityRole={mode === 'radio' ? 'radio' : 'checkbox'}
            accessibilityState={{ checked: isSelected }}
            style={[styles.chip, isSelected && styles.chipSelected, eleStyle]}
            onPress={() => handlePress(entry.v)}
          >
            {entry.icon ? <Icon name={entry.icon} style={styles.icon} /> : null}
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{entry.k}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The cast restores the type parameter that memo and forwardRef lose, so V still follows from the
 * caller's list.
 */
export const OptionButton = memo(forwardRef(OptionButtonImpl)) as <V extends OptionValue>(
  props: OptionButtonProps<V> & { ref?: React.Ref<OptionButtonHandle> },
) => React.ReactElement;
