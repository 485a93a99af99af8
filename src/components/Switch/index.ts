// Screens take the switch from here, not from the kit index.
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
