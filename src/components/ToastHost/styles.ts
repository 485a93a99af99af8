import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  toast: {
    maxWidth: pxToDp(600),
    borderRadius: pxToDp(16),
    paddingHorizontal: pxToDp(32),
    paddingVertical: vPxToDp(20),
    backgroundColor: theme.t3,
  },
  text: { color: theme.white, fontSize: pxToDp(28), textAlign: 'center' },
}));
