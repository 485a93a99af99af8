export { BottomButton } from './BottomButton';
export type { BottomButtonProps } from './BottomButton';
