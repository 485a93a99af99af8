/** @jest-environment node */
// The app's request client, API functions and user store against the running stand-in.
import {
  getAllConfig,
  getUserDetail,
  getValiCode,
  loginByCode,
  modifyNickname,
} from '@/services/api/account';
import { doAnswerQuestion, startStudy } from '@/services/api/question';
import { changeBaseUrl, request } from '@/services/request';
import { httpClient } from '@/services/request/httpClient';
import { GlobalStore } from '@/stores/GlobalStore';
import { appStorage } from '@/utils/storage';
import { toast } from '@/utils/toast';

import { startTestServer, type TestServer } from '../testing';

jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * Jest lifts jest.mock above these declarations and lets its factory refer to outer variables if
 * their names begin with "mock". They are read inside getNavigationRef, when it is called, and so
 * after they have been assigned.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  getNavigationRef: () => ({ navigate: mockNavigate, goBack: mockGoBack, dispatch: jest.fn() }),
}));

const showToast = jest.mocked(toast.show);
const phone = '13600001234';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
  changeBaseUrl(t.url);
});
afterAll(() => t.close());

// The reset clears the server's side and the two removals clear the app's side. Without them a
// token from the previous test would be left in storage for the next GlobalStore.
beforeEach(async () => {
  await t.control('reset');
  appStorage.removeItem('token');
  appStorage.removeItem('userInfo');
});

/**
 * The login follows the user's steps: ask for a code, log in with it, then pass the result to the
 * store. The store is returned so that a test can watch what happens to its login.
 */
async function signIn(): Promise<GlobalStore> {
  const store = new GlobalStore();
  await getValiCode({ phone });
  const result = await loginByCode({ phone, code: '123456' });
  store.userStore.doLogin(result, 'code');
  return store;
}

async function outcome(call: () => Promise<unknown>) {
  try {
    return { resolved: await call() };
  } catch (error) {
    return { rejected: error };
  }
}

describe('logging in by SMS code', () => {
  it('stores the token, which then reads the user detail', async () => {
    const store = await signIn();
    expect(store.userStore.hasLogin).toBe(true);
    // The token must be in storage as well as in the store.
    expect(appStorage.getItem('token')).toBe(store.userStore.token);

    // The nickname is changed on the server first, so finding it in userInfo shows that getDetail
    // fetched the record anew.
    await modifyNickname('小灯');
    await store.userStore.getDetail();
    expect(store.userStore.userInfo).toMatchObject({ phone, nickname: '小灯' });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('toasts the server message for a wrong code and signs nobody in', async () => {
    await getValiCode({ phone });
    // A code was requested, so the refusal is about the wrong digits and not about a missing
    // request.
    expect(await outcome(() => loginByCode({ phone, code: '000000' }))).toEqual({
      rejected: expect.objectContaining({ status: 'fail', msg: '验证码错误' }),
    });
    expect(showToast).toHaveBeenCalledWith('验证码错误');
  });
});

describe('an expired login', () => {
  it('answers "400": the login ends, the login screen opens, no toast', async () => {
    const store = await signIn();
    await t.control('expire-login', { phone });
    // Changing the nickname stands for any call that needs a login. The request client handles the
    // "400" itself, and the token must be gone from both the store and the storage.
    expect((await outcome(() => modifyNickname('x'))).rejected).toBeDefined();
    expect(store.userStore.token).toBe('');
    expect(appStorage.getItem('token')).toBe('');
    expect(mockNavigate).toHaveBeenCalledWith('login', undefined, { pop: true });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('makes the user detail come back empty, which logs out quietly', async () => {
    const store = await signIn();
    await t.control('expire-login', { phone });
    // Here the expired login brings an empty detail instead of an error. The store logs out on it
    // without opening the login screen, unlike the call in the test above.
    await store.userStore.getDetail();
    expect(store.userStore.hasLogin).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(await getUserDetail()).toBeNull();
  });
});

describe('failure toasts', () => {
  // The time-out belongs to the client shared by all tests, so its value is saved here and
  // restored after each row, also when the row fails.
  const timeout = httpClient.defaults.timeout;
  afterEach(() => {
    httpClient.defaults.timeout = timeout;
  });

  it.each([
    { name: 'HTTP 502', fault: { kind: 'status502' }, toast: '服务器异常请稍后再试' },
    {
      name: 'a body that is not an envelope',
      fault: { kind: 'notEnvelope' },
      toast: '服务器异常，请稍后再试！',
    },
    { name: 'a time-out', fault: { kind: 'delay', ms: 800 }, toast: '网络超时', timeoutMs: 200 },
  ])('shows $name as "$toast"', async ({ fault, toast: text, timeoutMs }) => {
    // Rows without their own time-out keep the client's normal one.
    if (timeoutMs) httpClient.defaults.timeout = timeoutMs;
    await t.control('faults', fault);
    expect((await outcome(() => getAllConfig())).rejected).toBeDefined();
    expect(showToast).toHaveBeenCalledWith(text);
  });

  it('shows an unknown path as "接口路径找不到"', async () => {
    expect(
      (await outcome(() => request({ url: '/api/v1/nowhere', method: 'get' }))).rejected,
    ).toBeDefined();
    expect(showToast).toHaveBeenCalledWith('接口路径找不到');
  });
});

describe('the practice calls that read the envelope themselves', () => {
  it('start and answer with the whole envelope, and leave a failure untoasted', async () => {
    await signIn();
    // The set id is a real one here. The refused start below differs in naming a set that does not
    // exist.
    const started = await startStudy({
      collocationGlobalId: 'col-teacher-quality',
      studyType: 'sequence',
    });
    expect(started.status).toBe('ok');
    const run = started.data;
    const first = run.answerSheetResList![0].questionGlobalId;
    const answered = await doAnswerQuestion({
      studyRecordGlobalId: run.studyRecordGlobalId,
      questionGlobalId: first,
      startTime: '2024-06-01 10:00:00',
      completeTime: '2024-06-01 10:00:20',
      answerContent: 'C',
      corrected: true,
    });
    expect(answered).toMatchObject({ status: 'ok', data: { answerNum: 1, answerCorrectNum: 1 } });

    const refused = await outcome(() =>
      startStudy({ collocationGlobalId: 'col-none', studyType: 'sequence' }),
    );
    // The failure rejects with the server's envelope, so the caller can read `msg` and decide for
    // itself how to show it.
    expect(refused.rejected).toMatchObject({ status: 'fail', msg: '题库不存在或已删除' });
    expect(showToast).not.toHaveBeenCalled();
  });
});
