import { openModal } from '@/utils/modalStack';

import { AnswerSheetModal, type AnswerSheetModalProps } from './AnswerSheetModal';

/**
 * Opens the answer sheet as a bottom sheet on the global modal host: the backdrop closes it,
 * the back key leaves it (and the screen below) as it is. Returns the dialog's id.
 */
export function showAnswerSheetModal(props: AnswerSheetModalProps): number {
  return openModal(AnswerSheetModal, props, {
    position: 'bottom',
    closeOnBackdropPress: true,
    onBackButtonPress: () => undefined,
  });
}
