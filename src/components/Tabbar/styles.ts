/*
 * Styles the bottom bar, its equal-width entries and their labels, with the accent colour layered
 * on for the active one.
 */
import { Platform } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * On iOS the bottom padding is the safe-area inset, so it is 0 where there is none.
 */
export const styles = StyleSheet.create((theme, rt) => ({
  bar: {
    flexDirection: 'row',
    width: '100%',
    minHeight: vPxToDp(96),
    paddingTop: vPxToDp(10),
    paddingBottom: Platform.OS === 'ios' ? rt.insets.bottom : vPxToDp(24),
    backgroundColor: theme.white,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: pxToDp(22),
    lineHeight: vPxToDp(30),
    fontWeight: theme.fw400,
    color: theme.t3,
  },
  labelActive: { color: theme.secondaryColor },
}));
