/*
 * Styles the upload page as one centred column: title, ring, then either the picture grid or a
 * file card, and the button shown after a failure. The card and the button's slot stretch across
 * the column instead of shrinking to their content. The body pads itself by the top and bottom
 * insets.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

// Three squares a row, however the page's width rounds.
const PICTURE = pxToDp(223);
const PICTURE_GAP = pxToDp(10);
/**
 * The grid's width is built from the already scaled sizes: three squares and two gaps, 3 × 223 + 2
 * × 10 = 689 before scaling. Scaling 689 on its own could round below that sum and push the third
 * square onto the next row.
 */
const PICTURES_A_ROW = 3;

export const styles = StyleSheet.create((theme, rt) => ({
  scroll: { flex: 1 },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    paddingBottom: vPxToDp(60) + rt.insets.bottom,
    paddingTop: vPxToDp(120) + rt.insets.top,
    paddingHorizontal: pxToDp(30),
  },
  title: {
    fontSize: pxToDp(40),
    fontWeight: theme.fw600,
    color: theme.t3,
  },
  ring: {
    marginTop: vPxToDp(80),
    marginBottom: vPxToDp(80),
  },
  centre: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  value: {
    fontSize: pxToDp(96),
    fontWeight: theme.fw600,
    color: theme.secondaryColor,
  },
  percent: {
    marginLeft: pxToDp(6),
    fontSize: pxToDp(36),
    color: theme.secondaryColor,
  },
  grid: {
    width: PICTURES_A_ROW * PICTURE + (PICTURES_A_ROW - 1) * PICTURE_GAP,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: PICTURE_GAP,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: pxToDp(12),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: pxToDp(24),
    padding: pxToDp(30),
    borderRadius: pxToDp(20),
    backgroundColor: theme.white,
  },
  cardText: {
    flex: 1,
    flexBasis: 'auto',
    gap: vPxToDp(8),
  },
  fileName: {
    fontSize: pxToDp(30),
    color: theme.t3,
  },
  fileSize: {
    fontSize: pxToDp(24),
    color: theme.t9,
  },
  // the page's width for the large button, not the width of its label in the centred column
  backSlot: {
    alignSelf: 'stretch',
  },
  back: {
    marginTop: vPxToDp(60),
  },
}));
