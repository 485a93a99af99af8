/*
 * Lets the page body fill its parent, with optional side margins.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp } from '@/utils/scale';

export const styles = StyleSheet.create(() => ({
  fill: { flex: 1 },
  sides: { marginHorizontal: pxToDp(24) },
}));
