export { BankNameModal } from './BankNameModal';
export type {
  BankNameItem,
  BankNameModalHandle,
  BankNameModalProps,
  BankNameMode,
  BankNameResult,
} from './BankNameModal';
