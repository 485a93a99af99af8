/*
 * Lays out the loading block: a square picture centred across, with a gap below it.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create(() => ({
  container: { flex: 1 },
  loading: { flex: 1, alignItems: 'center' },
  picture: { width: pxToDp(654), height: pxToDp(654), marginBottom: vPxToDp(24) },
}));
