/*
 * Spaces the settings page: a centred list, a small warning text in the danger colour and the
 * logout button.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, paddingTop: vPxToDp(24) },
  list: { width: '94%', alignSelf: 'center' },
  danger: { color: theme.dangerColor, fontSize: pxToDp(24) },
  logout: { marginTop: vPxToDp(48) },
}));
