import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  panel: {
    backgroundColor: theme.white,
    borderRadius: pxToDp(24),
    overflow: 'hidden',
  },

  row: {
    ...theme.flexBetween,
    height: vPxToDp(120),
    paddingHorizontal: pxToDp(24),
  },
  // The value keeps its own width and the label takes what is left; only when the two do not fit
  // together do both give way, each in proportion to its width.
  left: { ...theme.flexRow, flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  right: { ...theme.flexRow, flexShrink: 1 },
  required: {
    color: theme.dangerColor,
    fontSize: pxToDp(32),
    marginRight: pxToDp(8),
  },
  icon: { marginRight: pxToDp(16) },
  label: { flexGrow: 1, flexShrink: 1, fontSize: pxToDp(32) },
  center: { textAlign: 'center' },
  value: { fontSize: pxToDp(32), flexShrink: 1, textAlign: 'right' },
  valueText: { color: theme.t9 },
  arrow: { marginLeft: pxToDp(8) },

  vertical: { paddingTop: vPxToDp(24) },
  labelLine: { ...theme.flexRow, paddingHorizontal: pxToDp(24) },
  verticalChildren: { marginTop: vPxToDp(32) },
}));
