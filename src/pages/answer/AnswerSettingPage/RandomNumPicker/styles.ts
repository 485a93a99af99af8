import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  sheet: {
    backgroundColor: theme.white,
    borderTopLeftRadius: pxToDp(16),
    borderTopRightRadius: pxToDp(16),
    paddingTop: vPxToDp(40),
  },
  title: {
    fontSize: pxToDp(36),
    fontWeight: theme.fw500,
    color: theme.t3,
    textAlign: 'center',
    marginBottom: vPxToDp(24),
  },
  bar: { borderRadius: 0 },
  // The ok button (373 of the 750) keeps 12 clear of the right edge instead of running into it;
  // the cancel button takes 94 % of the rest, as much clear of the left edge.
  cancelArea: { width: pxToDp(750 - 373 - 12) },
  okArea: { paddingRight: pxToDp(12) },
  okButton: { width: pxToDp(373) },
}));
