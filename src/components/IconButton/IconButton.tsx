/*
 * Builds one piece of content, a glyph, a caption or both, and chooses what surrounds it. When
 * disabled, a plain view without press handling holds it; otherwise a touchable does, and `type`
 * turns the column into a row and adds the pill look. The wrapped component is exported through
 * `memo`, so a parent that passes new style arrays or handlers on every render still makes it
 * render again.
 */
import { memo } from 'react';
import { Text as RNText, View } from 'react-native';

import { pxToDp } from '@/utils/scale';

import { Icon, type GlyphName } from '../Icon';
import { TouchableComponent, type TouchableComponentProps } from '../TouchableComponent';
import { styles } from './styles';

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type IconButtonProps = Omit<TouchableComponentProps, 'children'> & {
  iconName?: GlyphName;
  /** Design pixels. */
  iconSize?: number;
  iconColor?: string;
  btnText?: string;
  type?: 'horizontal';
  /**
   * Used only when `onPress` is absent: with both given, `onPress` alone is called.
   */
  onBtn?: TouchableComponentProps['onPress'];
  disabled?: boolean;
  containStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A glyph with an optional caption under it, or beside it in a grey pill. */
function IconButtonImpl({
  iconName,
  iconSize = 88,
  iconColor,
  btnText,
  type,
  onBtn,
  disabled = false,
  containStyle,
  textStyle,
  onPress,
  ...rest
}: IconButtonProps) {
  const isHorizontal = type === 'horizontal';
  const content = (
    <>
      {iconName ? <Icon name={iconName} size={pxToDp(iconSize)} color={iconColor} /> : null}
      {btnText ? (
        <RNText style={[styles.caption, isHorizontal && styles.horizontalCaption, textStyle]}>
          {btnText}
        </RNText>
      ) : null}
    </>
  );
  // Disabled: the glyph and caption alone, with no press area and none of the box styles.
  if (disabled) {
    return (
      <View
        style={[styles.box, isHorizontal && styles.row]}
        accessibilityState={{ disabled: true }}
      >
        {content}
      </View>
    );
  }
  // The spread comes before the handler and the style, so a caller can replace the accessibility
  // role but not the merged style; `containStyle` wins over `style`.
  return (
    <TouchableComponent
      accessibilityRole="button"
      {...rest}
      onPress={onPress ?? onBtn}
      style={[styles.box, isHorizontal && styles.horizontalBox, rest.style, containStyle]}
    >
      {content}
    </TouchableComponent>
  );
}

export const IconButton = memo(IconButtonImpl);
