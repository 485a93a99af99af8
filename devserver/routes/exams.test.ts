/** @jest-environment node */
// The seeded user's handed-in mock exams, as the history, the record detail and the setup read them.
import type { Seed, SeedMockExam } from '../model';
import { checkSeed, loadSeed } from '../seed';
import { startTestServer, type TestServer } from '../testing';

const S = '/api/v1/m/exa/study';
const SET = 'col-software-basic';
const PASSED = 'sr-seed-exam-passed';
const FAILED = 'sr-seed-exam-failed';

/**
 * The server is shared by the whole file, while the token is renewed for each test after the
 * reset, so a test starts from the seed with a login made in that state.
 */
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
 * The body is spread last, so a test replaces just the filter it names and keeps the other
 * defaults. The default for the login is read at each call, not once, so a call made after a new
 * login uses the new token.
 */
const history = (body: Record<string, unknown> = {}, as = token) =>
  t.post(
    `${S}/listStudyRecordPage`,
    { current: 1, size: 10, studyType: 'practiceTest', collocationGlobalId: SET, ...body },
    as,
  );
/**
 * Reduces the page to its question ids, in the order of the reply. A page of 10 holds all five
 * questions of a seeded exam, so no second page is needed.
 */
const details = async (studyRecordGlobalId: string, queryType: string) =>
  (
    await t.post(
      `${S}/listStudyDetailPage`,
      { current: 1, size: 10, studyRecordGlobalId, queryType },
      token,
    )
  ).data.records.map((row: { questionGlobalId: string }) => row.questionGlobalId);

describe('the seeded mock exams', () => {
  // The figures hang together: 4 of 5 right is an accuracy of 0.8, and the one wrong question
  // costs 20 of the 100 points, since under allRight a partly right multiple choice earns nothing.
  // 80 against a pass mark of 60 is a pass.
  it('lists a passed and a failed exam, newest first, with their figures', async () => {
    const { data } = await history();
    expect(data.total).toBe(2);
    expect(data.records[0]).toMatchObject({
      studyRecordGlobalId: PASSED,
      collocationName: '计算机与软件工程基础',
      // allRight: the incomplete multiple choice scores nothing
      score: 80,
      passScore: 60,
      totalScore: 100,
      hasPass: true,
      used: 1_570_000,
      examTime: 30,
      accuracyRate: 0.8,
      totalQuestionNum: 5,
      answerQuestionNum: 5,
      correctQuestionNum: 4,
      errorQuestionNum: 1,
    });
    // Two right answers give 40, below the pass mark. The 4 answered are 2 right and 2 wrong; the
    // fifth question was left open and counts in neither.
    expect(data.records[1]).toMatchObject({
      studyRecordGlobalId: FAILED,
      score: 40,
      hasPass: false,
      used: 500_000,
      examTime: 45,
      answerQuestionNum: 4,
      correctQuestionNum: 2,
      errorQuestionNum: 2,
    });
  });

  // With one record a page the two exams need two pages. Comparing both ids catches a page number
  // that is ignored as well as an order that changes between calls.
  it('pages the history', async () => {
    const first = (await history({ size: 1 })).data;
    const second = (await history({ size: 1, current: 2 })).data;
    expect(first).toMatchObject({ pages: 2, total: 2 });
    expect([first.records[0].studyRecordGlobalId, second.records[0].studyRecordGlobalId]).toEqual([
      PASSED,
      FAILED,
    ]);
  });

  // Each case changes one filter and leaves the other at its matching default, so an empty list
  // can only come from the filter under test.
  it.each([
    { name: 'another set', body: { collocationGlobalId: 'col-nursing-basic' } },
    { name: 'practice runs', body: { studyType: 'sequence' } },
  ])('stays out of the history of $name', async ({ body }) => {
    expect((await history(body)).data.records).toEqual([]);
  });

  // Checks two ways in: the list must be empty for another user, and asking for the totals by a
  // known record id must fail too.
  it('belongs to the seeded user only', async () => {
    const stranger = await t.login('13900000001');
    expect((await history({}, stranger)).data.total).toBe(0);
    expect(await t.get(`${S}/studyTotal`, { studyRecordGlobalId: PASSED }, stranger)).toMatchObject(
      { status: 'fail' },
    );
  });

  // The outcomes are exclusive and add up to the total: 2 right, 2 wrong and 1 unanswered make 5.
  // An unanswered question is not an error here.
  it('counts the failed exam by outcome', async () => {
    expect((await t.get(`${S}/studyTotal`, { studyRecordGlobalId: FAILED }, token)).data).toEqual({
      totalQuestionNum: 5,
      correctQuestionNum: 2,
      errorQuestionNum: 2,
      notAnswerQuestionNum: 1,
    });
  });

  // The last three lists split the first one without overlap, in line with the counts above.
  // Arrays are compared in order, so each filter must also keep the order of the full list.
  it.each([
    { queryType: 'all', expected: ['q-sb-001', 'q-sb-002', 'q-sb-003', 'q-sb-004', 'q-sb-012'] },
    { queryType: 'correct', expected: ['q-sb-002', 'q-sb-004'] },
    { queryType: 'error', expected: ['q-sb-001', 'q-sb-012'] },
    { queryType: 'notAnswer', expected: ['q-sb-003'] },
  ])('lists the failed exam\'s "$queryType" questions', async ({ queryType, expected }) => {
    expect(await details(FAILED, queryType)).toEqual(expected);
  });

  // The first "error" row is q-sb-001, as the table above shows: B was given where A is right,
  // hence answered but not correct.
  it('gives a detail row the answer given beside the key', async () => {
    const { data } = await t.post(
      `${S}/listStudyDetailPage`,
      { current: 1, size: 10, studyRecordGlobalId: FAILED, queryType: 'error' },
      token,
    );
    expect(data.records[0]).toMatchObject({
      type: 'radio',
      correctAnswer: 'A',
      answerContent: 'B',
      hasAnswer: true,
      corrected: false,
      optionList: expect.arrayContaining([expect.objectContaining({ name: 'A' })]),
    });
    const open = (await details(FAILED, 'notAnswer'))[0];
    expect(open).toBe('q-sb-003');
  });

  // The exam time tells which exam was taken as the model: the passed one, newer, had 30 and the
  // failed one 45.
  it("sets up the next exam with the latest exam's choices and the set's counts", async () => {
    const { data } = await t.get(`${S}/examUserConfig`, { collocationGlobalId: SET }, token);
    expect(data).toMatchObject({
      examTime: 30,
      passScore: 60,
      multipleChoicesScoreStrategy: 'allRight',
    });
    // Other question types may follow in the list, but these two rows must match in full. Three
    // radio questions for 60 points come to 20 each, the same as the multiple choice.
    expect(data.examQuestionTypeDtoList).toEqual(
      expect.arrayContaining([
        { questionType: 'radio', questionNum: 3, score: 60 },
        { questionType: 'multipleChoices', questionNum: 1, score: 20 },
      ]),
    );
  });

  // Runs the whole path: the offered setup is sent back unchanged to start an exam, which is
  // handed in without a single answer and must still appear in the history.
  it('keeps a newly handed-in exam above the seeded ones, and a reset takes it away', async () => {
    const config = (await t.get(`${S}/examUserConfig`, { collocationGlobalId: SET }, token)).data;
    const run = (
      await t.post(
        `${S}/startStudyV2`,
        { collocationGlobalId: SET, studyType: 'practiceTest', examUserConfigDto: config },
        token,
      )
    ).data;
    await t.get(`${S}/manualComplete`, { studyRecordGlobalId: run.studyRecordGlobalId }, token);
    // A function and not a value, because the history is fetched twice, before and after the
    // reset.
    const ids = async () =>
      (await history()).data.records.map(
        (r: { studyRecordGlobalId: string }) => r.studyRecordGlobalId,
      );
    expect(await ids()).toEqual([run.studyRecordGlobalId, PASSED, FAILED]);
    await t.control('reset');
    // The token from before the reset is replaced first; the history helper picks up the new one
    // by its default.
    token = await t.login();
    expect(await ids()).toEqual([PASSED, FAILED]);
  });
});

describe('checking the seeded mock exams', () => {
  // Loaded once while the tests are being collected, and shared by the cases below, so none of
  // them may change it.
  const seed = loadSeed();
  // Breaks the first mock exam in a deep copy. A shallow copy would share the exam objects, and
  // the damage of one case would show up in the next.
  const broken = (change: (exam: SeedMockExam) => void) => {
    const copy: Seed = structuredClone(seed);
    change(copy.user.mockExams![0]);
    return checkSeed(copy);
  };

  it.each([
    {
      name: 'an unknown set',
      change: (e: SeedMockExam) => void (e.collocationGlobalId = 'col-none'),
      problem: /unknown set "col-none"/,
    },
    {
      name: 'a question of another set',
      // The void drops the new length that push returns, so the change yields nothing, like the
      // assignments in the other cases.
      change: (e: SeedMockExam) => void e.questionIds.push('q-nb-001'),
      problem: /draws "q-nb-001"/,
    },
    {
      name: 'an answer to a question not drawn',
      change: (e: SeedMockExam) =>
        void e.answers.push({ questionGlobalId: 'q-sb-006', answerContent: '8', corrected: true }),
      problem: /answers "q-sb-006"/,
    },
    {
      name: 'a time used below 0',
      change: (e: SeedMockExam) => void (e.used = -1),
      problem: /time used/,
    },
  ])('reports $name', ({ change, problem }) => {
    // The list must hold exactly one problem. That proves more than the match: the rest of the
    // seed passes the check, and one mistake does not set off further reports.
    expect(broken(change)).toEqual([expect.stringMatching(problem)]);
  });
});
