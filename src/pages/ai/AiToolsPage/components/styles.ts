/*
 * Styles the white panel with rounded top corners, its row of numbered steps and the buttons
 * beneath. Colours and the badge's font weight come from the theme, while sizes are scaled through
 * the helpers.
 */
import { Platform } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * The runtime argument supplies the safe-area inset, which is the panel's bottom padding on iOS;
 * other platforms get a fixed scaled one. The badge is round because its radius, 28, is half its
 * side of 56, so change them together.
 */
export const styles = StyleSheet.create((theme, rt) => ({
  panel: {
    width: '100%',
    backgroundColor: theme.white,
    borderTopLeftRadius: pxToDp(32),
    borderTopRightRadius: pxToDp(32),
    paddingTop: vPxToDp(48),
    paddingHorizontal: pxToDp(32),
    paddingBottom: Platform.OS === 'ios' ? rt.insets.bottom : vPxToDp(44),
  },
  steps: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  step: {
    alignItems: 'center',
    width: pxToDp(150),
  },
  badge: {
    width: pxToDp(56),
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    backgroundColor: theme.badgeGreyBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: pxToDp(28),
    fontWeight: theme.fw600,
    color: theme.t6,
  },
  stepText: {
    marginTop: vPxToDp(16),
    fontSize: pxToDp(26),
    color: theme.t3,
  },
  arrow: {
    marginTop: pxToDp(-5),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: pxToDp(20),
    marginTop: vPxToDp(48),
  },
  // Equal shares of the row, whatever the labels' lengths.
  buttonCell: {
    flex: 1,
    flexBasis: 0,
  },
  fullButton: {
    width: '100%',
    borderRadius: vPxToDp(49),
  },
}));
