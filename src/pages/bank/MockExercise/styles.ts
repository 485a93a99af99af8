import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

export const styles = StyleSheet.create((theme) => ({
  body: { flex: 1 },
  content: { alignItems: 'center', paddingTop: vPxToDp(24), paddingBottom: vPxToDp(32) },
  card: { marginBottom: vPxToDp(24) },
  tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: vPxToDp(96) },
  // The input columns have a width of their own and the type column takes what is left, so a
  // long type name such as 选词填空题 cannot push its row's inputs off the columns.
  typeCell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  // the available count follows the type's name on its line
  typeLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: pxToDp(8),
  },
  inputCell: { width: pxToDp(164), alignItems: 'center', textAlign: 'center' },
  headCell: { fontSize: pxToDp(28), color: theme.t6 },
  typeName: { fontSize: pxToDp(32), color: theme.t3 },
  available: { fontSize: pxToDp(22), color: theme.t9 },
  inputBox: {
    width: pxToDp(140),
    height: vPxToDp(64),
    justifyContent: 'center',
    borderRadius: pxToDp(12),
    backgroundColor: theme.greyChipBg,
  },
  // the field's own textAlign prop does not reach the browser's input
  inputText: { textAlign: 'center' },
  footer: {
    borderTopWidth: theme.minLineWidth,
    borderTopColor: theme.dividerLine,
    marginTop: vPxToDp(8),
  },
  totalCell: { fontSize: pxToDp(28), color: theme.t3 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: vPxToDp(96),
  },
  label: { fontSize: pxToDp(30), color: theme.t3, flexShrink: 1 },
  lineValue: { flexDirection: 'row', alignItems: 'center', columnGap: pxToDp(12) },
  // a little wider than the longer unit (分钟), so that both inputs stand in one column
  unit: { minWidth: pxToDp(60), fontSize: pxToDp(28), color: theme.t6 },
  scoringValue: { fontSize: pxToDp(28), color: theme.t9 },
  records: { marginLeft: pxToDp(24), marginRight: pxToDp(16) },
  startArea: { flex: 1, flexBasis: 'auto' },
}));
