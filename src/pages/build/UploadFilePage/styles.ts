import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme, rt) => ({
  body: {
    flex: 1,
    alignItems: 'center',
    paddingTop: vPxToDp(120) + rt.insets.top,
    paddingHorizontal: pxToDp(30),
  },
  title: {
    fontSize: pxToDp(40),
    fontWeight: theme.fw600,
    color: theme.t3,
  },
  ring: {
    marginTop: vPxToDp(80),
    marginBottom: vPxToDp(80),
  },
  centre: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  value: {
    fontSize: pxToDp(96),
    fontWeight: theme.fw600,
    color: theme.secondaryColor,
  },
  percent: {
    marginLeft: pxToDp(6),
    fontSize: pxToDp(36),
    color: theme.secondaryColor,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: pxToDp(12),
  },
  picture: {
    width: pxToDp(223),
    height: pxToDp(223),
    borderRadius: pxToDp(12),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: pxToDp(24),
    padding: pxToDp(30),
    borderRadius: pxToDp(20),
    backgroundColor: theme.white,
  },
  cardText: {
    flex: 1,
    flexBasis: 'auto',
    gap: vPxToDp(8),
  },
  fileName: {
    fontSize: pxToDp(30),
    color: theme.t3,
  },
  fileSize: {
    fontSize: pxToDp(24),
    color: theme.t9,
  },
  back: {
    marginTop: vPxToDp(60),
  },
}));
