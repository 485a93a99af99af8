/*
 * Styles the type cards: in `body` the figures grow into the free width, and their right margin
 * keeps them off the button beside them.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * `flexBasis: 'auto'` overrides the zero basis of `flex: 1`, so growth starts from the content's
 * width.
 */
export const styles = StyleSheet.create((theme) => ({
  list: { flex: 1, backgroundColor: theme.def_page_bg_color },
  content: { paddingTop: vPxToDp(16) },
  card: {
    width: '94%',
    alignSelf: 'center',
    marginBottom: pxToDp(16),
    padding: pxToDp(24),
    borderRadius: pxToDp(24),
    backgroundColor: theme.white,
  },
  title: { fontWeight: theme.fw500 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxToDp(24),
  },
  figures: {
    flex: 1,
    flexBasis: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginRight: pxToDp(24),
  },
}));
