/*
 * Renders the transfer list with the task request and navigation mocked. The mocked request
 * answers by the statuses it is asked for, so a test sets up served, opens a tab and reads that
 * tab's list. The groups cover when each tab loads, what its rows show, where the buttons lead,
 * and the empty state.
 */
import '@/theme/register';

import { StackActions } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';

import '@/i18n';

import { taskList, type AiTaskRecord } from '@/services/api/account';
import { pressPastDebounce } from '@test-utils/press';

import { TransferList } from './TransferList';

// Gives FlashList fixed sizes, as no native layout runs under Jest; without them it has no
// measured space to fill with rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 60 })),
  };
});

/**
 * The mock prefix is required: Jest refuses a hoisted factory that refers to other outside
 * variables.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
// Everything but useNavigation stays real, StackActions included, which the expectations below use
// to build their actions. The arrow function reads mockNavigation when a scene renders, by which
// time the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/api/account', () => ({ taskList: jest.fn() }));

const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * Has no taskGlobalId, so the scene builds its row keys from the name.
 */
const task = (name: string, remainingTimeStr = '预计剩余8秒'): AiTaskRecord => ({
  name,
  remainingTimeStr,
});

/** Tasks by the statuses asked for, as the server would keep them. */
let served: Record<'working' | 'done', AiTaskRecord[]>;

const settle = () => act(async () => {});
const press = pressPastDebounce;
/**
 * The statuses of each request in call order, which shows both how many loads ran and for which
 * tab.
 */
const statusesAsked = () =>
  mocked(taskList).mock.calls.map(([req]) => (req as { statusList: string[] }).statusList);

/**
 * Needs no NavigationContainer, because the hook is mocked.
 */
function renderPage() {
  return render(<TransferList />);
}

afterEach(() => jest.useRealTimers());

// The implementation is set anew each time, as clearAllMocks would leave a rejection from an
// earlier test in place. It reads served when called, so a test may still change the tasks before
// rendering.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  served = { working: [task('期中复习')], done: [task('护理学·AI出题', '')] };
  mocked(taskList).mockImplementation(({ statusList }: { statusList: string[] }) =>
    Promise.resolve({
      records: statusList.includes('complete') ? served.done : served.working,
      pages: 1,
    }),
  );
});

describe('tabs', () => {
  it('loads the tasks in progress at once and the finished ones only when first selected', async () => {
    renderPage();
    await settle();
    expect(mocked(taskList)).toHaveBeenCalledWith({
      current: 1,
      size: 10,
      statusList: ['wait', 'submit'],
    });
    expect(statusesAsked()).toEqual([['wait', 'submit']]);

    await press(screen.getByText('已完成'));
    await settle();
    expect(statusesAsked()).toEqual([['wait', 'submit'], ['complete']]);

    // going back and forth builds nothing again and reloads nothing
    await press(screen.getByText('上传中'));
    // Both scenes have been built by now, so the count must stay at two.
    await press(screen.getByText('已完成'));
    await settle();
    expect(statusesAsked()).toHaveLength(2);
  });

  it.each([
    { tab: '上传中', list: 'task-list-working', name: '期中复习', remaining: true, button: false },
    {
      tab: '已完成',
      list: 'task-list-done',
      name: '护理学·AI出题',
      remaining: false,
      button: true,
    },
  ])('a row on "$tab" shows its time left: $remaining, its button: $button', async (row) => {
    // The finished task gets a time text of its own, so its absence shows that the tab hides the
    // time and not that there was none.
    served.done = [task('护理学·AI出题', '还剩很久')];
    renderPage();
    await settle();
    await press(screen.getByText(row.tab));
    await settle();
    // Scenes stay mounted once built, so the search is limited to the list of the tab under test.
    const list = within(screen.getByTestId(row.list));
    expect(list.getByText(row.name)).toBeTruthy();
    expect(list.queryByTestId('task-remaining') !== null).toBe(row.remaining);
    expect(list.queryByText(row.remaining ? '预计剩余8秒' : '还剩很久') !== null).toBe(
      row.remaining,
    );
    expect(list.queryByText('查看题库') !== null).toBe(row.button);
  });

  // The button carries no task id: the target is the study screen whichever task is pressed.
  it('a finished task leads to the Study tab of the home container', async () => {
    renderPage();
    await settle();
    await press(screen.getByText('已完成'));
    await settle();
    await press(screen.getByText('查看题库'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('homeRoot', { screen: 'study' }, { merge: true }),
    );
  });
});

describe('empty tabs', () => {
  // The last row rejects the request, and the page is expected to look the same as with an empty
  // reply.
  it.each([
    { name: 'nothing in progress', tab: '上传中', fail: false },
    { name: 'nothing finished', tab: '已完成', fail: false },
    { name: 'a failed first load', tab: '已完成', fail: true },
  ])('$name shows the empty state leading to the Home page', async ({ tab, fail }) => {
    served = { working: [], done: [] };
    // Replaces the reply for both tabs, so the first tab's load fails as well.
    if (fail) mocked(taskList).mockRejectedValue({ status: 'fail', msg: '服务器异常' });
    renderPage();
    await settle();
    await press(screen.getByText(tab));
    await settle();
    const list = within(
      screen.getByTestId(tab === '上传中' ? 'task-list-working' : 'task-list-done'),
    );
    expect(list.getByText('暂无传输列表，请去首页出题或导题')).toBeTruthy();
    await press(list.getByText('去首页'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('homeRoot', { screen: 'home' }, { merge: true }),
    );
  });

  it('shows no empty state while the first load is still out', async () => {
    // A promise that never settles keeps the first load going.
    mocked(taskList).mockReturnValue(new Promise(() => {}));
    renderPage();
    await settle();
    expect(screen.queryByText('暂无传输列表，请去首页出题或导题')).toBeNull();
  });
});
