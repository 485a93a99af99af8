/*
 * Styles for the transfer list page and its task rows: tabs and pager belong to the page, the
 * others to TaskScene. The pager and list both need flex 1 to fill the height below the tabs.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  tabs: { backgroundColor: theme.white },
  pager: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: pxToDp(24), paddingTop: vPxToDp(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: vPxToDp(20),
    padding: pxToDp(24),
    borderRadius: pxToDp(24),
    backgroundColor: theme.white,
  },
  body: { flex: 1, flexBasis: 'auto', marginHorizontal: pxToDp(20) },
  name: { fontSize: pxToDp(30), fontWeight: theme.fw500, color: theme.t3 },
  remaining: { marginTop: vPxToDp(10), fontSize: pxToDp(24), color: theme.t9 },
}));
