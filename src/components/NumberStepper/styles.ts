import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: vPxToDp(36),
  },
  value: {
    width: pxToDp(100),
    paddingHorizontal: pxToDp(10),
    justifyContent: 'center',
    alignItems: 'center',
  },
  field: {
    minHeight: 0,
    height: vPxToDp(36),
    textAlign: 'center',
  },
  text: {
    fontSize: pxToDp(28),
    color: theme.t3,
    textAlign: 'center',
  },
}));
