import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  form: { width: '100%' },
  field: {
    height: vPxToDp(96),
    borderBottomWidth: pxToDp(1),
    borderBottomColor: theme.borderColor,
    marginBottom: vPxToDp(24),
    justifyContent: 'center',
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeField: { flex: 1 },
  codeBtn: { minWidth: pxToDp(200), marginLeft: pxToDp(20) },
  submit: { marginTop: vPxToDp(48), width: '100%' },
  agree: { flexDirection: 'row', alignItems: 'flex-start', marginTop: vPxToDp(32) },
  agreeText: { flex: 1, marginLeft: pxToDp(12), fontSize: pxToDp(24), color: theme.t9 },
  link: { color: theme.primaryColor },
}));
