export { filterInputText, Input } from './Input';
export type { InputHandle, InputProps, InputType } from './Input';
