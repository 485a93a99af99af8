import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

// Shared by the login pages: a white page with a padded column.
export const styles = StyleSheet.create((theme) => ({
  content: { flexGrow: 1, paddingHorizontal: pxToDp(48), paddingTop: vPxToDp(80) },
  title: { marginBottom: vPxToDp(56) },
  envPanel: { marginBottom: vPxToDp(32) },
  envTitle: { fontSize: pxToDp(28), color: theme.t3, marginBottom: vPxToDp(12) },
  envRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vPxToDp(16),
    // a hairline, which a design pixel would round away on a narrow phone
    borderBottomWidth: theme.minLineWidth,
    borderBottomColor: theme.dividerLine,
  },
  envLabel: { fontSize: pxToDp(28), color: theme.t3 },
  others: { marginTop: 'auto', paddingVertical: vPxToDp(48), alignItems: 'center' },
  othersCaption: { fontSize: pxToDp(24), color: theme.t9, marginBottom: vPxToDp(24) },
  othersRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
}));
