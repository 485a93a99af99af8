import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

/** Where the data area's wash (the theme's `dataAreaLGs`) reaches each colour, over its band. */
export const AREA_GRADIENT_STOPS = [0, 0.07, 0.12] as const;

/** Design pixels between the window's edges and the data area's boxes, at each side. */
export const DATA_AREA_SIDE = 24;

export const styles = StyleSheet.create((theme, rt) => ({
  body: { flex: 1 },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(32),
    paddingVertical: vPxToDp(24),
  },
  avatar: {
    width: pxToDp(84),
    height: pxToDp(84),
    borderRadius: pxToDp(42),
    backgroundColor: theme.badgeGreyBg,
  },
  nickname: {
    marginLeft: pxToDp(20),
    fontSize: pxToDp(32),
    fontWeight: theme.fw500,
    color: theme.t3,
  },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: vPxToDp(110),
    marginTop: vPxToDp(14),
  },
  // the two tabs halve the row, whatever their labels' lengths
  tab: {
    flex: 1,
    height: vPxToDp(96),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.whiteBg,
  },
  // as high as the row, so it stands 14 above the other tab, whose bottom it shares
  tabActive: { height: vPxToDp(110), backgroundColor: theme.transparent },
  tabPicture: {
    alignSelf: 'stretch',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: pxToDp(30), color: theme.t6 },
  tabTextActive: { fontSize: pxToDp(32), fontWeight: theme.fw500, color: theme.t3 },
  dataArea: { paddingHorizontal: pxToDp(DATA_AREA_SIDE), paddingBottom: vPxToDp(48) },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, height: vPxToDp(1656) },
  section: { marginTop: vPxToDp(24) },
  totalBox: {
    marginTop: vPxToDp(24),
    paddingVertical: vPxToDp(16),
    backgroundColor: theme.white,
    ...theme.borderRadiusB,
    overflow: 'hidden',
  },
  dataBox: { width: '100%', marginBottom: 0 },
  chooser: { paddingHorizontal: pxToDp(24) },
  filter: { marginTop: vPxToDp(8) },
  // the calendar's own day cell
  day: {
    width: pxToDp(80),
    height: pxToDp(92),
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: { backgroundColor: theme.secondaryColorBg, borderRadius: pxToDp(14) },
  dayText: { fontSize: pxToDp(22), color: theme.t3, textAlign: 'center' },
  dayTextOther: { color: theme.t9 },
  dayTextSelected: { color: theme.secondaryColor, fontWeight: theme.fw500 },
  calendar: { backgroundColor: theme.white, ...theme.borderRadiusB, overflow: 'hidden' },
  // timeline
  timeline: {
    marginTop: vPxToDp(24),
    paddingVertical: vPxToDp(24),
    paddingRight: pxToDp(24),
    backgroundColor: theme.white,
    ...theme.borderRadiusB,
  },
  line: {
    position: 'absolute',
    left: pxToDp(35),
    top: vPxToDp(24),
    bottom: vPxToDp(24),
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.tagBorderColor,
  },
  record: { paddingLeft: pxToDp(64), marginBottom: vPxToDp(24) },
  dot: {
    position: 'absolute',
    left: pxToDp(28),
    top: vPxToDp(10),
    width: pxToDp(16),
    height: pxToDp(16),
    borderRadius: pxToDp(8),
    backgroundColor: theme.tagBorderColor,
  },
  recordTitle: { fontSize: pxToDp(26), color: theme.t6 },
  recordCard: {
    marginTop: vPxToDp(12),
    padding: pxToDp(20),
    backgroundColor: theme.def_page_bg_color,
    ...theme.borderRadiusM,
  },
  recordName: { fontSize: pxToDp(24), fontWeight: theme.fw500, color: theme.t3 },
  recordBox: { width: '100%', marginBottom: 0, backgroundColor: theme.transparent, padding: 0 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: pxToDp(26), color: theme.secondaryColor },
  moreGlyph: { transform: [{ rotate: '90deg' }] },
  // no taller than the window leaves beside the sheet's title row and a strip of backdrop: on a
  // small phone 1200 would push the title and the close glyph off the top
  popupList: {
    height: vPxToDp(1200),
    maxHeight: rt.screen.height - rt.insets.top - vPxToDp(300),
  },
}));
