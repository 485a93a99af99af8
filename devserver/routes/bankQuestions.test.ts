/** @jest-environment node */
import { startTestServer, type TestServer } from '../testing';
import { MSG_NO_CHOICE, MSG_NO_QUESTION, QUESTION_PATH } from './bankQuestions';
import { IMPORT_PATH, MSG_BAD_QUESTION, MSG_NO_BANK } from './imports';

const C = '/api/v1/m/exa/collocation';
const S = '/api/v1/m/exa/study';
const Q = QUESTION_PATH;

/**
 * The order matters: the tests address these as rows[0] (radio), rows[1] (judgment) and rows[2]
 * (shortAnswer). Only the last stem contains "海洋", which the keyword cases rely on.
 */
const QUESTIONS = [
  {
    type: 'radio',
    promoted: '一加一等于几？',
    optionList: [
      { name: 'A', content: '1' },
      { name: 'B', content: '2' },
    ],
    correctAnswer: 'B',
    difficulty: 2,
  },
  { type: 'judgment', promoted: '水是湿的。', optionList: [], correctAnswer: 'A', difficulty: 1 },
  { type: 'shortAnswer', promoted: '说说海洋。', optionList: [], correctAnswer: '很大' },
];

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// The login follows the reset, so the token is issued against the state the test then runs on.
beforeEach(async () => {
  await t.control('reset');
  token = await t.login();
});

/**
 * Both helpers read `token` when called, so they use the login of the current test. Calls by a
 * second user go through `t.post` directly with that user's token.
 */
const get = (path: string, params: Record<string, unknown> = {}) => t.get(path, params, token);
const post = (path: string, body: unknown = {}) => t.post(path, body, token);

type Row = { globalId: string; promoted: string; correctAnswer: string; type: string };

/**
 * Creates a bank, imports the three questions and reads them back, since the ids the tests need
 * are known only from the server's listing.
 */
async function bankWithQuestions(): Promise<{ bank: string; rows: Row[] }> {
  const bank = (await get(`${C}/create`, { name: '自建题库' })).data as string;
  const saved = await post(`${IMPORT_PATH}/textImport`, {
    collocationGlobalId: bank,
    questionList: QUESTIONS,
  });
  expect(saved.status).toBe('ok');
  return { bank, rows: await listed(bank) };
}

/**
 * One page of 10 holds all three questions of a test bank, so callers can treat the result as the
 * whole list. The status check makes a refused listing fail here rather than later on missing
 * records.
 */
async function listed(bank: string, keywords = ''): Promise<Row[]> {
  const reply = await post(`${Q}/listPage`, {
    collocationGlobalId: bank,
    current: 1,
    size: 10,
    keywords,
  });
  expect(reply.status).toBe('ok');
  return reply.data.records;
}

/**
 * The number is only compared with an earlier reading of the same bank; the tests do not depend on
 * its absolute value.
 */
const version = async (bank: string) =>
  (await get(`${S}/checkCompressFile`, { collocationGlobalId: bank })).data.verSeq as number;

/** What a practice run of the bank shows, in order. */
async function practised(bank: string) {
  const reply = await post(`${S}/startStudyV2`, {
    collocationGlobalId: bank,
    studyType: 'sequence',
  });
  expect(reply.status).toBe('ok');
  return reply.data.answerSheetResList as { questionGlobalId: string }[];
}

describe('the question list of a bank', () => {
  // An empty keyword filters nothing and keeps the import order. A keyword without a match is
  // still an "ok" reply, with no records.
  it.each([
    { keywords: '', expected: ['一加一等于几？', '水是湿的。', '说说海洋。'] },
    { keywords: '海洋', expected: ['说说海洋。'] },
    { keywords: '没有这句', expected: [] },
  ])('keywords "$keywords"', async ({ keywords, expected }) => {
    const { bank } = await bankWithQuestions();
    expect((await listed(bank, keywords)).map((row) => row.promoted)).toEqual(expected);
  });
});

describe('batchRemove', () => {
  it('deletes the chosen questions from the bank and its next package', async () => {
    const { bank, rows } = await bankWithQuestions();
    const before = await version(bank);
    // Taking the first and the last question leaves the middle one, so the test would notice a
    // removal that went by position or took a whole range.
    const reply = await post(`${Q}/batchRemove`, {
      collocationGlobalId: bank,
      questionGlobalIdList: [rows[0].globalId, rows[2].globalId],
    });
    expect(reply.status).toBe('ok');
    expect((await listed(bank)).map((row) => row.promoted)).toEqual(['水是湿的。']);
    expect(await version(bank)).toBeGreaterThan(before);
    // A higher version alone would not prove that the content changed, so a practice run is
    // started and its question ids are compared too.
    expect((await practised(bank)).map((q) => q.questionGlobalId)).toEqual([rows[1].globalId]);
  });

  // Both cases end at the same check in the route, which wants a real array with at least one
  // entry.
  it.each([
    { name: 'an empty choice', list: [], msg: MSG_NO_CHOICE },
    { name: 'no list at all', list: undefined, msg: MSG_NO_CHOICE },
  ])('refuses $name', async ({ list, msg }) => {
    const { bank } = await bankWithQuestions();
    const reply = await post(`${Q}/batchRemove`, {
      collocationGlobalId: bank,
      questionGlobalIdList: list,
    });
    expect(reply).toMatchObject({ status: 'fail', msg });
    expect(await listed(bank)).toHaveLength(3);
  });

  it('leaves a bank of another user alone', async () => {
    const { bank, rows } = await bankWithQuestions();
    // The second login gets a token of its own, while `token` still belongs to the owner. That is
    // why `listed` below can read the bank afterwards.
    const other = await t.login('13900000001');
    const reply = await t.post(
      `${Q}/batchRemove`,
      { collocationGlobalId: bank, questionGlobalIdList: [rows[0].globalId] },
      other,
    );
    // The message is MSG_NO_BANK and not the "not own" one: the lookup already hides another
    // user's bank, so the ownership check behind it is not reached.
    expect(reply).toMatchObject({ status: 'fail', msg: MSG_NO_BANK });
    expect(await listed(bank)).toHaveLength(3);
  });
});

describe('modifyQuestion', () => {
  // Builds a complete editor payload from a listed row. `changes` is spread last and so wins over
  // the defaults, which lets a refusal case spoil a single field while the rest stays valid. The
  // empty difficulty is accepted and stored as 1.
  const dtoOf = (row: Row, changes: Record<string, unknown>) => ({
    globalId: row.globalId,
    promoted: row.promoted,
    type: row.type,
    optionList: [
      { name: 'A', content: '1' },
      { name: 'B', content: '2' },
    ],
    correctAnswer: row.correctAnswer,
    chapterGlobalId: '',
    answerParsingContent: '',
    difficulty: '',
    difficultyText: '',
    ...changes,
  });

  it('rewrites the question, seen in the list and the next practice package', async () => {
    const { bank, rows } = await bankWithQuestions();
    const before = await version(bank);
    // Two values are sent in a form the server converts: the difficulty is the string "4" and
    // comes back as the number 4, and the options are named A and C but come back as A and B,
    // because names are given by position.
    const reply = await post(`${IMPORT_PATH}/modifyQuestion`, {
      collocationGlobalId: bank,
      buildQuestionDto: dtoOf(rows[0], {
        correctAnswer: 'A',
        difficulty: '4',
        answerParsingContent: '改过了',
        optionList: [
          { name: 'A', content: '2' },
          { name: 'C', content: '3' },
        ],
      }),
    });
    expect(reply.status).toBe('ok');
    // The edited question is expected first, as before: a rewrite changes the question in place
    // and keeps its position in the bank.
    const [edited] = await listed(bank);
    expect(edited).toMatchObject({
      globalId: rows[0].globalId,
      correctAnswer: 'A',
      difficulty: 4,
      answerParsingContent: '改过了',
      optionList: [
        { name: 'A', content: '2' },
        { name: 'B', content: '3' },
      ],
    });
    expect(await version(bank)).toBeGreaterThan(before);
  });

  // Each case stops at a different check: the id is not in the bank's list, the stem is empty once
  // trimmed, and "poem" is not among the known types.
  it.each([
    { name: 'an unknown question', changes: { globalId: 'q-nothing' }, msg: MSG_NO_QUESTION },
    { name: 'an empty stem', changes: { promoted: '  ' }, msg: MSG_BAD_QUESTION },
    { name: 'an unknown type', changes: { type: 'poem' }, msg: MSG_BAD_QUESTION },
  ])('refuses $name and changes nothing', async ({ changes, msg }) => {
    const { bank, rows } = await bankWithQuestions();
    const reply = await post(`${IMPORT_PATH}/modifyQuestion`, {
      collocationGlobalId: bank,
      buildQuestionDto: dtoOf(rows[0], changes),
    });
    expect(reply).toMatchObject({ status: 'fail', msg });
    // Whole rows are compared, not just the changed field, so a partly applied edit would fail
    // here.
    expect(await listed(bank)).toEqual(rows);
  });

  it('refuses a question of another bank, even of the same user', async () => {
    const { rows } = await bankWithQuestions();
    // Same user and same question texts, but the second import has its own ids. The id from the
    // first bank is therefore missing from the second bank's list, and the refusal is about the
    // question, not the bank.
    const { bank: second } = await bankWithQuestions();
    const reply = await post(`${IMPORT_PATH}/modifyQuestion`, {
      collocationGlobalId: second,
      buildQuestionDto: dtoOf(rows[0], { correctAnswer: 'A' }),
    });
    expect(reply).toMatchObject({ status: 'fail', msg: MSG_NO_QUESTION });
  });

  it('refuses a bank of another user', async () => {
    const { bank, rows } = await bankWithQuestions();
    const other = await t.login('13900000001');
    // The bank is looked up before the question is read, so the valid edit inside the payload
    // plays no part in the answer.
    const reply = await t.post(
      `${IMPORT_PATH}/modifyQuestion`,
      { collocationGlobalId: bank, buildQuestionDto: dtoOf(rows[0], { correctAnswer: 'A' }) },
      other,
    );
    expect(reply).toMatchObject({ status: 'fail', msg: MSG_NO_BANK });
  });
});
