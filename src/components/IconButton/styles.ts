/*
 * Lays out the button's column and pill forms. The horizontal styles work as overrides:
 * `horizontalCaption` must follow `caption` in a style array, as it replaces the 16 top margin
 * with a left one of 8.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  horizontalBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: vPxToDp(48),
    borderRadius: pxToDp(48),
    backgroundColor: theme.greyChipBg,
    paddingHorizontal: pxToDp(18),
    marginRight: pxToDp(24),
  },
  caption: {
    fontSize: pxToDp(24),
    fontWeight: theme.fw400,
    color: theme.t9,
    marginTop: vPxToDp(16),
  },
  horizontalCaption: { marginTop: 0, marginLeft: pxToDp(8) },
}));
