import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  scroll: { flexGrow: 0 },
  item: { flex: 1, alignItems: 'center' },
  scrollItem: { flex: 0 },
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
