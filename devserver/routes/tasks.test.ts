/** @jest-environment node */
import axios from 'axios';

import { startTestServer, type TestServer } from '../testing';
import type { User } from '../world';
import { AI_PATH } from './ai';
import { MSG_BAD_STATUS, remainingText, TASK_PATH, TaskBook } from './tasks';

const DEVICE = 'device-tasks-1';
const WORKING = ['wait', 'submit'];
const DONE = ['complete'];

/**
 * Both go to the server as its job timing. CHUNK_MS is also the step by which until() moves the
 * fake clock, so its default of 500 tries covers 4,000 fake ms, well past START_MS.
 */
const START_MS = 60;
const CHUNK_MS = 8;

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer({ aiStartMs: START_MS, aiChunkMs: CHUNK_MS });
});

afterAll(async () => {
  await t.close();
});

beforeEach(async () => {
  token = await t.login();
  // The jobs' steps wait on the fake clock, so a job stands still between the test's moves
  // however long a request takes; the requests themselves still run on the real loop.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
});

// The reset is sent before the real timers return, and the login of the next test then starts on
// the real clock.
afterEach(async () => {
  await t.control('reset');
  jest.useRealTimers();
});

/**
 * Accepting each HTTP status makes axios resolve instead of throw, so a test can read the envelope
 * of a refusal. Without proxy: false, proxy settings in the environment could divert the requests.
 */
const http = () => axios.create({ baseURL: t.url, validateStatus: () => true, proxy: false });

/**
 * autoAnalyze is the one job started by GET, so its body travels as query parameters; the others
 * post theirs as JSON. The token is read at the time of the call, so a test that logs in again is
 * followed.
 */
async function call(path: string, body: unknown) {
  const headers = { _t: token, _sId: DEVICE };
  const reply =
    path === 'autoAnalyze'
      ? await http().get(`${AI_PATH}/${path}`, { params: body, headers })
      : await http().post(`${AI_PATH}/${path}`, body, { headers });
  return reply.data as { status: string; msg: string; data: unknown };
}

/**
 * The returned id is what the jobs take in fileGlobalIdList. The reply's status is not checked, so
 * a reply with null data throws at the property read.
 */
async function upload(name: string, content: string) {
  const body = new FormData();
  body.append('file', new Blob([new Uint8Array(Buffer.from(content))]), name);
  const reply = await http().post('/api/v1/sys/file/normalUpload', body, {
    headers: { _t: token },
  });
  return (reply.data.data as { fileGlobalId: string }).fileGlobalId;
}

type Row = { name: string; remainingTimeStr: string; status: string };

/**
 * The default for the token is evaluated on each call, so it follows a fresh login. Only the first
 * ten rows come back, which is enough as long as a test opens few tasks.
 */
async function tasks(statusList: string[], as = token) {
  const reply = await t.post(TASK_PATH, { current: 1, size: 10, statusList }, as);
  expect(reply.status).toBe('ok');
  return reply.data.records as Row[];
}

/** Asks until the task shows under the statuses, moving the jobs on one step between asks. */
async function until(statusList: string[], name: string, steps = 500) {
  // Asks before it moves the clock, so a task that already shows is returned with no time passed.
  // A status that a job passes through within one step would be missed, and the loop would end in
  // the error below.
  for (let step = 0; step < steps; step++) {
    const found = (await tasks(statusList)).find((row) => row.name === name);
    if (found) return found;
    // The async form also lets pending promises run between timers, which a job needs to get from
    // one awaited step to the next.
    await jest.advanceTimersByTimeAsync(CHUNK_MS);
  }
  throw new Error(`no ${name} under ${statusList.join(',')}`);
}

async function myBanks() {
  const reply = await t.post(
    '/api/v1/m/exa/collocation/myListPage',
    { current: 1, size: 50, businessType: 'aiAutoAnalyzeSelect' },
    token,
  );
  return reply.data.records as { name: string; collocationGlobalId: string; hasAnalyze: boolean }[];
}

/**
 * Two questions in the layout the import reads: one with lettered options, and one statement
 * answered with 对 instead of a letter.
 */
const DOC = '1. 一加一等于几\nA. 1\nB. 2\n答案：B\n2. 二加二等于四。\n答案：对\n';

/** A bank of the user's made by an import job, waited for until it is there. */
async function importedBank(name: string) {
  // The steps depend on each other: the upload gives the id the job needs, and the bank is looked
  // up only after its task is done. The name serves for both task and bank, so it must be unique
  // within a test.
  const id = await upload('题.txt', DOC);
  await call('autoStructure', { fileGlobalIdList: [id], collocationName: name });
  await until(DONE, name);
  return (await myBanks()).find((row) => row.name === name)!;
}

describe('the recorder', () => {
  const user = { globalId: 'u-1' } as User;
  const other = { globalId: 'u-2' } as User;

  // The rows sit on the edges of the rounding. 59,001 ms rounds up to 60 seconds, which is no
  // longer under a minute and reads as 1 minute; 61,000 ms is 61 seconds and rounds up to 2
  // minutes.
  it.each([
    { left: -5, text: '即将完成' },
    { left: 0, text: '即将完成' },
    { left: 1, text: '预计剩余1秒' },
    { left: 59_000, text: '预计剩余59秒' },
    { left: 59_001, text: '预计剩余1分钟' },
    { left: 61_000, text: '预计剩余2分钟' },
  ])('$left ms left reads "$text"', ({ left, text }) => {
    expect(remainingText(left)).toBe(text);
  });

  it('moves a task on, and no further once it has ended', () => {
    // The book reads this variable through the closure, so assigning to it moves the clock. Opened
    // at 1,000 with 30,000 expected, the task is due at 31,000 and shows 30 seconds.
    let now = 1_000;
    const book = new TaskBook(() => now);
    const life = book.open(user, '甲', 30_000);
    const status = () => book.get(life.taskGlobalId)?.status;
    const shown = () => book.rowOf(book.get(life.taskGlobalId)!).remainingTimeStr;
    expect([status(), shown()]).toEqual(['wait', '预计剩余30秒']);
    now = 11_000;
    // The new estimate replaces the old one: due at 11,000 + 5,000 = 16,000, so 5 seconds are
    // shown and not the 20 left of the first estimate.
    life.submit(5_000);
    expect([status(), shown()]).toEqual(['submit', '预计剩余5秒']);
    life.complete();
    // Both later moves find the task already complete and return before they touch the status or
    // the due time.
    life.fail();
    life.submit(1);
    expect([status(), shown()]).toEqual(['complete', '']);
  });

  it('a broken task leaves both tabs; a user sees only their own, newest first', () => {
    const book = new TaskBook();
    // All four may open within the same millisecond; the order still holds because the list sorts
    // by the insertion counter and not by time.
    book.open(user, '甲', 0);
    book.open(other, '乙', 0).complete();
    book.open(user, '丙', 0).fail();
    book.open(user, '丁', 0).complete();
    const names = (statuses: ('wait' | 'submit' | 'complete')[]) =>
      book.listOf('u-1', statuses).map((task) => task.name);
    expect(names(['wait', 'submit'])).toEqual(['甲']);
    expect(names(['complete'])).toEqual(['丁']);
    expect(names(['wait', 'submit', 'complete'])).toEqual(['丁', '甲']);
  });
});

describe('the task list of the stand-in', () => {
  it('an import job goes from waiting to running to done', async () => {
    const id = await upload('题.txt', DOC);
    expect(
      (await call('autoStructure', { fileGlobalIdList: [id], collocationName: '导入的库' })).status,
    ).toBe('ok');

    // The fake clock has not moved since the job was accepted, so the task must still be waiting.
    const waiting = await tasks(WORKING);
    expect(waiting).toEqual([expect.objectContaining({ name: '导入的库', status: 'wait' })]);
    expect(waiting[0].remainingTimeStr).toMatch(/^预计剩余\d+秒$/);
    expect(await tasks(DONE)).toEqual([]);

    // Asks for "submit" alone, so a job that jumped from waiting straight to done would fail here.
    expect(await until(['submit'], '导入的库')).toMatchObject({ status: 'submit' });
    const done = await until(DONE, '导入的库');
    expect(done).toMatchObject({ status: 'complete', remainingTimeStr: '' });
    expect(await tasks(WORKING)).toEqual([]);
    // the bank is there by the time its task says so
    expect((await myBanks()).map((row) => row.name)).toContain('导入的库');
  });

  it.each([
    {
      name: 'questions for a major',
      path: 'autoQuestionByText',
      // A function and not a value, because the table is built before the server runs; the upload
      // in the second row can only happen inside the test.
      body: () => ({
        prompt: '护理学',
        autoQuestionCreateConfigReqList: [{ questionType: 'radio', num: 2 }],
      }),
      task: '护理学·AI出题',
    },
    {
      name: 'questions from a document',
      path: 'autoQuestion',
      body: async () => ({
        fileGlobalIdList: [await upload('护理.txt', '护理')],
        autoQuestionReqList: [{ questionType: 'judgment', num: '1' }],
        collocationName: '出题库',
      }),
      task: '出题库',
    },
  ])('a job of $name is listed until it is done', async ({ path, body, task }) => {
    expect((await call(path, await body())).status).toBe('ok');
    expect((await tasks(WORKING)).map((row) => row.name)).toEqual([task]);
    await until(DONE, task);
    expect(await tasks(WORKING)).toEqual([]);
  });

  it('an analysis job is listed, and the bank then says it holds analyses', async () => {
    const bank = await importedBank('待解析');
    // Checked before the job runs, so that the true at the end can only come from the analysis.
    expect(bank.hasAnalyze).toBe(false);
    await call('autoAnalyze', { collocationGlobalId: bank.collocationGlobalId });
    expect((await tasks(WORKING)).map((row) => row.name)).toEqual(['待解析·AI出解析']);
    await until(DONE, '待解析·AI出解析');
    expect((await myBanks()).find((row) => row.name === '待解析')?.hasAnalyze).toBe(true);
  });

  it('a refused job opens no task', async () => {
    const id = await upload('题.txt', DOC);
    // The first call lacks the collocationName; the second names a bank of the seed and not one
    // the user imported.
    expect((await call('autoStructure', { fileGlobalIdList: [id] })).status).toBe('fail');
    expect((await call('autoAnalyze', { collocationGlobalId: 'col-all-types' })).status).toBe(
      'fail',
    );
    expect(await tasks([...WORKING, ...DONE])).toEqual([]);
  });

  it("lists no other user's tasks, and none after a reset", async () => {
    await importedBank('我的');
    const stranger = await t.login('13900000077');
    expect(await tasks(DONE, stranger)).toEqual([]);
    await t.control('reset');
    // The new token goes into the shared variable, which tasks() picks up as its default.
    token = await t.login();
    expect(await tasks(DONE)).toEqual([]);
  });

  it.each([
    { name: 'an unknown status', body: { statusList: ['running'] }, msg: MSG_BAD_STATUS },
    { name: 'a status list that is no list', body: { statusList: 'wait' }, msg: MSG_BAD_STATUS },
  ])('refuses $name', async ({ body, msg }) => {
    // Both rows end in the same message: 'running' is not among the known statuses, and 'wait' is
    // a known one but sent bare instead of in an array.
    expect(await t.post(TASK_PATH, { current: 1, size: 10, ...body }, token)).toMatchObject({
      status: 'fail',
      msg,
    });
  });

  it('needs a login', async () => {
    expect((await t.post(TASK_PATH, { current: 1, size: 10, statusList: DONE })).status).toBe(
      '400',
    );
  });
});
