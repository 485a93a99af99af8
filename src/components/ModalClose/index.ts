export { default, default as ModalClose } from './ModalClose';
export type { ModalCloseProps } from './ModalClose';
