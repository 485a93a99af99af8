/*
 * Arranges the pictures and the add button as equal square tiles that wrap into rows. Each tile
 * clips its content, so the picture and the delete button in its top right corner follow the
 * rounded edge.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp } from '@/utils/scale';

const TILE = pxToDp(150);
const DISC = pxToDp(36);

export const styles = StyleSheet.create((theme) => ({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: pxToDp(16),
    rowGap: pxToDp(16),
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: pxToDp(16),
    borderWidth: theme.minBw,
    borderColor: theme.tagBorderColor,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  deleteButton: { position: 'absolute', top: 0, right: 0 },
  deleteDisc: {
    width: DISC,
    height: DISC,
    borderRadius: theme.borderRadiusHalf,
    backgroundColor: theme.blank,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { alignItems: 'center', justifyContent: 'center' },
}));

/**
 * Sizes for the `size` prop of the glyphs: 24 inside the disc of 36 leaves 6 on each side.
 */
export const DELETE_GLYPH_SIZE = pxToDp(24);
export const ADD_GLYPH_SIZE = pxToDp(68);
