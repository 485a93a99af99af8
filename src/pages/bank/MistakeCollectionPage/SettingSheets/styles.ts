/*
 * Themed styles for the settings sheets: a white surface with rounded top corners, a centred title
 * and the rows beneath it. Both sheet and frame round the same corners, but sheet alone also clips
 * what it holds.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  sheet: {
    backgroundColor: theme.white,
    borderTopLeftRadius: pxToDp(16),
    borderTopRightRadius: pxToDp(16),
    overflow: 'hidden',
  },
  frame: {
    backgroundColor: theme.white,
    borderTopLeftRadius: pxToDp(16),
    borderTopRightRadius: pxToDp(16),
  },
  title: {
    textAlign: 'center',
    fontSize: pxToDp(32),
    fontWeight: theme.fw500,
    color: theme.t3,
    marginTop: vPxToDp(40),
    marginBottom: vPxToDp(32),
  },
  rows: {
    paddingHorizontal: pxToDp(24),
  },
  row: {
    paddingHorizontal: 0,
  },
  danger: {
    color: theme.dangerColor,
  },
  bar: {
    marginTop: vPxToDp(32),
  },
}));
