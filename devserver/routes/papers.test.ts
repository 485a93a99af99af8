/** @jest-environment node */
// The entry lists of a set: its question types, its chapter tree and its papers, each paper a set
// of its own whose package and run work like any other set's.
import { TextWriter, Uint8ArrayReader, ZipReader } from '@zip.js/zip.js';
import axios from 'axios';

import { getZipKey, unscramble } from '../cipher';
import { startTestServer, type TestServer } from '../testing';

const S = '/api/v1/m/exa/study';
const C = '/api/v1/m/exa/collocation';

/**
 * A node of the chapter tree as the route answers it; a chapter without sub-chapters has an empty
 * `childChapterList`, which ends the recursion in the count check below.
 */
interface ChapterRow {
  chapterGlobalId: string;
  chapterName: string;
  questionNum: number;
  answerQuestionNum: number;
  accuracyRate: number;
  childChapterList: ChapterRow[];
}

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer({ largeSet: false });
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control('reset');
  token = await t.login();
});

const get = (path: string, params: Record<string, unknown> = {}) => t.get(path, params, token);
const start = (body: Record<string, unknown>) => t.post(`${S}/startStudyV2`, body, token);
/**
 * A run answers with either one flat answer sheet or a sheet split into groups. Both forms are
 * brought down to a plain list of ids, and a reply with neither gives an empty list.
 */
const sheetIds = (data: {
  answerSheetResList?: { questionGlobalId: string }[];
  answerSheetGroupResList?: { answerSheetList: { questionGlobalId: string }[] }[];
}) =>
  (
    data.answerSheetResList ??
    (data.answerSheetGroupResList ?? []).flatMap((group) => group.answerSheetList)
  ).map((entry) => entry.questionGlobalId);

/**
 * Goes the way a client does: ask for the package, work out its password, download the zip and
 * read the questions in it. The result is the list of question ids, since the JSON in the package
 * is an object keyed by them.
 */
async function packageIds(collocationGlobalId: string): Promise<string[]> {
  const check = (await get(`${S}/checkCompressFile`, { collocationGlobalId, verSeq: 1 })).data;
  // The key tail and the alphabet are taken from the running server, so the password is worked out
  // with the very values it was scrambled with.
  const { settings } = t.server.world;
  const password = unscramble(
    check.encryptedText,
    getZipKey(check, settings.zipKeyTail),
    settings.zipKeyAlphabet,
  );
  const bytes = new Uint8Array(
    (await axios.get(check.compressZipFileUrl, { responseType: 'arraybuffer', proxy: false })).data,
  );
  const reader = new ZipReader(new Uint8ArrayReader(bytes));
  // Only the first entry is read; a directory in its place stops the test with a clear error
  // before `getData` is tried.
  const [entry] = await reader.getEntries();
  if (entry.directory) throw new Error('no question.json');
  const text = await entry.getData(new TextWriter(), { password });
  await reader.close();
  return Object.keys(JSON.parse(text));
}

describe('paper lists', () => {
  it.each([
    {
      name: 'full simulations',
      path: 'listCollocationFullTrueSimulation',
      set: 'col-nursing-basic',
      papers: ['col-nursing-basic-sim-1'],
    },
    {
      name: 'past exams',
      path: 'listCollocationRealQuestionsOverTheYears',
      set: 'col-nursing-basic',
      papers: ['col-nursing-basic-real-2023'],
    },
    {
      name: 'predictions',
      path: 'listCollocationWriteQuestionsBeforeTheTest',
      set: 'col-software-basic',
      papers: ['col-software-basic-mock-1'],
    },
    {
      name: 'a kind the set has none of',
      path: 'listCollocationWriteQuestionsBeforeTheTest',
      set: 'col-nursing-basic',
      papers: [],
    },
  ])('$name: a plain list of papers', async ({ path, set, papers }) => {
    // Paging parameters are sent, yet the answer must be a bare array and not a page object with
    // the rows inside it.
    const reply = await get(`${C}/${path}`, { current: 1, size: 10, collocationGlobalId: set });
    expect(reply.status).toBe('ok');
    expect(Array.isArray(reply.data)).toBe(true);
    expect(reply.data.map((p: { collocationGlobalId: string }) => p.collocationGlobalId)).toEqual(
      papers,
    );
    // `toEqual` on the whole row also fails on an extra field, so the list cannot start to carry
    // more of the set unnoticed. For the row that expects no papers this loop does not run.
    for (const paper of reply.data) {
      expect(paper).toEqual({
        collocationGlobalId: expect.any(String),
        name: expect.any(String),
        questionNum: expect.any(Number),
        createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      });
    }
  });

  it('refuses a list without a set', async () => {
    const reply = await get(`${C}/listCollocationFullTrueSimulation`, { current: 1, size: 10 });
    expect(reply.status).not.toBe('ok');
  });

  it.each([
    { name: 'a full simulation', paper: 'col-nursing-basic-sim-1' },
    { name: 'a past exam', paper: 'col-nursing-basic-real-2023' },
    { name: 'a prediction', paper: 'col-software-basic-mock-1' },
  ])(
    '$name has a package of its own questions, and its run asks for exactly those',
    async ({ paper }) => {
      const listed = (await get(`${C}/detail`, { collocationGlobalId: paper })).data;
      // Three sources have to agree on the paper: the count in its detail, the ids in its package
      // and the ids its run asks for.
      const ids = await packageIds(paper);
      expect(ids).toHaveLength(listed.questionNum);
      const run = await start({ collocationGlobalId: paper, studyType: 'sequence' });
      expect(run.status).toBe('ok');
      // Compared as sets, because the order in the package need not be that of the run.
      expect(new Set(sheetIds(run.data))).toEqual(new Set(ids));
    },
  );
});

describe('question types and chapters', () => {
  it('lists each type the set holds, with its own text and a count that adds up', async () => {
    const set = 'col-all-types';
    const rows = (await get(`${S}/questionTypeList`, { collocationGlobalId: set })).data;
    const detail = (await get(`${C}/detail`, { collocationGlobalId: set })).data;
    // `every` is true for an empty list, so the length has to be checked first for the next line
    // to mean anything.
    expect(rows.length).toBeGreaterThan(4);
    expect(rows.every((r: { questionTypeText: string }) => r.questionTypeText !== '')).toBe(true);
    // The types must split the set without gaps or overlaps: a question counted under two types,
    // or under none, would move the sum away from the detail's count.
    const total = rows.reduce((sum: number, r: { questionNum: number }) => sum + r.questionNum, 0);
    expect(total).toBe(detail.questionNum);
  });

  it('gives a tree three levels deep whose branches count what lies below them', async () => {
    const tree: ChapterRow[] = (
      await get(`${S}/chapterTree`, { collocationGlobalId: 'col-all-types' })
    ).data;
    // The second section of the first chapter is the branch that reaches the third level. Its
    // leaves hold 1 and 3 questions, so the walk below requires it to count 4.
    const section = tree[0].childChapterList[1];
    expect(section.chapterGlobalId).toBe('ch-at-1-2');
    expect(section.childChapterList.map((c) => [c.chapterGlobalId, c.questionNum])).toEqual([
      ['ch-at-1-2-1', 1],
      ['ch-at-1-2-2', 3],
    ]);
    const sum = (nodes: ChapterRow[]) => nodes.reduce((n, c) => n + c.questionNum, 0);
    // Compares a branch with its direct children and then goes down into each of them, so every
    // level is covered. A leaf has nothing to add up and is passed over.
    const check = (node: ChapterRow) => {
      if (node.childChapterList.length > 0) {
        expect(node.questionNum).toBe(sum(node.childChapterList));
        node.childChapterList.forEach(check);
      }
    };
    tree.forEach(check);
  });

  it('runs a chapter three levels down on its own questions', async () => {
    const run = await start({
      collocationGlobalId: 'col-all-types',
      studyType: 'chapter',
      chapterGlobalId: 'ch-at-1-2-2',
    });
    expect(run.status).toBe('ok');
    // Three ids, matching the count of 3 that the tree gives this chapter; sorting leaves the
    // order of the run out of the comparison.
    expect(sheetIds(run.data).sort()).toEqual(['q-at-005', 'q-at-007', 'q-at-008']);
  });
});
