/*
 * Styles for the answer settings page. The entries are static except for the content's bottom
 * padding, which also depends on the runtime values in `rt`; `sizeChosen` holds just a colour, so
 * it needs `size` beneath it for the font size.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme, rt) => ({
  // The list ends with room for the pinned submit bar.
  content: { paddingTop: vPxToDp(24), paddingBottom: theme.bottomBtnHeight(vPxToDp(24), rt) },
  card: { alignSelf: 'center' },
  cellValue: { fontSize: pxToDp(28), color: theme.t6 },
  sizes: { flexDirection: 'row', alignItems: 'center', columnGap: pxToDp(48) },
  size: { fontSize: pxToDp(32), color: theme.t3 },
  sizeChosen: { color: theme.secondaryColor },
}));
