/*
 * Holds the styles of the question editor's blocks, labels, rows and tips. Colours and the label's
 * font weight come from the theme, and nearly all sizes go through the scale helpers.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * Passing a function gives the styles access to the current theme, so colours belong inside it.
 * `vPxToDp` scales heights and vertical spacing; `pxToDp` scales widths, horizontal spacing,
 * fonts, radii and the all-round padding of a block. Where `flexBasis: 'auto'` follows `flex: 1`,
 * the field starts from its content's size and then grows, instead of starting from zero.
 */
export const styles = StyleSheet.create((theme) => ({
  scroll: { flex: 1 },
  body: { paddingHorizontal: pxToDp(24), paddingTop: vPxToDp(20), paddingBottom: vPxToDp(60) },
  block: {
    marginBottom: vPxToDp(20),
    padding: pxToDp(24),
    borderRadius: pxToDp(24),
    backgroundColor: theme.white,
  },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: vPxToDp(20),
    paddingHorizontal: pxToDp(24),
    height: vPxToDp(100),
    borderRadius: pxToDp(24),
    backgroundColor: theme.white,
  },
  typeValue: { flexDirection: 'row', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', marginBottom: vPxToDp(16) },
  labelText: { fontSize: pxToDp(30), fontWeight: theme.fw500, color: theme.t3 },
  star: { marginRight: pxToDp(6), fontSize: pxToDp(30), color: theme.dangerColor },
  value: { fontSize: pxToDp(28), color: theme.t6, marginRight: pxToDp(8) },
  textarea: { minHeight: vPxToDp(160) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vPxToDp(88),
    borderBottomWidth: 1,
    borderBottomColor: theme.dividerLine,
  },
  rowGlyph: { marginRight: pxToDp(16) },
  letter: { width: pxToDp(40), fontSize: pxToDp(30), color: theme.t3 },
  rowField: { flex: 1, flexBasis: 'auto' },
  rowText: { flex: 1, flexBasis: 'auto', fontSize: pxToDp(28), color: theme.t3 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: vPxToDp(20) },
  addText: { marginLeft: pxToDp(12), fontSize: pxToDp(28), color: theme.secondaryColor },
  hint: { marginLeft: pxToDp(16), fontSize: pxToDp(24), color: theme.t9 },
  tip: { marginTop: vPxToDp(8), fontSize: pxToDp(24), color: theme.t9 },
}));
