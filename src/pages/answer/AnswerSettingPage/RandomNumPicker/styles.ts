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
  cancelArea: { flex: 1 },
  okButton: { width: pxToDp(373) },
}));
