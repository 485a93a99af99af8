/*
 * Builds the style sheet for the chapter tree: its rows, its scroll areas, the add and action
 * buttons and the empty state. Colours and the divider width come from the theme, while lengths go
 * through the scaling helpers.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * Passing a function lets the sheet follow the theme. name and nameInput share flex, font size and
 * colour, so a row keeps its look when its text becomes an input; the zero vertical padding
 * removes the padding Android gives a text input.
 */
export const styles = StyleSheet.create((theme) => ({
  content: { paddingBottom: pxToDp(24) },
  sheetScroll: { height: pxToDp(700) },
  pageScroll: { height: pxToDp(1100), backgroundColor: theme.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(100),
    paddingHorizontal: pxToDp(24),
    borderBottomWidth: theme.minLineWidth,
    borderBottomColor: theme.dividerLine,
  },
  indent: { width: pxToDp(40) },
  glyphBox: { width: pxToDp(48), alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, flexBasis: 'auto', fontSize: pxToDp(28), color: theme.t3 },
  nameInput: {
    flex: 1,
    flexBasis: 'auto',
    fontSize: pxToDp(28),
    color: theme.t3,
    paddingVertical: 0,
  },
  tool: { marginLeft: pxToDp(16) },
  addMain: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: pxToDp(100),
  },
  addMainText: { marginLeft: pxToDp(8), fontSize: pxToDp(28), color: theme.secondaryColor },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: pxToDp(24),
    paddingTop: pxToDp(24),
    gap: pxToDp(24),
  },
  // equal shares of the row, whatever the labels' lengths
  button: { flex: 1, flexBasis: 0 },
  buttonBox: { width: '100%' },
  empty: { paddingVertical: pxToDp(40), alignItems: 'center' },
  // as far below the text as the lists' empty button
  emptyButton: { marginTop: vPxToDp(24) },
}));
