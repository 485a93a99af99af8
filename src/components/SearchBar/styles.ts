/*
 * Lays the search box out as a full-width row, icon first; the hint may shrink, so a long one
 * gives way instead of pushing past the box.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  box: {
    width: '100%',
    height: vPxToDp(88),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: pxToDp(24),
    backgroundColor: theme.white,
    borderWidth: theme.minBw,
    borderColor: theme.tc,
    paddingLeft: pxToDp(24),
    paddingRight: pxToDp(30),
  },
  placeholder: {
    flexShrink: 1,
    marginLeft: pxToDp(16),
    fontWeight: theme.fw400,
    color: theme.tb,
  },
}));
