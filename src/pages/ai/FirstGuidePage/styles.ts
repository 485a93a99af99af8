import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: pxToDp(32),
    paddingVertical: vPxToDp(20),
  },
  skip: {
    fontSize: pxToDp(28),
    color: theme.t6,
  },
  body: {
    flex: 1,
  },
  title: {
    marginBottom: vPxToDp(40),
    color: theme.t3,
    fontWeight: theme.fw600,
  },
}));
