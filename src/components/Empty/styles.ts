/*
 * Centres the empty block and sizes its picture and message. The text's `minHeight` keeps room for
 * the line when the message is empty.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: pxToDp(316), height: pxToDp(238), marginTop: vPxToDp(65) },
  text: {
    fontSize: pxToDp(28),
    color: theme.t9,
    marginTop: vPxToDp(40),
    minHeight: vPxToDp(40),
    textAlign: 'center',
  },
}));
