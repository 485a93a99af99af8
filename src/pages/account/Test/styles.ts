import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, padding: pxToDp(24), backgroundColor: theme.white },
  button: { marginBottom: vPxToDp(24) },
}));
