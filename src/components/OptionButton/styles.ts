/*
 * Lays the option chips out in a wrapping row and takes their colours from the theme.
 * `chipSelected` and `labelSelected` hold only the colours that change, so they belong after
 * `chip` and `label` in a style array.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: pxToDp(14),
    rowGap: vPxToDp(22),
  },
  chip: {
    width: pxToDp(343),
    height: vPxToDp(88),
    borderRadius: pxToDp(88),
    backgroundColor: theme.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToDp(24),
  },
  chipSelected: { backgroundColor: theme.secondaryColorBg },
  icon: { marginRight: pxToDp(8) },
  label: { fontSize: pxToDp(28), fontWeight: theme.fw400, color: theme.t3 },
  labelSelected: { color: theme.secondaryColor },
}));
