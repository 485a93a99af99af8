/*
 * Keeps the button's size and type names next to the themed styles they select. Button.tsx builds
 * its style keys from these names, so `middle` with `danger` reads `middleBox`, `dangerBox`,
 * `middleLabel` and `dangerLabel`. A new name therefore needs both a Box and a Label entry, even
 * an empty one such as `autoBox`.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * `as const` keeps the literal names; without it the derived union would widen to `string` and the
 * built style keys would no longer type-check.
 */
export const BUTTON_SIZES = ['small', 'middle', 'large', 'auto'] as const;
export const BUTTON_TYPES = [
  'normal',
  'primary',
  'primaryNoLg',
  'primaryLine',
  'secondary',
  'danger',
  'sucSinge',
  'dangerSinge',
] as const;

export type ButtonSize = (typeof BUTTON_SIZES)[number];
export type ButtonType = (typeof BUTTON_TYPES)[number];

/**
 * The box hides its overflow so that the gradient, which fills it absolutely, is cut to the
 * rounded corners.
 */
export const styles = StyleSheet.create((theme) => ({
  box: {
    borderRadius: theme.borderRadiusHalf,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontWeight: theme.fw500, textAlign: 'center' },
  disabled: { opacity: 0.8 },

  smallBox: { width: pxToDp(160), height: vPxToDp(58) },
  middleBox: { width: pxToDp(224), height: vPxToDp(80) },
  largeBox: { width: '94%', alignSelf: 'center', height: vPxToDp(98) },
  autoBox: {},
  smallLabel: { fontSize: pxToDp(24) },
  middleLabel: { fontSize: pxToDp(32) },
  largeLabel: { fontSize: pxToDp(36) },
  autoLabel: {},

  normalBox: { backgroundColor: theme.normalColorBg },
  // The gradient itself is drawn under the label.
  primaryBox: {},
  primaryNoLgBox: { backgroundColor: theme.primaryColorNoLgBg },
  primaryLineBox: {
    backgroundColor: theme.white,
    borderWidth: pxToDp(2),
    borderColor: theme.secondaryColor,
  },
  secondaryBox: { backgroundColor: theme.secondaryColorBg },
  dangerBox: { backgroundColor: theme.dangerColorBg },
  sucSingeBox: { backgroundColor: theme.sucSingeColor },
  dangerSingeBox: { backgroundColor: theme.dangerSingeColor },
  normalLabel: { color: theme.t3 },
  primaryLabel: { color: theme.white },
  primaryNoLgLabel: { color: theme.white },
  primaryLineLabel: { color: theme.secondaryColor },
  secondaryLabel: { color: theme.secondaryColor },
  dangerLabel: { color: theme.dangerColor },
  sucSingeLabel: { color: theme.white },
  dangerSingeLabel: { color: theme.white },
}));
