/** @jest-environment node */
import { startTestServer, type TestServer } from '../testing';
import {
  CHAPTER_PATH,
  MSG_CHAPTER_GONE,
  MSG_CHAPTER_NAME,
  MSG_CHAPTER_TWICE,
  MSG_NO_CHAPTER_LIST,
  MSG_NOT_OWN_CHAPTERS,
} from './chapters';
import { IMPORT_PATH } from './imports';

const C = CHAPTER_PATH;
const S = '/api/v1/m/exa/study';

/**
 * The shape `listChapter` answers with. The parent id is optional when saving, because the server
 * works it out from the nesting.
 */
type Node = {
  chapterGlobalId: string;
  chapterName: string;
  parentChapterGlobalId?: string;
  childChapterList?: Node[];
};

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

const get = (path: string, params: Record<string, unknown> = {}) => t.get(path, params, token);
const post = (path: string, body: unknown = {}) => t.post(path, body, token);

const newBank = async () => (await get(`${C}/create`, { name: '章节题库' })).data as string;
const listed = async (bank: string) =>
  (await get(`${C}/listChapter`, { collocationGlobalId: bank })).data as Node[];
/**
 * `chapterList` is left as unknown so that the refusal cases can send something that is not a tree
 * at all.
 */
const save = (bank: string, chapterList: unknown) =>
  post(`${C}/chapterBatchModify`, { collocationGlobalId: bank, chapterList });
/**
 * Reduces a tree to its names: a leaf is a plain string, a chapter with children a pair of name
 * and child names, as in ["章一", ["节一", "节二"]]. The server sends an empty child list for leaves,
 * hence the check on length rather than presence.
 */
const names = (tree: Node[]): unknown[] =>
  tree.map((n) =>
    n.childChapterList?.length ? [n.chapterName, names(n.childChapterList)] : n.chapterName,
  );

/** A bank with 章一 (节一, 节二) and 章二, as the server lists it. */
async function bankWithTree() {
  const bank = await newBank();
  // Every id is "", which marks the node as new. The tree is listed afterwards to learn the ids
  // the server gave.
  const reply = await save(bank, [
    {
      chapterName: '章一',
      chapterGlobalId: '',
      childChapterList: [
        { chapterName: '节一', chapterGlobalId: '', parentChapterGlobalId: '' },
        { chapterName: '节二', chapterGlobalId: '', parentChapterGlobalId: '' },
      ],
    },
    { chapterName: '章二', chapterGlobalId: '' },
  ]);
  expect(reply.status).toBe('ok');
  return { bank, tree: await listed(bank) };
}

describe("saving a bank's chapter tree", () => {
  it('gives new chapters ids and lists them with their parents', async () => {
    const { tree } = await bankWithTree();
    expect(names(tree)).toEqual([['章一', ['节一', '节二']], '章二']);
    const [one, two] = tree;
    expect(one.chapterGlobalId).not.toBe('');
    expect(one.chapterGlobalId).not.toBe(two.chapterGlobalId);
    // The sections were sent with an empty parent id, yet they come back with the id of 章一, so the
    // parent follows from where a node sits in the tree.
    expect(one.childChapterList?.map((n) => n.parentChapterGlobalId)).toEqual([
      one.chapterGlobalId,
      one.chapterGlobalId,
    ]);
  });

  it('keeps saved ids, renames, adds a child to a saved chapter and deletes what is left out', async () => {
    const { bank, tree } = await bankWithTree();
    const [one, two] = tree;
    const [first] = one.childChapterList!;
    // A save replaces the whole tree, so leaving out 节二 and 章二 is what deletes them. Nodes with an
    // id are kept and may be renamed; 节三 has none and is created under the saved chapter.
    const reply = await save(bank, [
      {
        chapterName: '章一改',
        chapterGlobalId: one.chapterGlobalId,
        childChapterList: [
          { chapterName: '节一', chapterGlobalId: first.chapterGlobalId },
          { chapterName: '节三', chapterGlobalId: '', parentChapterGlobalId: one.chapterGlobalId },
        ],
      },
    ]);
    expect(reply.status).toBe('ok');
    const after = await listed(bank);
    expect(names(after)).toEqual([['章一改', ['节一', '节三']]]);
    expect(after[0].chapterGlobalId).toBe(one.chapterGlobalId);
    expect(after[0].childChapterList![0].chapterGlobalId).toBe(first.chapterGlobalId);
    // Searching the serialized tree covers every depth, so the deleted chapter cannot have
    // survived as somebody's child.
    expect(JSON.stringify(after)).not.toContain(two.chapterGlobalId);
  });

  it('an empty list deletes every chapter', async () => {
    const { bank } = await bankWithTree();
    // An empty array is a valid tree without chapters, unlike a missing list, which is refused
    // further down.
    expect((await save(bank, [])).status).toBe('ok');
    expect(await listed(bank)).toEqual([]);
  });

  it("questions of a deleted chapter lose it, and the bank's package moves on", async () => {
    const { bank, tree } = await bankWithTree();
    const [one, two] = tree;
    // One question goes into each top-level chapter, so the save below can keep one chapter and
    // drop the other.
    const imported = await post(`${IMPORT_PATH}/textImport`, {
      collocationGlobalId: bank,
      questionList: [
        {
          type: 'judgment',
          promoted: '留下的题',
          optionList: [],
          correctAnswer: 'A',
          chapterGlobalId: one.chapterGlobalId,
        },
        {
          type: 'judgment',
          promoted: '失去章节的题',
          optionList: [],
          correctAnswer: 'B',
          chapterGlobalId: two.chapterGlobalId,
        },
      ],
    });
    expect(imported.status).toBe('ok');
    const version = async () =>
      (await get(`${S}/checkCompressFile`, { collocationGlobalId: bank })).data.verSeq as number;
    // Read after the import, so that a rise in the number can only come from the chapter save.
    const before = await version();
    await save(bank, [{ chapterName: '章一', chapterGlobalId: one.chapterGlobalId }]);
    const rows = (
      await post('/api/v1/m/exa/question/listPage', {
        collocationGlobalId: bank,
        current: 1,
        size: 10,
      })
    ).data.records as { promoted: string; chapterGlobalId: string }[];
    // The question of the dropped chapter stays in the bank with an empty chapter id; deleting a
    // chapter does not delete its questions.
    expect(rows.map((r) => [r.promoted, r.chapterGlobalId])).toEqual([
      ['留下的题', one.chapterGlobalId],
      ['失去章节的题', ''],
    ]);
    // The version rises because a question lost its chapter. A save that costs no question its
    // chapter, such as a plain rename, leaves the package version alone.
    expect(await version()).toBeGreaterThan(before);
  });

  it.each([
    {
      name: 'a blank name',
      list: () => [{ chapterName: '  ', chapterGlobalId: '' }],
      msg: MSG_CHAPTER_NAME,
    },
    {
      name: 'a missing name deep down',
      // The outer node is valid, so the refusal has to come from reading the children. It still
      // keeps the old tree, because the set is changed only once the entire sent tree has been
      // read.
      list: () => [{ chapterName: '章', childChapterList: [{ chapterGlobalId: '' }] }],
      msg: MSG_CHAPTER_NAME,
    },
    {
      name: 'an id this bank does not have',
      list: () => [{ chapterName: '章', chapterGlobalId: 'chp-none' }],
      msg: MSG_CHAPTER_GONE,
    },
    { name: 'no list', list: () => undefined, msg: MSG_NO_CHAPTER_LIST },
    {
      name: 'a list that is no list',
      list: () => ({ chapterName: '章' }),
      msg: MSG_NO_CHAPTER_LIST,
    },
  ])('refuses $name and keeps the tree', async ({ list, msg }) => {
    const { bank, tree } = await bankWithTree();
    const reply = await save(bank, list());
    expect(reply.status).not.toBe('ok');
    expect(reply.msg).toBe(msg);
    // Ids are compared along with names, so a tree rebuilt with the same names but new ids would
    // fail here.
    expect(await listed(bank)).toEqual(tree);
  });

  it('refuses a saved chapter sent twice', async () => {
    const { bank, tree } = await bankWithTree();
    // The id is one the bank does have, so the first copy passes and the second is refused as a
    // repeat.
    const twice = { chapterName: '章', chapterGlobalId: tree[1].chapterGlobalId };
    expect((await save(bank, [twice, twice])).msg).toBe(MSG_CHAPTER_TWICE);
  });

  it('refuses the chapter id of another bank rather than moving it', async () => {
    const { tree } = await bankWithTree();
    // Both banks belong to the same user, so ownership is not the reason for the refusal: an id
    // counts as known only if it is in the tree of the bank being saved.
    const other = await newBank();
    const reply = await save(other, [
      { chapterName: '偷来的', chapterGlobalId: tree[0].chapterGlobalId },
    ]);
    expect(reply.msg).toBe(MSG_CHAPTER_GONE);
  });

  it('refuses a ready-made set', async () => {
    // Sets without an owner are the ready-made ones. The set is read straight from the server's
    // world, because the test needs one by its ownership and not by a fixed id.
    const readyMade = [...t.server.world.sets.values()].find((s) => s.ownerId === null)!;
    // A text copy is taken since `readyMade` is the live object: comparing its chapters with
    // themselves later would prove nothing.
    const before = JSON.stringify(readyMade.chapters);
    const reply = await save(readyMade.collocationGlobalId, []);
    expect(reply.msg).toBe(MSG_NOT_OWN_CHAPTERS);
    expect(JSON.stringify(readyMade.chapters)).toBe(before);
  });

  it('asks for a login', async () => {
    const bank = await newBank();
    // The bank was created with a login, and only this call omits the token, so the refusal is not
    // about a missing bank.
    const reply = await t.post(`${C}/chapterBatchModify`, {
      collocationGlobalId: bank,
      chapterList: [],
    });
    expect(reply.status).not.toBe('ok');
  });
});
