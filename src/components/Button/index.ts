import { BottomButton } from '../BottomButton';
import { CheckButton } from '../CheckButton';
import { IconButton } from '../IconButton';
import { OptionButton } from '../OptionButton';
import { ButtonBase } from './Button';

/** The kit's button, with its members hanging on it. */
export const Button = Object.assign(ButtonBase, {
  IconButton,
  CheckButton,
  OptionButton,
  BottomButton,
});

export type { ButtonProps } from './Button';
export { BUTTON_SIZES, BUTTON_TYPES } from './styles';
export type { ButtonSize, ButtonType } from './styles';
