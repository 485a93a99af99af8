import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

// The verdict row's tints are its own, not theme colours.
const CORRECT_TINT = 'rgba(34, 179, 94, 0.07)';
const WRONG_TINT = 'rgba(255, 49, 65, 0.07)';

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
  verdictCorrect: { backgroundColor: CORRECT_TINT },
  verdictWrong: { backgroundColor: WRONG_TINT },
  verdictText: { marginLeft: pxToDp(12), fontWeight: theme.fw500 },
  reference: { fontWeight: theme.fw400 },
  referenceGap: { marginTop: vPxToDp(16) },
}));
