/*
 * Lays out a list's content, footer line and empty block, with colour and weight taken from the
 * theme and sizes from the scaling helpers. `emptyBox` centres its content within whatever height
 * its parent gives it.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  container: { flex: 1 },
  content: { paddingTop: vPxToDp(8) },
  androidBottom: { paddingBottom: vPxToDp(44) },
  // Lets the empty block fill the list area.
  contentFill: { flexGrow: 1 },
  footer: {
    fontSize: pxToDp(28),
    color: theme.t9,
    fontWeight: theme.fw400,
    textAlign: 'center',
    marginTop: vPxToDp(24),
  },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyButton: { marginTop: vPxToDp(24) },
}));
