/*
 * Renders the history page over a mocked `request`, so the real API function and the row mapping
 * run and only the network is replaced. Each test queues its replies first, then renders and lets
 * the pending timers and promises finish before it looks at the screen. The list library's
 * measuring functions are mocked with fixed sizes, since without a height it would draw no rows.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { request } from '@/services/request';

import { FeedbackHistoryPage } from './FeedbackHistoryPage';

import type { FeedbackRecord } from '@/services/api/account';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// FlashList measures nothing under Jest: a 900-high list of 50-high rows draws about twenty.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 50 })),
  };
});
// Everything but `request` stays real, so other exports of the module keep working and the tests
// can check the URL and body that are sent.
jest.mock('@/services/request', () => ({
  ...jest.requireActual('@/services/request'),
  request: jest.fn(),
}));

const send = request as jest.Mock;

/**
 * A complete record whose fields a test overrides through `extra`, which is spread last and
 * therefore wins.
 */
const entry = (description: string, extra: Partial<FeedbackRecord> = {}): FeedbackRecord => ({
  type: 'function',
  description,
  createTime: '2026-12-31 09:30:00',
  fileUrlList: [],
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  send.mockReset();
});
afterEach(() => jest.useRealTimers());

async function renderPage() {
  // The provider draws no children until it knows the insets, and no native measurement arrives
  // under Jest, so they are given up front.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 900 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <FeedbackHistoryPage />
    </SafeAreaProvider>,
  );
  await settle();
}
const settle = () =>
  act(async () => {
    // Runs only the timers already waiting, so one that sets itself again cannot keep the test
    // going for ever.
    await jest.runOnlyPendingTimersAsync();
  });

it('asks for the first ten and shows the plain list reply whole', async () => {
  // Twelve entries against a page size of 10: the last one appears only if nothing cuts the reply
  // to the size asked for.
  const list = Array.from({ length: 12 }, (_v, i) => entry(`反馈${i + 1}`));
  send.mockResolvedValueOnce(list);
  await renderPage();
  expect(send).toHaveBeenCalledTimes(1);
  expect(send.mock.calls[0][0]).toMatchObject({
    url: '/api/v1/sys/feedback/myList',
    method: 'post',
    data: { current: 1, size: 10 },
  });
  expect(screen.getByText('反馈1')).toBeTruthy();
  expect(screen.getByText('反馈12')).toBeTruthy();
});

it.each([
  { name: 'a known type shows its label', type: 'question', title: '题目问题' },
  { name: 'a type none of the three shows no title', type: 'bug', title: null },
])('an entry of $name, its text and its time', async ({ type, title }) => {
  send.mockResolvedValueOnce([entry('看不到图', { type: type as FeedbackRecord['type'] })]);
  await renderPage();
  // All three labels are checked, so a wrong title fails as well as a missing one; with `title`
  // null none may be shown.
  for (const label of ['功能问题', '题目问题', '其他问题']) {
    expect(screen.queryByText(label) !== null).toBe(label === title);
  }
  expect(screen.getByText('看不到图')).toBeTruthy();
  expect(screen.getByText('2026-12-31 09:30:00')).toBeTruthy();
});

it('shows the pictures of an entry', async () => {
  send.mockResolvedValueOnce([
    entry('有图', { fileUrlList: ['https://f/a.png', 'https://f/b.png'] }),
  ]);
  await renderPage();
  // The search finds composite and host nodes alike, and a source may be an object or an array.
  // One picture can therefore turn up several times, so the check asks only that both addresses
  // are among the results.
  const uris = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source === 'object' && node.props.source,
  ).map((node) => {
    const source = node.props.source;
    return (Array.isArray(source) ? source[0] : source)?.uri;
  });
  expect(uris).toEqual(expect.arrayContaining(['https://f/a.png', 'https://f/b.png']));
});

// The replies are wrapped in functions because the table is built before any test runs; a reply
// queued at that point would be wiped by the reset in `beforeEach`.
it.each([
  { name: 'an empty reply', arrange: () => send.mockResolvedValueOnce([]) },
  { name: 'a failed request', arrange: () => send.mockRejectedValueOnce(new Error('502')) },
  { name: 'a reply that is no list', arrange: () => send.mockResolvedValueOnce({ records: [] }) },
])('$name shows the empty view', async ({ arrange }) => {
  arrange();
  await renderPage();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

it('a pull to refresh asks for the same page again and replaces the list', async () => {
  send.mockResolvedValueOnce([entry('旧的')]).mockResolvedValueOnce([entry('新的')]);
  await renderPage();
  // Jest has no pull gesture, so the event is fired on the refresh control itself.
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await settle();
  expect(send).toHaveBeenCalledTimes(2);
  expect(send.mock.calls[1][0].data).toEqual({ current: 1, size: 10 });
  // The old entry has to be gone: the second reply replaces the rows and is not added to them.
  expect(screen.queryByText('旧的')).toBeNull();
  expect(screen.getByText('新的')).toBeTruthy();
});
