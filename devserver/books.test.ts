/** @jest-environment node */
// The wrong-question book and the favourites as the book screens call them.
import { startTestServer, type TestServer } from './testing';

const S = '/api/v1/m/exa/study';
const C = '/api/v1/m/exa/collocation';
const U = '/api/v1/m/uc/userConfig';
const SET = { collocationGlobalId: 'col-software-basic' };
/**
 * The control set: tests change SET and then read this one to show that nothing spilled over. The
 * clearing tests need it seeded with entries in both books.
 */
const OTHER = { collocationGlobalId: 'col-nursing-basic' };

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// One server serves every test here, so its state is reset first. The login comes after the reset
// and also undoes a test's switch to another user.
beforeEach(async () => {
  await t.control('reset');
  token = await t.login();
});

/**
 * Both helpers read the token when called, so assigning a new one inside a test moves its later
 * requests to that user.
 */
const get = (path: string, params: Record<string, unknown> = {}) => t.get(path, params, token);
const post = (path: string, body: Record<string, unknown> = {}) => t.post(path, body, token);
/**
 * The query type also decides which reply field to read: "chapter" is read from
 * summaryQuestionByChapterRes, "questionType" from summaryQuestionByTypeRes. Only the first page
 * of ten is requested.
 */
const summary = (book: 'errorQuestion' | 'collectQuestion', queryType: string, set = SET) =>
  get(`${C}/${book}`, { ...set, current: 1, size: 10, queryType });
const totals = async (book: 'totalErrorQuestion' | 'totalCollectQuestion', set = SET) =>
  (await get(`${C}/${book}`, set)).data;

/**
 * Fills the wrong-question book by practising: it starts a sequence run on SET and answers "B" to
 * each id in turn, so callers must pass questions for which "B" is wrong. The times sent are
 * fixed, yet the "nowDay" case expects these answers among today's.
 */
async function answerWrong(questionGlobalIds: string[]) {
  const run = (await post(`${S}/startStudyV2`, { ...SET, studyType: 'sequence' })).data;
  for (const questionGlobalId of questionGlobalIds) {
    await post(`${S}/answerQuestion`, {
      studyRecordGlobalId: run.studyRecordGlobalId,
      questionGlobalId,
      startTime: '2024-06-01 10:00:00',
      completeTime: '2024-06-01 10:00:30',
      answerContent: 'B',
      corrected: false,
    });
  }
}

/** The question ids a practice run over part of a book holds. */
async function practised(studyType: string, summaryQuestionDto: Record<string, unknown>) {
  const reply = await post(`${S}/startStudyV2`, { ...SET, studyType, summaryQuestionDto });
  expect(reply.status).toBe('ok');
  const data = reply.data as {
    answerSheetResList?: { questionGlobalId: string }[];
    answerSheetGroupResList?: { answerSheetList: { questionGlobalId: string }[] }[];
  };
  // A run's sheet comes either flat or in groups; the flat list wins when present, and a reply
  // with neither gives no ids.
  const entries =
    data.answerSheetResList ??
    (data.answerSheetGroupResList ?? []).flatMap((group) => group.answerSheetList);
  // Sorting leaves the run's own order unchecked, so expected ids must be written in ascending
  // order. Duplicates are kept and would fail the comparison.
  return entries.map((entry) => entry.questionGlobalId).sort();
}

describe('the seeded books', () => {
  it('hold an old wrong question and a favourite of today on the software set', async () => {
    expect(await totals('totalErrorQuestion')).toEqual({
      totalQuestionNum: 1,
      nowDayQuestionNum: 0,
    });
    expect(await totals('totalCollectQuestion')).toEqual({
      totalQuestionNum: 1,
      nowDayQuestionNum: 1,
    });
    // The favourite sits in the second section, and its chapter counts it too: both levels show 1
    // for the same single question.
    expect((await summary('collectQuestion', 'chapter')).data.summaryQuestionByChapterRes).toEqual([
      {
        chapterGlobalId: 'ch-sb-1',
        chapterName: '第一章 计算机系统基础',
        questionNum: 1,
        childList: [
          {
            chapterGlobalId: 'ch-sb-1-2',
            chapterName: '第二节 存储系统',
            questionNum: 1,
            childList: [],
          },
        ],
      },
    ]);
  });

  it('are empty for a new user', async () => {
    token = await t.login('13912345678');
    expect(await totals('totalErrorQuestion')).toEqual({
      totalQuestionNum: 0,
      nowDayQuestionNum: 0,
    });
    expect((await summary('errorQuestion', 'questionType')).data.summaryQuestionByTypeRes).toEqual(
      [],
    );
    expect((await get(`${U}/getUserErrorQuestionConfig`, SET)).data).toBeNull();
  });
});

describe('practice over part of a book', () => {
  // Runs after the outer reset and login. With the seeded q-sb-003 the book then holds four
  // questions, three of them from today.
  beforeEach(() => answerWrong(['q-sb-001', 'q-sb-006', 'q-sb-012']));

  it.each([
    {
      name: 'all',
      dto: { queryType: 'all' },
      ids: ['q-sb-001', 'q-sb-003', 'q-sb-006', 'q-sb-012'],
    },
    { name: "today's", dto: { queryType: 'nowDay' }, ids: ['q-sb-001', 'q-sb-006', 'q-sb-012'] },
    {
      name: 'one type',
      dto: { queryType: 'questionType', questionType: 'radio' },
      ids: ['q-sb-001', 'q-sb-003'],
    },
    {
      name: 'a chapter with its sections',
      dto: { queryType: 'chapter', chapterGlobalId: 'ch-sb-1' },
      ids: ['q-sb-001', 'q-sb-006'],
    },
    {
      name: 'an error count',
      dto: { queryType: 'errorNum', errorNum: 1 },
      ids: ['q-sb-001', 'q-sb-003', 'q-sb-006', 'q-sb-012'],
    },
  ])('$name', async ({ dto, ids }) => {
    expect(await practised('errorPractice', dto)).toEqual(ids);
  });

  it('favourites practise only the favourites', async () => {
    // The wrong-question book holds four questions at this point, so a single id shows that the
    // two books are kept apart.
    expect(await practised('collectPractice', { queryType: 'all' })).toEqual(['q-sb-002']);
  });
});

describe('clearing and the removal setting', () => {
  it.each([
    {
      name: 'the wrong-question book',
      clear: 'clearUserErrorQuestion',
      total: 'totalErrorQuestion' as const,
    },
    {
      name: 'the favourites',
      clear: 'clearCollectQuestion',
      total: 'totalCollectQuestion' as const,
    },
  ])('clearing $name empties that set only', async ({ clear, total }) => {
    const otherBefore = await totals(total, OTHER);
    // Without entries here, the closing comparison would also pass if clearing emptied every set.
    expect(otherBefore.totalQuestionNum).toBeGreaterThan(0);
    expect((await get(`${C}/${clear}`, SET)).status).toBe('ok');
    expect((await totals(total)).totalQuestionNum).toBe(0);
    expect(await totals(total, OTHER)).toEqual(otherBefore);
  });

  it('keeps the removal count per set', async () => {
    await get(`${U}/setUserErrorQuestionConfig`, {
      ...SET,
      continuityCorrectQuestionNumAutoShiftOut: 25,
    });
    expect((await get(`${U}/getUserErrorQuestionConfig`, SET)).data).toBe(25);
    // A set whose count was never stored answers null, not a default number.
    expect((await get(`${U}/getUserErrorQuestionConfig`, OTHER)).data).toBeNull();
  });

  it.each([
    { name: 'no count', params: {} },
    {
      name: 'a count that is no number',
      params: { continuityCorrectQuestionNumAutoShiftOut: 'x' },
    },
    { name: 'a fraction', params: { continuityCorrectQuestionNumAutoShiftOut: 2.5 } },
  ])('refuses $name and keeps the old one', async ({ params }) => {
    // Storing a valid 4 first lets the last check tell a refused write from one that replaced or
    // erased the count.
    await get(`${U}/setUserErrorQuestionConfig`, {
      ...SET,
      continuityCorrectQuestionNumAutoShiftOut: 4,
    });
    expect((await get(`${U}/setUserErrorQuestionConfig`, { ...SET, ...params })).status).toBe(
      'fail',
    );
    expect((await get(`${U}/getUserErrorQuestionConfig`, SET)).data).toBe(4);
  });

  it('answers an unknown set in the envelope', async () => {
    const reply = await get(`${C}/totalErrorQuestion`, { collocationGlobalId: 'col-none' });
    expect(reply.status).toBe('fail');
    expect(reply.msg).toEqual(expect.any(String));
  });
});
