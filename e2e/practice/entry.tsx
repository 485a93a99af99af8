// Test entry of the practice browser test: the app as index.ts starts it, plus the steps the set
// detail page will take before it opens a run (log in, fetch the set's package, open the run).
// Metro takes it instead of index.ts only when VEMO_TEST_ENTRY names it (see metro.config.js).
import '../../src/theme/register';
import '../../src/app/gestureSetup';
import '../../src/utils/storage';
import '../../src/i18n';
import '../../src/services/bridge';
import '../../src/services/request';
import { rootStore } from '../../src/stores/rootStore';

import { AppRegistry } from 'react-native';

import { InnerApp } from '../../src/app/InnerApp';
import { manifest } from '../../src/app/manifest';
import { navigateTo, navigationRef } from '../../src/app/navigation';
import type { StudyStartRouteParams } from '../../src/app/routeParams';
import { runApp } from '../../src/app/runApp';
import { loginByPwd } from '../../src/services/api/account';
import { checkNeedDownload, toDownloadZip } from '../../src/services/packages';

export interface VemoTest {
  /** Logs in with phone and password; true once the app holds a token. */
  login(phone: string, pass: string): Promise<boolean>;
  /** Fetches the set's package when it is missing or stale; true when it is in place. */
  download(collocationGlobalId: string): Promise<boolean>;
  /** Opens a run as the set detail page does; false while the navigator is not ready. */
  openRun(params: StudyStartRouteParams): boolean;
}

const vemoTest: VemoTest = {
  async login(phone, pass) {
    const record = await loginByPwd({ phone, pass });
    rootStore.userStore.setUserInfo(record);
    return rootStore.userStore.token !== '';
  },
  async download(collocationGlobalId) {
    const need = await checkNeedDownload(collocationGlobalId);
    if (!need.needDownload) return need.checkData !== null;
    return toDownloadZip({ collocationGlobalId, checkData: need.checkData });
  },
  openRun(params) {
    if (!navigationRef.isReady()) return false;
    navigateTo(navigationRef, 'topicAnswer', params);
    return true;
  },
};

(globalThis as unknown as { __vemoTest: VemoTest }).__vemoTest = vemoTest;

AppRegistry.registerComponent(manifest.appName, () => InnerApp);
runApp(manifest.appName);
