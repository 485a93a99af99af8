import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  base: {
    fontFamily: 'PingFang SC',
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
