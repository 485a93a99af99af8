import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  list: { flex: 1, backgroundColor: theme.white },
  content: { paddingHorizontal: pxToDp(24), paddingTop: vPxToDp(24) },
}));
