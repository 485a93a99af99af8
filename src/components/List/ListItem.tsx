/*
 * Draws one settings-style row in one of three forms: a vertical block, a read-only line or a
 * pressable line. The label part is built once and shared by all of them, while the value and
 * arrow belong to the horizontal forms. The label also takes the style of the surrounding panel
 * from `LabelStyleContext`, so a row works inside or outside a panel. Presses pass through the
 * debounced touchable and reach `onPress` late.
 */
import { memo, useCallback, useContext } from 'react';
import { View } from 'react-native';

import { pxToDp } from '@/utils/scale';

import { Icon, type GlyphName } from '../Icon';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';
import { LabelStyleContext } from './List';
import { styles } from './styles';

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ListItemType = 'horizontal' | 'vertical';

export interface ListItemProps {
  label?: ReactNode;
  /** Horizontal rows: one text at the right. Vertical rows: drawn unchanged under the label. */
  children?: ReactNode;
  type?: ListItemType;
  /** Horizontal rows only, through the debounced touchable. */
  onPress?: () => void;
  required?: boolean;
  iconName?: GlyphName;
  /** A read-only row: no press, grey value, no arrow. */
  isText?: boolean;
  /**
   * Shows the arrow, on by default; it has no effect on read-only or vertical rows.
   */
  rightIcon?: boolean;
  labelColor?: string;
  center?: boolean;
  childrenStyle?: StyleProp<TextStyle>;
  containStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A plain truthiness test would hide a value of 0; here 0 and '' count as values, and a score of 0
 * is drawn as "0".
 */
const hasValue = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false;

/** One labelled row of a `List` panel. */
function ListItemImpl({
  label,
  children,
  type = 'horizontal',
  onPress,
  required = false,
  iconName,
  isText = false,
  rightIcon = true,
  labelColor,
  center = false,
  childrenStyle,
  containStyle,
  testID,
}: ListItemProps) {
  const panelLabelStyle = useContext(LabelStyleContext);
  // Calls `onPress` without the press event. A row without `onPress` is still drawn as a button,
  // and pressing it does nothing.
  const handlePress = useCallback(() => onPress?.(), [onPress]);

  // Order decides the label style: `labelColor` beats the base style, and the panel's style, being
  // last, beats both. It is undefined outside a panel and then changes nothing.
  const labelLine = (
    <>
      {required ? <Text style={styles.required}>*</Text> : null}
      {iconName ? <Icon name={iconName} size={pxToDp(42)} style={styles.icon} /> : null}
      <Text
        style={[
          styles.label,
          labelColor ? { color: labelColor } : null,
          center && styles.center,
          panelLabelStyle,
        ]}
      >
        {label}
      </Text>
    </>
  );

  // Returns before the value, arrow and touchable are built, so `onPress`, `isText`, `rightIcon`
  // and `childrenStyle` do not affect a vertical row.
  if (type === 'vertical') {
    return (
      <View style={[styles.vertical, containStyle]} testID={testID}>
        <View style={styles.labelLine}>{labelLine}</View>
        <View style={styles.verticalChildren}>{children}</View>
      </View>
    );
  }

  // The value is wrapped in a `Text`, so horizontal children should be text; `childrenStyle` comes
  // last and can override the grey of a read-only row.
  const content = (
    <>
      <View style={styles.left}>{labelLine}</View>
      <View style={styles.right}>
        {hasValue(children) ? (
          <Text style={[styles.value, isText && styles.valueText, childrenStyle]}>{children}</Text>
        ) : null}
        {!isText && rightIcon ? (
          <Icon name="goto-huise" size={pxToDp(32)} style={styles.arrow} />
        ) : null}
      </View>
    </>
  );

  // A plain view keeps the same layout but has no button role and no press handling, even when
  // `onPress` is given.
  if (isText) {
    return (
      <View style={[styles.row, containStyle]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableComponent
      accessibilityRole="button"
      style={[styles.row, containStyle]}
      onPress={handlePress}
      testID={testID}
    >
      {content}
    </TouchableComponent>
  );
}

/**
 * Props are compared shallowly, so an inline `onPress` or element child redraws the row each time;
 * a changed panel label style reaches it regardless.
 */
export const ListItem = memo(ListItemImpl);
