/*
 * Lays out the history list; each row clips its content to the rounded corners and leaves a gap
 * below.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  list: { flex: 1 },
  content: { paddingTop: vPxToDp(24) },
  row: {
    width: '94%',
    alignSelf: 'center',
    marginBottom: vPxToDp(16),
    borderRadius: pxToDp(24),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
}));
