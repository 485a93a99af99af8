// The paging state of CommonList, kept apart from the view so that its races can be driven
// directly: one request at a time, refreshes that outrank the reply in flight, and nothing
// written once the list is gone.

import type { PageRequest, PageResult } from '@/services/api/paging';

export const LoadStatus = { init: 0, hasMore: 1, noMore: 2 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share a name
export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

export interface PageCursor {
  /** next page to request */
  current: number;
  size: number;
  /** page count of the last paged reply */
  total: number;
}

export const START_CURSOR: Readonly<PageCursor> = { current: 1, size: 10, total: 1 };

export interface PagedLoaderOptions<T> {
  reqApi?: (req: PageRequest) => Promise<unknown>;
  enablePage?: boolean;
  /** Turns a page's records (paging on) or the whole reply (paging off) into rows. */
  mapResultList?(value: unknown): T[];
  pageInfo?: Partial<PageCursor>;
}

export interface PagedListState<T> {
  rows: T[];
  status: LoadStatus;
  /** a request has ended, successfully or not */
  fetched: boolean;
  refreshing: boolean;
}

type RowsUpdate<T> = T[] | ((rows: T[]) => T[]);

class NotAList extends Error {}

function asList<T>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new NotAList();
  return value as T[];
}

export class PagedLoader<T> {
  private state: PagedListState<T> = {
    rows: [],
    status: LoadStatus.init,
    fetched: false,
    refreshing: false,
  };
  private cursor: PageCursor;
  // Plain fields, read at once: a burst of end-reached events must not slip past them.
  private busy = false;
  private generation = 0;
  private refreshPending = false;
  private active = false;
  private started = false;
  private readonly listeners = new Set<() => void>();

  constructor(private options: PagedLoaderOptions<T>) {
    this.cursor = this.startCursor();
  }

  /** Called on every draw, so each request uses the latest request function. */
  setOptions(options: PagedLoaderOptions<T>): void {
    this.options = options;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): PagedListState<T> => this.state;

  /** A copy of the cursor. */
  get page(): PageCursor {
    return { ...this.cursor };
  }

  get isBusy(): boolean {
    return this.busy;
  }

  /**
   * Called when the list is shown; the first call also runs the initial refresh. The returned
   * function detaches the loader: replies that come back afterwards change nothing. Attaching
   * again (a remount in strict mode) lets later replies through once more.
   */
  attach(initFetch: boolean): () => void {
    this.active = true;
    if (!this.started) {
      this.started = true;
      if (initFetch) this.refresh();
    }
    return () => {
      this.active = false;
    };
  }

  /** Back to the first page. A reply still in flight is dropped and the refresh runs after it. */
  refresh = (): void => {
    this.generation += 1;
    this.cursor = this.startCursor();
    if (this.busy) {
      this.refreshPending = true;
      if (this.options.reqApi && !this.state.refreshing) this.update({ refreshing: true });
      return;
    }
    void this.request();
  };

  endReached = (): void => {
    if (!(this.options.enablePage ?? true)) return;
    const { current, total } = this.cursor;
    // Page 1 means no first page has come since the last refresh.
    if (current !== 1 && current <= total) void this.request();
  };

  setRows = (next: RowsUpdate<T>): void => {
    this.update({ rows: typeof next === 'function' ? next(this.state.rows) : next });
  };

  deleteAt = (index: number): void => {
    this.update({ rows: this.state.rows.filter((_, i) => i !== index) });
  };

  private startCursor(): PageCursor {
    return { ...START_CURSOR, ...this.options.pageInfo };
  }

  private async request(): Promise<void> {
    const { reqApi } = this.options;
    if (this.busy) return;
    if (!reqApi) {
      // A refresh queued behind a reply may find the request function gone.
      if (this.state.refreshing) this.update({ refreshing: false });
      return;
    }
    this.busy = true;
    const generation = this.generation;
    const { current, size } = this.cursor;
    const isFirstPage = current === 1;
    if (isFirstPage && !this.state.refreshing) this.update({ refreshing: true });

    let outcome: { rows: T[]; status?: LoadStatus; cursor?: PageCursor } | undefined;
    try {
      const reply = await reqApi({ current, size });
      if (this.active && generation === this.generation) {
        outcome = this.take(reply, current, size, isFirstPage);
      }
    } catch {
      // Swallowed: the request client has already told the user, and the rows stay.
    }
    this.busy = false;
    if (!this.active) return;

    if (generation !== this.generation) {
      // Asked for under a cursor that a refresh has since replaced.
      if (this.refreshPending) {
        this.refreshPending = false;
        void this.request();
      }
      return;
    }

    if (outcome?.cursor) this.cursor = outcome.cursor;
    this.update({
      ...(outcome ? { rows: outcome.rows } : {}),
      ...(outcome?.status !== undefined ? { status: outcome.status } : {}),
      refreshing: false,
      fetched: true,
    });
  }

  private take(
    reply: unknown,
    current: number,
    size: number,
    isFirstPage: boolean,
  ): { rows: T[]; status?: LoadStatus; cursor?: PageCursor } {
    const { enablePage = true, mapResultList } = this.options;
    if (!enablePage) {
      return { rows: asList<T>(mapResultList ? mapResultList(reply) : (reply ?? [])) };
    }

    if (reply === null || typeof reply !== 'object') throw new NotAList();
    const { records, pages } = reply as Partial<PageResult<unknown>>;
    const pageRows = asList<unknown>(records ?? []);
    const newRows = asList<T>(mapResultList ? mapResultList(pageRows) : pageRows);
    const next = current + 1;
    // Without a page count, a short page is the last one and a full page may have a successor.
    const total = typeof pages === 'number' ? pages : pageRows.length < size ? current : next;
    return {
      rows: isFirstPage ? newRows : [...this.state.rows, ...newRows],
      status: next > total ? LoadStatus.noMore : LoadStatus.hasMore,
      cursor: { ...this.cursor, current: next, total },
    };
  }

  private update(patch: Partial<PagedListState<T>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}
