/*
 * Lays out the paper list as centred white cards on the page background, where the text column
 * takes the width left between the picture and the arrow.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * Colours, the name's weight and the divider's width come from the theme passed in, so they follow
 * it.
 */
export const styles = StyleSheet.create((theme) => ({
  list: { flex: 1, backgroundColor: theme.def_page_bg_color },
  content: { paddingTop: vPxToDp(16) },
  card: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: pxToDp(16),
    padding: pxToDp(24),
    borderRadius: pxToDp(24),
    backgroundColor: theme.white,
  },
  picture: { width: pxToDp(56), height: pxToDp(56), marginRight: pxToDp(24) },
  texts: { flex: 1, flexBasis: 'auto', marginRight: pxToDp(16) },
  name: { fontWeight: theme.fw500 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(8) },
  metaText: { fontSize: pxToDp(24), color: theme.t9 },
  divider: {
    width: theme.minLineWidth,
    height: pxToDp(20),
    marginHorizontal: pxToDp(16),
    backgroundColor: theme.t9,
  },
}));
