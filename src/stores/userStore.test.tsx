/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';
import { setImmediate as realSetImmediate } from 'timers';

import { Main } from '@/app/Main';
import { getNavigationRef, navigationRef } from '@/app/navigation';
import { getUserDetail, hasFirstInteractive } from '@/services/api/account';
import { changeBaseUrl } from '@/services/request';
import { appStorage } from '@/utils/storage';
import { deferred, ok, startLocalApi, type LocalApi, type LocalReply } from '@test-utils/localApi';

import { GlobalStore } from './GlobalStore';

let mockIsIos = true;
// the rest of the constants as they are: the screens a login leads to draw with them
jest.mock('@/utils/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/constants') }, 'isIosPlatform', {
    // Overrides the copied property with a getter, so that setting mockIsIos takes effect in
    // modules that have already imported the constants.
    get: () => mockIsIos,
  }),
);

// The store's calls go to the local server as they are; the test keeps their promises, so that
// it waits for the replies themselves rather than for a time.
jest.mock('@/services/api/account', () => {
  // Each wrapper calls the real function, so the request still goes out over HTTP, while jest.fn
  // records the promise it returned.
  const actual = jest.requireActual('@/services/api/account');
  return {
    ...actual,
    getUserDetail: jest.fn(actual.getUserDetail),
    hasFirstInteractive: jest.fn(actual.hasFirstInteractive),
  };
});

/** Until every call made so far is answered and the store has taken the replies. */
async function replied() {
  // Takes the calls made up to this moment; one started later is not waited for, so the action
  // under test has to come first.
  const pending = [getUserDetail, hasFirstInteractive].flatMap((api) =>
    (api as jest.Mock).mock.results.map((result) => result.value as Promise<unknown>),
  );
  await act(async () => {
    // allSettled, not all: some cases answer with a failure, and that rejection must not end the
    // wait or fail the test here.
    await Promise.allSettled(pending);
  });
}

/** One turn of Node's loop, after which a rejection nobody handled has been reported. */
const nextTurn = () => new Promise((resolve) => realSetImmediate(resolve));

let server: LocalApi;
/**
 * Replies by path, looked up when a request arrives. A case may therefore set its route after the
 * server has started, and a path without one gets a 404.
 */
let routes: Record<string, () => LocalReply | Promise<LocalReply>> = {};

beforeAll(async () => {
  server = await startLocalApi();
  server.setReply((req) => routes[req.path]?.() ?? { status: 404 });
  // The base address is module state shared by all stores, so setting it once before the first
  // case is enough.
  changeBaseUrl(server.url);
});

afterAll(() => server.close());

beforeEach(() => {
  // on the fake clock a wait for a screen ends when it is there, however long its code takes
  jest.useFakeTimers();
  // Emptied in place, as the array belongs to the server object.
  server.seen.length = 0;
  routes = {};
  // A new store takes its login from storage, so a token left by one case would start the next one
  // logged in.
  for (const key of ['token', 'userInfo', 'appConfig'] as const) appStorage.removeItem(key);
});
afterEach(() => jest.useRealTimers());

/**
 * Counts what reached the server, whereas the mock counts calls of the function; the cases check
 * one or both.
 */
const detailCalls = () => server.seen.filter((r) => r.path === '/api/v1/uc/user/detail');
const user = { globalId: 'u1', nickname: '小李', headImgUrl: '', phone: '13800000000' };

describe('userStore at start', () => {
  it('without a stored token: logged out, no user-detail request', async () => {
    const store = new GlobalStore().userStore;
    await replied();
    expect(store.hasLogin).toBe(false);
    expect(getUserDetail).not.toHaveBeenCalled();
    expect(detailCalls()).toHaveLength(0);
  });

  it('with a stored token: logged in at once, one user-detail request fills userInfo', async () => {
    appStorage.setItem('token', 't1');
    routes['/api/v1/uc/user/detail'] = () => ok(user);
    const store = new GlobalStore().userStore;
    expect(store.hasLogin).toBe(true);
    // Login rests on the token alone: hasLogin is already true while the user record is still
    // empty and the request is on its way.
    expect(store.userInfo).toEqual({});
    await replied();
    expect(store.userInfo).toEqual(user);
    expect(detailCalls()).toHaveLength(1);
    expect(detailCalls()[0].headers._t).toBe('t1');
    // Node lower-cases incoming header names, and a header value travels as text, hence the
    // lower-case key and the string 'true'.
    expect(detailCalls()[0].headers.noneedlogin).toBe('true');
  });

  it('an empty user-detail reply logs out and clears both keys', async () => {
    appStorage.setItem('token', 't1');
    // An old record is stored first, so that there is something to clear.
    appStorage.setItem('userInfo', { nickname: 'old' });
    routes['/api/v1/uc/user/detail'] = () => ok(null);
    const store = new GlobalStore().userStore;
    await replied();
    expect(store.hasLogin).toBe(false);
    expect(appStorage.getItem('token')).toBe('');
    expect(appStorage.getItem('userInfo')).toBe('');
  });

  // Each of these is a non-empty reply that is not a plain record. It must neither be merged into
  // the user's fields nor be taken for the empty reply that ends the login.
  it.each([
    { name: 'a text', reply: 'abc' },
    { name: 'an array', reply: ['x', 'y'] },
    { name: 'a number', reply: 7 },
    { name: 'true', reply: true },
  ])('a user-detail reply that is $name leaves userInfo as it was', async ({ reply }) => {
    appStorage.setItem('token', 't1');
    routes['/api/v1/uc/user/detail'] = () => ok(reply);
    const store = new GlobalStore().userStore;
    // Runs before the reply can arrive, as nothing has been awaited since the store was built; the
    // old nickname would then show any overwrite.
    store.updateInfo({ nickname: 'old' });
    await replied();
    expect(detailCalls()).toHaveLength(1);
    expect(store.userInfo).toEqual({ nickname: 'old' });
    expect(store.hasLogin).toBe(true);
  });

  it('a failed user-detail request at start changes nothing and escapes nobody', async () => {
    appStorage.setItem('token', 't1');
    routes['/api/v1/uc/user/detail'] = () => ({ status: 500, body: { message: 'boom' } });
    const unhandled = jest.fn();
    // Listening starts before the store is built, because the request is sent from its constructor
    // and no caller holds a promise to catch.
    process.on('unhandledRejection', unhandled);
    const store = new GlobalStore().userStore;
    await replied();
    // Node reports unhandled rejections once the microtasks have run, so the check needs a full
    // loop turn. It uses the real setImmediate, since the fake timers replace the global one.
    await nextTurn();
    process.off('unhandledRejection', unhandled);
    expect(detailCalls()).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
    expect(store.token).toBe('t1');
    expect(store.userInfo).toEqual({});
  });

  it('ignores a user-detail reply that arrives after the token changed', async () => {
    appStorage.setItem('token', 't1');
    // Holding the reply back fixes the order: request sent with t1, logout, then the answer. Taken
    // as it came, it would put the user's data into a logged-out store.
    const reply = deferred<LocalReply>();
    routes['/api/v1/uc/user/detail'] = () => reply.promise;
    const store = new GlobalStore().userStore;
    store.logout();
    reply.resolve(ok(user));
    await replied();
    expect(detailCalls()).toHaveLength(1);
    expect(store.userInfo).toEqual({});
    expect(store.hasLogin).toBe(false);
  });
});

describe('userStore records', () => {
  it('setUserInfo keeps the token apart and stores both', () => {
    const store = new GlobalStore().userStore;
    store.setUserInfo({ token: 't9', ...user });
    expect(store.token).toBe('t9');
    // user has no token field, so this equality also proves that the token was taken out of the
    // record.
    expect(store.userInfo).toEqual(user);
    expect(appStorage.getItem('token')).toBe('t9');
    expect(appStorage.getItem('userInfo', true)).toEqual(user);
  });

  it('setUserInfo without a token sets and stores ""', () => {
    const store = new GlobalStore().userStore;
    store.setUserInfo({ token: 't9' });
    // The first call leaves t9 in place, so this one shows that a missing token overwrites the old
    // one instead of keeping it.
    store.setUserInfo({ nickname: 'n' });
    expect(store.token).toBe('');
    expect(appStorage.getItem('token')).toBe('');
    expect(store.hasLogin).toBe(false);
  });

  it('updateInfo changes memory only', () => {
    const store = new GlobalStore().userStore;
    store.setUserInfo({ token: 't9', ...user });
    store.updateInfo({ phone: '13900000000' });
    expect(store.userInfo.phone).toBe('13900000000');
    // Storage still has the number ending in the original zeros, 13800000000, while memory already
    // has 13900000000.
    expect(appStorage.getItem('userInfo', true)).toMatchObject({ phone: user.phone });
  });
});

describe('doLogin', () => {
  it.each([
    { name: 'iOS keeps the device record', ios: true, rebuilds: 0 },
    { name: 'Android rebuilds it', ios: false, rebuilds: 1 },
  ])('$name', ({ ios, rebuilds }) => {
    mockIsIos = ios;
    const root = new GlobalStore();
    // The spy goes on after the store is built, so the init run by the AppStore constructor is not
    // counted: the numbers are those of doLogin alone.
    const init = jest.spyOn(root.appStore, 'init');
    root.userStore.doLogin({ token: 't3', ...user }, 'wx');
    expect(init).toHaveBeenCalledTimes(rebuilds);
    expect(root.userStore.token).toBe('t3');
    // The flag is shared by the whole module, so the Android row has to hand iOS back to the cases
    // below.
    mockIsIos = true;
  });
});

describe('navigation from the user store', () => {
  // Has to stay ahead of the cases that render Main, since the navigation reference is shared by
  // the module and must not have been attached yet.
  it('before the navigator is shown the reference is null and toLogin does nothing', () => {
    expect(getNavigationRef()).toBeNull();
    expect(() => new GlobalStore().userStore.toLogin()).not.toThrow();
  });

  async function openLogin() {
    render(<Main />);
    // A navigate call before the container is ready would go nowhere, so the login screen is
    // opened after this wait.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('login'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('login'));
  }

  // Root stack from bottom to top: the last name is the screen in front.
  const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  // The switch counts as on for the number 1 alone; the text "1" and the number 2 both behave like
  // an absent switch, and the server is not asked about the first interaction.
  it.each([
    { name: 'switch absent', config: {} },
    { name: 'switch as the text "1"', config: { 'sys-answerQuestionAdTime': '1' } },
    { name: 'switch another number', config: { 'sys-answerQuestionAdTime': 2 } },
  ])('after a login with the $name the login screen is left by going back', async ({ config }) => {
    appStorage.setItem('appConfig', config);
    await openLogin();
    const store = new GlobalStore().userStore;
    act(() => store.doLogin({ token: 't2', ...user }, 'code'));
    await waitFor(() => expect(stackNames()).toEqual(['homeRoot']));
    expect(server.seen.some((r) => r.path === '/api/v1/uc/user/firstInteractive')).toBe(false);
  });

  // Either answer takes the login screen off the stack. With true the user is back on homeRoot;
  // with false firstGuide lies on top of it.
  it.each([
    { name: 'had the first interaction', answer: true, stack: ['homeRoot'] },
    { name: 'not had it', answer: false, stack: ['homeRoot', 'firstGuide'] },
  ])('switch on and the user $name', async ({ answer, stack }) => {
    appStorage.setItem('appConfig', { 'sys-answerQuestionAdTime': 1 });
    routes['/api/v1/uc/user/firstInteractive'] = () => ok(answer);
    await openLogin();
    const store = new GlobalStore().userStore;
    act(() => store.doLogin({ token: 't2', ...user }, 'pwd'));
    // Waits for the answer to the check that doLogin started; the stack changes after it.
    await replied();
    await waitFor(() => expect(stackNames()).toEqual(stack));
  });

  // Login and navigation are separate steps: the token is already set when the check fails, so t2
  // stays although the stack still ends in login.
  it('a failed first-interaction check leaves the login screen over a completed login', async () => {
    appStorage.setItem('appConfig', { 'sys-answerQuestionAdTime': 1 });
    routes['/api/v1/uc/user/firstInteractive'] = () => ({
      body: { status: 'fail', msg: '出错了', data: null },
    });
    await openLogin();
    const store = new GlobalStore().userStore;
    act(() => store.doLogin({ token: 't2', ...user }, 'code'));
    await replied();
    expect(hasFirstInteractive).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['homeRoot', 'login']);
    expect(store.token).toBe('t2');
  });

  it('toLogin opens the login screen once, reusing an open one', async () => {
    await openLogin();
    const store = new GlobalStore().userStore;
    act(() => store.toLogin());
    // An empty async act lets pending updates finish before the stack is read, so a second login
    // screen would have had time to appear.
    await act(async () => {});
    expect(stackNames()).toEqual(['homeRoot', 'login']);
  });
});
