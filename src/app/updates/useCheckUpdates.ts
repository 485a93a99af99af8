import { manifest } from '@/app/manifest';
import { getAppInfo } from '@/services/api/account';

import { showUpdates } from './showUpdates';

/**
 * Asks the server for the latest version and shows the update dialog when it differs from the
 * running one, lower versions included. A plain function despite its name: any callback may
 * call it, and it can be handed to `useTabFocusEffect` as it is.
 */
export function useCheckUpdates(): void {
  // The running version is the manifest's, known from the start, unlike the device record (built
  // after the first paint in the browser): the first focus of Home can already be compared.
  const running = manifest.version;
  getAppInfo().then(
    (info) => {
      // A reply without a version would put up a dialog that nobody can close.
      if (!info || info.ver === undefined || info.ver === null || String(info.ver) === '') return;
      if (String(info.ver) !== String(running)) showUpdates(info);
    },
    // The request client has shown its toast.
    () => undefined,
  );
}
