/*
 * Themed styles for a page of cards: a flexible body, padded grid content, full-width cards and a
 * centred ring.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  body: { flex: 1 },
  gridContent: { paddingHorizontal: pxToDp(24) },
  card: { width: '100%', marginBottom: vPxToDp(16) },
  cardTitle: { fontWeight: theme.fw500 },
  ring: { alignSelf: 'center', marginVertical: vPxToDp(48) },
  leftButton: { flex: 1 },
}));
