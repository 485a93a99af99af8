/*
 * Styles the question bank screen: the search box, the question cards and the manage bar, with
 * colours from the theme and sizes scaled to the screen.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * The tick sits 24 from the card's right edge and its icon is 40 wide, so it reaches 64. The tags
 * stop at 24 padding plus 56 margin, 80, and never run under it. The bar adds the bottom inset to
 * its padding.
 */
export const styles = StyleSheet.create((theme, rt) => ({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pxToDp(24),
    marginVertical: vPxToDp(16),
    paddingHorizontal: pxToDp(24),
    height: vPxToDp(80),
    borderRadius: pxToDp(40),
    backgroundColor: theme.white,
  },
  searchInput: { flex: 1, flexBasis: 'auto', marginLeft: pxToDp(12) },
  list: { flex: 1 },
  listContent: { paddingHorizontal: pxToDp(24), paddingBottom: vPxToDp(40) },
  row: {
    marginBottom: vPxToDp(20),
    padding: pxToDp(24),
    borderRadius: pxToDp(24),
    backgroundColor: theme.white,
  },
  tags: { flexDirection: 'row', alignItems: 'center', marginRight: pxToDp(56) },
  tag: { marginRight: pxToDp(12) },
  stem: { marginTop: vPxToDp(16), fontSize: pxToDp(30), color: theme.t3 },
  tick: { position: 'absolute', top: pxToDp(24), right: pxToDp(24) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(24),
    paddingTop: vPxToDp(16),
    paddingBottom: rt.insets.bottom + vPxToDp(16),
    backgroundColor: theme.white,
  },
  barButton: { width: pxToDp(340) },
}));
