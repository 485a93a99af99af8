import { StyleSheet } from 'react-native-unistyles';

import type { AppTheme } from '@/theme';
import { pxToDp, vPxToDp } from '@/utils/scale';

// Verdict colours of the option rows, as the design gives them.
const RIGHT = 'rgba(34, 179, 94, 1)';
const RIGHT_BG = 'rgba(34, 179, 94, 0.07)';
const WRONG = 'rgba(255, 49, 65, 1)';
const WRONG_BG = 'rgba(255, 49, 65, 0.07)';
const CHOSEN_BG = 'rgba(0, 100, 255, 0.08)';
const PLAIN_BG = '#fafafa';
const FIELD_BG = '#FAFAFA';
const PAGE_NUMBER = '#ccc';

export const detailStyles = StyleSheet.create((theme, rt) => ({
  page: { flex: 1 },
  content: {
    paddingTop: pxToDp(32),
    paddingHorizontal: pxToDp(24),
    // clear of the fixed bottom bar
    paddingBottom: theme.bottomBtnHeight(94, rt),
  },
}));

export const titleStyles = StyleSheet.create((theme) => ({
  row: theme.flexBetween,
  tags: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(16) },
  tag: { alignSelf: 'auto' },
  pageNumber: { fontWeight: theme.fw400, color: PAGE_NUMBER },
}));

export const itemStyles = StyleSheet.create(() => ({
  stem: { marginTop: vPxToDp(32), marginBottom: vPxToDp(32) },
}));

/**
 * The HTML texts' styles as plain records: the renderer reads the values themselves, which a
 * themed sheet does not hand over in the browser. The level's size is laid over them.
 */
export const htmlTextStyles = (theme: AppTheme) => ({
  stem: { color: theme.t3, fontWeight: theme.fw400 },
  option: { color: theme.t3 },
});

export const choiceStyles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: pxToDp(24),
    paddingHorizontal: pxToDp(24),
    paddingVertical: vPxToDp(32),
  },
  rowGap: { marginTop: vPxToDp(24) },
  rowRight: { backgroundColor: RIGHT_BG },
  rowWrong: { backgroundColor: WRONG_BG },
  rowChosen: { backgroundColor: CHOSEN_BG },
  rowPlain: { backgroundColor: PLAIN_BG },
  badge: {
    width: pxToDp(52),
    height: pxToDp(52),
    borderRadius: pxToDp(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRight: { backgroundColor: RIGHT },
  badgeWrong: { backgroundColor: WRONG },
  badgeChosen: { backgroundColor: theme.secondaryColor },
  badgePlain: { borderWidth: pxToDp(2), borderColor: theme.tagBorderColor },
  letter: { fontSize: pxToDp(32), color: theme.white },
  letterPlain: { color: theme.t3 },
  optionText: { flex: 1, marginLeft: pxToDp(24) },
  sort: { alignItems: 'center', marginTop: vPxToDp(64) },
  sortTip: { fontSize: pxToDp(28), color: theme.t9, fontWeight: theme.fw400 },
  slots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: pxToDp(16),
    marginTop: vPxToDp(24),
  },
  slot: {
    width: pxToDp(80),
    height: pxToDp(80),
    borderRadius: pxToDp(16),
    backgroundColor: theme.greyChipBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotLetter: { fontSize: pxToDp(32), color: theme.t3 },
  clear: { fontSize: pxToDp(28), color: theme.t9, fontWeight: theme.fw400 },
  submit: { alignItems: 'center', marginTop: vPxToDp(48) },
}));

export const fillStyles = StyleSheet.create((theme) => ({
  fieldGap: { marginTop: vPxToDp(24) },
  field: {
    width: '100%',
    minHeight: vPxToDp(135),
    borderRadius: pxToDp(24),
    backgroundColor: FIELD_BG,
  },
  fieldText: { color: theme.t3 },
  submit: { alignItems: 'center', marginTop: vPxToDp(48) },
  verdicts: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: pxToDp(16),
    marginTop: vPxToDp(48),
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: vPxToDp(48),
  },
  toggleText: { fontSize: pxToDp(28), color: theme.secondaryColor },
  reference: { color: theme.t3 },
}));

/** A boxed button of the page: 340 × 98 with a 36 px label. */
export const buttonStyles = StyleSheet.create(() => ({
  box: { width: pxToDp(340), height: vPxToDp(98) },
  label: { fontSize: pxToDp(36) },
}));
