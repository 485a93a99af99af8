import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme, rt) => ({
  // clear of the header's divider above, the indicator close to the chips below
  tabs: {
    backgroundColor: theme.white,
    paddingHorizontal: pxToDp(24),
    paddingTop: vPxToDp(24),
    paddingBottom: vPxToDp(8),
  },
  body: { flex: 1 },
  filter: { paddingVertical: vPxToDp(16) },
  // The four chips share the band's width; hundreds of questions of every type still fit it.
  filterContent: { flexGrow: 1 },
  filterChip: { flexGrow: 1, alignItems: 'center', paddingHorizontal: pxToDp(4) },
  list: { flex: 1 },
  // the first card as far below the chips' band as the cards stand apart
  listContent: {
    paddingHorizontal: pxToDp(24),
    paddingTop: vPxToDp(20),
    paddingBottom: vPxToDp(40),
  },
  empty: { paddingTop: vPxToDp(160) },
  card: {
    marginBottom: vPxToDp(20),
    padding: pxToDp(24),
    borderRadius: pxToDp(24),
    backgroundColor: theme.white,
  },
  tags: { flexDirection: 'row', alignItems: 'center', marginRight: pxToDp(56) },
  tag: { marginRight: pxToDp(12) },
  stem: { marginTop: vPxToDp(16), fontSize: pxToDp(30), color: theme.t3 },
  option: { marginTop: vPxToDp(10), fontSize: pxToDp(28), color: theme.t6 },
  danger: { color: theme.dangerColor },
  answerBox: {
    marginTop: vPxToDp(16),
    padding: pxToDp(20),
    borderRadius: pxToDp(12),
    backgroundColor: theme.def_page_bg_color,
  },
  answer: { fontSize: pxToDp(28), color: theme.t3 },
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
