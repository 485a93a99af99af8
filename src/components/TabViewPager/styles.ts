import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  strip: {
    backgroundColor: theme.white,
    // The strip sits flat on the page, without the library's shadow.
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: {
    width: pxToDp(48),
    height: vPxToDp(8),
    backgroundColor: theme.secondaryColor,
  },
  title: {
    fontSize: pxToDp(32),
    lineHeight: vPxToDp(44),
    fontWeight: theme.fw400,
    color: theme.t6,
  },
  subTitle: {
    fontSize: pxToDp(24),
    lineHeight: vPxToDp(34),
    fontWeight: theme.fw400,
  },
  focused: { color: theme.t3 },
}));
