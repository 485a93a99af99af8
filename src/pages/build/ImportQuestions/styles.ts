import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme, rt) => ({
  tabs: { backgroundColor: theme.white, paddingHorizontal: pxToDp(24) },
  body: { flex: 1 },
  filter: { paddingHorizontal: pxToDp(24), paddingVertical: vPxToDp(16) },
  list: { flex: 1 },
  listContent: { paddingHorizontal: pxToDp(24), paddingBottom: vPxToDp(40) },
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
