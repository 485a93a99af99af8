/** @jest-environment node */
// The calls behind the Home page's entries and the Study tab: naming, the paged bank list with its
// menus, pinning, removing and un-collecting, each only for the user's own.
import { startTestServer, type TestServer } from '../testing';

const C = '/api/v1/m/exa/collocation';
const S = '/api/v1/m/exa/study';

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control('reset');
  token = await t.login();
});

/**
 * The default is evaluated on each call, so it follows the latest login. It applies only when `as`
 * is left out: an explicit "" is passed on and stands for a guest.
 */
const get = (path: string, params: Record<string, unknown> = {}, as = token) =>
  t.get(path, params, as);
const listPage = async (current: number, as = token) =>
  (await t.post(`${C}/myListPage`, { current, size: 10 }, as)).data;
type Row = {
  collocationGlobalId: string;
  name: string;
  toped: boolean;
  operatorMap: { default: { code: string; showed: boolean }[] };
};
/**
 * The server sends "top" and "cancelTop" together and marks which one applies with `showed`, so a
 * test must filter on that flag rather than look for a code's presence.
 */
const shownCodes = (row: Row) =>
  row.operatorMap.default.filter((op) => op.showed).map((op) => op.code);

describe("the user's banks", () => {
  it('pages the list by 10 with the page count, every bank once', async () => {
    // 11 new banks plus the two seeded rows make 13, which at 10 a page gives two pages: 10 rows
    // and then 3.
    for (let i = 1; i <= 11; i += 1) {
      await get(`${C}/create`, { name: `题库${String(i).padStart(2, '0')}` });
    }
    const first = await listPage(1);
    expect(first.pages).toBe(2);
    expect(first.records).toHaveLength(10);
    const second = await listPage(2);
    // 11 new banks and the two seeded rows
    expect(second.records).toHaveLength(3);
    const names = [...first.records, ...second.records].map((row: Row) => row.name);
    // A row repeated on both pages would shrink the set below 13, so this also catches an unstable
    // order between the two requests.
    expect(new Set(names).size).toBe(13);
  });

  // The two ids take different branches in the route: a bank carries the pin itself, while a
  // category's pin sits on the user's collected entry.
  it.each([
    { name: 'an own bank', id: 'col-my-review' },
    { name: 'a collected category', id: 'cat-nurse-rn' },
  ])('pinning $name swaps "top" for "cancelTop" in its menu and back', async ({ id }) => {
    // The row is fetched anew for each check, because the menu is computed from the pin state at
    // the time of listing.
    const rowOf = async () =>
      (await listPage(1)).records.find((row: Row) => row.collocationGlobalId === id) as Row;
    expect(shownCodes(await rowOf())).toContain('top');
    await get(`${C}/modifyTop`, { collocationGlobalId: id, toped: true });
    expect(await rowOf()).toMatchObject({ toped: true });
    expect(shownCodes(await rowOf())).toContain('cancelTop');
    expect(shownCodes(await rowOf())).not.toContain('top');
    await get(`${C}/modifyTop`, { collocationGlobalId: id, toped: false });
    expect(shownCodes(await rowOf())).toContain('top');
  });

  it('a new bank is listed with the id that creating it answered, empty, as made by the user', async () => {
    const id = (await get(`${C}/create`, { name: '期末' })).data;
    // With this one bank added to the two seeded rows, the new row is bound to be on the first
    // page.
    const row = (await listPage(1)).records.find((r: Row) => r.collocationGlobalId === id);
    expect(row).toMatchObject({
      name: '期末',
      totalQuestionNum: 0,
      jumpType: 'collocation',
      jumpId: id,
      createType: 'user',
    });
    expect(row.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // One check at the end serves all three cases: finding the row shows it was not removed, its
  // name that it was not renamed, and `toped: false` that it was not pinned.
  it.each([
    {
      name: 'removing',
      path: `${C}/remove`,
      params: { collocationGlobalId: 'col-my-review' },
    },
    {
      name: 'pinning',
      path: `${C}/modifyTop`,
      params: { collocationGlobalId: 'col-my-review', toped: true },
    },
    {
      name: 'renaming',
      path: `${C}/modifyName`,
      params: { collocationGlobalId: 'col-my-review', name: '别人的' },
    },
  ])("$name another user's bank fails and changes nothing", async ({ path, params }) => {
    const other = await t.login('13900004444');
    expect((await get(path, params, other)).status).toBe('fail');
    // `listPage` falls back to the owner's token here, so the state is read by the user whose bank
    // it is.
    const row = (await listPage(1)).records.find(
      (r: Row) => r.collocationGlobalId === 'col-my-review',
    );
    expect(row).toMatchObject({ name: '我的错题整理', toped: false });
  });

  it('un-collecting a category not collected fails; a removed bank is gone from the list', async () => {
    // Nothing is stored under this category for the user, and cancelling an entry that does not
    // exist is reported as a failure rather than passed over.
    expect(
      (
        await get(`${S}/cancelCollect`, {
          objectGlobalId: 'cat-soft-designer',
          userCollectType: 'category',
        })
      ).status,
    ).toBe('fail');
    await get(`${C}/remove`, { collocationGlobalId: 'col-my-review' });
    const ids = (await listPage(1)).records.map((r: Row) => r.collocationGlobalId);
    // Of the two seeded rows only the collected category remains, so the removal did not touch the
    // user's collected entries.
    expect(ids).toEqual(['cat-nurse-rn']);
    // Removing is not repeatable: the second call no longer finds the bank and fails.
    expect((await get(`${C}/remove`, { collocationGlobalId: 'col-my-review' })).status).toBe(
      'fail',
    );
  });

  it('a guest gets the "400" envelope from every one of these calls', async () => {
    // The parameters would do for a logged-in user, so the "400" comes from the missing login and
    // not from a missing field.
    for (const path of [`${C}/create`, `${C}/modifyTop`, `${C}/remove`]) {
      expect(
        (await get(path, { name: 'x', collocationGlobalId: 'col-my-review' }, '')).status,
      ).toBe('400');
    }
    // Called through `t.post` without a token, since `listPage` returns just the data and would
    // hide the status.
    expect((await t.post(`${C}/myListPage`, { current: 1, size: 10 })).status).toBe('400');
  });
});
