/*
 * Wraps the label chips into rows of pills: the corner radius, 32, is half the height, 64, before
 * scaling.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create(() => ({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: pxToDp(14),
    rowGap: vPxToDp(16),
    marginTop: vPxToDp(24),
  },
  chip: {
    height: vPxToDp(64),
    borderRadius: pxToDp(32),
    paddingHorizontal: pxToDp(24),
  },
}));
