import { StyleSheet } from 'react-native-unistyles';

import type { AppTheme } from '@/theme';
import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  body: { marginTop: vPxToDp(24) },
  thinkBox: { backgroundColor: theme.white, borderRadius: pxToDp(20), overflow: 'hidden' },
  thinkHead: {
    ...theme.flexBetween,
    paddingHorizontal: pxToDp(24),
    paddingVertical: vPxToDp(20),
  },
  thinkPicture: { width: pxToDp(120), height: pxToDp(34) },
  thinkText: { paddingHorizontal: pxToDp(24), paddingBottom: vPxToDp(24) },
  // collapsed: still laid out, but takes no room and shows nothing
  collapsed: { height: 0, paddingBottom: 0, overflow: 'hidden' },
}));

/**
 * The gradient's frame as a plain record: the gradient is drawn by a library component, which in
 * the browser would not receive a themed sheet's values.
 */
export const frameStyle = {
  padding: pxToDp(4),
  borderRadius: pxToDp(24),
  marginBottom: vPxToDp(24),
} as const;

// The analysis's lines: 44 on the standard size of 32, and as much more at a larger size.
const ANALYSIS_LINE = 44;
const STANDARD_SIZE = pxToDp(32);

/**
 * Base styles of the two HTML texts, as plain records: the renderer reads the values themselves,
 * and the level's size is laid over them.
 */
export const htmlStyles = (theme: AppTheme) => ({
  think: { fontSize: pxToDp(24), color: theme.t9 },
  analysis: { color: theme.t3, fontWeight: theme.fw400, lineHeight: vPxToDp(ANALYSIS_LINE) },
});

/** The analysis's line height for a text size from the level; the base one when there is none. */
export function analysisLineHeight(fontSize: unknown): number {
  if (typeof fontSize !== 'number') return vPxToDp(ANALYSIS_LINE);
  return Math.round((fontSize * vPxToDp(ANALYSIS_LINE)) / STANDARD_SIZE);
}
