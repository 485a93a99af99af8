// Dialogs opened by call, drawn by the global modal host. Filled in with the dialogs themselves.
import type { TFunction } from 'i18next';

export interface TipModalOptions {
  title?: string;
  content?: unknown;
  okText?: string;
  cancelText?: string;
  onOk?: () => unknown;
  onCancel?: () => unknown;
  showClose?: boolean;
  [prop: string]: unknown;
}

export class ModalController {
  static showModal(_props: TipModalOptions): void {}

  static hideAllModal(): void {}

  static showDelModal(props: TipModalOptions, _t: TFunction): void {
    ModalController.showModal(props);
  }

  /** Shows the loading overlay; the returned function closes every dialog. */
  static showLoading(): () => void {
    return () => ModalController.hideAllModal();
  }

  static hideLoading(): void {
    ModalController.hideAllModal();
  }
}
