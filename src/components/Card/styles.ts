/*
 * Themed style of the card panel, sized relative to its parent's width.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  card: {
    width: '94%',
    borderRadius: pxToDp(24),
    padding: pxToDp(24),
    backgroundColor: theme.white,
  },
}));
