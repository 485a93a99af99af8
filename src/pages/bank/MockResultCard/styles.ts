/*
 * Lays out the result card: a title, then the ring beside two picture-and-text lines, with a stamp
 * pinned to the top right corner.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * The stamp's negative offsets work together with the card's hidden overflow. The texts may
 * shrink, so long figures wrap beside the picture and do not push past the card.
 */
export const styles = StyleSheet.create((theme) => ({
  // The stamp reaches past the corner; the card's edge cuts it.
  card: { width: '100%', marginBottom: vPxToDp(16), overflow: 'hidden' },
  title: { fontSize: pxToDp(32), fontWeight: theme.fw500, color: theme.t3 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: vPxToDp(32) },
  info: { marginLeft: pxToDp(78), flexShrink: 1, rowGap: vPxToDp(32) },
  infoItem: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: pxToDp(64), height: pxToDp(64) },
  infoTexts: { marginLeft: pxToDp(16), flexShrink: 1 },
  infoLine: { color: theme.t3 },
  infoValue: { fontSize: pxToDp(40), fontWeight: 'bold', color: theme.t3 },
  infoRest: { fontSize: pxToDp(28), color: theme.t3 },
  infoCaption: { color: theme.t9 },
  stamp: { position: 'absolute', top: pxToDp(-10), right: pxToDp(-10) },
}));
