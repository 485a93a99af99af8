/*
 * Builds the tag's sheet from the theme: metrics shared by every tag, plus one box style and one
 * text style for each type.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * Each name here needs two entries in the sheet below, one ending in Tag and one in Text, because
 * the component composes its keys from the name: 'danger' reads dangerTag and dangerText.
 */
export const TAG_TYPES = ['normal', 'danger', 'primary', 'success'] as const;
export type TagType = (typeof TAG_TYPES)[number];

export const styles = StyleSheet.create((theme) => ({
  tag: {
    alignSelf: 'center',
    minWidth: pxToDp(80),
    minHeight: vPxToDp(42),
    paddingHorizontal: pxToDp(12),
    borderWidth: theme.minBw,
    borderRadius: pxToDp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: pxToDp(24), fontWeight: theme.fw400 },
  normalTag: { borderColor: theme.tagBorderColor, backgroundColor: theme.tagBg },
  dangerTag: { borderColor: theme.dangerColorBorder, backgroundColor: theme.dangerColorLightBg },
  primaryTag: { borderColor: theme.transparent, backgroundColor: theme.secondaryColorBg },
  successTag: { borderColor: theme.successColorBorder, backgroundColor: theme.successColorBg },
  normalText: { color: theme.t3 },
  dangerText: { color: theme.dangerColor },
  primaryText: { color: theme.secondaryColor },
  successText: { color: theme.successColor },
}));
