/*
 * Styles the import entries as white rounded rows, with the text column filling the space between
 * icon and button.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * Vertical gaps mostly use vPxToDp and sizes pxToDp, so the two scale separately.
 */
export const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: pxToDp(24), paddingVertical: vPxToDp(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: vPxToDp(20),
    padding: pxToDp(24),
    borderRadius: pxToDp(20),
    backgroundColor: theme.white,
  },
  icon: { width: pxToDp(80), height: pxToDp(80) },
  text: { flex: 1, flexBasis: 'auto', marginHorizontal: pxToDp(16) },
  title: { fontSize: pxToDp(30), fontWeight: theme.fw500, color: theme.t3 },
  tip: { marginTop: vPxToDp(6), fontSize: pxToDp(24), color: theme.t9 },
}));
