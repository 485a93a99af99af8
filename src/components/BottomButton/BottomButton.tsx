/*
 * Builds the foot bar from optional left content and an area holding the button. Props the bar
 * does not use itself go on to ButtonBase, so presses and the disabled state stay the button's
 * business.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ButtonBase, type ButtonProps } from '../Button/Button';
import { styles } from './styles';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BottomButtonProps = ButtonProps & {
  /**
   * Pins the bar to its parent's bottom edge. It then takes no room in the layout, so the content
   * must leave space for it.
   */
  isAbsolute?: boolean;
  renderLeft?: () => ReactNode;
  /**
   * Drawn after the button, inside the same area.
   */
  renderOther?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  btnContainerStyle?: StyleProp<ViewStyle>;
};

/** The full-width bar at the foot of a page, holding one large button. */
function BottomButtonImpl({
  children,
  isAbsolute = false,
  renderLeft,
  renderOther,
  containerStyle,
  btnContainerStyle,
  type = 'primary',
  size = 'large',
  ...buttonProps
}: BottomButtonProps) {
  return (
    <View style={[styles.bar, isAbsolute && styles.absolute, containerStyle]}>
      {renderLeft?.()}
      <View style={[styles.btnArea, btnContainerStyle]}>
        <ButtonBase type={type} size={size} {...buttonProps}>
          {children}
        </ButtonBase>
        {renderOther?.()}
      </View>
    </View>
  );
}

export const BottomButton = memo(BottomButtonImpl);
