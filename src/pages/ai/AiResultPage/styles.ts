/*
 * Lays the result page's content out in a centred column, with its buttons side by side in one row
 * beneath the heading.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create(() => ({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToDp(32),
  },
  heading: {
    marginTop: vPxToDp(32),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: pxToDp(32),
    marginTop: vPxToDp(64),
  },
}));
