import { StackActions } from '@react-navigation/native';
import { makeAutoObservable } from 'mobx';

import { getNavigationRef, navigateTo } from '@/app/navigation';
import { getUserDetail, hasFirstInteractive } from '@/services/api/account';
import type { LoginResult, UserDetail } from '@/services/api/account';
import { getAppConfig, getConfigValue } from '@/utils/appConfig';
import { isIosPlatform } from '@/utils/constants';
import { appStorage } from '@/utils/storage';

import type { GlobalStore } from './GlobalStore';

export type LoginKind = 'code' | 'pwd' | 'wx';

/** The signed-in user's record; empty while logged out or not yet known. */
export type UserInfo = Partial<UserDetail> & Record<string, unknown>;

// The class name is the store's name across the app.
export class userStore {
  token = '';
  userInfo: UserInfo = {};
  rootStore: GlobalStore;

  constructor(rootStore: GlobalStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false });
    try {
      this.token = appStorage.getItem('token');
    } catch {
      this.token = '';
    }
    if (this.token) {
      // fire and forget: the request client has shown its toast on failure
      this.getDetail().catch(() => undefined);
    }
  }

  get hasLogin(): boolean {
    return this.token !== '';
  }

  setUserInfo(record?: LoginResult | null): void {
    const { token, ...rest } = record ?? {};
    this.token = typeof token === 'string' ? token : '';
    this.userInfo = rest as UserInfo;
    appStorage.setItem('token', this.token);
    appStorage.setItem('userInfo', this.userInfo);
  }

  updateInfo(partial: Partial<UserDetail>): void {
    this.userInfo = { ...this.userInfo, ...partial };
  }

  doLogin(record: LoginResult, _kind: LoginKind): void {
    this.setUserInfo(record);
    this.checkFirstGuide().catch(() => undefined);
    if (!isIosPlatform) this.rootStore.appStore.init().catch(() => undefined);
  }

  async checkFirstGuide(): Promise<void> {
    const config = getAppConfig();
    const nav = getNavigationRef();
    if (getConfigValue(config, 'sys-answerQuestionAdTime') !== 1) {
      nav?.goBack();
      return;
    }
    let hasHad: unknown;
    try {
      hasHad = await hasFirstInteractive();
    } catch {
      return; // the login screen stays; the request client showed the toast
    }
    if (hasHad) nav?.goBack();
    else nav?.dispatch(StackActions.replace('firstGuide'));
  }

  logout(): void {
    this.token = '';
    this.userInfo = {};
    try {
      appStorage.removeItem('token');
      appStorage.removeItem('userInfo');
    } catch {
      // in memory the user is logged out anyway
    }
  }

  async getDetail(): Promise<void> {
    const askedWith = this.token;
    const detail = await getUserDetail();
    // a logout or another login meanwhile: this reply belongs to nobody now
    if (this.token !== askedWith) return;
    if (!detail) this.logout();
    // only a record is a user; a string or an array would spread into numbered fields
    if (isPlainRecord(detail)) this.userInfo = { ...this.userInfo, ...detail };
  }

  toLogin(): void {
    const nav = getNavigationRef();
    if (nav) navigateTo(nav, 'login');
  }
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
