import { StyleSheet } from 'react-native-unistyles';

import { vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  list: { flex: 1, backgroundColor: theme.white },
  // the cards keep their own side space
  content: { paddingTop: vPxToDp(24) },
}));
