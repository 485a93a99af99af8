/*
 * Styles for the period stepper, the grid of choices and the day cells of the week calendar. The
 * sheet is a function of the theme: colours and font weights are read from it, while sizes go
 * through pxToDp and vPxToDp. The active, marked, start and end entries hold just what differs, so
 * they need their base entry for size and centring.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * A range's start rounds its left corners and its end the right ones, leaving the days between
 * square; a day given both is rounded on all four.
 */
export const styles = StyleSheet.create((theme) => ({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vPxToDp(16),
  },
  arrowOff: { opacity: 0.6 },
  labelBox: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: pxToDp(30), fontWeight: theme.fw500, color: theme.t3 },
  triangle: { marginLeft: pxToDp(6) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: vPxToDp(16) },
  cellBox: { padding: pxToDp(10) },
  cell: {
    height: vPxToDp(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pxToDp(12),
    backgroundColor: theme.choiceBg,
  },
  cellActive: { backgroundColor: theme.primaryColor },
  cellText: { fontSize: pxToDp(28), color: theme.t3 },
  cellTextActive: { color: theme.white },
  confirm: { marginTop: vPxToDp(24), marginBottom: vPxToDp(16) },
  // the whole width of its column, so that a range is drawn as one band from end to end
  weekDay: {
    alignSelf: 'stretch',
    height: pxToDp(72),
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekDayMarked: { backgroundColor: theme.secondaryColorBg },
  weekDayStart: {
    backgroundColor: theme.secondaryColor,
    borderTopLeftRadius: pxToDp(14),
    borderBottomLeftRadius: pxToDp(14),
  },
  weekDayEnd: {
    backgroundColor: theme.secondaryColor,
    borderTopRightRadius: pxToDp(14),
    borderBottomRightRadius: pxToDp(14),
  },
  weekDayText: { fontSize: pxToDp(28), color: theme.t3 },
  weekDayTextOther: { color: theme.t9 },
  weekDayTextEnd: { color: theme.white, fontWeight: theme.fw500 },
}));
