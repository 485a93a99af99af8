import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  form: { width: '100%' },
  // the kit's field draws its own pill border: no line of the form's under it
  field: {
    height: vPxToDp(96),
    marginBottom: vPxToDp(24),
    justifyContent: 'center',
  },
  // the space below the row, not below the field, so the code button stands level with it
  codeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: vPxToDp(24) },
  codeField: { flex: 1, marginBottom: 0 },
  codeBtn: { minWidth: pxToDp(200), marginLeft: pxToDp(20) },
  submit: { marginTop: vPxToDp(48), width: '100%' },
  agree: { flexDirection: 'row', alignItems: 'flex-start', marginTop: vPxToDp(32) },
  agreeText: { flex: 1, marginLeft: pxToDp(12), fontSize: pxToDp(24), color: theme.t9 },
  link: { color: theme.primaryColor },
}));
