/*
 * A square box whose picture fills it, so resizing the box resizes the picture.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp } from '@/utils/scale';

export const styles = StyleSheet.create(() => ({
  box: { width: pxToDp(64), height: pxToDp(64) },
  picture: { width: '100%', height: '100%' },
}));
