/*
 * Lays out the tip dialog from the theme's colours and line widths: a rounded box holding a title,
 * a scrolling middle and a row of buttons.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * The scroll area has a maximum height, so long content scrolls inside it and does not push the
 * buttons away. The box hides its overflow to keep its children within the rounded corners.
 */
export const styles = StyleSheet.create((theme) => ({
  box: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: theme.white,
    borderRadius: pxToDp(24),
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    marginTop: vPxToDp(32),
    minHeight: vPxToDp(56),
    paddingHorizontal: pxToDp(72),
  },
  scroll: { maxHeight: pxToDp(480), marginVertical: vPxToDp(32) },
  scrollContent: { paddingHorizontal: pxToDp(40) },
  content: {
    textAlign: 'center',
    fontSize: pxToDp(32),
    lineHeight: vPxToDp(45),
    fontWeight: theme.fw400,
  },
  buttons: {
    flexDirection: 'row',
    height: vPxToDp(120),
    borderTopWidth: theme.minBw,
    borderTopColor: theme.borderColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  divider: { width: theme.minLineWidth, height: '100%', backgroundColor: theme.borderColor },
  buttonText: { fontSize: pxToDp(36), fontWeight: theme.fw400 },
}));
