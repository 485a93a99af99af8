/*
 * Themed styles for a padded body, a title row with a settings entry, a single line of fixed-width
 * chips and a pager.
 */
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/**
 * `chips` does not wrap, so its chips stay on one line, and `pager` takes the height its siblings
 * leave free.
 */
export const styles = StyleSheet.create((theme) => ({
  body: {
    paddingHorizontal: pxToDp(24),
    paddingTop: vPxToDp(24),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vPxToDp(40),
    marginBottom: vPxToDp(24),
  },
  disTitle: {
    fontSize: pxToDp(32),
    fontWeight: theme.fw600,
    color: theme.t3,
  },
  settingEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: pxToDp(8),
  },
  settingText: {
    fontSize: pxToDp(28),
    color: theme.t6,
  },
  chips: {
    flexWrap: 'nowrap',
    columnGap: pxToDp(16),
    marginBottom: vPxToDp(24),
  },
  // the longest label, five characters, fits only without the kit's side padding
  chip: {
    width: pxToDp(168),
    height: vPxToDp(56),
    paddingHorizontal: 0,
  },
  pager: {
    flex: 1,
  },
}));
