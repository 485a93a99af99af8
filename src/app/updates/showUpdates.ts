import type { AppInfo } from '@/services/api/account';
import { openModal } from '@/utils/modalStack';

import { UpdateModal } from './UpdateModal';

/** Shows the update dialog; neither the back key nor the backdrop closes it. */
export function showUpdates(info: AppInfo): void {
  openModal(UpdateModal, { info }, { closeOnBackdropPress: false, onBackButtonPress: () => {} });
}
