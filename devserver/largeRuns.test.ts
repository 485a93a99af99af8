/** @jest-environment node */
// Long runs on the generated set, and the switches the practice screens are tried with.
import { TextWriter, Uint8ArrayReader, ZipReader } from '@zip.js/zip.js';
import axios from 'axios';

import { getZipKey, unscramble } from './cipher';
import { LARGE_CHAPTERS, LARGE_SET_ID } from './largeSet';
import { startTestServer, type TestServer } from './testing';

const S = '/api/v1/m/exa/study';
const U = '/api/v1/m/uc/userConfig';
const N = '/api/v1/m/exa/notes';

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
 * `token` is read at the time of the call, so these helpers pick up the new login of each test, or
 * one made in the middle of a test.
 */
const get = (path: string, params: Record<string, unknown> = {}) => t.get(path, params, token);
const post = (path: string, body: Record<string, unknown> = {}) => t.post(path, body, token);
/**
 * The body is spread last, so a test can replace the large set with another one, as the paper test
 * does.
 */
const start = (body: Record<string, unknown>) =>
  post(`${S}/startStudyV2`, { collocationGlobalId: LARGE_SET_ID, ...body });

/**
 * Follows the app's way to a package: check, work out the password, download, unpack. It returns
 * the check reply as well, because some tests compare the package's address.
 */
async function packageContent(collocationGlobalId: string) {
  const check = (await t.get(`${S}/checkCompressFile`, { collocationGlobalId, verSeq: 1 })).data;
  const { settings } = t.server.world;
  // The password travels scrambled in the check reply. The key to it is built from that same reply
  // and the server's settings, which can be read directly because the server runs in this process.
  const password = unscramble(
    check.encryptedText,
    getZipKey(check, settings.zipKeyTail),
    settings.zipKeyAlphabet,
  );
  // `proxy: false` keeps a proxy set in the environment from catching a request to the local
  // server.
  const bytes = new Uint8Array(
    (await axios.get(check.compressZipFileUrl, { responseType: 'arraybuffer', proxy: false })).data,
  );
  const reader = new ZipReader(new Uint8ArrayReader(bytes));
  // The first entry is taken to be the question file. The directory check also narrows the type,
  // since a directory entry has no getData.
  const [entry] = await reader.getEntries();
  if (entry.directory) throw new Error('no question.json');
  const text = await entry.getData(new TextWriter(), { password });
  await reader.close();
  return { check, content: JSON.parse(text) as Record<string, Record<string, unknown>> };
}

describe('runs on the large set', () => {
  // The chapter and type rows show that the filter is applied: 1,000, 10 and 500 questions of the
  // 2,000 in the set.
  it.each([
    { name: 'sequence: the whole set', body: { studyType: 'sequence' }, expected: 2000 },
    {
      name: 'the first chapter',
      body: { studyType: 'chapter', chapterGlobalId: LARGE_CHAPTERS.first },
      expected: 1000,
    },
    {
      name: 'the third chapter',
      body: { studyType: 'chapter', chapterGlobalId: LARGE_CHAPTERS.third },
      expected: 10,
    },
    {
      name: 'one type',
      body: { studyType: 'questionType', questionType: 'radio' },
      expected: 500,
    },
  ])('starts $name with a flat sheet of $expected', async ({ body, expected }) => {
    const { data } = await start(body);
    expect(data.answerSheetResList).toHaveLength(expected);
    expect(data).toMatchObject({
      totalQuestionNum: expected,
      correctQuestionNum: 0,
      errorQuestionNum: 0,
    });
  });

  // The size of the group comes from the saved user settings, not from the start call, so they are
  // changed first.
  it('draws 1,000 at random once the settings ask for groups of 1,000', async () => {
    await post(`${U}/setUserStudyConfig`, { randomQuestionNum: 1000 });
    const { data } = await start({ studyType: 'random' });
    const ids = data.answerSheetResList.map(
      (e: { questionGlobalId: string }) => e.questionGlobalId,
    );
    // Counting distinct ids catches a draw that reaches 1,000 by repeating questions.
    expect(new Set(ids).size).toBe(1000);
  });

  it('groups its paper by type, every type that the paper holds in one group', async () => {
    const { data } = await start({
      collocationGlobalId: `${LARGE_SET_ID}-sim-1`,
      studyType: 'sequence',
    });
    const groups: { questionType: string; answerSheetList: { type: string }[] }[] =
      data.answerSheetGroupResList;
    // The groups together must hold the whole paper of 200 questions, so none is lost in the
    // grouping.
    expect(groups.reduce((sum, g) => sum + g.answerSheetList.length, 0)).toBe(200);
    // If a type were split over two groups, the set of types would be smaller than the number of
    // groups.
    expect(new Set(groups.map((g) => g.questionType)).size).toBe(groups.length);
    for (const g of groups)
      expect(g.answerSheetList.every((e) => e.type === g.questionType)).toBe(true);
  });

  it('resumes a long run at the question last shown, with its answers', async () => {
    const run = (await start({ studyType: 'sequence' })).data;
    // A position far into the run, so that resuming at the first question or at an early one
    // cannot pass.
    const at = run.answerSheetResList[1500].questionGlobalId;
    await post(`${S}/answerQuestion`, {
      studyRecordGlobalId: run.studyRecordGlobalId,
      questionGlobalId: at,
      startTime: '2024-06-01 10:00:00',
      completeTime: '2024-06-01 10:00:09',
      answerContent: 'A',
      corrected: false,
    });
    // Answering and moving are separate calls: this one tells the server which question is shown.
    // It is a GET although it changes what the next start returns.
    await get('/api/v1/m/exa/collocation/setCurrentQuestion', {
      studyRecordGlobalId: run.studyRecordGlobalId,
      questionGlobalId: at,
    });
    const resumed = (await start({ studyType: 'sequence' })).data;
    expect(resumed.currentAnswerQuestionRes).toEqual({ questionGlobalId: at });
    // The sheet keeps its order on resuming, so the answered question is found at index 1500
    // again.
    expect(resumed.answerSheetResList[1500]).toMatchObject({ status: 'error', answerContent: 'A' });
    expect(resumed.errorQuestionNum).toBe(1);
  });

  it('ships every question in its package, with analysis and reasoning', async () => {
    const run = (await start({ studyType: 'sequence' })).data;
    const { content } = await packageContent(LARGE_SET_ID);
    expect(Object.keys(content)).toHaveLength(2000);
    const first = content[run.answerSheetResList[0].questionGlobalId];
    expect(first).toMatchObject({
      promoted: expect.stringMatching(/^<p>/),
      aiAnalysisContent: expect.stringMatching(/^<p>/),
      aiThoughtContent: expect.any(String),
    });
    // Reasoning is optional and empty where a question has none, so the test asks for a minimum
    // instead of an exact number.
    const reasoned = Object.values(content).filter((q) => q.aiThoughtContent !== '');
    expect(reasoned.length).toBeGreaterThan(800);
  });

  it('keeps the package through a reset and makes a new one when the version moves on', async () => {
    const before = (await packageContent(LARGE_SET_ID)).check;
    await t.control('reset');
    const { check: after, content } = await packageContent(LARGE_SET_ID);
    // The address survives the reset, and the second call to packageContent shows that the file
    // behind it can still be downloaded and opened.
    expect(after.compressZipFileUrl).toBe(before.compressZipFileUrl);
    expect(Object.keys(content)).toHaveLength(2000);
    await t.control('bump-version', { collocationGlobalId: LARGE_SET_ID });
    // After the bump the check reports version 2 with a different address, so the old address is
    // never reused for new content.
    const bumped = (await t.get(`${S}/checkCompressFile`, { collocationGlobalId: LARGE_SET_ID }))
      .data;
    expect(bumped.verSeq).toBe(2);
    expect(bumped.compressZipFileUrl).not.toBe(before.compressZipFileUrl);
  });
});

describe('the set with every question type', () => {
  it('ships each question with the fields the question pages read', async () => {
    // This check goes without a token, as packageContent uses the plain `t.get`; the package can
    // be fetched without a login.
    const { content } = await packageContent('col-all-types');
    expect(content['q-at-007']).toMatchObject({
      type: 'fillIn',
      optionList: [
        expect.objectContaining({ name: 'A', content: '80' }),
        expect.objectContaining({ content: 'HyperText&nbsp;Markup&nbsp;Language' }),
        expect.objectContaining({ name: 'C', content: '1024' }),
      ],
    });
    expect(content['q-at-006']).toMatchObject({ type: 'sort', correctAnswer: 'B,C,A' });
    expect(content['q-at-017']).toMatchObject({
      aiAnalysisContent: expect.stringContaining('速度和'),
      aiThoughtContent: expect.stringContaining('相遇'),
    });
  });
});

describe('runs without questions', () => {
  // This set has no essay questions, so asking for that type is a valid request with nothing to
  // practise.
  const empty = {
    collocationGlobalId: 'col-nursing-basic',
    studyType: 'questionType',
    questionType: 'essay',
  };

  it('are refused until the switch allows them, then start with an empty sheet', async () => {
    expect(await post(`${S}/startStudyV2`, empty)).toMatchObject({
      status: 'fail',
      msg: '暂无可练习的题目',
    });
    // The same request is sent again with nothing but the switch changed, so the switch alone
    // accounts for the different reply.
    await t.control('empty-runs', { allow: true });
    const { data } = await post(`${S}/startStudyV2`, empty);
    expect(data).toMatchObject({
      answerSheetResList: [],
      currentAnswerQuestionRes: null,
      totalQuestionNum: 0,
    });
    // With no questions there is nothing to divide by, and the rate must still be the number 0. A
    // NaN would turn into null in JSON.
    expect(
      (await get(`${S}/studyReport`, { studyRecordGlobalId: data.studyRecordGlobalId })).data,
    ).toMatchObject({ totalQuestionNum: 0, notAnswerQuestionNum: 0, accuracyRate: 0 });
  });
});

describe('lean start replies', () => {
  const body = { collocationGlobalId: 'col-all-types', studyType: 'sequence' };

  it('leave out the empty fields: the status of an unanswered entry, zero counts, the total', async () => {
    // The answer and the favourite are made while replies are still full. The second start then
    // resumes this run and shows the same state in its lean form.
    const run = (await post(`${S}/startStudyV2`, body)).data;
    await post(`${S}/answerQuestion`, {
      studyRecordGlobalId: run.studyRecordGlobalId,
      questionGlobalId: 'q-at-001',
      answerContent: 'B',
      corrected: true,
    });
    await get(`${S}/questionCollect`, { questionGlobalId: 'q-at-002' });
    await t.control('lean-replies', { lean: true });
    const lean = (await post(`${S}/startStudyV2`, body)).data;
    // The first entry has an answer and keeps its status. The second is an unanswered favourite,
    // so status and answer are left out but hasCollected stays. The third has neither, so even
    // `hasCollected: false` is gone.
    expect(lean.answerSheetResList.slice(0, 3)).toEqual([
      expect.objectContaining({
        questionGlobalId: 'q-at-001',
        status: 'correct',
        answerContent: 'B',
      }),
      { questionGlobalId: 'q-at-002', type: 'judgment', difficulty: 2, hasCollected: true },
      { questionGlobalId: 'q-at-003', type: 'multipleChoices', difficulty: 3 },
    ]);
    // The count of 1 stays and the error count of 0 is left out. The total is left out too,
    // although it is not zero, so a reader has to take it from the sheet.
    expect(lean.correctQuestionNum).toBe(1);
    expect(lean).not.toHaveProperty('errorQuestionNum');
    expect(lean).not.toHaveProperty('totalQuestionNum');
  });
});

describe('the switches', () => {
  // Values that are merely truthy, such as 'yes' and 1, are refused, and the error names the field
  // at fault.
  it.each([
    { name: 'empty-runs', body: { allow: 'yes' }, message: /allow/ },
    { name: 'lean-replies', body: { lean: 1 }, message: /lean/ },
  ])('$name takes only true or false', async ({ name, body, message }) => {
    await expect(t.control(name, body)).rejects.toThrow(message);
  });

  it('are off again after a reset', async () => {
    await t.control('lean-replies', { lean: true });
    await t.control('empty-runs', { allow: true });
    await t.control('reset');
    // The state is read with plain axios, so the first `data` is the HTTP body and the second the
    // content of its envelope.
    const state = (await axios.get(`${t.url}/__control/state`, { proxy: false })).data.data;
    expect(state).toMatchObject({ allowEmptyRuns: false, leanReplies: false });
    // This reset comes after the login in beforeEach, so the test logs in again before it makes a
    // signed-in call.
    token = await t.login();
    // Beyond the flags in the state, the refusal shows that the server acts on them again.
    expect(
      await post(`${S}/startStudyV2`, {
        collocationGlobalId: 'col-nursing-basic',
        studyType: 'questionType',
        questionType: 'essay',
      }),
    ).toMatchObject({ status: 'fail', msg: '暂无可练习的题目' });
  });
});

describe('notes as the note editor sends them', () => {
  const q = { questionGlobalId: 'q-at-001' };

  // `kept` equals `content` in both rows: the server must neither trim the outer blanks nor join
  // the lines.
  it.each([
    { name: 'blanks around the text', content: '  单位：米  ', kept: '  单位：米  ' },
    { name: 'several lines', content: '第一行\n第二行', kept: '第一行\n第二行' },
  ])('keeps $name as written', async ({ content, kept }) => {
    await post(`${N}/doNotes`, { ...q, content });
    // The note is read back through its own call, so the check covers what was stored and not what
    // the save replied.
    expect((await get(`${N}/newQuestionNotes`, q)).data.content).toBe(kept);
  });
});
