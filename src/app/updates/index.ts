export { showUpdates } from './showUpdates';
export { UpdateModal } from './UpdateModal';
export type { UpdateModalProps } from './UpdateModal';
export { useCheckUpdates } from './useCheckUpdates';
