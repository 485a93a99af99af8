import { Platform } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme, rt) => ({
  host: {
    backgroundColor: theme.white,
    borderTopLeftRadius: pxToDp(32),
    borderTopRightRadius: pxToDp(32),
    paddingHorizontal: pxToDp(24),
    // iOS keeps clear of the home indicator; elsewhere a fixed margin.
    paddingBottom: Platform.OS === 'ios' ? rt.insets.bottom : vPxToDp(44),
  },
  title: {
    textAlign: 'center',
    marginTop: vPxToDp(40),
    marginBottom: vPxToDp(32),
  },
  // Stretched, so that a lone button can take the whole row.
  buttons: {
    marginTop: vPxToDp(32),
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: pxToDp(20),
  },
  pairButton: {
    width: pxToDp(343),
    borderRadius: theme.borderRadiusHalf,
  },
  wideButton: {
    width: '100%',
    borderRadius: theme.borderRadiusHalf,
  },
  countHead: {
    ...theme.flexBetween,
    marginBottom: vPxToDp(36),
  },
  countHeadText: {
    color: theme.t9,
    fontSize: pxToDp(28),
  },
  countRows: {
    rowGap: vPxToDp(36),
  },
  countRow: {
    ...theme.flexBetween,
  },
  countLabel: {
    fontSize: pxToDp(32),
  },
  nameField: {
    height: vPxToDp(98),
  },
  nameText: {
    fontSize: pxToDp(32),
  },
  waitTitle: {
    textAlign: 'center',
    fontWeight: theme.fw500,
    marginTop: vPxToDp(40),
    marginBottom: vPxToDp(32),
  },
  waitTip: {
    width: pxToDp(500),
    alignSelf: 'center',
    textAlign: 'center',
    color: theme.t9,
    fontSize: pxToDp(24),
    marginBottom: vPxToDp(32),
  },
}));
