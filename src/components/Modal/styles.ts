import { StyleSheet } from 'react-native-unistyles';

export const styles = StyleSheet.create(() => ({
  bottomModal: { margin: 0 },
  area: { flex: 1, justifyContent: 'center' },
  areaBottom: { justifyContent: 'flex-end' },
  content: { position: 'relative' },
}));
