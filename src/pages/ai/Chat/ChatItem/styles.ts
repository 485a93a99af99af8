import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  bubble: {
    maxWidth: pxToDp(672),
    paddingHorizontal: pxToDp(24),
    paddingVertical: vPxToDp(32),
    marginBottom: vPxToDp(48),
    borderRadius: pxToDp(32),
  },
  assistant: {
    alignSelf: 'flex-start',
    backgroundColor: theme.assistantBubbleBg,
    borderTopLeftRadius: pxToDp(16),
  },
  user: {
    alignSelf: 'flex-end',
    backgroundColor: theme.secondaryColor,
    borderTopRightRadius: pxToDp(16),
  },
  // 560: three photos of 160, their two gaps of 16 and the inner space of 24 at each side, added
  // up from the rounded lengths, so that three stay on a row at every width.
  imgBubble: {
    maxWidth: 3 * pxToDp(160) + 2 * pxToDp(16) + 2 * pxToDp(24),
  },
  text: {
    fontWeight: theme.fw400,
  },
  assistantText: {
    color: theme.t3,
  },
  userText: {
    color: theme.white,
  },
  imgList: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: pxToDp(16),
  },
  img: {
    width: pxToDp(160),
    height: pxToDp(160),
    borderRadius: pxToDp(24),
  },
  row: {
    ...theme.flexRow,
  },
  desc: {
    maxWidth: pxToDp(520),
  },
  editIcon: {
    marginLeft: pxToDp(24),
  },
  fileName: {
    maxWidth: pxToDp(520),
  },
  afterPicture: {
    marginLeft: pxToDp(16),
  },
}));
