import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, alignItems: 'center', paddingTop: vPxToDp(80) },
  picture: { width: pxToDp(500), height: pxToDp(500) },
  tip: {
    marginTop: vPxToDp(40),
    paddingHorizontal: pxToDp(48),
    fontSize: pxToDp(30),
    color: theme.t3,
    textAlign: 'center',
  },
  // full width, so that the large button takes its share of the page, not of its label
  buttonRow: { alignSelf: 'stretch', marginTop: vPxToDp(80) },
}));
