/*
 * Centres the checkbox icon and pads it by 4 design pixels.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp } from '@/utils/scale';

export const styles = StyleSheet.create(() => ({
  box: { padding: pxToDp(4), alignItems: 'center', justifyContent: 'center' },
}));
