/*
 * Holds the layout and colours shared by the question cards and answer boxes of the detail page,
 * resolved from the current theme.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * rightBox and wrongBox set nothing but a background, so they must follow answerBox in a style
 * array to replace its neutral tint while keeping its padding and corners.
 */
export const styles = StyleSheet.create((theme) => ({
  list: { flex: 1 },
  content: { paddingTop: vPxToDp(24) },
  card: {
    width: '94%',
    alignSelf: 'center',
    marginBottom: vPxToDp(16),
    padding: pxToDp(24),
    borderRadius: pxToDp(24),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  tags: { flexDirection: 'row', columnGap: pxToDp(12) },
  stem: { marginVertical: vPxToDp(16) },
  options: { rowGap: vPxToDp(8) },
  option: { fontSize: pxToDp(28), color: theme.t3 },
  answerBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: vPxToDp(24),
    padding: pxToDp(24),
    borderRadius: pxToDp(16),
    backgroundColor: theme.tagBg,
  },
  rightBox: { backgroundColor: theme.correctTint },
  wrongBox: { backgroundColor: theme.wrongTint },
  answerIcon: { marginRight: pxToDp(12) },
  answerText: { flexShrink: 1, fontSize: pxToDp(28), color: theme.t3 },
}));
