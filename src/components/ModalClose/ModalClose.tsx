/*
 * Draws a pressable close glyph that passes its press to onClose and hides nothing itself, so the
 * owner decides what closing means. With showClose false it renders nothing.
 */
import { TouchableOpacity } from 'react-native';

import { pxToDp } from '@/utils/scale';

import { Icon } from '../Icon';
import { styles } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalCloseProps {
  showClose?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Extends the touch area by 12 on each side without changing the glyph's size or place.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The close glyph at the top-right corner of its parent. */
export default function ModalClose({
  showClose = true,
  onClose,
  style,
  accessibilityLabel,
  testID,
}: ModalCloseProps) {
  if (!showClose) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      style={[styles.close, style]}
      onPress={onClose}
      testID={testID}
    >
      <Icon name="guanbi" size={pxToDp(36)} />
    </TouchableOpacity>
  );
}
