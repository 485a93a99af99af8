import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

// The picture reaches this far above the card's top edge.
const PICTURE_RISE = 20;

export const styles = StyleSheet.create((theme) => ({
  wrap: { width: pxToDp(600), alignSelf: 'center', paddingTop: vPxToDp(PICTURE_RISE) },
  card: {
    backgroundColor: theme.white,
    borderRadius: pxToDp(32),
    overflow: 'hidden',
    paddingTop: vPxToDp(64),
    paddingBottom: vPxToDp(40),
  },
  // stretched over the whole card: the browser's image would keep the picture's own size
  cardPicture: { width: '100%', height: '100%', borderRadius: pxToDp(32) },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pxToDp(190),
    height: pxToDp(216),
  },
  head: { paddingHorizontal: pxToDp(40), minHeight: vPxToDp(216 - PICTURE_RISE - 64) },
  title: {
    fontSize: pxToDp(40),
    lineHeight: vPxToDp(56),
    fontWeight: theme.fw500,
    color: theme.t3,
  },
  body: { maxHeight: vPxToDp(520), marginTop: vPxToDp(24), marginBottom: vPxToDp(48) },
  bodyContent: { paddingHorizontal: pxToDp(40) },
  content: { fontSize: pxToDp(28), lineHeight: vPxToDp(40), color: theme.t9 },
}));
