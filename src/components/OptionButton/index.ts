export { OptionButton, pressOption } from './OptionButton';
export type {
  OptionButtonHandle,
  OptionButtonProps,
  OptionEntry,
  OptionValue,
} from './OptionButton';
