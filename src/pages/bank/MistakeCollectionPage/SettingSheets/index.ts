export { CollectSettingSheet } from './CollectSettingSheet';
export {
  ErrorQuestionSettingSheet,
  AUTO_SHIFT_MAX,
  AUTO_SHIFT_MIN,
} from './ErrorQuestionSettingSheet';
export { SettingSheetFrame } from './SettingSheetFrame';
export type { SettingSheetHandle, SettingSheetProps, SheetRecord } from './types';
