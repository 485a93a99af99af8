/*
 * Lays out the account page: a centred title, a row with an avatar beside two lines of text, a
 * data block and a menu.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * The avatar is a circle because its radius, 60, is half of its 120 side and all three values go
 * through pxToDp.
 */
export const styles = StyleSheet.create((theme) => ({
  content: { paddingBottom: vPxToDp(40), alignItems: 'center' },
  titleRow: {
    width: '100%',
    height: vPxToDp(88),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: pxToDp(34), fontWeight: theme.fw500, color: theme.t3 },
  userBox: {
    width: '94%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vPxToDp(32),
  },
  avatar: {
    width: pxToDp(120),
    height: pxToDp(120),
    borderRadius: pxToDp(60),
    backgroundColor: theme.badgeGreyBg,
  },
  userText: { flex: 1, marginLeft: pxToDp(24) },
  nickname: { fontSize: pxToDp(36), fontWeight: theme.fw500, color: theme.t3 },
  userId: { marginTop: vPxToDp(8), fontSize: pxToDp(24), color: theme.t6 },
  dataBox: { marginBottom: vPxToDp(24) },
  menu: { width: '94%' },
}));
