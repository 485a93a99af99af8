/*
 * Lays the count cells out in a centred row of fixed height. Cells are as wide as their content
 * but at least 72, so short numbers still leave evenly sized cells.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  band: {
    width: '100%',
    height: vPxToDp(170),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: pxToDp(83),
    borderRadius: pxToDp(16),
    backgroundColor: theme.greyBoxBg,
  },
  cell: { minWidth: pxToDp(72), alignItems: 'center' },
  value: { fontSize: pxToDp(40), fontWeight: theme.fw500, color: theme.t3 },
  caption: { color: theme.t9, marginTop: vPxToDp(8) },
}));
