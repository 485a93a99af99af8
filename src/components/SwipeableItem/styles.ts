import { StyleSheet } from 'react-native-unistyles';

import { pxToDp } from '@/utils/scale';

/** Width of the delete action, which is also how far the row moves to show it all. */
export const ACTION_WIDTH = pxToDp(120);

export const styles = StyleSheet.create((theme) => ({
  action: {
    width: ACTION_WIDTH,
    height: '100%',
    backgroundColor: theme.dangerColor,
    borderTopRightRadius: pxToDp(16),
    borderBottomRightRadius: pxToDp(16),
    overflow: 'hidden',
  },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: theme.white, fontSize: pxToDp(28), fontWeight: theme.fw500 },
}));
