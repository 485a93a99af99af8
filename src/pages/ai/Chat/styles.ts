/*
 * Sets the chat's layout: a filling root, scroll areas that fill or do not grow, and side padding.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp } from '@/utils/scale';

export const styles = StyleSheet.create(() => ({
  chat: {
    flex: 1,
  },
  scroll: {
    flexGrow: 0,
  },
  scrollFill: {
    flex: 1,
  },
  content: {
    paddingHorizontal: pxToDp(32),
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
}));
