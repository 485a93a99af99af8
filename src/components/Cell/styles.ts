import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
    paddingVertical: vPxToDp(36),
  },
  // Takes what the right part leaves; the label shrinks, the right part never does.
  labelPart: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  label: {
    flexShrink: 1,
    fontWeight: theme.fw400,
    color: theme.t3,
    lineHeight: vPxToDp(45),
  },
  rightPart: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  forward: { marginLeft: pxToDp(12) },
}));
