/*
 * Sizes go through the scale helpers, while colours and the note's weight come from the theme, so
 * a theme change restyles the list without edits here.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * `row` hides its overflow at the same 24 radius that `card` draws. Change both together, or the
 * clipped corner and the painted corner no longer match.
 */
export const styles = StyleSheet.create((theme) => ({
  body: {
    flex: 1,
    backgroundColor: theme.def_page_bg_color,
  },
  listContent: {
    paddingTop: vPxToDp(16),
  },
  row: {
    width: '94%',
    alignSelf: 'center',
    marginBottom: vPxToDp(16),
    borderRadius: pxToDp(24),
    overflow: 'hidden',
  },
  card: {
    backgroundColor: theme.white,
    borderRadius: pxToDp(24),
    padding: pxToDp(24),
    rowGap: vPxToDp(16),
  },
  note: {
    fontSize: pxToDp(32),
    fontWeight: theme.fw700,
    color: theme.t3,
  },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: pxToDp(12),
    backgroundColor: theme.tagBg,
    borderRadius: pxToDp(16),
    padding: pxToDp(16),
  },
  stem: {
    flex: 1,
    flexBasis: 'auto',
    fontSize: pxToDp(28),
    color: theme.t6,
  },
  time: {
    fontSize: pxToDp(24),
    color: theme.t9,
  },
}));
