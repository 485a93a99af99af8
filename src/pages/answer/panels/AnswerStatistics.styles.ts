/*
 * Wraps fixed-width cells into rows inside a grey box; a row of three needs 3 × 144 + 2 × 90 + 2 ×
 * 40 = 692 units before scaling.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/** The width of one figure's cell, in layout units. */
export const CELL_WIDTH = pxToDp(144);

export const styles = StyleSheet.create((theme) => ({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: pxToDp(90),
    rowGap: vPxToDp(40),
    marginTop: vPxToDp(32),
    paddingHorizontal: pxToDp(40),
    paddingVertical: vPxToDp(32),
    borderRadius: pxToDp(24),
    backgroundColor: theme.greyBoxBg,
  },
  cell: { width: CELL_WIDTH },
}));
