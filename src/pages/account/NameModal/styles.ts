/*
 * Lays out the name dialog as a full-width sheet with rounded top corners, holding a title row,
 * the name field and the button.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * The bottom padding adds the safe-area inset to its own 16, which keeps the button clear of the
 * system area.
 */
export const styles = StyleSheet.create((theme, rt) => ({
  avoider: { width: '100%' },
  box: {
    width: '100%',
    backgroundColor: theme.white,
    borderTopLeftRadius: pxToDp(24),
    borderTopRightRadius: pxToDp(24),
    paddingBottom: rt.insets.bottom + vPxToDp(16),
  },
  titleRow: { height: vPxToDp(104), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: pxToDp(32), fontWeight: theme.fw500, color: theme.t3 },
  input: {
    width: '94%',
    alignSelf: 'center',
    height: vPxToDp(96),
    paddingHorizontal: pxToDp(24),
    borderRadius: pxToDp(16),
    backgroundColor: theme.def_page_bg_color,
  },
  button: { marginTop: vPxToDp(48), marginBottom: vPxToDp(32) },
}));
