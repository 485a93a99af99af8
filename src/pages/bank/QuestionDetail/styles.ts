/*
 * Styles the question detail from top to bottom, with vertical spacing left to the `rowGap` of
 * `body`, so a part that is not rendered leaves no gap. The variants for a correct option hold
 * colours alone and are applied after their base style, which keeps marked and unmarked rows the
 * same size.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * `letter` is a circle because its radius of 24 is half its 48 sides; change the three together.
 * `answer` and `letterCorrect` share `sucSingeColor`, so the answer line matches the marked
 * circles.
 */
export const styles = StyleSheet.create((theme) => ({
  scroll: {
    flex: 1,
    backgroundColor: theme.white,
  },
  body: {
    paddingHorizontal: pxToDp(24),
    paddingTop: vPxToDp(24),
    paddingBottom: vPxToDp(48),
    rowGap: vPxToDp(24),
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: pxToDp(12),
  },
  stem: {
    fontSize: pxToDp(32),
    lineHeight: pxToDp(48),
    color: theme.t3,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: pxToDp(20),
    padding: pxToDp(24),
    borderRadius: pxToDp(24),
    // the option rows of the answer screen, so a question looks the same in both places
    backgroundColor: theme.greyBoxBg,
  },
  optionCorrect: {
    backgroundColor: theme.correctTint,
  },
  letter: {
    width: pxToDp(48),
    height: pxToDp(48),
    borderRadius: pxToDp(24),
    borderWidth: theme.minBw,
    borderColor: theme.tagBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterCorrect: {
    backgroundColor: theme.sucSingeColor,
    borderColor: theme.sucSingeColor,
  },
  letterText: {
    fontSize: pxToDp(28),
    color: theme.t3,
  },
  letterTextCorrect: {
    color: theme.white,
  },
  optionText: {
    flex: 1,
    flexBasis: 'auto',
    fontSize: pxToDp(30),
    color: theme.t3,
  },
  answerLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: pxToDp(16),
  },
  answerLabel: {
    fontSize: pxToDp(30),
    color: theme.t3,
  },
  answer: {
    flex: 1,
    flexBasis: 'auto',
    fontSize: pxToDp(30),
    color: theme.sucSingeColor,
  },
}));
