/*
 * Pads a page-filling body and centres a multi-line notice in the theme's danger colour, with room
 * left below it.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, paddingHorizontal: pxToDp(48), paddingTop: vPxToDp(48) },
  tip: {
    marginBottom: vPxToDp(48),
    fontSize: pxToDp(28),
    lineHeight: vPxToDp(42),
    textAlign: 'center',
    color: theme.dangerColor,
  },
}));
