/** @jest-environment node */
import { startTestServer, type TestServer } from '../testing';
import { highlight } from './questions';

const SEARCH = '/api/v1/m/exa/search/questionListPage';
/**
 * `marked` spells this opening tag again in its pattern, so a change of the style has to be made
 * in both places.
 */
const OPEN = "<span style='color:red;'>";
const CLOSE = '</span>';
const SOFTWARE = 'col-software-basic';

interface Hit {
  globalId: string;
  type: string;
  difficultyText: string;
  highlightContent: string;
}

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// The login follows the reset, so `token` belongs to the state the test runs against. Both are
// repeated for each test because some tests change the server's data.
beforeEach(async () => {
  await t.control('reset');
  token = await t.login();
});

/**
 * The default `as = token` is evaluated at each call and so picks up the login of the current
 * test. `body` is spread last and overrides the defaults. A refused search stops at the status
 * check, before a test reads `records`.
 */
const search = async (body: Record<string, unknown>, as = token) => {
  const reply = await t.post(
    SEARCH,
    { current: 1, size: 10, keywords: '', questionType: '', collocationGlobalIdList: [], ...body },
    as,
  );
  expect(reply.status).toBe('ok');
  return reply.data as { records: Hit[]; pages: number };
};
/** What the app shows of a hit: its marked words. */
const marked = (hit: Hit) =>
  [...hit.highlightContent.matchAll(/<span style='color:red;'>(.*?)<\/span>/g)].map((m) => m[1]);

describe('marking the keywords in a stem', () => {
  // The expected strings carry no tags of the stem, even where nothing is marked. The
  // `2<sup>i</sup>个` row needs the markup removed before matching, since `2i` is only contiguous
  // once the tag between the two characters is gone.
  it.each([
    {
      name: 'one match in the middle',
      stem: '<p>冒泡排序的次数</p>',
      keywords: '排序',
      expected: `冒泡${OPEN}排序${CLOSE}的次数`,
    },
    {
      name: 'every match',
      stem: '栈和栈',
      keywords: '栈',
      expected: `${OPEN}栈${CLOSE}和${OPEN}栈${CLOSE}`,
    },
    {
      name: 'any case, the stem keeping its own',
      stem: 'UML 图',
      keywords: 'uml',
      expected: `${OPEN}UML${CLOSE} 图`,
    },
    { name: 'no keywords', stem: '<p>二叉树</p>', keywords: '', expected: '二叉树' },
    {
      name: 'markup of the stem dropped',
      stem: '2<sup>i</sup>个',
      keywords: '2i',
      expected: `${OPEN}2i${CLOSE}个`,
    },
    { name: 'no match', stem: '队列', keywords: '栈', expected: '队列' },
  ])('$name', ({ stem, keywords, expected }) => {
    expect(highlight(stem, keywords)).toBe(expected);
  });
});

describe('searching questions', () => {
  it('finds the stems holding the keywords in the sets asked for, each match marked', async () => {
    const { records } = await search({ keywords: '二进制', collocationGlobalIdList: [SOFTWARE] });
    // Sorting the ids keeps the check independent of the order in which hits come back.
    expect(records.map((hit) => hit.globalId).sort()).toEqual(['q-sb-001', 'q-sb-006']);
    // Exactly one mark per hit is expected, so a stem that repeats the word would fail here.
    for (const hit of records) expect(marked(hit)).toEqual(['二进制']);
    expect(records.find((hit) => hit.globalId === 'q-sb-006')).toMatchObject({
      type: 'fillIn',
      difficultyText: expect.any(String),
    });
  });

  it('keeps to one question type when asked', async () => {
    // The size of 50 matters: the default page of 10 would cut off the 12 questions counted below.
    const all = await search({ collocationGlobalIdList: [SOFTWARE], size: 50 });
    const judged = await search({ collocationGlobalIdList: [SOFTWARE], questionType: 'judgment' });
    expect(all.records.length).toBe(12);
    expect(judged.records.map((hit) => [hit.globalId, hit.type])).toEqual([
      ['q-sb-012', 'judgment'],
    ]);
  });

  it('searches every reachable set without ids, one page at a time', async () => {
    const first = await search({ keywords: '的', size: 5 });
    const second = await search({ keywords: '的', size: 5, current: 2 });
    expect(first.pages).toBeGreaterThan(1);
    expect(first.records).toHaveLength(5);
    const ids = new Set([...first.records, ...second.records].map((hit) => hit.globalId));
    // The sizes agree only if no id appears on both pages or twice on one.
    expect(ids.size).toBe(first.records.length + second.records.length);
    const everything = await search({ keywords: '的', size: 100 });
    // The middle part of an id names its set here, as `sb` in `q-sb-001`. `arrayContaining` lets
    // further sets appear without failing.
    const sets = new Set(everything.records.map((hit) => hit.globalId.split('-')[1]));
    expect([...sets]).toEqual(expect.arrayContaining(['at', 'nb', 'ni', 'sb', 'tq']));
  });

  it("leaves out another user's own set, also when its id is asked for", async () => {
    // The test changes the running server's data directly, so the next request already sees the
    // new question.
    const { world } = t.server;
    const own = world.sets.get('col-my-review')!;
    const source = world.questions.get('q-sb-001')!;
    world.questions.set('q-own-1', {
      ...source,
      questionGlobalId: 'q-own-1',
      promoted: '<p>只在我的题库里的独角兽题</p>',
      homeSetId: own.collocationGlobalId,
    });
    own.questionIds.push('q-own-1');

    // The owner's search comes first: without proof that the question can be found, the empty
    // results for the other user would show nothing.
    expect((await search({ keywords: '独角兽' })).records.map((h) => h.globalId)).toEqual([
      'q-own-1',
    ]);
    const other = await t.login('13900003333');
    expect((await search({ keywords: '独角兽' }, other)).records).toEqual([]);
    // Asking for the set by id yields an empty list and not a refusal, because `search` also
    // insists on an `ok` status.
    expect(
      (await search({ keywords: '独角兽', collocationGlobalIdList: ['col-my-review'] }, other))
        .records,
    ).toEqual([]);
  });
});

describe('the question detail and the notes behind the search', () => {
  it('gives the detail of a found question, its answer as text', async () => {
    const { data } = await t.get(
      '/api/v1/m/exa/question/detail',
      { questionGlobalId: 'q-sb-003' },
      token,
    );
    expect(data).toMatchObject({
      type: 'radio',
      correctAnswer: 'C',
      difficulty: expect.any(Number),
    });
    expect(data.optionList.map((o: { name: string }) => o.name)).toEqual(['A', 'B', 'C', 'D']);
    // An unknown id is requested through `t.get` directly, so the `fail` status can be inspected.
    expect(
      await t.get('/api/v1/m/exa/question/detail', { questionGlobalId: 'q-none' }, token),
    ).toMatchObject({ status: 'fail' });
  });

  it('lists the seeded notes of a set for the seeded user only, as a plain list', async () => {
    const page = { current: 1, size: 10, collocationGlobalId: SOFTWARE };
    const mine = (await t.get('/api/v1/m/exa/notes/listColocationNotes', page, token)).data;
    // The reply is mapped directly, with no `records` around it, and the ids are compared
    // unsorted, so their order counts.
    expect(mine.map((n: { questionGlobalId: string }) => n.questionGlobalId)).toEqual([
      'q-sb-003',
      'q-sb-007',
    ]);
    expect(mine[0]).toMatchObject({
      questionType: 'radio',
      promoted: expect.stringContaining('冒泡排序'),
      createTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    const other = await t.login('13900003333');
    expect((await t.get('/api/v1/m/exa/notes/listColocationNotes', page, other)).data).toEqual([]);
  });
});
