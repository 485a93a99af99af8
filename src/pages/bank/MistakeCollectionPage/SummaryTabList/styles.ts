/*
 * Styles shared by the count rows and the chapter tree. card and treeTop use the same width,
 * centring, colour and radius, so every grouping shows alike cards; treeTop pads its own content,
 * whereas card leaves that to cell.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * treeChild views nest inside their parent's view, so the left padding adds up: a level 2 chapter
 * is indented by twice pxToDp(16) within the card. leaf holds just the dividing line and is laid
 * over item.
 */
export const styles = StyleSheet.create((theme) => ({
  list: {
    paddingTop: vPxToDp(8),
  },
  card: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: theme.white,
    borderRadius: pxToDp(24),
    overflow: 'hidden',
  },
  rowGap: {
    marginBottom: vPxToDp(16),
  },
  cell: {
    paddingHorizontal: pxToDp(24),
  },
  count: {
    fontSize: pxToDp(24),
    color: theme.t9,
  },
  treeTop: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: theme.white,
    borderRadius: pxToDp(24),
    paddingHorizontal: pxToDp(24),
    paddingVertical: vPxToDp(8),
  },
  treeChild: {
    alignSelf: 'stretch',
    paddingLeft: pxToDp(16),
  },
  treeRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggle: {
    marginRight: pxToDp(8),
  },
  treeItem: {
    flex: 1,
    flexBasis: 'auto',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vPxToDp(20),
  },
  leaf: {
    borderTopWidth: theme.minLineWidth,
    borderTopColor: theme.dividerLine,
  },
  itemTexts: {
    flex: 1,
    flexBasis: 'auto',
    rowGap: vPxToDp(8),
  },
  branchName: {
    fontSize: pxToDp(32),
    fontWeight: theme.fw500,
    color: theme.t3,
  },
  leafName: {
    fontSize: pxToDp(28),
    fontWeight: theme.fw400,
    color: theme.t3,
  },
}));
