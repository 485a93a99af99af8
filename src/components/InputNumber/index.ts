export { InputNumber, normaliseNumberText } from './InputNumber';
export type { InputNumberHandle, InputNumberProps, NumberBound } from './InputNumber';
