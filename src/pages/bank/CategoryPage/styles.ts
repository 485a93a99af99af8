import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme, rt) => ({
  scene: { flex: 1, backgroundColor: theme.white, paddingTop: rt.insets.top },
  title: {
    fontSize: pxToDp(36),
    fontWeight: theme.fw500,
    color: theme.t3,
    paddingHorizontal: pxToDp(32),
    paddingVertical: vPxToDp(20),
  },
  panes: { flex: 1, flexDirection: 'row' },
  // flexBasis too: the list's own flex: 1 would leave a basis of 0 in the browser.
  left: {
    width: pxToDp(160),
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    backgroundColor: theme.categoryAsideBg,
  },
  right: { flex: 1, backgroundColor: theme.white },
  // the list's own space above its first row would show as a grey strip over the white row
  paneContent: { paddingTop: 0, paddingBottom: 0 },
  // The side space is the rows' own: the pinned copy of a title is drawn outside the content's
  // padding, and lost its inset when the pane held it.
  rightContent: { paddingTop: 0, paddingBottom: vPxToDp(24) },
  leftRow: {
    height: vPxToDp(96),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToDp(8),
  },
  leftRowActive: { backgroundColor: theme.white },
  leftText: { fontSize: pxToDp(28), color: theme.t3, textAlign: 'center' },
  leftTextActive: { fontWeight: theme.fw500 },
  sectionTitle: {
    backgroundColor: theme.white,
    fontSize: pxToDp(28),
    fontWeight: theme.fw500,
    color: theme.t3,
    paddingVertical: vPxToDp(24),
    paddingHorizontal: pxToDp(24),
  },
  card: {
    height: vPxToDp(96),
    marginBottom: vPxToDp(16),
    marginHorizontal: pxToDp(24),
    paddingHorizontal: pxToDp(24),
    borderRadius: pxToDp(16),
    backgroundColor: theme.greyChipBg,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardText: { flex: 1, fontSize: pxToDp(28), color: theme.t3 },
}));
