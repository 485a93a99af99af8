export { CheckButton } from './CheckButton';
export type { CheckButtonProps } from './CheckButton';
