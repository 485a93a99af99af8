import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  section: { width: '100%', marginTop: vPxToDp(64) },
  titleRow: { ...theme.flexBetween },
  titleWrap: { minWidth: pxToDp(88), justifyContent: 'center' },
  // lies under the lower part of the title, across its whole width
  titleBg: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: vPxToDp(22),
  },
  title: { fontSize: pxToDp(32), fontWeight: theme.fw500, lineHeight: vPxToDp(44) },
}));
