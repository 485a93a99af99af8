/*
 * Styles the chip strip: the bar neither grows nor shrinks in a flex parent, each chip brings its
 * own left margin, and the content pads only the right end.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  bar: { flexGrow: 0, flexShrink: 0, backgroundColor: theme.white },
  content: { paddingVertical: vPxToDp(32), paddingRight: pxToDp(24) },
  chip: {
    marginLeft: pxToDp(24),
    paddingHorizontal: pxToDp(28),
    paddingVertical: vPxToDp(12),
    borderRadius: pxToDp(300),
    backgroundColor: theme.greyChipBg,
  },
  chipActive: { backgroundColor: theme.secondaryColorBg },
  label: { fontSize: pxToDp(24) },
  labelActive: { color: theme.secondaryColor },
}));
