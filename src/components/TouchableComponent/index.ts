export { PRESS_DEBOUNCE_MS, TouchableComponent } from './TouchableComponent';
export type { TouchableComponentProps } from './TouchableComponent';
