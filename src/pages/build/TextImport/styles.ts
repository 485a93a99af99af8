/*
 * Lays out the text import screen as a scrolling body that takes the free height, with a bar of
 * two buttons below it. Sizes pass through the scale helpers, and colours come from the theme.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * The `rt` argument supplies the device insets: the bar adds the bottom one to its own padding, so
 * its white background reaches the screen's edge while the buttons stay above the system area.
 */
export const styles = StyleSheet.create((theme, rt) => ({
  body: { flex: 1, flexBasis: 'auto' },
  bodyContent: { padding: pxToDp(24) },
  block: { borderRadius: pxToDp(16), backgroundColor: theme.white, padding: pxToDp(24) },
  inputBox: { paddingHorizontal: 0, paddingVertical: 0 },
  input: { minHeight: vPxToDp(600), fontSize: pxToDp(28), color: theme.t3 },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vPxToDp(16),
  },
  toolsLeft: { flexDirection: 'row', alignItems: 'center' },
  tool: { flexDirection: 'row', alignItems: 'center', marginRight: pxToDp(32) },
  toolText: { marginLeft: pxToDp(6), fontSize: pxToDp(24), color: theme.t6 },
  counter: { fontSize: pxToDp(24), color: theme.t9 },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: pxToDp(24),
    paddingTop: vPxToDp(16),
    paddingBottom: vPxToDp(16) + rt.insets.bottom,
    backgroundColor: theme.white,
    gap: pxToDp(24),
  },
  // equal halves of the bar, whatever the labels' lengths
  barSlot: { flex: 1, flexBasis: 0 },
  barButton: { width: '100%' },
  rules: { height: pxToDp(780) },
  rulesText: { fontSize: pxToDp(26), lineHeight: pxToDp(44), color: theme.t3 },
  rulesHeading: {
    marginVertical: vPxToDp(20),
    fontSize: pxToDp(30),
    fontWeight: theme.fw600,
    color: theme.t3,
  },
}));
