/*
 * Gives the loading overlay its white, rounded box and centres the picture in it, with sizes
 * scaled to the screen.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  box: {
    width: pxToDp(140),
    height: vPxToDp(140),
    borderRadius: pxToDp(24),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pxToDp(120), height: pxToDp(100) },
}));
