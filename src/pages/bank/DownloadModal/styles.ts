import { StyleSheet } from 'react-native-unistyles';

import { pxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  card: {
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: pxToDp(24),
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(32),
  },
  track: {
    width: pxToDp(480),
    height: pxToDp(16),
    marginVertical: pxToDp(24),
    backgroundColor: theme.secondaryColorBg,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: theme.secondaryColor,
  },
  // as wide as the bar, so that the card keeps its width when a failure shows the text alone
  stage: {
    width: pxToDp(480),
    textAlign: 'center',
  },
}));
