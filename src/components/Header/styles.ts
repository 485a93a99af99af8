/*
 * Sizes and colours of the header's status-bar strip and title bar. In the bar only the back icon
 * takes part in the row; the title box and the right action are positioned absolutely. Equal
 * insets at both sides keep the title centred whatever the right action's width.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

// Room kept free at each side of the centred title, for the back icon and the right action.
const TITLE_SIDE = 120;

export const styles = StyleSheet.create((theme) => ({
  strip: { height: theme.statusBarHeight, overflow: 'hidden' },
  bar: {
    height: vPxToDp(88),
    flexDirection: 'row',
    alignItems: 'center',
  },
  bottomLine: { borderBottomWidth: theme.minBw, borderBottomColor: theme.dividerLine },
  center: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: pxToDp(TITLE_SIDE),
    right: pxToDp(TITLE_SIDE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: pxToDp(36), fontWeight: theme.fw500, color: theme.t3 },
  back: { padding: pxToDp(24) },
  right: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: pxToDp(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightText: { padding: pxToDp(24) },
}));
