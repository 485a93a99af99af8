/*
 * Styles the results page: cards on the page background, with wrapping tags above the stem.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * The normal and highlight styles differ in colour alone; size and line height come from the stem
 * text they are nested in.
 */
export const styles = StyleSheet.create((theme) => ({
  body: {
    flex: 1,
    backgroundColor: theme.def_page_bg_color,
  },
  listContent: {
    paddingTop: vPxToDp(16),
  },
  card: {
    backgroundColor: theme.white,
    borderRadius: pxToDp(24),
    marginHorizontal: pxToDp(24),
    marginBottom: vPxToDp(16),
    padding: pxToDp(24),
    rowGap: vPxToDp(16),
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: pxToDp(12),
  },
  stem: {
    fontSize: pxToDp(28),
    lineHeight: pxToDp(42),
    color: theme.t3,
  },
  normal: {
    color: theme.t3,
  },
  highlight: {
    color: theme.dangerColor,
  },
}));
