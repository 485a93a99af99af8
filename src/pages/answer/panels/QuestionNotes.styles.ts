/*
 * Sets the note's spacing and weight, and the colour shown without one.
 */
import { StyleSheet } from 'react-native-unistyles';

import { vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  note: { marginTop: vPxToDp(20), fontWeight: theme.fw400 },
  placeholder: { color: theme.tc },
}));
