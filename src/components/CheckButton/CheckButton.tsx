/*
 * Draws a checkbox whose state belongs to the parent: a press passes the opposite of the current
 * `checked` to `onChange`, and the icon changes only when a new `checked` comes back. With
 * `checked` false, a press reports true; if the parent ignores it, the box stays unchecked and the
 * next press reports true again.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { pxToDp } from '@/utils/scale';

import { Icon, type GlyphName } from '../Icon';
import { styles } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

export interface CheckButtonProps {
  checked?: boolean;
  checkedIcon?: GlyphName;
  uncheckedIcon?: GlyphName;
  /** Design pixels. */
  size?: number;
  onChange?: (checked: boolean) => void;
  containStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows `checked` and reports the wish to flip it; the caller decides. Acts at once. */
function CheckButtonImpl({
  checked = false,
  checkedIcon = 'denglu-gouxuan',
  uncheckedIcon = 'circle-checkbox',
  size = 28,
  onChange,
  containStyle,
  testID,
}: CheckButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={[styles.box, containStyle]}
      onPress={() => onChange?.(!checked)}
      testID={testID}
    >
      <Icon name={checked ? checkedIcon : uncheckedIcon} size={pxToDp(size)} />
    </TouchableOpacity>
  );
}

export const CheckButton = memo(CheckButtonImpl);
