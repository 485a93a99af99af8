import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/** The least room kept free at each side of a cell's figure. */
export const CELL_GAP = pxToDp(8);

export const styles = StyleSheet.create((theme) => ({
  card: { alignSelf: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: vPxToDp(24),
  },
  title: { fontSize: pxToDp(32), fontWeight: theme.fw500, color: theme.t3 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: pxToDp(28), color: theme.t6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  cell: {
    alignItems: 'center',
    paddingVertical: vPxToDp(16),
    borderRadius: pxToDp(16),
  },
  cellSelected: { backgroundColor: theme.choiceBg },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
  // The figure's line keeps its height when a long figure shrinks, so the labels of a row of
  // cells stay on one line.
  valueNormal: {
    fontSize: pxToDp(48),
    lineHeight: pxToDp(56),
    fontWeight: theme.fw700,
    color: theme.t3,
  },
  unitNormal: { fontSize: pxToDp(24), color: theme.t3 },
  labelNormal: { fontSize: pxToDp(24), color: theme.t6, marginTop: vPxToDp(8) },
  valueSmall: {
    fontSize: pxToDp(32),
    lineHeight: pxToDp(40),
    fontWeight: theme.fw500,
    color: theme.t3,
  },
  unitSmall: { fontSize: pxToDp(22), color: theme.t3 },
  // a figure shrunk to fit its cell
  fitted: (fontSize: number) => ({ fontSize }),
  labelSmall: { fontSize: pxToDp(22), color: theme.t6, marginTop: vPxToDp(4) },
}));
