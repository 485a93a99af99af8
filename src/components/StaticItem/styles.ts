import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  item: { alignItems: 'center', justifyContent: 'center' },
  figure: { flexDirection: 'row', alignItems: 'flex-start', height: vPxToDp(52) },
  title: { color: theme.t3 },
  unit: {
    fontSize: pxToDp(22),
    color: theme.t3,
    marginLeft: pxToDp(4),
    marginTop: vPxToDp(8),
  },
  caption: { color: theme.t9, lineHeight: vPxToDp(34) },
}));
