export { Component, default, default as Modal } from './Modal';
export type { ModalProps, ModalToastHost } from './Modal';
export { useKeyboardHeight } from './useKeyboardHeight';
