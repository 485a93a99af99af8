/*
 * Theme-aware styles shared by the Study tab and its bank cards, with sizes scaled by pxToDp and
 * vPxToDp.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * The "more" button lies over the card's top right corner, outside the flex flow, so rowBody has
 * to leave room for it. The card's padding of 24 plus rowBody's right margin of 56 equals the
 * button's width of 80; change one and the others must follow, or long names run under the button.
 * Its height uses pxToDp like its width, which keeps the touch area square.
 */
export const styles = StyleSheet.create((theme) => ({
  titleRow: { height: vPxToDp(88), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: pxToDp(34), fontWeight: theme.fw500, color: theme.t3 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: pxToDp(24), paddingBottom: vPxToDp(40) },
  header: { alignItems: 'center' },
  dataBox: { width: '100%' },
  headingRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vPxToDp(16),
    marginBottom: vPxToDp(20),
  },
  heading: { fontSize: pxToDp(32), fontWeight: theme.fw600, color: theme.t3 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: pxToDp(26), color: theme.t9 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: vPxToDp(20),
    padding: pxToDp(24),
    borderRadius: pxToDp(24),
    backgroundColor: theme.white,
  },
  rowBody: { flex: 1, flexBasis: 'auto', marginLeft: pxToDp(16), marginRight: pxToDp(56) },
  // one line: a long name gives way, the tags beside it stay whole
  rowTitleLine: { flexDirection: 'row', alignItems: 'center' },
  rowName: { flexShrink: 1, fontSize: pxToDp(30), fontWeight: theme.fw500, color: theme.t3 },
  tag: { flexShrink: 0, marginLeft: pxToDp(8) },
  rowTime: { marginTop: vPxToDp(12), fontSize: pxToDp(24), color: theme.t9 },
  rowFoot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: vPxToDp(12) },
  more: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pxToDp(80),
    height: pxToDp(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
