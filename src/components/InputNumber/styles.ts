import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(32),
  },
  field: {
    flex: 1,
    minHeight: vPxToDp(80),
    paddingVertical: 0,
    fontSize: pxToDp(28),
    color: theme.t3,
  },
}));
