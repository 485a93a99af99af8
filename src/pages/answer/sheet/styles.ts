import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const countdownStyles = StyleSheet.create((theme) => ({
  box: { flexDirection: 'row', alignItems: 'center' },
  time: {
    fontSize: pxToDp(36),
    fontWeight: theme.fw500,
    lineHeight: vPxToDp(50),
    color: theme.t3,
  },
  timeAfterIcon: { marginLeft: pxToDp(4) },
}));

/** A cell's diameter in layout units. */
export const CELL_SIZE = pxToDp(82);
/** Design sizes of a row: the space between cells and the inner space at each side. */
export const CELL_GAP = 60;
export const ROW_PADDING = 24;

export const gridStyles = StyleSheet.create((theme) => ({
  header: { backgroundColor: theme.white, padding: pxToDp(24) },
  headerText: { fontSize: pxToDp(28), color: theme.t3 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // the gap between cells is set by the grid, which fits it to the row (see cellGap)
    rowGap: vPxToDp(32),
    paddingHorizontal: pxToDp(ROW_PADDING),
    // Inner space, so the gaps stay white on the grey result page too: a section's lines of
    // cells stand 32 apart, and its last line has 40 below it.
    paddingBottom: vPxToDp(32),
    backgroundColor: theme.white,
  },
  sectionEnd: { paddingBottom: vPxToDp(40) },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_SIZE / 2,
    borderWidth: pxToDp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: pxToDp(28) },
  notAnswerCell: { backgroundColor: theme.white, borderColor: theme.tagBorderColor },
  correctCell: { backgroundColor: theme.sucSingeColor, borderColor: theme.transparent },
  errorCell: { backgroundColor: theme.dangerSingeColor, borderColor: theme.transparent },
  notAnswerText: { color: theme.t3 },
  answeredText: { color: theme.white },
}));

export const sheetStyles = StyleSheet.create((theme, rt) => ({
  sheet: {
    width: '100%',
    backgroundColor: theme.white,
    borderTopLeftRadius: pxToDp(16),
    borderTopRightRadius: pxToDp(16),
  },
  title: {
    textAlign: 'center',
    fontSize: pxToDp(36),
    fontWeight: theme.fw500,
    color: theme.t3,
    marginTop: vPxToDp(40),
    marginBottom: vPxToDp(24),
  },
  gridBox: { height: vPxToDp(594) },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pxToDp(24),
    columnGap: pxToDp(48),
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: pxToDp(12), height: pxToDp(12), borderRadius: pxToDp(6), marginRight: pxToDp(8) },
  correctDot: { backgroundColor: theme.sucSingeColor },
  errorDot: { backgroundColor: theme.dangerSingeColor },
  notAnswerDot: {
    backgroundColor: theme.white,
    borderWidth: theme.minBw,
    borderColor: theme.tagBorderColor,
  },
  legendText: { fontSize: pxToDp(24), color: theme.t3 },
  actionHalf: { flex: 1, minWidth: pxToDp(343) },
  // the sheet's end when it has no action bar: the legend stays clear of the screen's edge
  endSpace: { height: vPxToDp(48) + rt.insets.bottom },
  close: { position: 'absolute', top: vPxToDp(40), right: pxToDp(32) },
}));
