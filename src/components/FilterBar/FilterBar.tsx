/*
 * Draws a horizontally scrolling row of chips, one for each entry, and marks those whose value
 * equals `value`. It keeps no state: a press goes to the caller through `onChange`, and the mark
 * moves once the caller passes a new `value`.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';
import { styles } from './styles';

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface FilterEntry<V = unknown> {
  label: string;
  value: V;
}

export interface FilterBarProps<V = unknown> {
  data: readonly FilterEntry<V>[];
  /** Value of the active chip, compared strictly. */
  value?: V;
  /** Called with the pressed entry, also the active one; the caller moves the chip. */
  onChange: (entry: FilterEntry<V>) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the strip that holds the chips (inside the scrolling band). */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Laid last over each chip, so a background set here also hides the active one.
   */
  eleStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function FilterBarImpl<V>({
  data,
  value,
  onChange,
  containerStyle,
  contentStyle,
  eleStyle,
  textStyle,
}: FilterBarProps<V>) {
  // The index in the key keeps entries with equal labels apart, as in "0:A" and "1:A".
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, containerStyle]}
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {data.map((entry, index) => {
        // Entries that share a value are marked together.
        const isActive = entry.value === value;
        return (
          <TouchableComponent
            key={`${index}:${entry.label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            style={[styles.chip, isActive && styles.chipActive, eleStyle]}
            onPress={() => onChange(entry)}
          >
            <Text style={[styles.label, isActive && styles.labelActive, textStyle]}>
              {entry.label}
            </Text>
          </TouchableComponent>
        );
      })}
    </ScrollView>
  );
}

/**
 * `memo` loses the type parameter; the cast brings it back, so `onChange` still gets the caller's
 * entry type.
 */
export const FilterBar = memo(FilterBarImpl) as typeof FilterBarImpl;
