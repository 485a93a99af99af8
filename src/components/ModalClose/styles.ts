/*
 * Pins the close button over its parent's top-right corner, above siblings.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp } from '@/utils/scale';

export const styles = StyleSheet.create(() => ({
  close: {
    position: 'absolute',
    top: pxToDp(28),
    right: pxToDp(28),
    zIndex: 1,
  },
}));
