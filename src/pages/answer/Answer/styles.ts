import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const answerStyles = StyleSheet.create((theme) => ({
  // the header draws the status bar; the footer keeps clear of the bottom inset itself
  screen: { paddingTop: 0, paddingBottom: 0 },
  header: { backgroundColor: theme.white },
  tab: { width: pxToDp(240) },
  pager: { flex: 1 },
}));

export const pagerStyles = StyleSheet.create((theme) => ({
  // the pages, the previous/next row and the footer are placed against this box
  container: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    backgroundColor: theme.white,
  },
  list: { flex: 1 },
  spin: { flex: 1 },
}));

export const prevNextStyles = StyleSheet.create(() => ({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: vPxToDp(236),
    paddingHorizontal: pxToDp(24),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
}));
