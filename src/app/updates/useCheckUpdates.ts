import { getAppInfo } from '@/services/api/account';
import { rootStore } from '@/stores/rootStore';

import { showUpdates } from './showUpdates';

/**
 * Asks the server for the latest version and shows the update dialog when it differs from the
 * running one, lower versions included. A plain function despite its name: any callback may
 * call it, and it can be handed to `useTabFocusEffect` as it is.
 */
export function useCheckUpdates(): void {
  const deviceInfo = rootStore.appStore.deviceInfo;
  // Without the device record there is no running version to compare; the next focus asks again.
  if (!deviceInfo) return;
  getAppInfo().then(
    (info) => {
      // A reply without a version would put up a dialog that nobody can close.
      if (!info || info.ver === undefined || info.ver === null || String(info.ver) === '') return;
      if (String(info.ver) !== String(deviceInfo._v)) showUpdates(info);
    },
    // The request client has shown its toast.
    () => undefined,
  );
}
