/*
 * Centres the modal's content or rests it on the bottom edge.
 */
import { StyleSheet } from 'react-native-unistyles';

export const styles = StyleSheet.create(() => ({
  area: { flex: 1, justifyContent: 'center' },
  areaBottom: { justifyContent: 'flex-end' },
  content: { position: 'relative' },
}));
