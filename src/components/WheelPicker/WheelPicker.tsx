export { WheelPickerCore as WheelPicker } from './WheelPickerCore';
