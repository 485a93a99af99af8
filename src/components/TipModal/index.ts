export { Component, default, default as TipModal } from './TipModal';
export type { TipModalHandle, TipModalProps } from './TipModal';
