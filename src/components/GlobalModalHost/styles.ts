/*
 * Themed styles for a dialog layer: a full-cover fill, the mask colour, and centred or
 * bottom-aligned content.
 */
import { StyleSheet } from 'react-native-unistyles';

export const styles = StyleSheet.create((theme) => ({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: { backgroundColor: theme.maskColor },
  layer: { justifyContent: 'center', alignItems: 'center' },
  layerBottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
}));
