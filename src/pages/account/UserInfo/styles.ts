/*
 * Styles for the profile's rows and for the input and button of its dialog, with colours and row
 * layouts taken from the theme. Row heights and vertical gaps use vPxToDp, while side gaps, fonts
 * and corners use pxToDp.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * The avatar takes both its sides from pxToDp(80), so it stays square, and its radius of
 * pxToDp(40) is half of that, which makes it a circle.
 */
export const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, alignItems: 'center', paddingTop: vPxToDp(24) },
  list: { width: '94%' },
  avatarRow: {
    ...theme.flexBetween,
    height: vPxToDp(120),
    paddingHorizontal: pxToDp(24),
  },
  label: { flex: 1, fontSize: pxToDp(32), color: theme.t3 },
  idRow: {
    ...theme.flexBetween,
    height: vPxToDp(120),
    paddingHorizontal: pxToDp(24),
  },
  idLabel: { flexShrink: 0, fontSize: pxToDp(32), color: theme.t3 },
  // all the room beside the label
  idValue: {
    flex: 1,
    marginLeft: pxToDp(24),
    fontSize: pxToDp(32),
    color: theme.t9,
    textAlign: 'right',
  },
  avatarRight: { ...theme.flexRow },
  avatar: {
    width: pxToDp(80),
    height: pxToDp(80),
    borderRadius: pxToDp(40),
    backgroundColor: theme.badgeGreyBg,
  },
  arrow: { marginLeft: pxToDp(8) },
  modalInput: {
    width: '94%',
    alignSelf: 'center',
    height: vPxToDp(96),
    paddingHorizontal: pxToDp(24),
    borderRadius: pxToDp(16),
    backgroundColor: theme.def_page_bg_color,
  },
  modalButton: { marginTop: vPxToDp(48), marginBottom: vPxToDp(32) },
}));
