/*
 * Styles a sheet with rounded top corners holding a title, a tip, a row of info items and a row of
 * buttons. Vertical margins, paddings and heights scale through `vPxToDp`; widths, gaps, radii and
 * text sizes, `lineHeight` included, scale through `pxToDp`.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * Takes the theme and the runtime as arguments, since the bottom padding adds the device's inset
 * to the design's own space: with an inset of 34 it is vPxToDp(40) + 34. The inset is not scaled
 * again.
 */
export const styles = StyleSheet.create((theme, rt) => ({
  sheet: {
    backgroundColor: theme.white,
    borderTopLeftRadius: pxToDp(32),
    borderTopRightRadius: pxToDp(32),
    overflow: 'hidden',
    paddingHorizontal: pxToDp(40),
    paddingTop: vPxToDp(48),
    paddingBottom: vPxToDp(40) + rt.insets.bottom,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: vPxToDp(320),
  },
  title: {
    fontSize: pxToDp(36),
    fontWeight: theme.fw600,
    color: theme.t3,
  },
  titleAccent: {
    fontSize: pxToDp(36),
    fontWeight: theme.fw600,
    color: theme.secondaryColor,
  },
  tip: {
    marginTop: vPxToDp(24),
    fontSize: pxToDp(26),
    lineHeight: pxToDp(44),
    color: theme.t6,
  },
  infoRow: {
    flexDirection: 'row',
    marginTop: vPxToDp(40),
    gap: pxToDp(24),
  },
  // the two info items and the two buttons take equal halves, whatever their texts
  infoItem: {
    flex: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxToDp(16),
    paddingVertical: vPxToDp(20),
    paddingHorizontal: pxToDp(24),
    borderRadius: pxToDp(16),
    backgroundColor: theme.secondaryColorBg,
  },
  infoText: {
    flexShrink: 1,
    fontSize: pxToDp(26),
    color: theme.t3,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: vPxToDp(56),
    gap: pxToDp(30),
  },
  buttonCell: {
    flex: 1,
    flexBasis: 0,
  },
  button: {
    width: '100%',
    height: vPxToDp(88),
  },
}));
