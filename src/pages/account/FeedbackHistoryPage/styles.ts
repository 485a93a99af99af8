/*
 * Lays out a scrolling list of white rounded cards that hold a type line, a description, a time
 * and a wrapping row of thumbnails. The gap between cards is the card's own bottom margin, and
 * thumbnails use `pxToDp` for both sides to stay square.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  body: { flex: 1 },
  listContent: { paddingTop: vPxToDp(24) },
  card: {
    width: '94%',
    alignSelf: 'center',
    marginBottom: vPxToDp(24),
    backgroundColor: theme.white,
    borderRadius: pxToDp(24),
    padding: pxToDp(24),
    rowGap: vPxToDp(16),
  },
  type: { fontSize: pxToDp(30), fontWeight: theme.fw500, color: theme.t3 },
  description: { fontSize: pxToDp(28), lineHeight: vPxToDp(42), color: theme.t3 },
  time: { fontSize: pxToDp(24), color: theme.t9 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: pxToDp(16) },
  picture: {
    width: pxToDp(150),
    height: pxToDp(150),
    borderRadius: pxToDp(12),
    backgroundColor: theme.badgeGreyBg,
  },
}));
