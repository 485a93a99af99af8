import { randomUUID } from 'expo-crypto';

import { getChannelName, getHasAgree } from '@/services/bridge';
import type { DeviceInfo } from '@/services/request';
import { isIosPlatform } from '@/utils/constants';
import { getAppVersion, getDeviceFacts, getPlatformName } from '@/utils/device';

import type { GlobalStore } from './GlobalStore';

/** Plain fields: readers take the current value when they draw or act. */
export class AppStore {
  deviceInfo: DeviceInfo | null = null;
  rootStore: GlobalStore;

  constructor(rootStore: GlobalStore) {
    this.rootStore = rootStore;
    this.init().catch(() => undefined);
  }

  /** Builds a new device record and puts it in place once complete. */
  async init(): Promise<void> {
    const ids = { _sId: randomUUID(), _os: '', _pt: '' };
    if (isIosPlatform || getHasAgree()) {
      const facts = await getDeviceFacts();
      ids._sId = facts.uniqueId;
      ids._os = facts.systemVersion;
      ids._pt = facts.deviceType;
    }
    this.deviceInfo = {
      _v: getAppVersion(),
      _ct: getPlatformName(),
      _ch: getChannelName(),
      ...ids,
    };
  }
}
