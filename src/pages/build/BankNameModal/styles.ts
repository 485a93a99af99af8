/*
 * The field is centred at 94% of its parent's width with the theme's page background; the button
 * adds vertical margins.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  input: {
    width: '94%',
    alignSelf: 'center',
    height: vPxToDp(96),
    paddingHorizontal: pxToDp(24),
    borderRadius: pxToDp(16),
    backgroundColor: theme.def_page_bg_color,
  },
  button: { marginTop: vPxToDp(48), marginBottom: vPxToDp(32) },
}));
