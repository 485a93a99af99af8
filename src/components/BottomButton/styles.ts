/*
 * Styles of the foot bar, built from the theme and the device's safe-area insets.
 */
import { Platform } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * `btnArea` grows into whatever width the left content leaves, and fills the row when there is
 * none.
 */
export const styles = StyleSheet.create((theme, rt) => ({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: pxToDp(32),
    paddingTop: vPxToDp(24),
    // iOS keeps clear of the home indicator; elsewhere a fixed margin.
    paddingBottom: Platform.OS === 'ios' ? rt.insets.bottom : vPxToDp(44),
  },
  absolute: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  btnArea: { flex: 1 },
}));
