import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  sheet: {
    backgroundColor: theme.white,
    borderTopLeftRadius: pxToDp(32),
    borderTopRightRadius: pxToDp(32),
  },
  title: {
    textAlign: 'center',
    fontSize: pxToDp(36),
    fontWeight: theme.fw500,
    lineHeight: vPxToDp(50),
    marginTop: vPxToDp(40),
    marginBottom: vPxToDp(32),
    paddingHorizontal: pxToDp(72),
  },
  body: { paddingHorizontal: pxToDp(24) },
  field: {
    height: vPxToDp(212),
    borderRadius: pxToDp(24),
    backgroundColor: theme.greyBoxBg,
  },
  // The text fills the box less the text area's own 24 above and below; a percentage would
  // leave it one line high, as its row has no height of its own.
  fieldText: { height: vPxToDp(212 - 48) },
}));
