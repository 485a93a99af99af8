export { SettingSwitch } from './SettingSwitch';
export type { SettingSwitchProps } from './SettingSwitch';
