/*
 * Styles for the block of two rows; its hidden overflow clips the cells to the rounded corners.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  block: {
    marginTop: pxToDp(24),
    borderRadius: pxToDp(16),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  value: { maxWidth: pxToDp(400), fontSize: pxToDp(28), color: theme.t6 },
}));
