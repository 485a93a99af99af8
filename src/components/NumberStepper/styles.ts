import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: vPxToDp(36),
  },
  // At least 100 wide, wider for a value such as "100%" that would not fit in it whole.
  value: {
    minWidth: pxToDp(100),
    paddingHorizontal: pxToDp(10),
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The field's box stretches to the value's width: a browser field left to its own width
  // would spread over the minus and plus glyphs and take their presses.
  valueField: {
    width: pxToDp(100),
    paddingHorizontal: pxToDp(10),
    justifyContent: 'center',
  },
  field: {
    minWidth: 0,
    minHeight: 0,
    height: vPxToDp(36),
    textAlign: 'center',
  },
  text: {
    fontSize: pxToDp(28),
    color: theme.t3,
    textAlign: 'center',
  },
}));
