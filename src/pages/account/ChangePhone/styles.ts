/*
 * Lays out a padded, page-filling body, a line of emphasised text and a smaller hint under it,
 * with sizes scaled and colours themed.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, paddingHorizontal: pxToDp(48), paddingTop: vPxToDp(48) },
  current: { fontSize: pxToDp(32), fontWeight: theme.fw500, color: theme.t3 },
  tip: {
    marginTop: vPxToDp(16),
    marginBottom: vPxToDp(48),
    fontSize: pxToDp(26),
    lineHeight: vPxToDp(40),
    color: theme.t9,
  },
}));
