/*
 * Lays out the search screen: a scrolling page with a fixed-height input box, a full-width button
 * and wrapping history chips, coloured from the theme.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * scrollContent and body both grow, so the pressable body fills the page even with little content.
 * The field takes what the clear row leaves of the box's fixed height. The chip's maxWidth keeps a
 * long entry within the row.
 */
export const styles = StyleSheet.create((theme) => ({
  scroll: {
    flex: 1,
    backgroundColor: theme.def_page_bg_color,
  },
  scrollContent: {
    flexGrow: 1,
  },
  body: {
    flexGrow: 1,
    paddingBottom: vPxToDp(48),
    paddingHorizontal: pxToDp(24),
    paddingTop: vPxToDp(24),
  },
  box: {
    height: pxToDp(330),
    backgroundColor: theme.white,
    borderRadius: pxToDp(24),
    padding: pxToDp(24),
  },
  field: {
    flex: 1,
  },
  clearRow: {
    flexDirection: 'row',
  },
  searchButton: {
    width: '100%',
    marginTop: vPxToDp(40),
  },
  heading: {
    marginTop: vPxToDp(48),
    fontSize: pxToDp(32),
    fontWeight: theme.fw500,
    color: theme.t3,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: pxToDp(20),
    marginTop: vPxToDp(24),
  },
  chip: {
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusHalf,
    paddingHorizontal: pxToDp(28),
    paddingVertical: vPxToDp(12),
    maxWidth: '100%',
  },
  chipText: {
    fontSize: pxToDp(28),
    color: theme.t3,
  },
}));
