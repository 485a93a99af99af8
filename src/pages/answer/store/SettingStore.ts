import { actionBound, makeObservable, observable } from 'mobx';

import { getUserStudyConfig, type UserStudyConfig } from '@/services/api/question';

/** The user's practice settings; {} until loaded. */
export class SettingStore {
  settingInfo: Partial<UserStudyConfig> = {};

  // bumped by every setSetting, so a load that started earlier cannot undo newer settings
  private version = 0;

  constructor() {
    makeObservable(this, {
      settingInfo: observable,
      setSetting: actionBound,
      loadSetting: actionBound,
    });
  }

  setSetting(config?: Partial<UserStudyConfig> | null): void {
    this.version += 1;
    this.settingInfo = { ...(config ?? {}) };
  }

  async loadSetting(): Promise<void> {
    const version = this.version;
    const config = await getUserStudyConfig();
    if (version === this.version) this.setSetting(config);
  }
}
