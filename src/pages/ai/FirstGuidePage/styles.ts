/*
 * Sizes for a page's top bar, whose content sits at the right end, its stretching body and title.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create(() => ({
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: pxToDp(32),
    paddingVertical: vPxToDp(20),
  },
  body: {
    flex: 1,
  },
  title: {
    marginBottom: vPxToDp(40),
  },
}));
