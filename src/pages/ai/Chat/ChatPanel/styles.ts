import { Platform } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme, rt) => ({
  host: {
    // The kit's subject chips are white: on a white panel only their labels would show.
    backgroundColor: theme.def_page_bg_color,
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
    columnGap: pxToDp(20),
  },
  // Two buttons of 343 and their gap of 20 are 4 wider than the panel's 702: they share it equally.
  pairCell: {
    flex: 1,
    flexBasis: 0,
    maxWidth: pxToDp(343),
  },
  pairButton: {
    width: '100%',
    borderRadius: theme.borderRadiusHalf,
  },
  // Two to a row as the chips' 343 + 14 + 343 of the panel's 702 mean, also where each length
  // rounded up to a whole unit would add up to more than the row.
  professionChip: {
    width: `${(343 / 702) * 100}%`,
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
  // white on the grey panel, as the chat's own input bar is on the page
  nameField: {
    height: vPxToDp(98),
    backgroundColor: theme.white,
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
