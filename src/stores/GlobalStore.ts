import { configure } from 'mobx';

import { bindRequestSession } from '@/services/request';

import { AppStore } from './AppStore';
import { questionStore } from './questionStore';
import { userStore } from './userStore';

// Fields may change outside actions, also after an await inside one.
configure({ enforceActions: 'never' });

export class GlobalStore {
  userStore: userStore;
  appStore: AppStore;
  questionStore: questionStore;

  constructor() {
    // The request client reads the session lazily, so it may go out from the user store's
    // constructor already (the stored token's user-detail request).
    bindRequestSession({
      getDeviceInfo: () => this.appStore?.deviceInfo ?? null,
      endLogin: () => {
        this.userStore.logout();
        this.userStore.toLogin();
      },
    });
    this.userStore = new userStore(this);
    this.appStore = new AppStore(this);
    this.questionStore = new questionStore(this);
  }
}
