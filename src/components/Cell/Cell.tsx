import { forwardRef, memo, useCallback, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { pxToDp } from '@/utils/scale';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';
import { styles } from './styles';

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface CellProps {
  label?: string;
  /** Drawn right after the label. */
  renderLabelSuffix?: () => ReactNode;
  /** Drawn at the right end of the row. */
  children?: ReactNode;
  /** Makes the whole row pressable (debounced) and adds the forward glyph. */
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export type CellHandle = Record<string, never>;

/** A labelled row of a card: one-line label at the left, the caller's content at the right. */
const CellImpl = forwardRef<CellHandle, CellProps>(function Cell(
  { label, renderLabelSuffix, children, onPress, labelStyle, containerStyle, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({}), []);
  const handlePress = useCallback(() => onPress?.(), [onPress]);

  const content = (
    <>
      <View style={styles.labelPart}>
        {/* a long label is cut to its line; the right part keeps its width */}
        <Text h3 numberOfLines={1} style={[styles.label, labelStyle]}>
          {label ?? ''}
        </Text>
        {renderLabelSuffix?.()}
      </View>
      <View style={styles.rightPart}>
        {children}
        {onPress ? <Icon name="goto-huise" size={pxToDp(28)} style={styles.forward} /> : null}
      </View>
    </>
  );

  if (!onPress) {
    return (
      <View style={[styles.row, containerStyle]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableComponent
      accessibilityRole="button"
      style={[styles.row, containerStyle]}
      testID={testID}
      onPress={handlePress}
    >
      {content}
    </TouchableComponent>
  );
});

export const Cell = memo(CellImpl);
