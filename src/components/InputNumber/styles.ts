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
    // A browser field is otherwise as wide as 20 letters, whatever its box.
    minWidth: 0,
    minHeight: vPxToDp(80),
    paddingVertical: 0,
    fontSize: pxToDp(28),
    color: theme.t3,
  },
}));
