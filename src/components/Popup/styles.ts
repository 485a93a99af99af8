/*
 * Styles the bottom sheet's panel, title, content area and button row.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * The title's `minHeight` equals its line height, so an empty title still holds a row of one line
 * beside the close glyph.
 */
export const styles = StyleSheet.create((theme) => ({
  panel: {
    backgroundColor: theme.white,
    borderTopLeftRadius: pxToDp(32),
    borderTopRightRadius: pxToDp(32),
  },
  title: {
    textAlign: 'center',
    fontSize: pxToDp(36),
    fontWeight: theme.fw500,
    lineHeight: vPxToDp(50),
    minHeight: vPxToDp(50),
    marginTop: vPxToDp(40),
    marginBottom: vPxToDp(32),
    paddingHorizontal: pxToDp(72),
  },
  content: {
    paddingHorizontal: pxToDp(24),
    paddingVertical: vPxToDp(24),
  },

  buttons: theme.flexBetween,
  button: { width: pxToDp(343) },
}));
