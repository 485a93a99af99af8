import { StyleSheet } from 'react-native-unistyles';

import { pxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  scroll: {
    flex: 1,
    backgroundColor: theme.def_page_bg_color,
  },
  body: {
    paddingHorizontal: pxToDp(24),
    paddingTop: pxToDp(16),
    // room for the collect bar
    paddingBottom: pxToDp(206),
    rowGap: pxToDp(16),
  },
  card: {
    backgroundColor: theme.white,
    borderRadius: pxToDp(24),
    padding: pxToDp(24),
    alignItems: 'center',
  },
  stats: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: pxToDp(24),
  },
  ringFrame: {
    width: pxToDp(376),
    height: pxToDp(193),
    overflow: 'hidden',
    alignItems: 'center',
  },
  ring: {
    position: 'absolute',
    top: 0,
  },
  ringText: {
    position: 'absolute',
    bottom: 0,
    alignItems: 'center',
  },
  caption: {
    fontSize: pxToDp(24),
    color: theme.t9,
  },
  goStudy: {
    width: pxToDp(654),
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  action: {
    alignItems: 'center',
    rowGap: pxToDp(8),
  },
  actionIcon: {
    width: pxToDp(64),
    height: pxToDp(64),
  },
  actionText: {
    fontSize: pxToDp(26),
  },
  // Two cells a row with 16 between them: halves of the row, each with 8 at its sides, and the
  // row widened by those 8 at both ends. Fixed card widths fell to one a row once a scroll bar
  // took its share of the width.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -pxToDp(8),
    rowGap: pxToDp(16),
  },
  practiceCell: {
    width: '50%',
    paddingHorizontal: pxToDp(8),
  },
  practice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: pxToDp(24),
    padding: pxToDp(24),
  },
  practiceTexts: {
    flex: 1,
    rowGap: pxToDp(8),
  },
  practiceIcon: {
    width: pxToDp(56),
    height: pxToDp(56),
  },
  uploader: {
    alignSelf: 'center',
    fontSize: pxToDp(24),
    color: theme.t9,
  },
}));
