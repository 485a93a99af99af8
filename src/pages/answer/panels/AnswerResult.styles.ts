/*
 * Styles for two ways to show a result: a line of text with a coloured key and answer, and a
 * tinted verdict row with reference text.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * In verdict the theme's flexRow is spread first, so the keys after it win over any it shares.
 */
export const styles = StyleSheet.create((theme) => ({
  result: { marginTop: vPxToDp(64) },
  line: { fontWeight: theme.fw500 },
  correctAnswer: { fontWeight: theme.fw400, color: theme.sucSingeColor },
  userAnswer: { fontWeight: theme.fw400, color: theme.dangerColor },
  verdict: {
    ...theme.flexRow,
    borderRadius: pxToDp(24),
    paddingHorizontal: pxToDp(24),
    paddingVertical: vPxToDp(20),
    marginBottom: vPxToDp(16),
  },
  verdictCorrect: { backgroundColor: theme.correctTint },
  verdictWrong: { backgroundColor: theme.wrongTint },
  verdictText: { marginLeft: pxToDp(12), fontWeight: theme.fw500 },
  reference: { fontWeight: theme.fw400 },
  referenceGap: { marginTop: vPxToDp(16) },
}));
