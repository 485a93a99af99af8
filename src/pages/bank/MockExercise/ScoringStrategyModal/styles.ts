/*
 * Lays out the scoring sheet: a panel with rounded top corners, a centred title, and rows with
 * their content on the left and the check icon on the right.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * `rowContent` may shrink, so a long label gives up width before it pushes the icon out.
 */
export const styles = StyleSheet.create((theme) => ({
  panel: {
    backgroundColor: theme.white,
    borderTopLeftRadius: pxToDp(16),
    borderTopRightRadius: pxToDp(16),
    paddingTop: vPxToDp(32),
  },
  title: {
    fontSize: pxToDp(36),
    fontWeight: theme.fw500,
    color: theme.t3,
    textAlign: 'center',
  },
  rows: { paddingHorizontal: pxToDp(32), marginTop: vPxToDp(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: vPxToDp(112),
    borderBottomWidth: theme.minLineWidth,
    borderBottomColor: theme.dividerLine,
  },
  rowContent: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowText: { fontSize: pxToDp(30), color: theme.t3 },
  stepper: { marginHorizontal: pxToDp(12) },
}));
