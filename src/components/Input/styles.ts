import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  container: {
    width: '100%',
    paddingHorizontal: pxToDp(32),
  },
  bordered: {
    borderWidth: pxToDp(2),
    borderColor: theme.borderColor,
    borderRadius: pxToDp(113),
  },
  textarea: {
    borderRadius: pxToDp(16),
    paddingVertical: vPxToDp(24),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowTop: { alignItems: 'flex-start' },
  field: {
    flex: 1,
    // Lets the field narrow in a small box: a browser field is otherwise as wide as 20 letters.
    minWidth: 0,
    minHeight: vPxToDp(80),
    paddingVertical: 0,
    fontSize: pxToDp(28),
    color: theme.t3,
    // the box around the field shows it; the browser would ring the bare field on focus
    outlineWidth: 0,
  },
  fieldTop: { textAlignVertical: 'top' },
  glyph: {
    marginLeft: pxToDp(10),
    padding: pxToDp(4),
  },
  hidden: { opacity: 0 },
  countWrap: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  countText: { fontSize: pxToDp(24), color: theme.tc },
  floatBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: pxToDp(32),
    paddingVertical: vPxToDp(20),
    backgroundColor: theme.greyChipBg,
  },
}));
