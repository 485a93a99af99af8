/*
 * Styles shared by the chapter page, its tree nodes and its chapter items, with sizes run through
 * the scaling helpers and most colours and weights taken from the theme. `card` frames a top-level
 * chapter and `nested` the deeper ones. Nested frames sit inside one another, so their left
 * margins add up: level 2 is indented by two scaled 16s.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * `leafRule` is combined with `leafRow` below the top level, so a leaf that is its own card has no
 * line above it.
 */
export const styles = StyleSheet.create((theme) => ({
  list: { flex: 1, backgroundColor: theme.def_page_bg_color },
  content: { paddingTop: vPxToDp(16) },
  card: {
    width: '94%',
    alignSelf: 'center',
    marginBottom: pxToDp(16),
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(32),
    borderRadius: pxToDp(24),
    backgroundColor: theme.white,
  },
  nested: { marginLeft: pxToDp(16), marginTop: pxToDp(16) },
  branchRow: { flexDirection: 'row', alignItems: 'flex-start' },
  toggle: { width: pxToDp(36), height: pxToDp(36), marginRight: pxToDp(8) },
  branchItem: { flex: 1, flexBasis: 'auto' },
  leafRow: { flexDirection: 'row', alignItems: 'center' },
  leafRule: {
    borderTopWidth: theme.minLineWidth,
    borderTopColor: theme.dividerLine,
    paddingTop: pxToDp(16),
  },
  item: { flex: 1, flexBasis: 'auto' },
  branchName: { fontSize: pxToDp(32), fontWeight: theme.fw500, color: theme.t3 },
  leafName: { fontSize: pxToDp(28), fontWeight: theme.fw400, color: theme.t3 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(8) },
  figure: { fontSize: pxToDp(24), color: theme.t9 },
  divider: {
    width: theme.minLineWidth,
    height: pxToDp(20),
    marginHorizontal: pxToDp(16),
    backgroundColor: theme.t9,
  },
}));
