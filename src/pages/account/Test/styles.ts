import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, padding: pxToDp(24), backgroundColor: theme.white },
  // as wide as its label needs, at least the kit's middle width: "测试updateState" on one line
  button: {
    width: 'auto',
    minWidth: pxToDp(224),
    alignSelf: 'flex-start',
    paddingHorizontal: pxToDp(32),
    marginBottom: vPxToDp(24),
  },
}));
