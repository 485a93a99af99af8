/*
 * Draws a button in one of three forms, tested in this order: bare text when `link` is set, a
 * dimmed view when `disabled` is set, and otherwise a box inside TouchableComponent. The label is
 * memoized first and nested in the memoized box, so a change to the text or its style rebuilds
 * both, while a new `onPress` alone rebuilds neither. The link form draws its own text and uses no
 * box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { Text as RNText, StyleSheet as RNStyleSheet, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { TouchableComponent, type TouchableComponentProps } from '../TouchableComponent';
import { styles, type ButtonSize, type ButtonType } from './styles';

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ButtonProps = Omit<TouchableComponentProps, 'onPress' | 'children'> & {
  size?: ButtonSize;
  type?: ButtonType;
  /** The label alone, without a box; pressed at once, not debounced. */
  link?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  onPress?: () => void;
  containStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Later entries win, so a type's rule overrides a size's rule for the same key; the caller's style
 * is appended after this list and overrides both.
 */
function labelStyleOf(size: ButtonSize, type: ButtonType): StyleProp<TextStyle> {
  return [styles.label, styles[`${size}Label`], styles[`${type}Label`]];
}

function boxStyleOf(size: ButtonSize, type: ButtonType): StyleProp<ViewStyle> {
  return [styles.box, styles[`${size}Box`], styles[`${type}Box`]];
}

function ButtonImpl({
  size = 'middle',
  type = 'normal',
  link = false,
  disabled = false,
  children,
  onPress,
  containStyle,
  textStyle,
  ...rest
}: ButtonProps) {
  const { theme } = useUnistyles();
  // Calls `onPress` with no arguments, so the touch event does not reach the caller.
  const handlePress = useCallback(() => onPress?.(), [onPress]);

  const label = useMemo(
    () => <RNText style={[labelStyleOf(size, type), textStyle]}>{children}</RNText>,
    [size, type, textStyle, children],
  );

  // `theme.primaryLGs` is a dependency so that a theme change redraws the gradient.
  const box = useMemo(
    () => (
      <View style={[boxStyleOf(size, type), containStyle]}>
        {type === 'primary' ? (
          <LinearGradient
            colors={theme.primaryLGs}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={RNStyleSheet.absoluteFill}
          />
        ) : null}
        {label}
      </View>
    ),
    [size, type, containStyle, label, theme.primaryLGs],
  );

  if (link) {
    return (
      <RNText
        style={[labelStyleOf(size, type), textStyle]}
        onPress={onPress ? handlePress : undefined}
        disabled={disabled}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        {children}
      </RNText>
    );
  }
  if (disabled) {
    return (
      <View style={styles.disabled} accessibilityState={{ disabled: true }}>
        {box}
      </View>
    );
  }
  // `rest` comes after the role, so a caller can replace it, but before `onPress`, which stays the
  // wrapped handler.
  return (
    <TouchableComponent accessibilityRole="button" {...rest} onPress={handlePress}>
      {box}
    </TouchableComponent>
  );
}

export const ButtonBase = memo(ButtonImpl);
