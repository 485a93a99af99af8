// Dialogs opened by call, drawn by the global modal host above every screen. Callers outside
// components use it too, so it only writes to the dialog stack.
import type { TFunction } from 'i18next';

import { closeAllModals, openModalEntry, type TipModalOptions } from '@/utils/modalStack';
import { pxToDp } from '@/utils/scale';

export type { TipModalOptions } from '@/utils/modalStack';

export class ModalController {
  /** The tip dialog: the back key and the backdrop do nothing; only its buttons close it. */
  static showModal(props: TipModalOptions): void {
    openModalEntry({ kind: 'tip', props });
  }

  static hideAllModal(): void {
    closeAllModals();
  }

  /**
   * The delete confirmation. The deletion goes in `onCancel`: it runs from the left button,
   * drawn in the danger colour; the right button only closes (and runs `onOk` when given).
   */
  static showDelModal(props: TipModalOptions, t: TFunction): void {
    ModalController.showModal({
      showClose: false,
      content: t('del-tip'),
      okText: t('no-del'),
      cancelText: t('confirm-del'),
      contentWrap: { width: pxToDp(600) },
      ...props,
    });
  }

  /** Shows the loading overlay; the returned function closes every dialog. */
  static showLoading(): () => void {
    openModalEntry({ kind: 'loading', options: { backdropColor: 'transparent' } });
    return () => ModalController.hideAllModal();
  }

  static hideLoading(): void {
    ModalController.hideAllModal();
  }
}
