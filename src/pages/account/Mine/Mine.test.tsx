/** @jest-environment node */
import '@/theme/register';
import '@/i18n';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { setImmediate as realSetImmediate } from 'timers';

import { getUserDetail } from '@/services/api/account';
import { userTotalReport } from '@/services/api/report';
import { changeBaseUrl } from '@/services/request';
import { rootStore } from '@/stores/rootStore';
import { setAppConfig } from '@/utils/appConfig';
import { deferred, ok, startLocalApi, type LocalApi, type LocalReply } from '@test-utils/localApi';
import { pressPastDebounce } from '@test-utils/press';

import { Mine } from './Mine';

import type { ReactTestInstance } from 'react-test-renderer';

jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
// The screen's two calls go to the local server as they are; the test keeps their promises, so
// that it waits for the replies themselves rather than for a time.
jest.mock('@/services/api/account', () => {
  // The real function still runs inside the mock, so requests travel through the request client to
  // the local server while mock.results keeps each promise.
  const actual = jest.requireActual('@/services/api/account');
  return { ...actual, getUserDetail: jest.fn(actual.getUserDetail) };
});
jest.mock('@/services/api/report', () => {
  const actual = jest.requireActual('@/services/api/report');
  return { ...actual, userTotalReport: jest.fn(actual.userTotalReport) };
});
const mocked = (fn: unknown) => fn as jest.Mock;

const DETAIL = '/api/v1/uc/user/detail';
const TOTALS = '/api/v1/m/exa/study/report/userTotalReport';
const DEFAULT_AVATAR = 'https://img.example/default.png';
const user = { globalId: 'u1', nickname: '小李', headImgUrl: '', phone: '13800000000' };

/**
 * One server for the whole file; what it has seen and how it answers are set anew before each
 * test.
 */
let server: LocalApi;
let replies: Record<string, () => LocalReply | Promise<LocalReply>> = {};
const calls = (path: string) => server.seen.filter((r) => r.path === path);

beforeAll(async () => {
  server = await startLocalApi();
  // Looks into replies at the moment of the request, so a test may replace an entry or the whole
  // object after the server has started. A path without an entry gets a 404.
  server.setReply((req) => replies[req.path]?.() ?? { status: 404 });
  changeBaseUrl(server.url);
});
afterAll(() => server.close());

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the server's own list in place, so calls() counts only the requests of the current
  // test.
  server.seen.length = 0;
  // By default both calls succeed without data, so a test states only the reply it is about.
  replies = { [DETAIL]: () => ok(null), [TOTALS]: () => ok(null) };
  setAppConfig({ 'sys-defaultHeadImgUrl': DEFAULT_AVATAR });
  // The store is shared by all tests here, so a user signed in by an earlier one must be signed
  // out first.
  act(() => rootStore.userStore.logout());
});
afterEach(() => jest.useRealTimers());

type Routes = {
  homeRoot: undefined;
  userInfo: undefined;
  login: undefined;
  studyData: undefined;
  contactUs: undefined;
  feedback: undefined;
  setting: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
/**
 * Gives the tests access to the navigation state, so that currentRoute can tell which page a tap
 * opened.
 */
const nav = createNavigationContainerRef<Routes>();
/**
 * Filled in by Host once it is mounted; calling setFocus then plays the part of the tab bar.
 */
const tab: { setFocus?: (focus: boolean) => void } = {};

/**
 * Mine learns about focus from a prop and not from the navigator, so the test needs a parent that
 * can switch it.
 */
function Host() {
  const [isFocus, setFocus] = useState(true);
  useEffect(() => {
    tab.setFocus = setFocus;
  }, []);
  return <Mine isFocus={isFocus} />;
}
/**
 * One page stands behind all the target routes, since the tests check only the route's name.
 */
const Other = () => <Text>other</Text>;

/** Shows the tab and, unless a reply is held back, waits until both calls are answered. */
async function show({ untilReplied = true } = {}) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="homeRoot" component={Host} />
        {(['userInfo', 'login', 'studyData', 'contactUs', 'feedback', 'setting'] as const).map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Other} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // With a reply held back, replied() would wait for a promise that the test has yet to settle, so
  // only the updates already due are let through.
  if (untilReplied) await replied();
  else await act(async () => {});
}

/** Until every call the screen has made so far is answered and the screen has taken it. */
async function replied() {
  // Takes the promises collected so far; a call made after this line is not waited for.
  const pending = [getUserDetail, userTotalReport].flatMap((api) =>
    mocked(api).mock.results.map((result) => result.value as Promise<unknown>),
  );
  await act(async () => {
    // allSettled rather than all: a failed call is an expected case here and must not end the wait
    // early.
    await Promise.allSettled(pending);
  });
}

/** One turn of Node's loop, after which a rejection nobody handled has been reported. */
const nextTurn = () => new Promise((resolve) => realSetImmediate(resolve));

const hostTexts = (node: ReactTestInstance) =>
  node
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string);

/** Each cell's value and unit as one text, in cell order. */
const cellTexts = () =>
  ['学习时长', '刷题数量', '刷题次数', '正确率'].map((label) => {
    // Starts at the label and climbs until a node holds at least three texts. The first two, in
    // drawing order, are the value and the unit, so this relies on the label being drawn last.
    let node: ReactTestInstance | null = screen.getByText(label);
    // up to the cell: the nearest view holding value, unit and label
    while (node && hostTexts(node).length < 3) node = node.parent;
    return hostTexts(node!).slice(0, 2).join('');
  });

/** The address the avatar shows. */
const avatarUri = () => [screen.getByTestId('mine-avatar').props.source].flat()[0]?.uri;

const currentRoute = () => nav.getCurrentRoute()?.name;

const tap = (text: string) => pressPastDebounce(screen.getByText(text));

/**
 * Writes the record straight into the store without a request. The avatar address is set here
 * because the one in user is empty.
 */
const login = () =>
  act(() =>
    rootStore.userStore.setUserInfo({
      token: 'tok',
      ...user,
      headImgUrl: 'https://img.example/me.png',
    }),
  );

describe('Mine', () => {
  it('before the first reply every cell shows 0 with its unit', async () => {
    // Holds the totals back so that the state before the first reply can be seen; 120000 ms then
    // shows as 2 minutes.
    const late = deferred<LocalReply>();
    replies[TOTALS] = () => late.promise;
    await show({ untilReplied: false });
    expect(cellTexts()).toEqual(['0分', '0道', '0次', '0%']);
    late.resolve(ok({ totalTime: 120000 }));
    await replied();
    expect(cellTexts()[0]).toBe('2分');
  });

  it.each<{ name: string; reply: LocalReply; expected: string[] }>([
    {
      name: 'a full report',
      reply: ok({
        totalTime: 59999,
        totalQuestionNum: 12,
        totalAnswerNum: 30,
        totalAccuracyRate: 0.86,
      }),
      expected: ['1分', '12道', '30次', '86%'],
    },
    {
      name: 'zero time and no rate',
      reply: ok({ totalTime: 0, totalQuestionNum: 3, totalAnswerNum: 3 }),
      expected: ['0分', '3道', '3次', '0%'],
    },
    { name: 'an empty reply', reply: ok(null), expected: ['0分', '0道', '0次', '0%'] },
    {
      name: 'a failed report',
      reply: { body: { status: 'fail', msg: '统计失败', data: null } },
      expected: ['0分', '0道', '0次', '0%'],
    },
  ])('shows $name', async ({ reply, expected }) => {
    replies[TOTALS] = () => reply;
    await show();
    expect(cellTexts()).toEqual(expected);
  });

  it('a guest: both calls go out flagged, and the box shows the default avatar and the sign-in line', async () => {
    await show();
    // A guest's requests carry an empty _t header; the signed-in test below expects the token
    // there. The names are in lower case because Node reports incoming headers that way.
    for (const path of [DETAIL, TOTALS]) {
      expect(calls(path)[0].headers).toMatchObject({ noneedlogin: 'true', _t: '' });
    }
    expect(screen.getByText('立即登录')).toBeTruthy();
    expect(avatarUri()).toBe(DEFAULT_AVATAR);
    // getByText throws when a label is missing, so the lookup itself is the real check.
    expect(['联系我们', '意见反馈', '设置'].map((label) => screen.getByText(label))).toHaveLength(
      3,
    );
    await tap('立即登录');
    expect(currentRoute()).toBe('login');
  });

  it('a guest whose two calls both fail stays on the tab with zeros, nothing escaping', async () => {
    // Two kinds of failure: a reply whose body says "fail", and a plain HTTP 500 with no body.
    replies = {
      [DETAIL]: () => ({ body: { status: 'fail', msg: 'x', data: null } }),
      [TOTALS]: () => ({ status: 500, body: '' }),
    };
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await show();
      // A rejection is reported as unhandled only after the promise callbacks have run, so the
      // loop must turn once before the listener is checked. It has to be the real setImmediate, as
      // a faked one would wait for the test to advance it.
      await nextTurn();
      expect(calls(DETAIL)).toHaveLength(1);
      expect(cellTexts()).toEqual(['0分', '0道', '0次', '0%']);
      expect(currentRoute()).toBe('homeRoot');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when a check fails, so the listener does not stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('signed in: the box shows nickname, id and own avatar, and opens the profile', async () => {
    login();
    // Repeats the avatar set by login(): if the box took over the empty address in user, it would
    // show the default picture instead.
    replies[DETAIL] = () => ok({ ...user, headImgUrl: 'https://img.example/me.png' });
    await show();
    expect(screen.getByText('小李')).toBeTruthy();
    expect(screen.getByText('id：u1')).toBeTruthy();
    expect(avatarUri()).toBe('https://img.example/me.png');
    expect(calls(TOTALS)[0].headers).toMatchObject({ noneedlogin: 'true', _t: 'tok' });
    await tap('小李');
    expect(currentRoute()).toBe('userInfo');
  });

  it('a failed detail keeps the stored record', async () => {
    login();
    replies[DETAIL] = () => ({ body: { status: 'fail', msg: 'x', data: null } });
    await show();
    // Shows first that the request did go out, so the record below was kept despite the failure
    // and not for want of a call.
    expect(calls(DETAIL)).toHaveLength(1);
    expect(screen.getByText('id：u1')).toBeTruthy();
  });

  it('the box redraws at once on a logout', async () => {
    login();
    await show();
    // No reply is awaited afterwards: the change in the store alone has to redraw the box.
    act(() => rootStore.userStore.logout());
    expect(screen.getByText('立即登录')).toBeTruthy();
  });

  it.each([
    { name: 'the "all" link', text: '全部', route: 'studyData' },
    { name: 'contact us', text: '联系我们', route: 'contactUs' },
    { name: 'feedback', text: '意见反馈', route: 'feedback' },
    { name: 'settings', text: '设置', route: 'setting' },
  ])('$name opens its page', async ({ text, route }) => {
    await show();
    await tap(text);
    expect(currentRoute()).toBe(route);
  });

  it('leaving the tab and coming back asks for the totals again, and not while away', async () => {
    await show();
    act(() => tab.setFocus?.(false));
    // Losing focus must not start a refresh, so the count stays at the one from the first show.
    expect(userTotalReport).toHaveBeenCalledTimes(1);
    act(() => tab.setFocus?.(true));
    expect(userTotalReport).toHaveBeenCalledTimes(2);
    await replied();
    expect(calls(TOTALS)).toHaveLength(2);
  });

  it('a late reply of an older refresh does not overwrite the newer one', async () => {
    // the first refresh's reply is held by the test, whatever order the server sees the two in
    const first = deferred<unknown>();
    // Only the first call is replaced; the second goes on to the local server and gets the 9.
    mocked(userTotalReport).mockImplementationOnce(() => first.promise);
    replies[TOTALS] = () => ok({ totalQuestionNum: 9 });
    await show({ untilReplied: false });
    act(() => tab.setFocus?.(false));
    act(() => tab.setFocus?.(true));
    await act(async () => {
      // Waits for the second call alone, because the first is still pending and replied() would
      // never finish.
      await mocked(userTotalReport).mock.results[1].value;
    });
    expect(cellTexts()[1]).toBe('9道');
    // Resolves with the bare report, not wrapped in ok(), because this mock replaces the API
    // function and not the server's reply. By now the newer refresh has the higher number, so the
    // 1 is dropped and the cell keeps 9.
    first.resolve({ totalQuestionNum: 1 });
    await replied();
    expect(cellTexts()[1]).toBe('9道');
  });
});
