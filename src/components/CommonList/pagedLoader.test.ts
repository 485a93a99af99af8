/*
 * Checks how the loader orders requests, replies and refreshes without drawing a list. One helper
 * builds and attaches a loader, another supplies a request function whose promises are settled by
 * hand, so a test chooses what happens between a request and its reply. Settling a promise is not
 * enough on its own: the loader carries on in promise callbacks, so tests flush before they check
 * what a reply led to. The cases cover refreshes that overtake a reply, paging, failed replies and
 * detaching.
 */
import { deferred } from '@test-utils/localApi';

import { LoadStatus, PagedLoader, type PagedLoaderOptions } from './pagedLoader';

import type { PageRequest } from '@/services/api/paging';

interface Row {
  id: number;
}

/**
 * Ids run on without gaps, so they reveal which page a row came from: page 2 starts at (2 - 1) *
 * 10 + 1 = 11 and, when full, ends at 20.
 */
const rowsFrom = (first: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: first + i }));

/** Page `current` of a ten-row paging; `count` rows arrive. */
const pageOf = (current: number, pages: number | undefined, count = 10) => ({
  records: rowsFrom((current - 1) * 10 + 1, count),
  ...(pages === undefined ? {} : { pages }),
});

const ids = (loader: PagedLoader<Row>) => loader.getSnapshot().rows.map((row) => row.id);

/** Lets pending promise callbacks run. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * With initFetch true the first request is already out when this returns, because attach reaches
 * reqApi without awaiting anything. Tests can therefore settle replies[0] straight away.
 */
function makeLoader(options: PagedLoaderOptions<Row>, initFetch = true) {
  const loader = new PagedLoader<Row>(options);
  const listener = jest.fn();
  // Subscribed before attaching, since attach may switch the spinner on synchronously and the
  // listener would miss that update.
  loader.subscribe(listener);
  const detach = loader.attach(initFetch);
  return { loader, listener, detach };
}

/** A request function whose replies the test hands out one by one. */
function scriptedApi() {
  // Kept in request order: replies[n] belongs to call n of reqApi, and reading an index before
  // that request has gone out gives undefined.
  const replies: ReturnType<typeof deferred<unknown>>[] = [];
  const reqApi = jest.fn((_req: PageRequest) => {
    const reply = deferred<unknown>();
    replies.push(reply);
    return reply.promise;
  });
  return { reqApi, replies };
}

describe('PagedLoader: a refresh while a page is loading', () => {
  it.each([
    {
      name: 'the page arrives',
      settle: (d: ReturnType<typeof deferred<unknown>>) => d.resolve(pageOf(2, 5)),
    },
    {
      name: 'the page fails',
      settle: (d: ReturnType<typeof deferred<unknown>>) => d.reject(new Error('timeout')),
    },
  ])('drops the older reply and then runs the refresh once: $name', async ({ settle }) => {
    const { reqApi, replies } = scriptedApi();
    const { loader } = makeLoader({ reqApi });
    // Moves the cursor to page 2 of 5. While it stands at page 1, endReached asks for nothing.
    replies[0].resolve(pageOf(1, 5));
    await flush();

    loader.endReached();
    expect(reqApi).toHaveBeenLastCalledWith({ current: 2, size: 10 });
    // Both calls find the loader busy, so they only replace the cursor and set a pending flag. It
    // is a flag and not a count, hence one request for two refreshes.
    loader.refresh();
    loader.refresh();
    expect(reqApi).toHaveBeenCalledTimes(2);
    expect(loader.getSnapshot().refreshing).toBe(true);

    settle(replies[1]);
    await flush();
    // Page 2 of the old query never shows; the refresh goes out as soon as the list is idle.
    expect(ids(loader)).toEqual(rowsFrom(1, 10).map((row) => row.id));
    // Page 1, page 2 and a single refresh. A resolved and a rejected page 2 end alike, because the
    // generation is compared after the try block in both cases.
    expect(reqApi).toHaveBeenCalledTimes(3);
    expect(reqApi).toHaveBeenLastCalledWith({ current: 1, size: 10 });
    expect(loader.getSnapshot().refreshing).toBe(true);

    replies[2].resolve({ records: [{ id: 100 }], pages: 1 });
    await flush();
    expect(ids(loader)).toEqual([100]);
    // The next page is 2 and the count is 1; 2 > 1 gives noMore.
    expect(loader.page).toEqual({ current: 2, size: 10, total: 1 });
    expect(loader.getSnapshot()).toMatchObject({ status: LoadStatus.noMore, refreshing: false });
  });

  it('a refresh during the first load does not let the first reply show an empty state', async () => {
    const { reqApi, replies } = scriptedApi();
    const { loader } = makeLoader({ reqApi });
    // The request sent on attach is still in flight, so this refresh makes its reply outdated.
    loader.refresh();
    // An empty reply that, if accepted, would set fetched and noMore, and so let the view draw its
    // empty state before the refresh has answered.
    replies[0].resolve(pageOf(1, 0, 0));
    await flush();
    expect(loader.getSnapshot()).toMatchObject({ fetched: false, status: LoadStatus.init });

    replies[1].resolve(pageOf(1, 2));
    await flush();
    expect(loader.getSnapshot()).toMatchObject({ fetched: true, status: LoadStatus.hasMore });
    expect(ids(loader)).toHaveLength(10);
  });

  it('a queued refresh whose request function has gone hides the spinner', async () => {
    const { reqApi, replies } = scriptedApi();
    const { loader } = makeLoader({ reqApi });
    loader.refresh();
    // The queued refresh reads the options when it finally runs, finds no reqApi, and has to clear
    // the spinner that refresh() switched on.
    loader.setOptions({});
    replies[0].resolve(pageOf(1, 2));
    await flush();
    expect(reqApi).toHaveBeenCalledTimes(1);
    expect(loader.getSnapshot().refreshing).toBe(false);
  });
});

describe('PagedLoader: paging', () => {
  it('a burst of end-reached events while page 2 loads asks for page 2 once; the next asks for page 3', async () => {
    const { reqApi, replies } = scriptedApi();
    const { loader } = makeLoader({ reqApi });
    replies[0].resolve(pageOf(1, 3));
    await flush();

    loader.endReached();
    // Ignored because busy is set before the first await, so it already holds when the second
    // event comes in the same tick.
    loader.endReached();
    expect(reqApi.mock.calls.map(([req]) => req)).toEqual([
      { current: 1, size: 10 },
      { current: 2, size: 10 },
    ]);
    replies[1].resolve(pageOf(2, 3));
    await flush();
    // The cursor is now at 3 with a total of 3, and the last page is still asked for because 3 <=
    // 3.
    loader.endReached();
    expect(reqApi).toHaveBeenLastCalledWith({ current: 3, size: 10 });
    expect(reqApi).toHaveBeenCalledTimes(3);
  });

  it.each([
    { name: 'a short page ends paging', count: 4, status: LoadStatus.noMore, next: undefined },
    { name: 'no rows end paging', count: 0, status: LoadStatus.noMore, next: undefined },
    { name: 'a full page keeps paging', count: 10, status: LoadStatus.hasMore, next: 2 },
  ])('a reply without pages: $name', async ({ count, status, next }) => {
    // With a size of 10, 4 or 0 records put the total at the current page, so next page 2 > 1 ends
    // paging. Ten records put it at 2, and 2 > 2 is false.
    const { reqApi, replies } = scriptedApi();
    const { loader } = makeLoader({ reqApi });
    replies[0].resolve(pageOf(1, undefined, count));
    await flush();
    expect(loader.getSnapshot().status).toBe(status);

    loader.endReached();
    // When paging has ended there is no second call, and the optional chaining yields the
    // undefined that the table expects.
    expect(reqApi.mock.calls[1]?.[0].current).toBe(next);
  });

  it('records missing and pages 0: no rows and noMore', async () => {
    // Null records count as an empty list, while 0 is a number and so is used as the page count
    // instead of the short-page rule.
    const { loader } = makeLoader({ reqApi: () => Promise.resolve({ records: null, pages: 0 }) });
    await flush();
    expect(loader.getSnapshot()).toEqual({
      rows: [],
      status: LoadStatus.noMore,
      fetched: true,
      refreshing: false,
    });
  });

  it('a later page is appended to the rows the screen has set meanwhile', async () => {
    const { reqApi, replies } = scriptedApi();
    const { loader } = makeLoader({ reqApi });
    // Only two rows, but the explicit count of 2 pages outweighs the short page and leaves page 2
    // to be requested.
    replies[0].resolve(pageOf(1, 2, 2));
    await flush();
    loader.setRows((rows) => rows.slice(1));
    loader.endReached();
    replies[1].resolve({ records: [{ id: 11 }], pages: 2 });
    await flush();
    // Rows are joined when the reply arrives, from the state of that moment, so the removed row 1
    // does not come back.
    expect(ids(loader)).toEqual([2, 11]);
  });

  it('with paging off every request carries page 1 and the cursor never moves', async () => {
    const reqApi = jest.fn(() => Promise.resolve({ list: [{ id: 7 }] }));
    const mapResultList = jest.fn((reply: unknown) => (reply as { list: Row[] }).list);
    const { loader } = makeLoader({
      reqApi,
      enablePage: false,
      mapResultList,
      pageInfo: { size: 20 },
    });
    await flush();
    // Returns at once with paging off; the two calls expected below come from attaching and from
    // the refresh.
    loader.endReached();
    loader.refresh();
    await flush();
    expect(reqApi.mock.calls).toEqual([[{ current: 1, size: 20 }], [{ current: 1, size: 20 }]]);
    expect(mapResultList).toHaveBeenCalledWith({ list: [{ id: 7 }] });
    // Status stays init because an unpaged reply yields rows only, without a status or cursor.
    expect(loader.getSnapshot()).toMatchObject({ rows: [{ id: 7 }], status: LoadStatus.init });
  });
});

describe('PagedLoader: failures', () => {
  const failures: {
    name: string;
    options?: Partial<PagedLoaderOptions<Row>>;
    reply: () => Promise<unknown>;
  }[] = [
    { name: 'a rejected request', reply: () => Promise.reject(new Error('500')) },
    {
      name: 'records that are not a list',
      reply: () => Promise.resolve({ records: 'x', pages: 3 }),
    },
    { name: 'a missing paged reply', reply: () => Promise.resolve(undefined) },
    {
      name: 'a throwing mapResultList',
      options: {
        // Thrown inside the same try block as the request, so it ends like a rejected reply.
        mapResultList: () => {
          throw new TypeError('bad row');
        },
      },
      reply: () => Promise.resolve(pageOf(2, 3)),
    },
  ];

  it.each(failures)('$name on page 2 keeps rows, cursor and status', async ({ options, reply }) => {
    const { reqApi, replies } = scriptedApi();
    const { loader } = makeLoader({ reqApi });
    replies[0].resolve(pageOf(1, 3));
    await flush();
    // setOptions replaces the whole set, so reqApi has to be passed again. Doing this after page 1
    // has landed confines the failure to page 2.
    loader.setOptions({ reqApi: jest.fn(reply), ...options });
    loader.endReached();
    await flush();
    expect(loader.getSnapshot()).toEqual({
      rows: pageOf(1, 3).records,
      status: LoadStatus.hasMore,
      fetched: true,
      refreshing: false,
    });
    // Still at page 2, so the next end-reached event would retry the page that failed.
    expect(loader.page).toEqual({ current: 2, size: 10, total: 3 });
    expect(loader.isBusy).toBe(false);
  });

  it('after a failed first page, end reached asks for nothing until a refresh', async () => {
    // Only the first call fails; the default set on the next line answers the refresh.
    const reqApi = jest.fn().mockRejectedValueOnce(new Error('offline'));
    reqApi.mockResolvedValue(pageOf(1, 2));
    const { loader } = makeLoader({ reqApi });
    await flush();
    // A failure also counts as fetched, but the cursor remains at page 1, which is what holds
    // endReached back.
    expect(loader.getSnapshot()).toMatchObject({ fetched: true, rows: [] });
    loader.endReached();
    expect(reqApi).toHaveBeenCalledTimes(1);
    loader.refresh();
    await flush();
    expect(ids(loader)).toHaveLength(10);
  });

  it('a list of paging off whose reply is no list keeps its rows', async () => {
    const reqApi = jest
      .fn()
      .mockResolvedValueOnce([{ id: 1 }])
      .mockResolvedValueOnce({ id: 2 });
    const { loader } = makeLoader({ reqApi, enablePage: false });
    await flush();
    loader.refresh();
    await flush();
    expect(ids(loader)).toEqual([1]);
  });
});

describe('PagedLoader: after the list has gone', () => {
  it('a reply that arrives after detaching changes nothing and tells no one', async () => {
    const { reqApi, replies } = scriptedApi();
    const { loader, listener, detach } = makeLoader({ reqApi });
    // Taken while the first request is in flight. Each update builds a new state object, so the
    // identity check below would catch even an update that changed no values.
    const before = loader.getSnapshot();
    // Drops the call caused by the spinner starting, leaving only what happens after detaching.
    listener.mockClear();
    detach();
    replies[0].resolve(pageOf(1, 3));
    await flush();
    expect(loader.getSnapshot()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(loader.page.current).toBe(1);
  });

  it('attaching again (a strict-mode remount) lets the first reply through and fetches once', async () => {
    const { reqApi, replies } = scriptedApi();
    const { loader, detach } = makeLoader({ reqApi });
    detach();
    // The loader remembers that it has started, so no second refresh runs. The generation is
    // unchanged too, which is why the reply to the first request is still accepted.
    loader.attach(true);
    replies[0].resolve(pageOf(1, 3));
    await flush();
    expect(reqApi).toHaveBeenCalledTimes(1);
    expect(ids(loader)).toHaveLength(10);
  });
});
