import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  // a sideways row spans its container, whatever the container's alignment
  scroll: { flexGrow: 0, alignSelf: 'stretch' },
  item: { flex: 1, alignItems: 'center' },
  // Each item as wide as its label: the browser reads `flex: 0` as a basis of 0 that may shrink,
  // which folded every label into a column of single characters.
  scrollItem: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  text: {
    fontSize: pxToDp(36),
    lineHeight: vPxToDp(50),
    color: theme.t3,
    fontWeight: theme.fw400,
  },
  textActive: { fontWeight: theme.fw500 },
  box: {
    borderRadius: 0,
    height: vPxToDp(50),
    backgroundColor: theme.transparent,
  },
  indicator: {
    width: pxToDp(40),
    height: vPxToDp(6),
    marginTop: vPxToDp(6),
    borderRadius: pxToDp(6),
    backgroundColor: theme.transparent,
  },
  indicatorActive: { backgroundColor: theme.secondaryColor },
}));
