/*
 * Lays out the input bar: a centred, rounded row of fixed size whose field takes the width left by
 * the icon and the send button. Below it lies the safe-area inset on iOS and a scaled 44
 * elsewhere.
 */
import { Platform } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme, rt) => ({
  wrap: {
    alignItems: 'center',
    paddingBottom: Platform.OS === 'ios' ? rt.insets.bottom : vPxToDp(44),
  },
  bar: {
    ...theme.flexRow,
    width: pxToDp(702),
    height: vPxToDp(98),
    borderRadius: theme.borderRadiusHalf,
    backgroundColor: theme.white,
    paddingHorizontal: pxToDp(32),
  },
  field: {
    flex: 1,
    // beside fixed-width neighbours the browser would otherwise give the field no width
    flexBasis: 'auto',
    marginLeft: pxToDp(24),
  },
  send: {
    marginLeft: pxToDp(24),
    width: pxToDp(100),
    height: vPxToDp(58),
  },
}));
