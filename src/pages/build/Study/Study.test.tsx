/*
 * Runs the Study tab inside a real navigation stack with its API calls mocked and fake timers.
 * Host stands in for the home screen and passes Study the isFocus prop, which refocus() flips to
 * imitate leaving the tab and pressing it again; the other routes are probes that show their name.
 * Tests press through rows, sheets and dialogs, then check the requests sent, the route reached
 * and the texts shown. The user store is the app's real one, so a login is set before each test
 * and ended after it.
 */
import '@/theme/register';
import '@/i18n';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { GlobalModalHost } from '@/components/GlobalModalHost';
import {
  getMyCollocList,
  modifyCollocationName,
  modifyTop,
  removeCollocation,
  studyCancelCollect,
} from '@/services/api/question';
import { dayReportTotal } from '@/services/api/report';
import { getRequestSession } from '@/services/request/session';
import { rootStore } from '@/stores/rootStore';
import { closeAllModals } from '@/utils/modalStack';
import { deferred } from '@test-utils/localApi';

import { Study } from './Study';

import type { ReactTestInstance } from 'react-test-renderer';

// The factory replaces the whole module, so an API function has to be listed here to exist at all
// in these tests.
jest.mock('@/services/api/question', () => ({
  getMyCollocList: jest.fn(),
  modifyTop: jest.fn(),
  removeCollocation: jest.fn(),
  studyCancelCollect: jest.fn(),
  createCollocation: jest.fn(),
  modifyCollocationName: jest.fn(),
}));
jest.mock('@/services/api/report', () => ({ dayReportTotal: jest.fn() }));

/**
 * The same mocks under short names. beforeEach resets whatever is in this object, so a mock added
 * here is reset along with the rest.
 */
const api = {
  list: getMyCollocList as jest.Mock,
  top: modifyTop as jest.Mock,
  remove: removeCollocation as jest.Mock,
  uncollect: studyCancelCollect as jest.Mock,
  rename: modifyCollocationName as jest.Mock,
  day: dayReportTotal as jest.Mock,
};

/**
 * One entry of a row's settings menu. showed decides whether the sheet lists it; code, not the
 * text, identifies the action.
 */
type Op = { code: string; text: string; showed: boolean; highlight: boolean };
const op = (code: string, text: string, showed = true, highlight = false): Op => ({
  code,
  text,
  showed,
  highlight,
});
/**
 * The menu of an unpinned bank: "cancelTop" is present but not showed, which lets a test prove
 * that hidden entries are left out.
 */
const OWN_MENU = [
  op('modifyName', '修改名称'),
  op('top', '置顶题库'),
  op('cancelTop', '取消置顶', false),
  op('removeCollocation', '删除题库', true, true),
];

/**
 * An unpinned bank made by the user. Its row is found by collocationGlobalId, so a test that
 * changes only the jump fields still looks it up as own-1.
 */
function makeRow(overrides: Record<string, unknown> = {}) {
  return {
    collocationGlobalId: 'own-1',
    name: '期末复习',
    totalQuestionNum: 12,
    toped: false,
    jumpType: 'collocation',
    jumpId: 'own-1',
    createType: 'user',
    createTime: '2026-12-30 09:41:27',
    operatorMap: { default: OWN_MENU },
    ...overrides,
  };
}
const page = (records: object[]) => ({ records, pages: 1 });

const Stack = createNativeStackNavigator();
/**
 * Host puts its state setter here, which lets a test change the isFocus prop from outside the
 * rendered tree.
 */
const tab: { setFocus?: (focus: boolean) => void } = {};

function Host() {
  const [isFocus, setFocus] = useState(true);
  useEffect(() => {
    tab.setFocus = setFocus;
  }, []);
  return <Study isFocus={isFocus} />;
}
function Probe() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

/**
 * Sixteen steps of 50 ms by default. Awaiting act at each step lets promises resolve and render,
 * so timers they start are reached by the later steps.
 */
async function settle(ms = 800) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

async function show() {
  // The probe screens cover the routes these tests open. GlobalModalHost sits beside the navigator
  // to show the sheets and dialogs.
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="homeRoot" component={Host} />
          {['categoryDetail', 'studyData', 'transferList', 'addQuestions', 'login'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModalHost />
    </>,
  );
  await settle(300);
}

/**
 * Keeps host nodes, whose type is a string. The component wrappers around them carry the same
 * children, and counting those too would repeat each text.
 */
const hostTexts = (node: ReactTestInstance) =>
  node
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string);

/** Each cell's value and unit as one text, in cell order. */
const cellTexts = () =>
  ['学习时长', '刷题数量', '刷题次数', '正确率'].map((label) => {
    let node: ReactTestInstance | null = screen.getByText(label);
    // Climbs from the label to the nearest ancestor holding at least three texts: value, unit and
    // label. The first two are joined, so "3" and "分" become "3分".
    while (node && hostTexts(node).length < 3) node = node.parent;
    return hostTexts(node!).slice(0, 2).join('');
  });

const row = (id: string) => screen.getByTestId(`bank-${id}`);

async function press(node: ReactTestInstance) {
  fireEvent.press(node, { nativeEvent: {} });
  await settle();
}
async function openSettings(id: string) {
  await press(within(row(id)).getByTestId('bank-settings'));
}
async function choose(label: string) {
  await press(screen.getByText(label));
}

/**
 * Reduced to name and params because the full route also has a generated key, which toEqual could
 * not match.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * Two separate acts, so that false is really rendered before true. In a single act React would
 * batch both updates and Study would see no change of focus.
 */
async function refocus() {
  act(() => tab.setFocus?.(false));
  act(() => tab.setFocus?.(true));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears call counts as well as queued one-time replies, so the defaults below are needed for
  // each test.
  Object.values(api).forEach((fn) => fn.mockReset());
  api.day.mockResolvedValue({});
  api.list.mockResolvedValue(page([makeRow()]));
  // Most tests are about a logged-in user; the guest test logs out again before it renders.
  act(() => rootStore.userStore.setUserInfo({ token: 'tok' } as never));
});
afterEach(() => {
  // Modals and the user store are shared by the whole module, so both are put back before the next
  // test.
  act(() => closeAllModals());
  act(() => rootStore.userStore.logout());
  jest.useRealTimers();
});

describe('Study, today', () => {
  it('asks for today with an empty query and the first page of 10 when it shows', async () => {
    await show();
    expect(api.day).toHaveBeenCalledWith({});
    expect(api.list).toHaveBeenCalledWith({ current: 1, size: 10 });
    expect(screen.getByText('今日数据')).toBeTruthy();
  });

  it('each reply replaces the figures: a field it lacks shows 0, not the last value', async () => {
    // 180000 ms is 3 minutes and a rate of 0.5 is 50%. The second reply has just
    // answerQuestionNum, so the other three cells fall back to 0 instead of keeping 3, 9 and 50%.
    api.day.mockResolvedValueOnce({
      time: 180000,
      answerQuestionNum: 8,
      answerNum: 9,
      accuracyRate: 0.5,
    });
    await show();
    expect(cellTexts()).toEqual(['3分', '8道', '9次', '50%']);
    api.day.mockResolvedValueOnce({ answerQuestionNum: 2 });
    await refocus();
    expect(cellTexts()).toEqual(['0分', '2道', '0次', '0%']);
  });

  it('a failed reply keeps the figures; a late reply of an older refresh is dropped', async () => {
    api.day.mockResolvedValueOnce({ answerNum: 4 });
    await show();
    api.day.mockRejectedValueOnce(new Error('x'));
    await refocus();
    // Index 2 is 刷题次数, the cell fed by answerNum.
    expect(cellTexts()[2]).toBe('4次');
    const late = deferred<object>();
    // The first refocus gets the held reply and the second gets 7 at once. When the held one then
    // arrives with 1, it belongs to an older refresh and must not replace the 7.
    api.day.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ answerNum: 7 });
    await refocus();
    await refocus();
    await act(async () => late.resolve({ answerNum: 1 }));
    expect(cellTexts()[2]).toBe('7次');
  });

  it('a logout clears the figures and the rows at once, and a reply still on its way lands nowhere', async () => {
    api.day.mockResolvedValueOnce({ answerNum: 5 });
    await show();
    expect(row('own-1')).toBeTruthy();
    const late = deferred<object>();
    api.day.mockReturnValueOnce(late.promise);
    await refocus();
    // Logging out while the second request is open must both clear what is shown and disown the
    // reply: neither the old 5 nor the late 6 may appear afterwards.
    act(() => rootStore.userStore.logout());
    await act(async () => late.resolve({ answerNum: 6 }));
    await settle();
    expect(cellTexts()).toEqual(['0分', '0道', '0次', '0%']);
    expect(screen.queryByTestId('bank-own-1')).toBeNull();
  });

  it('"全部" opens the study data page and "传输列表" the transfer list', async () => {
    await show();
    await press(screen.getByText('全部'));
    expect(current().name).toBe('studyData');
    await act(async () => navigationRef.goBack());
    await press(screen.getByText('传输列表'));
    expect(current().name).toBe('transferList');
  });
});

describe('Study, coming back to the tab', () => {
  /** The request client's answer to a call without a valid login: the login ends, login opens. */
  const endedLogin = () =>
    Promise.resolve().then(() => {
      getRequestSession()?.endLogin();
      throw {};
    });
  const asked = () => [api.day.mock.calls.length, api.list.mock.calls.length];

  it('a guest sent to login by the tab and backing out sees the empty tab, not the login again', async () => {
    act(() => rootStore.userStore.logout());
    api.day.mockImplementation(endedLogin);
    api.list.mockImplementation(endedLogin);
    await show();
    expect(current().name).toBe('login');
    expect(asked()).toEqual([1, 1]);
    // Both requests failed, yet a single goBack must land on homeRoot, so login may have been
    // opened just once.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(current().name).toBe('homeRoot');
    // Coming back as a guest asks for nothing. Another pair of requests would end the login again
    // and send the user straight back to the login screen.
    expect(asked()).toEqual([1, 1]);
    expect(screen.getByText('暂无题库，去首页导题')).toBeTruthy();
    expect(cellTexts()).toEqual(['0分', '0道', '0次', '0%']);
    // pressing the tab anew is asking again
    await refocus();
    expect(current().name).toBe('login');
    expect(asked()).toEqual([2, 2]);
  });

  it('a user coming back from another screen gets both reloaded', async () => {
    await show();
    await press(screen.getByText('全部'));
    await act(async () => navigationRef.goBack());
    await settle();
    // The counterpart of the guest case: with a login, returning from another screen does reload
    // both, although isFocus never changed.
    expect(asked()).toEqual([2, 2]);
  });
});

describe('Study, bank rows', () => {
  // The study column shows the rule for "去学习": a category row leads to its jumpId, cat-7, while a
  // user or AI bank leads to its own id with type user. The time drops the year and the seconds
  // and keeps its trailing space when no AI生成 follows.
  it.each([
    {
      name: 'a bank of the user',
      row: makeRow(),
      time: '12-30 09:41 ',
      glyph: 'shengchenghuozijichuangjian',
      tags: ['12'],
      study: { collocationGlobalId: 'own-1', type: 'user' },
    },
    {
      name: 'a pinned AI bank',
      row: makeRow({ toped: true, createType: 'ai' }),
      time: '12-30 09:41 AI生成',
      glyph: 'shengchenghuozijichuangjian',
      tags: ['12', '置顶'],
      study: { collocationGlobalId: 'own-1', type: 'user' },
    },
    {
      name: 'a collected category',
      row: makeRow({ jumpType: 'category', jumpId: 'cat-7', totalQuestionNum: 0 }),
      time: '12-30 09:41 ',
      glyph: 'guanfang',
      tags: ['0', '官方'],
      study: { categoryGlobalId: 'cat-7' },
    },
  ])(
    '$name: time, tags, glyph and where "去学习" leads',
    async ({ row: record, time, glyph, tags, study }) => {
      // The table's row is renamed to record because the row() helper is called below.
      api.list.mockResolvedValue(page([record]));
      await show();
      const shown = within(row('own-1'));
      expect(shown.getByTestId('bank-time').props.children).toBe(time);
      // The icon name can match several nested nodes, as wrappers pass the prop on, so one or more
      // matches count as found.
      expect(shown.UNSAFE_queryAllByProps({ name: glyph }).length).toBeGreaterThan(0);
      for (const tag of tags) expect(shown.getByText(tag)).toBeTruthy();
      await press(shown.getByText('去学习'));
      expect(current()).toEqual({ name: 'categoryDetail', params: study });
    },
  );

  it('no banks: the empty text, and "去导题" switches the home screen to its tab "home"', async () => {
    api.list.mockResolvedValue(page([]));
    await show();
    expect(screen.getByText('暂无题库，去首页导题')).toBeTruthy();
    await press(screen.getByText('去导题'));
    // The route stays the home screen itself; the tab to show is passed as its screen param.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'home' });
  });
});

describe('Study, the settings sheet', () => {
  it('lists only the shown entries; a row without a menu opens an empty sheet titled "设置"', async () => {
    api.list.mockResolvedValue(
      page([makeRow(), makeRow({ collocationGlobalId: 'bare', operatorMap: {} })]),
    );
    await show();
    await openSettings('own-1');
    expect(screen.getByText('设置')).toBeTruthy();
    expect(screen.getByText('置顶题库')).toBeTruthy();
    expect(screen.queryByText('取消置顶')).toBeNull();
    await choose('修改名称');
    // Closes what the rename entry opened, so that the second sheet is checked without leftovers
    // from the first row.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'guanbi' }));
    await settle();
    await openSettings('bare');
    expect(screen.getByText('设置')).toBeTruthy();
    expect(screen.queryByText('修改名称')).toBeNull();
  });

  // Each entry's code deliberately contradicts the row's state. What is sent is the opposite of
  // the row's toped, so "top" on a pinned row sends false.
  it.each([
    {
      name: '"top" on a pinned row unpins it',
      row: makeRow({ toped: true, operatorMap: { default: [op('top', '置顶题库')] } }),
      entry: '置顶题库',
      toped: false,
    },
    {
      name: '"cancelTop" on an unpinned row pins it',
      row: makeRow({ toped: false, operatorMap: { default: [op('cancelTop', '取消置顶')] } }),
      entry: '取消置顶',
      toped: true,
    },
  ])(
    '$name: the state comes from the row, and the list reloads from page 1',
    async ({ row: record, entry, toped }) => {
      api.list.mockResolvedValue(page([record]));
      api.top.mockResolvedValue(null);
      await show();
      await openSettings('own-1');
      await choose(entry);
      expect(api.top).toHaveBeenCalledWith({ collocationGlobalId: 'own-1', toped });
      // One call from opening and one from the successful pin.
      expect(api.list).toHaveBeenCalledTimes(2);
      expect(api.list).toHaveBeenLastCalledWith({ current: 1, size: 10 });
    },
  );

  it('a pin ignores further presses while it is pending, and a failed one reloads nothing', async () => {
    const reply = deferred<null>();
    api.top.mockReturnValueOnce(reply.promise);
    await show();
    await openSettings('own-1');
    await choose('置顶题库');
    await openSettings('own-1');
    await choose('置顶题库');
    expect(api.top).toHaveBeenCalledTimes(1);
    // The failure must leave the list alone, so its count stays at the one call from opening.
    await act(async () => reply.reject(new Error('x')));
    expect(api.list).toHaveBeenCalledTimes(1);
    api.top.mockResolvedValueOnce(null);
    await openSettings('own-1');
    await choose('置顶题库');
    // The third press goes through, which shows that a failed reply releases the lock and does not
    // block pinning for good.
    expect(api.top).toHaveBeenCalledTimes(2);
  });

  it('delete asks first: "不删除" sends nothing, "确定删除" deletes and reloads', async () => {
    api.remove.mockResolvedValue(null);
    await show();
    await openSettings('own-1');
    await choose('删除题库');
    // The entry alone sends nothing; the request waits for the answer to this question.
    expect(screen.getByText('删除后不可找回，是否删除该题库？')).toBeTruthy();
    await press(screen.getByText('不删除'));
    expect(api.remove).not.toHaveBeenCalled();
    await openSettings('own-1');
    await choose('删除题库');
    await press(screen.getByText('确定删除'));
    expect(api.remove).toHaveBeenCalledWith('own-1');
    expect(api.list).toHaveBeenCalledTimes(2);
  });

  it('a second delete while the first is pending sends nothing', async () => {
    const reply = deferred<null>();
    api.remove.mockReturnValueOnce(reply.promise);
    await show();
    // The sheet and the dialog still open the second time round, and the confirm press is what
    // gets ignored while the first request is pending.
    for (let i = 0; i < 2; i += 1) {
      await openSettings('own-1');
      await choose('删除题库');
      await press(screen.getByText('确定删除'));
    }
    expect(api.remove).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(null));
    // One reload follows the single reply; the ignored press adds none.
    expect(api.list).toHaveBeenCalledTimes(2);
  });

  it('un-collect sends the category id once, even pressed again while pending', async () => {
    const reply = deferred<null>();
    api.uncollect.mockReturnValueOnce(reply.promise);
    api.list.mockResolvedValue(
      page([
        makeRow({
          jumpType: 'category',
          jumpId: 'cat-7',
          operatorMap: { default: [op('cancelCollect', '取消收藏', true, true)] },
        }),
      ]),
    );
    await show();
    // Un-collecting has no confirm step, so choosing the entry sends the request directly.
    for (let i = 0; i < 2; i += 1) {
      await openSettings('own-1');
      await choose('取消收藏');
    }
    expect(api.uncollect).toHaveBeenCalledTimes(1);
    // The id sent is the row's jumpId, cat-7, not its collocationGlobalId own-1.
    expect(api.uncollect).toHaveBeenCalledWith({
      objectGlobalId: 'cat-7',
      userCollectType: 'category',
    });
    await act(async () => reply.resolve(null));
    expect(api.list).toHaveBeenCalledTimes(2);
  });

  it('a rename shows the new name at once, without a reload', async () => {
    api.rename.mockResolvedValue(null);
    await show();
    await openSettings('own-1');
    await choose('修改名称');
    // The input opens filled with the row's present name, so the user edits it rather than
    // starting empty.
    expect(screen.getByTestId('bank-name-input').props.value).toBe('期末复习');
    fireEvent.changeText(screen.getByTestId('bank-name-input'), '期中复习');
    await press(screen.getByText('确定'));
    await settle();
    expect(api.rename).toHaveBeenCalledWith({ collocationGlobalId: 'own-1', name: '期中复习' });
    expect(within(row('own-1')).getByText('期中复习')).toBeTruthy();
    // Still the one call from opening, so the new name was written into the row already on screen;
    // the mocked list would have returned the old one.
    expect(api.list).toHaveBeenCalledTimes(1);
  });

  it('"addQuestion" opens the add-questions page of the row', async () => {
    api.list.mockResolvedValue(
      page([makeRow({ operatorMap: { default: [op('addQuestion', '添加题目')] } })]),
    );
    await show();
    await openSettings('own-1');
    await choose('添加题目');
    // The page receives the row's collocationGlobalId as id.
    expect(current()).toEqual({ name: 'addQuestions', params: { id: 'own-1' } });
  });
});
