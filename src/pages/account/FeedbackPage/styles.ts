/*
 * Styles the feedback form as a centred column of white cards inside a scroll view that fills the
 * space left. The gaps come from `rowGap` on the column and on the card, so cards and their
 * contents need no margins between them.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: vPxToDp(24), rowGap: vPxToDp(24) },
  card: {
    width: '94%',
    backgroundColor: theme.white,
    borderRadius: pxToDp(24),
    padding: pxToDp(24),
    rowGap: vPxToDp(24),
  },
  cardTitleRow: { ...theme.flexRow },
  required: { color: theme.dangerColor, fontSize: pxToDp(30), marginRight: pxToDp(8) },
  cardTitle: { fontSize: pxToDp(30), fontWeight: theme.fw500, color: theme.t3 },
  // the three kinds side by side on one line
  typeChip: { width: pxToDp(200) },
  contact: { height: vPxToDp(88), justifyContent: 'center' },
}));
