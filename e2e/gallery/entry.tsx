// Test entry of the gallery browser test: the app as index.ts starts it, plus what the gallery
// needs to show every route straight away: a login as a given user, a set's package in place, and
// a stack of the home container with one route above it. Metro takes it instead of index.ts only
// when VEMO_TEST_ENTRY names it (see metro.config.js).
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
import { navigationRef } from '../../src/app/navigation';
import type { RootStackParamList, RouteName } from '../../src/app/routeParams';
import { runApp } from '../../src/app/runApp';
import { getValiCode, loginByCode, loginByPwd } from '../../src/services/api/account';
import { startStudy } from '../../src/services/api/question';
import { checkNeedDownload, toDownloadZip } from '../../src/services/packages';

export interface VemoGallery {
  /** Logs in by password, or by the SMS code when `pass` is absent; true once a token is held. */
  login(phone: string, pass?: string, code?: string): Promise<boolean>;
  /** Forgets the login, as a guest. */
  logout(): void;
  /** Fetches the set's package when it is missing or stale; true when it is in place. */
  download(collocationGlobalId: string): Promise<boolean>;
  /** Starts `count` runs of the set at random: as many study records of today. */
  practise(collocationGlobalId: string, count: number): Promise<void>;
  /** The home container with `name` above it, or alone for "homeRoot"; false while not ready. */
  show<N extends RouteName>(name: N, params?: RootStackParamList[N]): boolean;
}

const gallery: VemoGallery = {
  async login(phone, pass, code = '123456') {
    let record;
    if (pass !== undefined) record = await loginByPwd({ phone, pass });
    else {
      await getValiCode({ phone });
      record = await loginByCode({ phone, code });
    }
    rootStore.userStore.setUserInfo(record);
    await rootStore.userStore.getDetail();
    return rootStore.userStore.token !== '';
  },
  logout() {
    rootStore.userStore.logout();
  },
  async download(collocationGlobalId) {
    const need = await checkNeedDownload(collocationGlobalId);
    if (!need.needDownload) return need.checkData !== null;
    return toDownloadZip({ collocationGlobalId, checkData: need.checkData });
  },
  async practise(collocationGlobalId, count) {
    for (let run = 0; run < count; run += 1) {
      await startStudy({ collocationGlobalId, studyType: 'random' });
    }
  },
  show(name, params) {
    if (!navigationRef.isReady()) return false;
    const home = name === 'homeRoot' ? { name, params } : { name: 'homeRoot' as const };
    const routes = name === 'homeRoot' ? [home] : [home, { name, params }];
    navigationRef.reset({ index: routes.length - 1, routes } as never);
    return true;
  },
};

(globalThis as unknown as { __vemoGallery: VemoGallery }).__vemoGallery = gallery;

AppRegistry.registerComponent(manifest.appName, () => InnerApp);
runApp(manifest.appName);
