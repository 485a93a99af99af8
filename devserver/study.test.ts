/** @jest-environment node */
import { startTestServer, type TestServer } from './testing';

const S = '/api/v1/m/exa/study';
const C = '/api/v1/m/exa/collocation';
const U = '/api/v1/m/uc/userConfig';

/**
 * Just the fields the tests read. In the cases below status is "notAnswer", "correct" or "error",
 * and answerContent is "" while a question is unanswered.
 */
interface Entry {
  questionGlobalId: string;
  type: string;
  status: string;
  answerContent: string;
  hasCollected: boolean;
}

let t: TestServer;
let token: string;

// One server serves the whole file, so its data outlives a single test; the reset in beforeEach is
// what keeps the tests apart.
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// The reset goes first and the login second, so the token belongs to the freshly seeded state. The
// exact counts in the tests rely on this: an answer, favourite or label left by an earlier test
// would shift them.
beforeEach(async () => {
  await t.control('reset');
  token = await t.login();
});

/**
 * token is read when the request is made, not when this helper is defined, so the helpers follow
 * the new login of each test. Requests as another user, or without a login, call t.get and t.post
 * directly.
 */
const get = (path: string, params: Record<string, unknown> = {}) => t.get(path, params, token);
const post = (path: string, body: Record<string, unknown> = {}) => t.post(path, body, token);
const start = (body: Record<string, unknown>) => post(`${S}/startStudyV2`, body);
/**
 * The verdict travels with the request: corrected says whether the answer was right, whatever
 * answerContent holds. The fixed times lie 30 seconds apart, and the total report test counts on
 * that length, so changing them changes its expected totalTime.
 */
const answer = (
  run: { studyRecordGlobalId: string },
  questionGlobalId: string,
  corrected: boolean,
  answerContent = 'A',
) =>
  post(`${S}/answerQuestion`, {
    studyRecordGlobalId: run.studyRecordGlobalId,
    questionGlobalId,
    startTime: '2024-06-01 10:00:00',
    completeTime: '2024-06-01 10:00:30',
    answerContent,
    corrected,
  });
/**
 * The server replies with either a flat sheet or one split into groups. This gives the entries as
 * one list in both cases, groups joined in their order, and an empty list when the reply has
 * neither field.
 */
const sheet = (data: {
  answerSheetResList?: Entry[];
  answerSheetGroupResList?: { answerSheetList: Entry[] }[];
}) =>
  data.answerSheetResList ??
  (data.answerSheetGroupResList ?? []).flatMap((group) => group.answerSheetList);
const ids = (entries: Entry[]) => entries.map((entry) => entry.questionGlobalId);

describe('starting a practice run', () => {
  const set = 'col-nursing-basic';

  // The expected numbers are counts in the seed files: the set holds 13 questions, and the seeded
  // user has one wrong question and one favourite in it. A change to the seed has to be matched
  // here.
  it.each([
    { name: 'sequence', body: { studyType: 'sequence' }, expected: 13 },
    { name: 'searchQuestion', body: { studyType: 'searchQuestion' }, expected: 13 },
    { name: 'random', body: { studyType: 'random' }, expected: 13 },
    {
      name: 'chapter with its subchapters',
      body: { studyType: 'chapter', chapterGlobalId: 'ch-nb-2' },
      expected: 6,
    },
    {
      name: 'questionType',
      body: { studyType: 'questionType', questionType: 'radio' },
      expected: 4,
    },
    {
      name: 'errorPractice of the whole book',
      body: { studyType: 'errorPractice', summaryQuestionDto: { queryType: 'all' } },
      expected: 1,
    },
    {
      name: 'collectPractice of the favourites',
      body: { studyType: 'collectPractice', summaryQuestionDto: { queryType: 'all' } },
      expected: 1,
    },
  ])('starts $name with a flat answer sheet', async ({ body, expected }) => {
    const reply = await start({ collocationGlobalId: set, ...body });
    expect(reply.status).toBe('ok');
    // The unused form must be absent, not an empty list, because sheet() and other readers tell
    // the two forms apart by which field exists.
    expect(reply.data.answerSheetGroupResList).toBeUndefined();
    expect(reply.data.answerSheetResList).toHaveLength(expected);
    // A new run stands on the first entry of its own sheet. The id is taken from the reply instead
    // of being written out, because the random mode need not begin with the same question each
    // time.
    expect(reply.data).toMatchObject({
      studyRecordGlobalId: expect.any(String),
      totalQuestionNum: reply.data.answerSheetResList.length,
      correctQuestionNum: 0,
      errorQuestionNum: 0,
      currentAnswerQuestionRes: {
        questionGlobalId: reply.data.answerSheetResList[0].questionGlobalId,
      },
    });
  });

  it('starts easyError with the questions most users miss, most missed first', async () => {
    const run = (await start({ collocationGlobalId: set, studyType: 'easyError' })).data;
    // The run itself carries no rates, so each question's allCorrectRate is fetched in sheet
    // order. A low rate means many users miss the question, hence the list should rise.
    const rates = [];
    for (const id of ids(sheet(run))) {
      rates.push(
        (await get(`${C}/questionAnswerDetail`, { questionGlobalId: id })).data.allCorrectRate,
      );
    }
    // An empty or one-item list is sorted by definition; asking for three makes the order check
    // below mean something.
    expect(rates.length).toBeGreaterThanOrEqual(3);
    // The copy matters because sort works in place and would otherwise reorder rates before the
    // comparison. Equal neighbours are accepted, and the number comparator is needed since the
    // default sort compares values as text.
    expect([...rates].sort((a, b) => a - b)).toEqual(rates);
  });

  it('gives each type its own group when the answer sheet is grouped', async () => {
    // Without this switch a sequence run over the set comes back flat, as the first table of this
    // block expects.
    await t.control('answer-sheet', { form: 'grouped' });
    const reply = await start({ collocationGlobalId: set, studyType: 'sequence' });
    const groups = reply.data.answerSheetGroupResList;
    // The order of the groups is checked too, not just which types occur.
    expect(groups.map((g: { questionType: string }) => g.questionType)).toEqual([
      'radio',
      'multipleChoices',
      'judgment',
      'fillIn',
      'shortAnswer',
      'case',
      'b1',
      'indefiniteSelection',
    ]);
    // Comparing sets checks two things at once: no entry of a foreign type is in the group, and
    // the group is not empty, since an empty set differs from a set of one type.
    for (const group of groups) {
      expect(new Set(group.answerSheetList.map((e: Entry) => e.type))).toEqual(
        new Set([group.questionType]),
      );
    }
  });

  // No control call is made here: a paper is grouped even while ordinary sets use the flat form.
  // Its 7 questions match the questionNum in the paper list test at the end of the file.
  it('groups a paper by type and lists only its own questions', async () => {
    const reply = await start({
      collocationGlobalId: 'col-nursing-basic-sim-1',
      studyType: 'sequence',
    });
    expect(Array.isArray(reply.data.answerSheetGroupResList)).toBe(true);
    expect(sheet(reply.data)).toHaveLength(7);
  });

  it('marks the favourites of the seeded user in the answer sheet', async () => {
    const reply = await start({ collocationGlobalId: set, studyType: 'sequence' });
    const favourite = sheet(reply.data).find((e) => e.questionGlobalId === 'q-nb-003');
    expect(favourite).toMatchObject({ hasCollected: true, status: 'notAnswer', answerContent: '' });
  });

  // Each body has one thing wrong and is otherwise usable, so the message shows which check
  // answered. The last case is different in kind: the request is well formed, but the set has no
  // question of that type.
  it.each([
    {
      name: 'an unknown mode',
      body: { collocationGlobalId: set, studyType: 'dance' },
      msg: '不支持的练习模式',
    },
    {
      name: 'an unknown set',
      body: { collocationGlobalId: 'col-none', studyType: 'sequence' },
      msg: '题库不存在或已删除',
    },
    {
      name: 'an unknown chapter',
      body: { collocationGlobalId: set, studyType: 'chapter', chapterGlobalId: 'x' },
      msg: '章节不存在',
    },
    {
      name: 'an empty pool',
      body: { collocationGlobalId: set, studyType: 'questionType', questionType: 'essay' },
      msg: '暂无可练习的题目',
    },
  ])('refuses $name with a message', async ({ body, msg }) => {
    // toEqual compares the whole envelope, so a refusal must also carry data: null and nothing
    // more.
    expect(await start(body)).toEqual({ status: 'fail', msg, data: null });
  });

  it('needs a login', async () => {
    // The call bypasses the post helper, which would add the token. The "400" is the envelope's
    // own status, a string, in the field that holds "ok" or "fail" elsewhere.
    expect(
      (await t.post(`${S}/startStudyV2`, { collocationGlobalId: set, studyType: 'sequence' }))
        .status,
    ).toBe('400');
  });
});

describe('resuming, answering and restarting', () => {
  // Sending the same body twice is what resumes a run: the second start finds the unfinished one
  // instead of opening another.
  const body = { collocationGlobalId: 'col-software-basic', studyType: 'sequence' };

  it('resumes at the question last shown with the answers given', async () => {
    const run = (await start(body)).data;
    // The statistics come back with the answer itself. After one right answer correctRate is 1, so
    // it is a fraction and not a percentage.
    const stats = await answer(run, 'q-sb-001', true);
    expect(stats.data).toMatchObject({
      answerNum: 1,
      answerCorrectNum: 1,
      correctRate: 1,
      allAnswerNum: expect.any(Number),
    });
    await answer(run, 'q-sb-002', false, 'B');
    // The position is stored by this call, apart from the answers. The question shown here,
    // q-sb-003, has no answer yet, and the run must still reopen on it.
    await get(`${C}/setCurrentQuestion`, {
      studyRecordGlobalId: run.studyRecordGlobalId,
      questionGlobalId: 'q-sb-003',
    });

    const resumed = (await start(body)).data;
    expect(resumed.studyRecordGlobalId).toBe(run.studyRecordGlobalId);
    expect(resumed.currentAnswerQuestionRes).toEqual({ questionGlobalId: 'q-sb-003' });
    expect(resumed).toMatchObject({ correctQuestionNum: 1, errorQuestionNum: 1 });
    // The first two sheet entries are the two questions answered above. Both the verdict and the
    // chosen option have to survive the resume.
    expect(sheet(resumed).slice(0, 2)).toEqual([
      expect.objectContaining({ status: 'correct', answerContent: 'A' }),
      expect.objectContaining({ status: 'error', answerContent: 'B' }),
    ]);
  });

  it('restarts the run from its first question with nothing answered', async () => {
    const run = (await start(body)).data;
    await answer(run, 'q-sb-001', true);
    // Moving away from the first question beforehand makes the next check count: without this
    // step, a restart that left the position alone could pass as well.
    await get(`${C}/setCurrentQuestion`, {
      studyRecordGlobalId: run.studyRecordGlobalId,
      questionGlobalId: 'q-sb-004',
    });
    const restarted = (
      await get(`${S}/reStudyRecord`, { studyRecordGlobalId: run.studyRecordGlobalId })
    ).data;
    expect(restarted.currentAnswerQuestionRes).toEqual({ questionGlobalId: 'q-sb-001' });
    expect(sheet(restarted).every((e) => e.status === 'notAnswer')).toBe(true);
    expect(restarted.correctQuestionNum).toBe(0);
  });

  // JSON has no undefined, so in the second case the corrected field is missing from the body. The
  // request is built by hand because the answer helper demands a boolean verdict.
  it.each([
    {
      name: 'a question outside the run',
      id: 'q-nb-001',
      corrected: true,
      msg: '题目不在本次练习中',
    },
    {
      name: 'an answer without a verdict',
      id: 'q-sb-001',
      corrected: undefined,
      msg: '缺少判题结果',
    },
  ])('refuses $name', async ({ id, corrected, msg }) => {
    const run = (await start(body)).data;
    const reply = await post(`${S}/answerQuestion`, {
      studyRecordGlobalId: run.studyRecordGlobalId,
      questionGlobalId: id,
      corrected,
    });
    expect(reply).toMatchObject({ status: 'fail', msg });
  });

  // The other user is told that the record does not exist, not that access is denied, so the reply
  // does not reveal that the run is there.
  it("does not let one user touch another user's run", async () => {
    const run = (await start(body)).data;
    const other = await t.login('13900001111');
    const reply = await t.get(
      `${S}/studyReport`,
      { studyRecordGlobalId: run.studyRecordGlobalId },
      other,
    );
    expect(reply).toMatchObject({ status: 'fail', msg: '练习记录不存在' });
  });

  it('counts answers in the set figures and the total report', async () => {
    // The seeded user already has answers from earlier days, so the report is read before
    // answering and the final check compares differences.
    const seeded = (await get(`${S}/report/userTotalReport`)).data;
    const run = (await start(body)).data;
    await answer(run, 'q-sb-001', true);
    await answer(run, 'q-sb-002', false);
    const detail = (await get(`${C}/detail`, { collocationGlobalId: 'col-software-basic' })).data;
    // Three questions are done: q-sb-001 and q-sb-002 from this run and the seeded one. That
    // leaves 12 - 3 = 9, and one right out of three gives 0.3333, rounded to four places.
    expect(detail).toMatchObject({
      // the seeded user once missed q-sb-003
      questionNum: 12,
      doQuestionNum: 3,
      notDoQuestionNum: 9,
      accuracyRate: 0.3333,
    });
    const types = (
      await get(`${S}/questionTypeList`, { collocationGlobalId: 'col-software-basic' })
    ).data;
    expect(
      types.find((row: { questionType: string }) => row.questionType === 'radio'),
    ).toMatchObject({
      questionNum: 3,
      answerCorrectQuestionNum: 1,
      accuracyRate: 0.3333,
    });
    const tree = (await get(`${S}/chapterTree`, { collocationGlobalId: 'col-software-basic' }))
      .data;
    // Two of the three answered questions belong to the first chapter, so its count is lower than
    // the doQuestionNum of the whole set.
    expect(tree[0]).toMatchObject({
      chapterName: '第一章 计算机系统基础',
      questionNum: 4,
      answerQuestionNum: 2,
    });
    const report = (await get(`${S}/report/userTotalReport`)).data;
    // on top of the seeded past days
    expect(report).toMatchObject({
      totalAnswerNum: seeded.totalAnswerNum + 2,
      totalQuestionNum: seeded.totalQuestionNum + 2,
      totalTime: seeded.totalTime + 60000,
    });
  });
});

describe('mock exams', () => {
  const set = 'col-nursing-basic';
  // The configuration is fetched from the server on each call, so it shows what an earlier exam
  // start has saved. Changes replace whole fields: a new examQuestionTypeDtoList takes the place
  // of the old list and is not merged with it.
  const examOf = async (changes: Record<string, unknown> = {}) => {
    const config = (await get(`${S}/examUserConfig`, { collocationGlobalId: set })).data;
    return { ...config, ...changes };
  };

  it('offers every answerable type of the set with its count', async () => {
    const config = await examOf();
    // Each row offers as many questions as the set holds, at two points each: 4 radio questions
    // give 8, and the rows add up to 22. They cover 11 of the 13 questions; the types case and b1
    // appear in the grouped sheet but are not offered for exams.
    expect(config.examQuestionTypeDtoList).toEqual([
      { questionType: 'radio', questionNum: 4, score: 8 },
      { questionType: 'multipleChoices', questionNum: 2, score: 4 },
      { questionType: 'judgment', questionNum: 2, score: 4 },
      { questionType: 'fillIn', questionNum: 1, score: 2 },
      { questionType: 'shortAnswer', questionNum: 1, score: 2 },
      { questionType: 'indefiniteSelection', questionNum: 1, score: 2 },
    ]);
    expect(config).toMatchObject({
      examTime: 60,
      passScore: 13,
      multipleChoicesScoreStrategy: 'avg',
    });
  });

  it('draws the rows asked for, grouped in row order, as the setup screen sends them', async () => {
    // Numbers arrive as strings here, and the server has to accept them. The case row asks for a
    // type that an exam does not offer.
    const exam = await examOf({
      examTime: '30',
      examQuestionTypeDtoList: [
        { questionType: 'judgment', questionNum: '1', score: '10' },
        { questionType: 'radio', questionNum: '2', score: '20' },
        { questionType: 'case', questionNum: '1', score: '5' },
      ],
    });
    const run = (
      await start({ collocationGlobalId: set, studyType: 'practiceTest', examUserConfigDto: exam })
    ).data;
    // The case row is dropped without an error, and judgment stays ahead of radio because it was
    // asked for first. The total is therefore 1 + 2 = 3.
    expect(
      run.answerSheetGroupResList.map((g: { questionType: string }) => g.questionType),
    ).toEqual(['judgment', 'radio']);
    // The run returns the configuration as it was sent, with its strings and even the row that
    // drew nothing.
    expect(run.examUserConfigDto).toEqual(exam);
    expect(run.totalQuestionNum).toBe(3);
    // the configuration is kept for the next setup, with the counts the set holds
    const next = await examOf();
    expect(next.examTime).toBe('30');
    // The saved values are merged with the set's own figures: radio is first again, its count is
    // back to 4 though 2 were asked for, and the score of "20" is the one saved.
    expect(next.examQuestionTypeDtoList[0]).toEqual({
      questionType: 'radio',
      questionNum: 4,
      score: '20',
    });
  });

  // The single question is worth 20 points and one of its two right options is chosen. avg pays
  // half, 10; allRight pays nothing; drainSelect pays the configured share, 20 × 0.25 = 5.
  it.each([
    { name: 'avg', strategy: 'avg', expected: 10 },
    { name: 'allRight', strategy: 'allRight', expected: 0 },
    { name: 'drainSelect at 0.25', strategy: 'drainSelect', expected: 5 },
  ])('scores an incomplete multiple choice by $name', async ({ strategy, expected }) => {
    const exam = await examOf({
      multipleChoicesScoreStrategy: strategy,
      multipleChoicesScoreStrategyDrainSelectVal: '0.25',
      passScore: 10,
      examQuestionTypeDtoList: [{ questionType: 'multipleChoices', questionNum: 1, score: 20 }],
    });
    const run = (
      await start({ collocationGlobalId: set, studyType: 'practiceTest', examUserConfigDto: exam })
    ).data;
    // q-nb-005's key is AB: choosing A alone is incomplete
    expect(sheet(run)[0].questionGlobalId).toBe('q-nb-005');
    // The verdict is false under each strategy, so the partial score has to come from the content
    // "A". A different default answer in the helper would not do here, hence the explicit value.
    await answer(run, 'q-nb-005', false, 'A');
    await get(`${S}/manualComplete`, { studyRecordGlobalId: run.studyRecordGlobalId });
    const report = (await get(`${S}/studyReport`, { studyRecordGlobalId: run.studyRecordGlobalId }))
      .data;
    // With a pass mark of 10, the avg case lands exactly on it and must pass, so the comparison
    // includes the mark itself.
    expect(report).toMatchObject({
      score: expected,
      totalScore: 20,
      passScore: 10,
      hasPass: expected >= 10,
    });
  });

  it('hands in, then reports, lists and reviews the exam', async () => {
    // Three questions for 30 points make 10 each. One is answered right, one wrong and one left
    // open, which gives the score of 10 and a 1 in each of the three counts.
    const exam = await examOf({
      examQuestionTypeDtoList: [{ questionType: 'radio', questionNum: 3, score: 30 }],
    });
    const run = (
      await start({ collocationGlobalId: set, studyType: 'practiceTest', examUserConfigDto: exam })
    ).data;
    const [first, second] = ids(sheet(run));
    await answer(run, first, true);
    await answer(run, second, false, 'D');
    // A function, not a stored result, because the list is read twice: before handing in, when the
    // exam must not appear, and afterwards, when it must.
    const history = () =>
      post(`${S}/listStudyRecordPage`, {
        current: 1,
        size: 10,
        studyType: 'practiceTest',
        collocationGlobalId: set,
      });
    expect((await history()).data.records).toHaveLength(0);

    await get(`${S}/manualComplete`, { studyRecordGlobalId: run.studyRecordGlobalId });
    const id = { studyRecordGlobalId: run.studyRecordGlobalId };
    expect((await get(`${S}/studyReport`, id)).data).toMatchObject({
      score: 10,
      totalScore: 30,
      totalQuestionNum: 3,
      answerQuestionNum: 2,
      correctQuestionNum: 1,
      errorQuestionNum: 1,
      notAnswerQuestionNum: 1,
      collocationName: '基础护理学',
    });
    expect((await get(`${S}/studyTotal`, id)).data).toEqual({
      totalQuestionNum: 3,
      correctQuestionNum: 1,
      errorQuestionNum: 1,
      notAnswerQuestionNum: 1,
    });
    expect((await history()).data).toMatchObject({
      pages: 1,
      records: [expect.objectContaining(id)],
    });

    // Returns ids only, so the lists can be compared with the two questions answered above. The
    // page size of 10 is more than the exam's three questions, so one page holds them.
    const details = async (queryType: string) =>
      ids(
        (await post(`${S}/listStudyDetailPage`, { current: 1, size: 10, ...id, queryType })).data
          .records,
      );
    expect(await details('correct')).toEqual([first]);
    expect(await details('error')).toEqual([second]);
    expect(await details('notAnswer')).toHaveLength(1);
    expect(await details('all')).toHaveLength(3);

    // Once handed in, an exam takes no more answers, even for a question already answered;
    // otherwise the reported score could change later.
    expect(await answer(run, first, true)).toMatchObject({ status: 'fail', msg: '本次考试已交卷' });

    // A preview needs the id of the finished run besides the set. It carries over the recorded
    // status and answer, unlike a new practice run, which begins with nothing answered.
    const review = (await start({ collocationGlobalId: set, studyType: 'errorPreview', ...id }))
      .data;
    expect(sheet(review)).toEqual([
      expect.objectContaining({ questionGlobalId: second, status: 'error', answerContent: 'D' }),
    ]);
    // The full preview includes the question that was never answered, so it has 3 entries where
    // the error preview has 1.
    expect(
      sheet((await start({ collocationGlobalId: set, studyType: 'allPreview', ...id })).data),
    ).toHaveLength(3);
  });

  it('refuses an exam without questions', async () => {
    // A row with a zero count is valid by itself; the exam is refused because nothing is left to
    // draw. The zero comes as a string, like the counts from the setup screen.
    const exam = await examOf({
      examQuestionTypeDtoList: [{ questionType: 'radio', questionNum: '0', score: '0' }],
    });
    expect(
      await start({ collocationGlobalId: set, studyType: 'practiceTest', examUserConfigDto: exam }),
    ).toMatchObject({
      status: 'fail',
      msg: '请至少选择一道题目',
    });
  });
});

describe('the wrong-question book and the favourites', () => {
  const set = { collocationGlobalId: 'col-software-basic' };
  const run = async () => (await start({ ...set, studyType: 'sequence' })).data;

  it('takes wrong answers in and summarises them three ways', async () => {
    const r = await run();
    await answer(r, 'q-sb-001', false);
    // The same question is missed twice on purpose: the book must keep it once and raise its error
    // count to 2.
    await answer(r, 'q-sb-001', false);
    await answer(r, 'q-sb-004', false);
    const summary = async (queryType: string) =>
      (await get(`${C}/errorQuestion`, { ...set, current: 1, size: 10, queryType })).data;
    // The book holds three questions: q-sb-001, q-sb-004 and q-sb-003 from the seed. Repeated
    // misses do not add to questionNum here.
    expect((await summary('questionType')).summaryQuestionByTypeRes).toEqual([
      { questionType: 'radio', questionTypeText: '单选题', questionNum: 2 },
      { questionType: 'multipleChoices', questionTypeText: '多选题', questionNum: 1 },
    ]);
    // num is how often a question was missed and questionNum how many questions share that count:
    // two were missed once, and q-sb-001 twice.
    expect((await summary('errorCount')).summaryQuestionByNumRes).toEqual([
      { num: 1, questionNum: 2 },
      { num: 2, questionNum: 1 },
    ]);
    // A chapter's figure includes its subchapters: the one question of the first chapter is the
    // same one counted in its child, so adding parent and child would count it twice.
    expect((await summary('chapter')).summaryQuestionByChapterRes).toEqual([
      {
        chapterGlobalId: 'ch-sb-1',
        chapterName: '第一章 计算机系统基础',
        questionNum: 1,
        childList: [
          {
            chapterGlobalId: 'ch-sb-1-1',
            chapterName: '第一节 数制与编码',
            questionNum: 1,
            childList: [],
          },
        ],
      },
      {
        chapterGlobalId: 'ch-sb-2',
        chapterName: '第二章 数据结构与算法',
        questionNum: 2,
        childList: [],
      },
    ]);
    // The seeded question counts in the total but not for today, as it was missed on an earlier
    // day.
    expect((await get(`${C}/totalErrorQuestion`, set)).data).toEqual({
      totalQuestionNum: 3,
      nowDayQuestionNum: 2,
    });

    const practice = await start({
      ...set,
      studyType: 'errorPractice',
      summaryQuestionDto: { queryType: 'errorNum', errorNum: 2 },
    });
    expect(ids(sheet(practice.data))).toEqual(['q-sb-001']);
  });

  it('lets a question leave the book after the set number of right answers in a row', async () => {
    // The setting belongs to one set, which is why the set's id goes with it. The getter then
    // returns the bare number as data, not an object.
    await get(`${U}/setUserErrorQuestionConfig`, {
      ...set,
      continuityCorrectQuestionNumAutoShiftOut: 2,
    });
    expect((await get(`${U}/getUserErrorQuestionConfig`, set)).data).toBe(2);
    const r = await run();
    const total = async () => (await get(`${C}/totalErrorQuestion`, set)).data.totalQuestionNum;
    expect(await total()).toBe(1); // q-sb-003 from the seed
    // With the threshold at 2, the first right answer leaves the question in the book and the
    // second takes it out, so the total reads 1, 1, 0.
    await answer(r, 'q-sb-003', true);
    expect(await total()).toBe(1);
    await answer(r, 'q-sb-003', true);
    expect(await total()).toBe(0);
  });

  it('collects, lists and clears favourites', async () => {
    await get(`${S}/questionCollect`, { questionGlobalId: 'q-sb-005' });
    const byType = (await get(`${C}/collectQuestion`, { ...set, queryType: 'questionType' })).data
      .summaryQuestionByTypeRes;
    expect(byType).toEqual([
      { questionType: 'radio', questionTypeText: '单选题', questionNum: 1 },
      { questionType: 'fillIn', questionTypeText: '填空题', questionNum: 1 },
    ]);
    // One favourite is added here and one comes from the seed; both count for today, unlike the
    // seeded wrong question in the test above.
    expect((await get(`${C}/totalCollectQuestion`, set)).data).toEqual({
      totalQuestionNum: 2,
      nowDayQuestionNum: 2,
    });
    // Cancelling removes the one question and clearing empties the rest of this set, so the total
    // falls from 2 to 0.
    await get(`${S}/cancelQuestionCollect`, { questionGlobalId: 'q-sb-005' });
    await get(`${C}/clearCollectQuestion`, set);
    expect((await get(`${C}/totalCollectQuestion`, set)).data.totalQuestionNum).toBe(0);
  });

  // Counting misses makes sense for wrong questions only, so the grouping that errorQuestion
  // accepts is refused for favourites.
  it('refuses a grouping the book has not', async () => {
    expect(await get(`${C}/collectQuestion`, { ...set, queryType: 'errorCount' })).toMatchObject({
      status: 'fail',
    });
  });
});

describe('labels and notes', () => {
  const q = { questionGlobalId: 'q-nb-002' };

  it('sets and removes a label, counted over all users', async () => {
    await get(`${S}/addQuestionLabel`, { ...q, labelId: '2' });
    const other = await t.login('13900002222');
    await t.get(`${S}/addQuestionLabel`, { ...q, labelId: '2' }, other);
    const labels = (await get(`${S}/listQuestionLabel`, q)).data;
    // labelNum counts users over the whole server, while hasLabel speaks for the caller alone. Two
    // users have set the label, so it reads 2.
    expect(labels.find((l: { labelId: string }) => l.labelId === '2')).toEqual({
      labelId: '2',
      labelName: '易错',
      labelNum: 2,
      hasLabel: true,
    });
    await get(`${S}/removeQuestionLabel`, { ...q, labelId: '2' });
    // Removing takes back the caller's own label and leaves the other user's: the count drops from
    // 2 to 1 while hasLabel turns false.
    expect((await get(`${S}/listQuestionLabel`, q)).data[1]).toMatchObject({
      labelNum: 1,
      hasLabel: false,
    });
    expect(await get(`${S}/addQuestionLabel`, { ...q, labelId: '99' })).toMatchObject({
      msg: '标签不存在',
    });
  });

  it('keeps one note per question, lists it with its set and removes it when emptied', async () => {
    // A question without a note gives an empty object, not null and not a failure.
    expect((await get('/api/v1/m/exa/notes/newQuestionNotes', q)).data).toEqual({});
    await post('/api/v1/m/exa/notes/doNotes', { ...q, content: '昏迷患者：主动-被动型' });
    expect((await get('/api/v1/m/exa/notes/newQuestionNotes', q)).data.content).toBe(
      '昏迷患者：主动-被动型',
    );
    const list = (
      await get('/api/v1/m/exa/notes/listColocationNotes', {
        current: 1,
        size: 10,
        collocationGlobalId: 'col-nursing-basic',
      })
    ).data;
    // The new note comes before the seeded one. The data is a plain list although the request
    // carries page values.
    expect(list.map((n: { content: string }) => n.content)).toEqual([
      '昏迷患者：主动-被动型',
      '五步口诀：估、诊、计、施、评。',
    ]);
    // Content of spaces alone counts as emptied, so this deletes the note instead of storing
    // blanks.
    await post('/api/v1/m/exa/notes/doNotes', { ...q, content: '  ' });
    expect((await get('/api/v1/m/exa/notes/newQuestionNotes', q)).data).toEqual({});
    expect(
      await post('/api/v1/m/exa/notes/doNotes', { ...q, content: '字'.repeat(501) }),
    ).toMatchObject({ status: 'fail' });
  });
});

describe('practice settings', () => {
  it('starts from the defaults and keeps what is saved', async () => {
    expect((await get(`${U}/getUserStudyConfig`)).data).toEqual({
      fontSize: '2',
      answerAudio: false,
      answerCorrectAutoNext: false,
      showPreAndNext: false,
      optionOutOfOrder: false,
      randomQuestionNum: 50,
    });
    // Not all fields are sent. The check afterwards uses toMatchObject, so it speaks only for the
    // three saved here.
    await post(`${U}/setUserStudyConfig`, {
      fontSize: '4',
      answerAudio: true,
      randomQuestionNum: 100,
    });
    expect((await get(`${U}/getUserStudyConfig`)).data).toMatchObject({
      fontSize: '4',
      answerAudio: true,
      randomQuestionNum: 100,
    });
  });

  it.each([
    { name: 'a font level outside 1 to 4', body: { fontSize: '5' } },
    { name: 'a random count not offered', body: { randomQuestionNum: 7 } },
  ])('refuses $name and keeps the old settings', async ({ body }) => {
    expect((await post(`${U}/setUserStudyConfig`, body)).status).toBe('fail');
    // fontSize is still the default "2", so the refused value "5" was not stored before the check
    // failed.
    expect((await get(`${U}/getUserStudyConfig`)).data.fontSize).toBe('2');
  });
});

describe("the user's own banks", () => {
  const list = async () => (await post(`${C}/myListPage`, { current: 1, size: 10 })).data.records;
  const names = async () => (await list()).map((row: { name: string }) => row.name);

  it('creates, renames, pins and removes a bank', async () => {
    // The name is sent with spaces around it and must be listed without them. The data of the
    // reply is the new bank's id itself, which the later calls use.
    const id = (await get(`${C}/create`, { name: '  期末复习  ' })).data;
    expect(await names()).toEqual(['期末复习', '我的错题整理', '护士执业资格']);
    await get(`${C}/modifyName`, { collocationGlobalId: id, name: '期中复习' });
    // The list mixes the user's banks with collected categories, and a category's id goes in the
    // same collocationGlobalId parameter. Pinning lifts it from last place to first, above the
    // newer bank.
    await get(`${C}/modifyTop`, { collocationGlobalId: 'cat-nurse-rn', toped: true });
    const rows = await list();
    expect(rows.map((row: { name: string }) => row.name)).toEqual([
      '护士执业资格',
      '期中复习',
      '我的错题整理',
    ]);
    expect(rows[0]).toMatchObject({
      jumpType: 'category',
      jumpId: 'cat-nurse-rn',
      toped: true,
      totalQuestionNum: 20,
    });
    expect(rows[1].operatorMap.default.map((op: { code: string }) => op.code)).toContain(
      'removeCollocation',
    );
    await get(`${C}/remove`, { collocationGlobalId: id });
    expect(await names()).toEqual(['护士执业资格', '我的错题整理']);
  });

  it('lists only banks with questions for the analysis picker', async () => {
    // The result is empty even though the collected category in this list counts 20 questions, so
    // for this business type categories are left out as well.
    expect(
      (await post(`${C}/myListPage`, { current: 1, size: 10, businessType: 'aiAutoAnalyzeSelect' }))
        .data.records,
    ).toEqual([]);
  });

  it('collects a category from its detail page and drops it again', async () => {
    const detail = async () =>
      (await get(`${C}/detail`, { collocationGlobalId: 'col-software-basic' })).data;
    expect((await detail()).hasCollect).toBe(false);
    // The category is what gets collected, yet the check reads hasCollect on a set inside it: the
    // detail reports the state of the set's category.
    await get(`${S}/collect`, { objectGlobalId: 'cat-soft-designer', userCollectType: 'category' });
    expect((await detail()).hasCollect).toBe(true);
    expect(await names()).toContain('软件设计师');
    await get(`${S}/cancelCollect`, {
      objectGlobalId: 'cat-soft-designer',
      userCollectType: 'category',
    });
    expect(await names()).not.toContain('软件设计师');
  });

  it.each([
    { name: 'an empty name', params: { name: ' ' }, msg: '请输入题库名称' },
    {
      name: 'a name over 30 characters',
      params: { name: '题'.repeat(31) },
      msg: '题库名称不能超过30个字',
    },
  ])('refuses $name', async ({ params, msg }) => {
    expect(await get(`${C}/create`, params)).toMatchObject({ status: 'fail', msg });
  });

  it("keeps other users away from a user's bank", async () => {
    const other = await t.login('13900003333');
    // Two different refusals: another user's own bank is reported as missing, while a shared set
    // is known to exist and the message says that it is not the caller's to rename.
    expect(
      await t.get(`${C}/modifyName`, { collocationGlobalId: 'col-my-review', name: 'x' }, other),
    ).toMatchObject({
      msg: '题库不存在或已删除',
    });
    expect(
      await t.get(
        `${C}/modifyName`,
        { collocationGlobalId: 'col-software-basic', name: 'x' },
        other,
      ),
    ).toMatchObject({
      msg: '只能修改自己创建的题库',
    });
  });
});

describe('subjects and papers', () => {
  it('remembers the subject chosen last', async () => {
    const subjects = async () =>
      (await get(`${C}/listSubject`, { treeGlobalId: 'cat-nurse-rn' })).data;
    expect((await subjects()).map((s: { selected: boolean }) => s.selected)).toEqual([
      false,
      false,
    ]);
    await get(`${C}/select`, { collocationGlobalId: 'col-nursing-internal' });
    // Choosing takes a set's id, and the choice shows up in the list of its category. Just one
    // subject is marked afterwards.
    expect(await subjects()).toEqual([
      { collocationGlobalId: 'col-nursing-basic', name: '基础护理学', selected: false },
      { collocationGlobalId: 'col-nursing-internal', name: '内科护理学', selected: true },
    ]);
    // A category without subjects answers with an empty list instead of a failure.
    expect((await get(`${C}/listSubject`, { treeGlobalId: 'cat-builder-first' })).data).toEqual([]);
  });

  it('lists the papers of each kind and shows only the kinds a set has', async () => {
    const papers = (
      await get(`${C}/listCollocationFullTrueSimulation`, {
        current: 1,
        size: 10,
        collocationGlobalId: 'col-nursing-basic',
      })
    ).data;
    expect(papers).toEqual([
      {
        collocationGlobalId: 'col-nursing-basic-sim-1',
        name: '基础护理学全真模拟卷（一）',
        questionNum: 7,
        createTime: '2024-04-01 10:00:00',
      },
    ]);
    const detail = (await get(`${C}/detail`, { collocationGlobalId: 'col-nursing-basic' })).data;
    // Entries for absent kinds stay in the list with showed set to false, so the filter has to
    // come before the codes are read.
    const shown = detail.studyTypeOperateInfoList
      .filter((e: { showed: boolean }) => e.showed)
      .map((e: { code: string }) => e.code);
    expect(shown).toContain('collocationRealQuestionsOverTheYears');
    expect(shown).not.toContain('collocationWriteQuestionsBeforeTheTest');
  });
});
