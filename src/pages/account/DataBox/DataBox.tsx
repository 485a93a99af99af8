/*
 * Lays out statistic cells in a wrapping grid inside a card, under an optional title row. The box
 * turns its props into a width and a selected flag for each cell. Each cell measures itself after
 * layout, stores the room left for its figure and draws the figure smaller if it is too long.
 * Presses go up to the caller with the whole cell, and the caller answers by passing a new
 * `value`; the box itself remembers no selection.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { pxToDp } from '@/utils/scale';

import { figureScale, type FigureSizes } from './dataBox.helpers';
import { CELL_GAP, styles } from './styles';

import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface DataBoxCell {
  /** the caption under the value; distinct within one list */
  label: string;
  /** shown exactly as given */
  value: number | string;
  unit: string;
  /** compared with the box's `value` in selection mode */
  valueKey?: string;
}

export type DataBoxStyleType = 'normal' | 'small';

export interface DataBoxProps {
  /** with a title, a title row with the "all" link */
  title?: string;
  /** the "all" link */
  onPress?: () => void;
  /**
   * Left out, it gives an empty grid.
   */
  list?: readonly DataBoxCell[];
  /** cells per row */
  size?: number;
  styleType?: DataBoxStyleType;
  /** the selected cell's `valueKey`; when set, every cell is pressable */
  value?: string;
  /**
   * Called only while `value` is set, since otherwise the cells are plain views. To start with
   * nothing chosen yet still pressable, pass a value that no cell carries.
   */
  onItemPress?: (cell: DataBoxCell) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to each cell as it is, so a new object on every render defeats the cells' memoisation; a
   * new `onItemPress` does the same.
   */
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the inner ids: `stats` gives `stats-cell-0` and `stats-cell-0-figure`. Without it
   * the cells get none.
   */
  testID?: string;
}

interface CellProps {
  cell: DataBoxCell;
  width: `${number}%`;
  isSmall: boolean;
  isSelectable: boolean;
  isSelected: boolean;
  onSelect?: (cell: DataBoxCell) => void;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Must agree with the font sizes of the value and unit styles: the fit is calculated from these
 * numbers, while an unshrunk figure is drawn from the style sheet.
 */
const FIGURE_SIZES: Record<DataBoxStyleType, FigureSizes> = {
  normal: { value: pxToDp(48), unit: pxToDp(24) },
  small: { value: pxToDp(32), unit: pxToDp(22) },
};

// Memoised, so a new selection redraws only the two cells whose highlight changes.
const DataCell = memo(function DataCell({
  cell,
  width,
  isSmall,
  isSelectable,
  isSelected,
  onSelect,
  itemStyle,
  testID,
}: CellProps) {
  const handlePress = useCallback(() => onSelect?.(cell), [onSelect, cell]);
  // A long figure shrinks, unit and all, rather than run into the next cell.
  const [room, setRoom] = useState(0);
  // Until the first layout event `room` is 0, which counts as not measured, so the figure is first
  // drawn at full size.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width - 2 * CELL_GAP),
    [],
  );
  const value = String(cell.value);
  const sizes = FIGURE_SIZES[isSmall ? 'small' : 'normal'];
  // At the normal size 78150 with a one-character unit needs 5 × 0.7 × 48 + 24 = 192 design units.
  // With half of that free the scale is 0.5, and the two parts are drawn at 24 and 12. Rounding
  // down keeps the result within the room.
  const scale = figureScale(room, value, cell.unit, sizes);
  const body = (
    <>
      <View style={styles.valueLine} testID={testID && `${testID}-figure`}>
        <Text
          style={[
            isSmall ? styles.valueSmall : styles.valueNormal,
            scale < 1 && styles.fitted(Math.floor(sizes.value * scale)),
          ]}
        >
          {value}
        </Text>
        <Text
          style={[
            isSmall ? styles.unitSmall : styles.unitNormal,
            scale < 1 && styles.fitted(Math.floor(sizes.unit * scale)),
          ]}
        >
          {cell.unit}
        </Text>
      </View>
      <Text style={isSmall ? styles.labelSmall : styles.labelNormal}>{cell.label}</Text>
    </>
  );
  // Later entries win, so `itemStyle` can override the width and the highlight.
  const style = [styles.cell, { width }, isSelected && styles.cellSelected, itemStyle];
  // Plain and pressable cells have different root elements, so entering or leaving selection mode
  // mounts the views anew. `room` lives in the cell above them and survives the change.
  if (!isSelectable) {
    return (
      <View style={style} onLayout={handleLayout} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableComponent
      style={style}
      onLayout={handleLayout}
      onPress={handlePress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
    >
      {body}
    </TouchableComponent>
  );
});

/** A card of statistic cells: each a value with its unit over a label. Formats nothing. */
function DataBoxImpl({
  title,
  onPress,
  list,
  size = 4,
  styleType = 'normal',
  value,
  onItemPress,
  containerStyle,
  itemStyle,
  testID,
}: DataBoxProps) {
  const { t } = useTranslation();
  // An empty string counts as no selection, so a caller can switch the mode off without passing
  // undefined.
  const isSelectable = value !== undefined && value !== null && value !== '';
  // Four a row gives 25%, three gives 33.33…%. `size` must be above 0, because 0 would give
  // `Infinity%`.
  const width = `${100 / size}%` as const;

  return (
    <Card containerStyle={[styles.card, containerStyle]} testID={testID}>
      {title ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <TouchableComponent style={styles.link} onPress={onPress} accessibilityRole="link">
            <Text style={styles.linkText}>{t('tab-all')}</Text>
            <Icon name="goto-huise" size={pxToDp(28)} />
          </TouchableComponent>
        </View>
      ) : null}
      <View style={styles.grid}>
        {(list ?? []).map((cell, index) => (
          <DataCell
            key={cell.label}
            testID={testID && `${testID}-cell-${index}`}
            cell={cell}
            width={width}
            isSmall={styleType === 'small'}
            isSelectable={isSelectable}
            isSelected={isSelectable && cell.valueKey !== undefined && cell.valueKey === value}
            onSelect={onItemPress}
            itemStyle={itemStyle}
          />
        ))}
      </View>
    </Card>
  );
}

/**
 * Props are compared shallowly, so a list changed in place is not redrawn; pass a new array.
 */
export const DataBox = memo(DataBoxImpl);
