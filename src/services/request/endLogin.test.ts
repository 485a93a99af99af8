/** @jest-environment node */
import { GlobalStore } from '@/stores/GlobalStore';
import { appStorage } from '@/utils/storage';
import { toast } from '@/utils/toast';

import { changeBaseUrl } from './request';
import { startLocalApi, type LocalApi } from '@test-utils/localApi';

jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

const mockNavigate = jest.fn();
let mockNavigatorReady = true;
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  getNavigationRef: () => (mockNavigatorReady ? { navigate: mockNavigate } : null),
}));

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi();
  changeBaseUrl(api.url);
});

afterAll(() => api.close());

/** Until the condition holds; the real request decides, the time only bounds one that hangs. */
async function until(condition: () => boolean, ms = 15000) {
  const started = Date.now();
  while (!condition() && Date.now() - started < ms) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('a "400" reply through the root store', () => {
  beforeEach(() => {
    api.seen.length = 0;
    appStorage.setItem('token', 'expired');
    appStorage.setItem('userInfo', { nickname: 'old' });
    api.setReply({ body: { status: '400', msg: '登录已失效', data: null } });
  });

  it.each([
    { name: 'opens the login screen', ready: true, navigations: 1 },
    { name: 'skips the navigation before the navigator is ready', ready: false, navigations: 0 },
  ])('clears the login in store and storage and $name', async ({ ready, navigations }) => {
    mockNavigatorReady = ready;
    // the stored token makes the new store ask for the user's details at once
    const store = new GlobalStore();
    expect(store.userStore.hasLogin).toBe(true);
    await until(() => !store.userStore.hasLogin);

    expect(api.seen[0]).toMatchObject({ path: '/api/v1/uc/user/detail' });
    expect(store.userStore.token).toBe('');
    expect(store.userStore.userInfo).toEqual({});
    expect(appStorage.getItem('token')).toBe('');
    expect(appStorage.getItem('userInfo')).toBe('');
    expect(mockNavigate).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(mockNavigate.mock.calls[0][0]).toBe('login');
    expect(toast.show).not.toHaveBeenCalled();
  });
});
