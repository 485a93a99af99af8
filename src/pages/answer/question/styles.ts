/*
 * Style sheets for the question page, from its container down to option rows, answer fields and
 * boxed buttons. Sizes are plain numbers converted by pxToDp or, for many vertical measures, by
 * vPxToDp. The option badge and the sort slot use pxToDp for both sides, so they stay square
 * whatever the two scales give. Colours come from the theme; the HTML texts take theirs from
 * htmlTextStyles instead of a sheet.
 */
import { StyleSheet } from 'react-native-unistyles';

import type { AppTheme } from '@/theme';
import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * bottomBtnHeight receives the runtime as well as the 94, so the bottom padding is worked out by
 * the theme rather than fixed here.
 */
export const detailStyles = StyleSheet.create((theme, rt) => ({
  page: { flex: 1 },
  content: {
    paddingTop: pxToDp(32),
    paddingHorizontal: pxToDp(24),
    // clear of the fixed bottom bar
    paddingBottom: theme.bottomBtnHeight(94, rt),
  },
}));

/**
 * The row style is taken whole from the theme, so changing flexBetween there moves this row too.
 * With alignSelf set to auto, a tag follows the centring of the tags container.
 */
export const titleStyles = StyleSheet.create((theme) => ({
  row: theme.flexBetween,
  tags: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(16) },
  tag: { alignSelf: 'auto' },
  pageNumber: { fontWeight: theme.fw400, color: theme.tc },
}));

/**
 * Only margins are set here, so no theme is needed; the stem's colour and weight are in
 * htmlTextStyles.
 */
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

/**
 * The row and badge variants end in the four option tones: Right, Wrong, Chosen and Plain. A badge
 * is a circle because its radius of 26 is half its side of 52. The plain badge has a border and no
 * fill, so the white letter needs letterPlain laid after it to take the darker colour.
 */
export const choiceStyles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: pxToDp(24),
    paddingHorizontal: pxToDp(24),
    paddingVertical: vPxToDp(32),
  },
  rowGap: { marginTop: vPxToDp(24) },
  rowRight: { backgroundColor: theme.correctTint },
  rowWrong: { backgroundColor: theme.wrongTint },
  rowChosen: { backgroundColor: theme.chosenTint },
  rowPlain: { backgroundColor: theme.greyBoxBg },
  badge: {
    width: pxToDp(52),
    height: pxToDp(52),
    borderRadius: pxToDp(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRight: { backgroundColor: theme.correctFill },
  badgeWrong: { backgroundColor: theme.wrongFill },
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

/**
 * The field has a minimum height rather than a fixed one, so a long answer can make it grow.
 */
export const fillStyles = StyleSheet.create((theme) => ({
  fieldGap: { marginTop: vPxToDp(24) },
  field: {
    width: '100%',
    minHeight: vPxToDp(135),
    borderRadius: pxToDp(24),
    backgroundColor: theme.greyBoxBg,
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
