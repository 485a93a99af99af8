import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

const FIGURE_HEIGHT = 52;
const TITLE_SIZE = 40;
const UNIT_SIZE = 22;
const UNIT_BEFORE = 4;
const UNIT_ABOVE = 8;

export const styles = StyleSheet.create((theme) => ({
  item: { alignItems: 'center', justifyContent: 'center' },
  figure: { flexDirection: 'row', alignItems: 'flex-start', height: vPxToDp(FIGURE_HEIGHT) },
  title: { color: theme.t3 },
  unit: {
    fontSize: pxToDp(UNIT_SIZE),
    color: theme.t3,
    marginLeft: pxToDp(UNIT_BEFORE),
    marginTop: vPxToDp(UNIT_ABOVE),
  },
  caption: { color: theme.t9, lineHeight: vPxToDp(34) },
  hidden: { opacity: 0 },
}));

/**
 * The unseen box in which a figure is measured: wider than the room it must fit on both sides,
 * so that a too-wide figure is laid out at its full width, not wrapped or cut.
 */
export function probeStyle(room: number) {
  return {
    position: 'absolute',
    top: 0,
    left: -room,
    right: -room,
    alignItems: 'center',
    opacity: 0,
  } as const;
}

/** The figure's sizes times `scale`: the value, its unit, the space between and the row. */
export function scaledFigure(scale: number) {
  return {
    figure: { height: vPxToDp(FIGURE_HEIGHT) * scale },
    title: { fontSize: pxToDp(TITLE_SIZE) * scale },
    unit: {
      fontSize: pxToDp(UNIT_SIZE) * scale,
      marginLeft: pxToDp(UNIT_BEFORE) * scale,
      marginTop: vPxToDp(UNIT_ABOVE) * scale,
    },
  };
}
