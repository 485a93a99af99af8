/*
 * Lays a list out as equal-width cells and highlights the selected one. It holds no state: a press
 * hands the list entry itself to `onSelect`, and the highlight moves once the parent passes that
 * entry back as `selected`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';

import { styles } from './styles';
import type { PeriodEntry } from './dateChoose.helpers';

export interface ChoiceGridProps {
  list: readonly PeriodEntry[];
  selected?: PeriodEntry;
  /** put after each entry */
  suffix: string;
  perRow: number;
  onSelect: (entry: PeriodEntry) => void;
  testID: string;
}

/** A grid of years or months of which one is selected; entries compare by number. */
function ChoiceGridImpl({ list, selected, suffix, perRow, onSelect, testID }: ChoiceGridProps) {
  // An equal share of the row: 3 per row gives about 33.33% each, 4 gives 25%.
  const width = `${100 / perRow}%` as const;
  return (
    <View style={styles.grid} testID={testID}>
      {list.map((entry) => {
        // Comparing as numbers lets a parsed 2024 match the list's "2024", and "05" match 5.
        const isActive = selected !== undefined && Number(entry) === Number(selected);
        return (
          <View key={String(entry)} style={[styles.cellBox, { width }]}>
            <TouchableComponent
              style={[styles.cell, isActive && styles.cellActive]}
              onPress={() => onSelect(entry)}
              accessibilityRole="button"
              accessibilityState={{ selected: isActive }}
              testID={`${testID}-${entry}`}
            >
              <Text style={[styles.cellText, isActive && styles.cellTextActive]}>
                {`${entry}${suffix}`}
              </Text>
            </TouchableComponent>
          </View>
        );
      })}
    </View>
  );
}

export const ChoiceGrid = memo(ChoiceGridImpl);
