export { WheelPicker } from './WheelPicker';
export type { WheelPickerEntry, WheelPickerProps } from './WheelPickerCore';
