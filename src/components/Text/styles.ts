import { Platform } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

// A browser without the font would draw Latin letters and figures in its serif default; it falls
// back to the system's sans-serif fonts there, as the page's splash does.
const FONT_FAMILY =
  Platform.OS === 'web'
    ? "'PingFang SC', system-ui, -apple-system, 'Microsoft YaHei', sans-serif"
    : 'PingFang SC';

export const styles = StyleSheet.create((theme) => ({
  base: {
    fontFamily: FONT_FAMILY,
    color: theme.t3,
    fontWeight: theme.fw400,
  },
  bold: { fontWeight: 'bold' },
  h1: { fontSize: pxToDp(48) },
  h2: { fontSize: pxToDp(40) },
  h3: { fontSize: pxToDp(32), lineHeight: vPxToDp(44) },
  h4: { fontSize: pxToDp(28) },
  h5: { fontSize: pxToDp(24) },
}));
