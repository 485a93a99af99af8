export { NameModal, showModal } from './NameModal';
export type { NameModalMode, NameModalProps, NameModalRecord, NameModalResult } from './NameModal';
