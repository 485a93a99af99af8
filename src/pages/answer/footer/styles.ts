/*
 * Styles for a bar pinned to its parent's bottom edge, with a spacer that pushes what follows it
 * to the right.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * The bottom padding is the bar's height less vPxToDp(98), so the row and its top border share
 * that much, and a taller bar only adds space below.
 */
export const styles = StyleSheet.create((theme, rt) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: theme.bottomBtnHeight(0, rt),
    // The device's bottom space sits under the row.
    paddingBottom: theme.bottomBtnHeight(0, rt) - vPxToDp(98),
    paddingHorizontal: pxToDp(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderTopWidth: pxToDp(2),
    borderTopColor: theme.borderColor,
  },
  spacer: { flex: 1 },
  captioned: { paddingHorizontal: pxToDp(10) },
  caption: { fontSize: pxToDp(24), color: theme.t6 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: pxToDp(24) },
  countText: { fontSize: pxToDp(28), color: theme.t3, marginLeft: pxToDp(4) },
}));
