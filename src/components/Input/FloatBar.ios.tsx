/*
 * Draws a link button in a bar above the iOS keyboard. The label is also the native ID that joins
 * bar and field, so `floatBarFieldProps` and `FloatBar` must be given the same string.
 */
import { InputAccessoryView, View } from 'react-native';

import { Button } from '../Button';
import { styles } from './styles';

import type { FloatBarProps } from './floatBar.types';

export type { FloatBarProps } from './floatBar.types';

export function floatBarFieldProps(floatBtn: string): { inputAccessoryViewID?: string } {
  return floatBtn ? { inputAccessoryViewID: floatBtn } : {};
}

/** The bar above the keyboard, with one link button at its right. */
export function FloatBar({ floatBtn, floatBtnCb }: FloatBarProps) {
  if (!floatBtn) return null;
  return (
    <InputAccessoryView nativeID={floatBtn}>
      <View style={styles.floatBar}>
        <Button link onPress={floatBtnCb}>
          {floatBtn}
        </Button>
      </View>
    </InputAccessoryView>
  );
}
