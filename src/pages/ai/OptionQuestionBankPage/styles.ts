/*
 * Styles shared by the bank picker page and its rows: list and listContent go to the page's list,
 * the rest to BankPickRow. Card colour comes from the theme, sizes from the scale helpers.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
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
  picture: { width: pxToDp(56), height: pxToDp(56) },
  body: { flex: 1, flexBasis: 'auto', marginHorizontal: pxToDp(20) },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: vPxToDp(12) },
  tag: { marginRight: pxToDp(12) },
}));
