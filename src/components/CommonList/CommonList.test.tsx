/*
 * Exercises CommonList through its props, its ref handle and the events of the list view, with a
 * mocked `reqApi` standing for the server. `renderList` mounts the list with a fixed safe area and
 * returns the handle, `endReached` and `pullToRefresh` fire the two events that load data, and
 * `settle` lets replies and timers finish. Fake timers are installed before each test, and
 * `settle` depends on them. A test that needs a request to stay open uses a `deferred` promise and
 * resolves it by hand.
 */
import '@/theme/register';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';

import { deferred } from '@test-utils/localApi';

import { baseTheme } from '@/theme';
import { vPxToDp } from '@/utils/scale';

import { CommonList, type CommonListHandle, type CommonListProps, type PageRequest } from './index';

// FlashList measures nothing under Jest; these sizes (a 900-high list, 100-high rows) are the
// ones its own jest setup uses, so about ten rows draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is spread first, so only the three measuring functions are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use an outer variable only if
 * the name starts with `mock`.
 */
let mockIsIos = true;
// A getter, so that each test picks the platform; a spread would freeze the value at load.
jest.mock('@/utils/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/constants') }, 'isIosPlatform', {
    get: () => mockIsIos,
  }),
);

interface Row {
  id: number;
  name: string;
}

/**
 * Ids run upwards from `first`, so `rowsFrom(11, 3)` gives 11, 12 and 13. `pageOf` relies on this:
 * page 2 starts at (2 - 1) * 10 + 1 = 11, which keeps the ids of different pages apart.
 */
const rowsFrom = (first: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: first + i, name: `row ${first + i}` }));

/** Page `current` of a ten-row paging. */
const pageOf = (current: number, pages: number, count = 10) => ({
  records: rowsFrom((current - 1) * 10 + 1, count),
  pages,
});

const BOTTOM_INSET = 34;

/**
 * `props` hold for the whole test, while `extra` comes after them and applies to a single draw, so
 * `rerenderWith` can swap one prop and keep the rest.
 */
function renderList(props: Partial<CommonListProps<Row>> = {}) {
  const ref = createRef<CommonListHandle<Row>>();
  const element = (extra: Partial<CommonListProps<Row>> = {}) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 900 },
        insets: { top: 0, left: 0, right: 0, bottom: BOTTOM_INSET },
      }}
    >
      <CommonList<Row>
        ref={ref}
        testID="list"
        renderItem={({ item }) => <Text>{item.name}</Text>}
        keyExtractor={(row) => String(row.id)}
        {...props}
        {...extra}
      />
    </SafeAreaProvider>
  );
  const utils = render(element());
  // Reads the ref at each call, so a test sees the rows of the latest draw and not a handle kept
  // from an earlier one.
  const handle = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  return {
    ...utils,
    handle,
    rerenderWith: (extra: Partial<CommonListProps<Row>>) => utils.rerender(element(extra)),
  };
}

/** Runs replies, FlashList's layout timers and the button debounce. */
const settle = () =>
  act(async () => {
    // Runs only the timers pending now, not those they schedule, so a chain of two timers needs
    // two calls. The async form also lets resolved promises run their handlers.
    await jest.runOnlyPendingTimersAsync();
  });

const endReached = async () => {
  fireEvent(screen.getByTestId('list'), 'endReached');
  await settle();
};

const pullToRefresh = async () => {
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await settle();
};

/**
 * Reduces the calls to their page numbers, so a test can compare the whole request order at once.
 */
const pagesAsked = (reqApi: jest.Mock) =>
  reqApi.mock.calls.map(([req]: [{ current: number }]) => req.current);

/**
 * Takes each non-empty text in tree order, which gives a snapshot of the visible wording to
 * compare before and after an event.
 */
const shownTexts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

/**
 * These are the wordings the list is expected to show: a footer while more pages remain, a footer
 * after the last page, and the empty state.
 */
const LOADING = '加载中...';
const NO_MORE = '没有了哦！';
const EMPTY = '暂无数据';

beforeEach(() => {
  jest.useFakeTimers();
  // The view settings tests change the platform, so it is put back to iOS before each test.
  mockIsIos = true;
});
afterEach(() => jest.useRealTimers());

describe('CommonList paging', () => {
  it('shows a page with "加载中...", pages on to the last, then "没有了哦！" and asks no more', async () => {
    const reqApi = jest.fn(({ current }: { current: number }) =>
      Promise.resolve(pageOf(current, 3)),
    );
    const { handle } = renderList({ reqApi });
    await settle();
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.getByText('row 10')).toBeTruthy();
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();

    await endReached();
    await endReached();
    // Three pages of ten rows are joined in order, giving ids 1 to 30 with no gap or repeat.
    expect(handle().dataSources).toEqual(rowsFrom(1, 30));
    expect(screen.getByText(NO_MORE)).toBeTruthy();
    expect(screen.queryByText(LOADING)).toBeNull();

    // Page 3 of 3 is already shown, so this event must not add a fourth request.
    await endReached();
    expect(pagesAsked(reqApi)).toEqual([1, 2, 3]);
  });

  it('two end-reached events while page 2 loads ask for page 2 once; the next asks for page 3', async () => {
    // Left unresolved so that the second end-reached event arrives while page 2 is still loading.
    const page2 = deferred<unknown>();
    const reqApi = jest
      .fn()
      .mockResolvedValueOnce(pageOf(1, 3))
      .mockReturnValueOnce(page2.promise)
      .mockResolvedValueOnce(pageOf(3, 3));
    renderList({ reqApi });
    await settle();
    await endReached();
    await endReached();
    expect(pagesAsked(reqApi)).toEqual([1, 2]);

    page2.resolve(pageOf(2, 3));
    await settle();
    // Once page 2 has arrived the list accepts the event again and moves on to page 3, so the
    // ignored event has not skipped a page.
    await endReached();
    expect(pagesAsked(reqApi)).toEqual([1, 2, 3]);
  });

  it('pull-to-refresh on page 3 of 5 replaces every row with page 1 and then pages on from 2', async () => {
    const reqApi = jest.fn(({ current }: { current: number }) =>
      Promise.resolve(pageOf(current, 5)),
    );
    const { handle } = renderList({ reqApi });
    await settle();
    await endReached();
    await endReached();
    // Pages 1 to 3 are loaded, so the refresh has 30 old rows to replace.
    expect(handle().dataSources).toHaveLength(30);

    // The server's first page has changed meanwhile.
    reqApi.mockImplementationOnce(() => Promise.resolve({ records: rowsFrom(101, 10), pages: 5 }));
    await pullToRefresh();
    expect(handle().dataSources).toEqual(rowsFrom(101, 10));
    expect(screen.getByText('row 101')).toBeTruthy();
    expect(screen.queryByText('row 1')).toBeNull();

    await endReached();
    // After the refresh asks for page 1, the next end-reached event asks for page 2 and not 4, so
    // the page count starts over too.
    expect(pagesAsked(reqApi)).toEqual([1, 2, 3, 1, 2]);
  });

  it('a page that fails keeps the rows and the footer and shows nothing of its own', async () => {
    const reqApi = jest
      .fn()
      .mockResolvedValueOnce(pageOf(1, 3))
      .mockRejectedValueOnce(new Error('server error'));
    renderList({ reqApi });
    await settle();
    // Taken after page 1 has loaded, so any message added or row lost by the failing request shows
    // as a difference.
    const before = shownTexts();
    await endReached();
    expect(pagesAsked(reqApi)).toEqual([1, 2]);
    expect(shownTexts()).toEqual(before);
    // Makes sure the snapshot held the footer at all; otherwise the equality above would say
    // nothing about keeping it.
    expect(before).toContain(LOADING);
  });

  it('asks through the request function of the latest draw', async () => {
    const first = jest.fn(() => Promise.resolve(pageOf(1, 3)));
    const second = jest.fn((_req: PageRequest) =>
      Promise.resolve({ records: rowsFrom(50, 1), pages: 1 }),
    );
    const { handle, rerenderWith } = renderList({ reqApi: first });
    await settle();
    // Page 1 came from `first`; from this draw on, both paging and refreshing must go through
    // `second`.
    rerenderWith({ reqApi: second });
    await endReached();
    expect(second).toHaveBeenLastCalledWith({ current: 2, size: 10 });

    act(() => handle().doRefresh());
    await settle();
    // Its one call is the initial load, so neither later request used the old function.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls.map(([req]) => req)).toEqual([
      { current: 2, size: 10 },
      { current: 1, size: 10 },
    ]);
    // The refresh replaced page 1's rows with the single row that `second` returns.
    expect(screen.getByText('row 50')).toBeTruthy();
  });

  it('a refresh asked for while a page loads wins over that page', async () => {
    // Keeps page 2 in flight while the refresh is requested.
    const page2 = deferred<unknown>();
    const reqApi = jest
      .fn()
      .mockResolvedValueOnce(pageOf(1, 3))
      .mockReturnValueOnce(page2.promise)
      .mockResolvedValueOnce({ records: [{ id: 77, name: 'new query' }], pages: 1 });
    const { handle } = renderList({ reqApi });
    await settle();
    await endReached();
    act(() => handle().doRefresh());
    await settle();
    // The refresh is held back, not sent alongside page 2: no third request exists yet.
    expect(pagesAsked(reqApi)).toEqual([1, 2]);

    page2.resolve(pageOf(2, 3));
    await settle();
    // The waiting refresh goes out once page 2 has settled.
    expect(pagesAsked(reqApi)).toEqual([1, 2, 1]);
    expect(handle().dataSources).toEqual([{ id: 77, name: 'new query' }]);
    // Row 11 is the first row of page 2, so its absence shows that the late page was not left in
    // the list.
    expect(screen.queryByText('row 11')).toBeNull();
    // The refreshed reply has one page, so the footer follows its page count and not the three
    // pages seen before.
    expect(screen.getByText(NO_MORE)).toBeTruthy();
  });
});

describe('CommonList without paging', () => {
  it('hands the whole reply to mapResultList and never shows a footer', async () => {
    // This reply has neither `records` nor `pages`, so the rows can only come through
    // `mapResultList`.
    const reply = { total: 2, list: rowsFrom(1, 2) };
    const reqApi = jest.fn(() => Promise.resolve(reply));
    const mapResultList = jest.fn((value: unknown) => (value as typeof reply).list);
    renderList({ reqApi, enablePage: false, mapResultList });
    await settle();
    expect(mapResultList).toHaveBeenCalledWith(reply);
    expect(screen.getByText('row 2')).toBeTruthy();

    await endReached();
    await pullToRefresh();
    // The two calls are the first load and the pull; the end-reached event between them asked for
    // nothing. The request still carries the page fields.
    expect(reqApi.mock.calls).toEqual([[{ current: 1, size: 10 }], [{ current: 1, size: 10 }]]);
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.queryByText(NO_MORE)).toBeNull();
  });
});

describe('CommonList empty state', () => {
  it.each([
    {
      name: 'no reqApi, first load pending: neither empty state nor footer',
      props: {},
      empty: false,
    },
    {
      name: 'no reqApi, isInitFetch false: the empty state at once',
      props: { isInitFetch: false },
      empty: true,
    },
    {
      name: 'a reply of no records and pages 0: the empty state',
      props: { reqApi: () => Promise.resolve({ records: [], pages: 0 }) },
      empty: true,
    },
    {
      name: 'a failed first load: the empty state',
      props: { reqApi: () => Promise.reject(new Error('offline')) },
      empty: true,
    },
  ])('$name', async ({ props, empty }) => {
    renderList(props);
    await settle();
    // One comparison covers both outcomes, with `empty` saying whether the text should be there.
    expect(screen.queryByText(EMPTY) !== null).toBe(empty);
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.queryByText(NO_MORE)).toBeNull();
  });

  it('rows set by the screen show without a footer or an empty state', async () => {
    // With no `reqApi`, the handle is the only source of rows here.
    const { handle } = renderList();
    act(() => handle().setDataSources(rowsFrom(1, 3)));
    await settle();
    expect(screen.getByText('row 3')).toBeTruthy();
    // `setDataSources` also takes a function of the current rows, used here to append row 4 to
    // rows 1 to 3.
    act(() => handle().setDataSources((rows) => [...rows, ...rowsFrom(4, 1)]));
    expect(handle().dataSources.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('with isInitFetch false shows the configured empty state and button until doRefresh brings rows', async () => {
    const emptyBtnPress = jest.fn();
    // Two rows on the only page, enough to show that the empty state gives way to data.
    const reqApi = jest.fn(() => Promise.resolve(pageOf(1, 1, 2)));
    const { handle } = renderList({
      reqApi,
      isInitFetch: false,
      emptyConfig: { emptyText: '暂无题库，去首页导题', emPtyBtnText: '去导题', emptyBtnPress },
    });
    expect(screen.getByText('暂无题库，去首页导题')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '去导题' }), { nativeEvent: {} });
    // The button's debounce, then its zero-delay hand-off.
    await settle();
    await settle();
    expect(emptyBtnPress).toHaveBeenCalledTimes(1);
    // Pressing the button runs only the configured callback; the first request waits for
    // `doRefresh`.
    expect(reqApi).not.toHaveBeenCalled();

    act(() => handle().doRefresh());
    await settle();
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(screen.queryByText('暂无题库，去首页导题')).toBeNull();
    expect(screen.queryByRole('button', { name: '去导题' })).toBeNull();
  });

  it.each([
    { name: 'an empty emptyText', emptyText: '' },
    { name: 'no emptyText', emptyText: undefined },
  ])('falls back to "暂无数据" for $name, with no button', ({ emptyText }) => {
    renderList({ isInitFetch: false, emptyConfig: { emptyText } });
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CommonList handle', () => {
  it('doDelete removes the row at the index, whatever row it is given; setEmpty clears', async () => {
    const reqApi = jest.fn(() => Promise.resolve(pageOf(1, 1)));
    const { handle } = renderList({ reqApi });
    await settle();
    // The first row is passed together with index 4. Row 5 disappears and row 1 stays, which
    // proves that the index decides and the row argument does not.
    const other = handle().dataSources[0];
    act(() => handle().doDelete(other, 4));
    expect(handle().dataSources.map((row) => row.id)).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10]);
    expect(screen.queryByText('row 5')).toBeNull();
    expect(screen.getByText('row 1')).toBeTruthy();
    // The only call is the first load, so the deletion changes the local rows without asking for
    // the page again.
    expect(reqApi).toHaveBeenCalledTimes(1);

    act(() => handle().setEmpty());
    await settle();
    expect(handle().dataSources).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // The status stays: rows set again show the last footer line, and no page is asked for.
    act(() => handle().setDataSources(rowsFrom(1, 2)));
    await settle();
    expect(screen.getByText(NO_MORE)).toBeTruthy();
    expect(reqApi).toHaveBeenCalledTimes(1);
  });

  it('getListRef gives the list view, whose scroll-to-index screens call', () => {
    const { handle } = renderList();
    expect(typeof handle().getListRef()?.scrollToIndex).toBe('function');
  });
});

describe('CommonList view settings', () => {
  // Reads the padding around the rows, flattened because list and caller styles may be nested.
  const contentStyle = () =>
    StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle);

  it.each([
    { name: 'iOS: the bottom safe-area inset', isIos: true, bottom: BOTTOM_INSET },
    { name: 'Android and web: 44', isIos: false, bottom: vPxToDp(44) },
  ])('content inset 8 on top and at the bottom $name', ({ isIos, bottom }) => {
    // Set before rendering, so the list's first draw already reads the chosen platform.
    mockIsIos = isIos;
    renderList({ isInitFetch: false });
    expect(contentStyle()).toMatchObject({ paddingTop: vPxToDp(8), paddingBottom: bottom });
  });

  it('eleStyle and the props passed on win over the list settings', () => {
    const onEndReached = jest.fn();
    renderList({
      eleStyle: { paddingTop: 0 },
      onEndReachedThreshold: 0.5,
      showsVerticalScrollIndicator: true,
      onEndReached,
    });
    const list = screen.getByTestId('list');
    // The list's own top inset is 8 design pixels, so 0 shows that `eleStyle` is applied after it.
    expect(contentStyle().paddingTop).toBe(0);
    expect(list.props.showsVerticalScrollIndicator).toBe(true);
    fireEvent(list, 'endReached');
    // The caller's `onEndReached` receives the event from the list view.
    expect(onEndReached).toHaveBeenCalled();
  });

  it('draws the header above the rows, hides the scroll bar, and colours the refresh control', async () => {
    renderList({
      reqApi: () => Promise.resolve(pageOf(1, 1, 1)),
      renderListHeaderComponent: () => <Text>表头</Text>,
    });
    await settle();
    // Matches come back in tree order, so comparing the array checks the positions of header, row
    // and footer as well as their presence.
    const texts = screen.getAllByText(/表头|row 1|没有了哦/).map((node) => node.props.children);
    expect(texts).toEqual(['表头', 'row 1', NO_MORE]);
    expect(screen.getByTestId('list').props.showsVerticalScrollIndicator).toBe(false);
    const control = screen.UNSAFE_getByType(RefreshControl);
    // React Native's refresh control takes `colors` on Android and `tintColor` on iOS, so both
    // must carry the theme colour.
    expect(control.props.colors).toEqual([baseTheme.secondaryColor]);
    expect(control.props.tintColor).toBe(baseTheme.secondaryColor);
  });

  it('shows the refresh spinner while the first page loads only', async () => {
    const page1 = deferred<unknown>();
    const page2 = deferred<unknown>();
    const reqApi = jest.fn().mockReturnValueOnce(page1.promise).mockReturnValueOnce(page2.promise);
    renderList({ reqApi });
    // A function, so each check reads the control as it is drawn at that moment.
    const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    await settle();
    // Page 1 is still unresolved after the timers have run, so the spinner must be on.
    expect(spinning()).toBe(true);
    page1.resolve(pageOf(1, 2));
    await settle();
    expect(spinning()).toBe(false);
    await endReached();
    // Page 2 is left pending here, which shows that loading a further page does not turn the
    // spinner on.
    expect(spinning()).toBe(false);
  });
});
