/*
 * Themed styles for a row of two equally growing cards, with sizes scaled through `pxToDp` and
 * `vPxToDp`.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * `overflow: 'hidden'` on `card` clips the absolutely filled gradient to the rounded corners;
 * without it the gradient's square corners would show.
 */
export const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    columnGap: pxToDp(22),
  },
  cardArea: {
    flex: 1,
    flexBasis: 'auto',
  },
  card: {
    height: vPxToDp(180),
    borderRadius: pxToDp(24),
    paddingHorizontal: pxToDp(28),
    paddingVertical: vPxToDp(28),
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  title: {
    color: theme.white,
    fontSize: pxToDp(28),
    fontWeight: theme.fw500,
  },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  figure: {
    color: theme.white,
    fontSize: pxToDp(48),
    fontWeight: theme.fw700,
  },
}));
