/** @jest-environment node */
import axios from 'axios';
import { connectAsync, type MqttClient } from 'mqtt';

import { startTestServer, type TestServer } from '../testing';
import {
  AI_PATH,
  chunksOf,
  markerFree,
  matchProfessions,
  MSG_BAD_COUNTS,
  MSG_EMPTY_BANK,
  MSG_NO_BANK,
  MSG_NO_DEVICE,
  MSG_NO_FILES,
  MSG_NO_NAME,
  MSG_TOO_MANY,
  MSG_UNKNOWN_FILE,
  parseDocument,
} from './ai';
import { TASK_PATH } from './tasks';

/**
 * The default device id is used twice: `call` sends it as the `_sId` header, and `listen` takes it
 * as both client id and last topic segment. The two must agree, or a job started by `call` streams
 * to a topic nobody here hears.
 */
const DEVICE = 'device-ai-1';

let t: TestServer;
let token: string;
/**
 * Each client opened by `listen` is kept here so that `afterEach` can close it even when the test
 * failed halfway.
 */
const clients: MqttClient[] = [];

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(async () => {
  await t.close();
});

beforeEach(async () => {
  token = await t.login();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so the next test starts with
  // none. The clients are closed before the reset, and `true` forces the close without waiting for
  // messages in flight.
  await Promise.all(clients.splice(0).map((client) => client.endAsync(true)));
  await t.control('reset');
});

/**
 * Built anew on each call because `t.url` is known only once `beforeAll` has run. Since
 * `validateStatus` accepts any status, a refusal comes back as a reply to compare instead of a
 * thrown error.
 */
const http = () => axios.create({ baseURL: t.url, validateStatus: () => true, proxy: false });

/**
 * Returns the envelope itself, so tests look at `status`, `msg` and `data`. `autoAnalyze` is the
 * one route registered as GET, so its body travels as query parameters, while the others are
 * posted.
 */
async function call(path: string, body: unknown, device = DEVICE) {
  const headers = { _t: token, _sId: device };
  const reply =
    path === 'autoAnalyze'
      ? await http().get(`${AI_PATH}/${path}`, { params: body, headers })
      : await http().post(`${AI_PATH}/${path}`, body, { headers });
  return reply.data as { status: string; msg: string; data: unknown };
}

/** A device listening on one topic; `until` resolves with the texts up to "Completed". */
async function listen(topic: string, device = DEVICE) {
  const { settings } = t.server.world;
  // With `reconnectPeriod` at 0 a lost connection stays lost. A client that quietly came back
  // could miss chunks and blur what a test proves.
  const client = await connectAsync(t.server.mqttUrl, {
    clientId: device,
    username: settings.mqttUser,
    password: settings.mqttPassword,
    reconnectPeriod: 0,
  });
  clients.push(client);
  const texts: string[] = [];
  // This handler is attached before the subscription, so the first message cannot slip by. It also
  // comes before any `look` handler, and listeners run in the order they were added, so `texts`
  // already holds a message when `look` searches it.
  client.on('message', (_topic, payload) => texts.push(payload.toString()));
  await client.subscribeAsync(`${topic}/${device}`);
  return {
    texts,
    // resolves as the marker comes; the time only bounds a job that never sends it
    until: (marker = 'Completed', ms = 15000) =>
      new Promise<string[]>((resolve, reject) => {
        const look = () => {
          // The comparison is with whole messages, not substrings, so a chunk that merely
          // contained the marker would not end the wait.
          if (!texts.includes(marker)) return;
          clearTimeout(timer);
          client.off('message', look);
          resolve(texts);
        };
        const timer = setTimeout(() => {
          client.off('message', look);
          reject(new Error(`no ${marker}: ${texts.join('|')}`));
        }, ms);
        client.on('message', look);
        // The marker may have come before `until` was called, and then no further message would
        // trigger `look`. The call has to follow the creation of `timer`, because `look` clears
        // it.
        look();
      }),
  };
}

/** Asks until the stand-in's state passes the check; the time only bounds a check that never does. */
async function eventually(check: () => boolean | Promise<boolean>, ms = 15000) {
  const started = Date.now();
  // The check runs before the clock is read, so a state reached late still counts as reached, and
  // a check that passes at once costs no wait.
  while (!(await check())) {
    if (Date.now() - started > ms) throw new Error('the stand-in never got there');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function doneTasks() {
  // Asks for the first ten completed tasks only, so it suits tests that finish a few jobs. The
  // names come from the job routes, for example the prompt followed by "·AI出题".
  const reply = await t.post(TASK_PATH, { current: 1, size: 10, statusList: ['complete'] }, token);
  return (reply.data.records as { name: string }[]).map((row) => row.name);
}

async function upload(name: string, content: string | Buffer) {
  const body = new FormData();
  const bytes = typeof content === 'string' ? Buffer.from(content) : content;
  // The bytes are copied into a plain `Uint8Array` for the `Blob`, and text and binary content
  // take the same path from here. The form sets its own content type with the boundary, so the
  // headers carry just the token.
  body.append('file', new Blob([new Uint8Array(bytes)]), name);
  const reply = await http().post('/api/v1/sys/file/normalUpload', body, {
    headers: { _t: token },
  });
  return (reply.data.data as { fileGlobalId: string }).fileGlobalId;
}

async function myBanks() {
  const reply = await t.post(
    '/api/v1/m/exa/collocation/myListPage',
    { current: 1, size: 50 },
    token,
  );
  return reply.data.records as {
    name: string;
    collocationGlobalId: string;
    totalQuestionNum: number;
    createType: string;
  }[];
}

/**
 * Reads the server's world directly instead of going through a route, so stored fields can be
 * checked as they are. The id must belong to an existing set.
 */
const questionsOf = (id: string) => t.server.world.questionsOf(t.server.world.sets.get(id)!);

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAD0lEQVR4nGNgSPkPQhAKACLmBY0Y2JHXAAAAAElFTkSuQmCC',
  'base64',
);

describe('helpers of the AI jobs', () => {
  it.each([
    { name: 'a nursing subject', prompt: '护士资格考试', expected: ['护理学'] },
    { name: 'a medical subject', prompt: '医学', expected: ['护理学', '临床医学'] },
    { name: 'programming', prompt: '我想学编程', expected: ['软件工程', '计算机科学与技术'] },
    { name: 'a latin keyword in any case', prompt: 'IT', expected: ['软件工程'] },
    { name: 'a profession by its name', prompt: '土木工程', expected: ['土木工程', '工程管理'] },
    { name: 'nothing that fits', prompt: '烹饪', expected: [] },
    { name: 'only spaces', prompt: '   ', expected: [] },
  ])('professions for $name', ({ prompt, expected }) => {
    // `toEqual` also fixes the order, which matters because the job routes take the first match.
    // "医学" gives 护理学 through its keyword "医" and then 临床医学, whose name contains the prompt.
    expect(matchProfessions(prompt).map((p) => p.name)).toEqual(expected);
  });

  it('chunks keep the whole text, each of 2 to 6 characters', () => {
    // 101 characters split into sizes 2, 6, 3, 4 repeated six times (90 characters) and then 2, 6
    // and 3, so 27 chunks. The last chunk may be cut short by the end of the text, hence the
    // looser bound for it.
    const text = '题'.repeat(101);
    const chunks = chunksOf(text);
    expect(chunks.join('')).toBe(text);
    expect(chunks.every((c) => c.length >= 1 && c.length <= 6)).toBe(true);
    expect(chunks.slice(0, -1).every((c) => c.length >= 2)).toBe(true);
  });

  it('the text never carries the stream markers', () => {
    expect(markerFree('Start here, Completed there')).toBe('start here, completed there');
  });

  it('reads the questions of a plain-text document', () => {
    const doc = [
      '1. 成人心肺复苏时胸外按压的频率是',
      'A. 60~80次/分',
      'B. 100~120次/分',
      '答案：B',
      '解析：按指南为100~120次/分。',
      '',
      '2、下列属于无菌操作原则的有',
      'A、无菌物品与非无菌物品分开放置',
      'B、一份无菌物品仅供一人使用',
      'C、无菌包打开后可长期使用',
      '答案：a b',
      '3. 体温计使用前应检查有无破损。',
      '答案：对',
      '4. 正常成人脉搏为____次/分。',
      '答案：60~100',
      '5. 没有答案的题不算',
    ].join('\n');
    // Five stems give four drafts, as the fifth has no answer. "a b" becomes "AB", "对" becomes
    // option A of a judgment, and "60~100" matches neither pattern and stays a fill-in with its
    // text untouched.
    expect(parseDocument(doc)).toEqual([
      expect.objectContaining({
        type: 'radio',
        correctAnswer: 'B',
        aiAnalysisContent: '按指南为100~120次/分。',
      }),
      expect.objectContaining({ type: 'multipleChoices', correctAnswer: 'AB' }),
      expect.objectContaining({ type: 'judgment', correctAnswer: 'A' }),
      expect.objectContaining({
        type: 'fillIn',
        correctAnswer: '60~100',
        promoted: '正常成人脉搏为____次/分。',
      }),
    ]);
  });
});

describe('aiRecommendMajor', () => {
  it('answers the professions that fit the prompt, in order', async () => {
    const reply = await call('aiRecommendMajor', { prompt: '护理' });
    expect(reply).toMatchObject({ status: 'ok', data: ['护理学'] });
  });

  it('refuses an empty prompt', async () => {
    expect(await call('aiRecommendMajor', { prompt: ' ' })).toMatchObject({ status: 'fail' });
  });
});

describe('an AI job', () => {
  const counts = [
    { questionType: 'radio', num: 5 },
    { questionType: 'judgment', num: '3' },
  ];

  it('streams Start, the text and Completed on its topic, with the bank there by Completed', async () => {
    // Listening starts before the job is requested, since the broker would not repeat chunks sent
    // before the subscription.
    const device = await listen('auto_question_by_text');
    const reply = await call('autoQuestionByText', {
      prompt: '护理学',
      autoQuestionCreateConfigReqList: counts,
    });
    expect(reply).toMatchObject({ status: 'ok', data: null });
    const texts = await device.until();
    expect(texts[0]).toBe('Start');
    expect(texts[texts.length - 1]).toBe('Completed');
    const body = texts.slice(1, -1);
    expect(body.length).toBeGreaterThan(10);
    // The markers are told apart from the text by content alone, so no chunk between them may
    // contain either word.
    expect(body.some((chunk) => /Start|Completed/.test(chunk))).toBe(false);
    expect(body.join('')).toContain('【单选题】');

    // Looked up right after "Completed" with no polling: the job must store its bank before it
    // sends that marker. 5 radio and 3 judgment questions make the 8, with the 3 sent as text.
    const bank = (await myBanks()).find((row) => row.createType === 'ai');
    expect(bank).toMatchObject({ totalQuestionNum: 8 });
    const types = questionsOf(bank!.collocationGlobalId).map((q) => q.type);
    expect(types.filter((type) => type === 'radio')).toHaveLength(5);
    expect(types.filter((type) => type === 'judgment')).toHaveLength(3);
  });

  it.each([
    { name: 'documents', file: 'notes.txt', content: '护理笔记', topic: 'auto_question_by_file' },
    { name: 'photos', file: 'page.png', content: PNG, topic: 'auto_question_by_img' },
  ])('from $name streams on $topic and makes the named bank', async ({ file, content, topic }) => {
    const id = await upload(file, content);
    const device = await listen(topic);
    const reply = await call('autoQuestion', {
      fileGlobalIdList: [id],
      autoQuestionReqList: [{ questionType: 'multipleChoices', num: '2' }],
      collocationName: ' 我的 AI 题库 ',
    });
    expect(reply.status).toBe('ok');
    await device.until();
    // The name is searched with its outer spaces, so trimming it on the server would make this
    // lookup fail.
    expect((await myBanks()).find((row) => row.name === ' 我的 AI 题库 ')).toMatchObject({
      totalQuestionNum: 2,
      createType: 'ai',
    });
  });

  it('of a document import structures the document into a bank', async () => {
    const id = await upload(
      '题目.txt',
      '1. 一加一等于几\nA. 1\nB. 2\n答案：B\n2. 地球是圆的。\n答案：对\n',
    );
    const device = await listen('auto_structure_by_file');
    expect(
      (await call('autoStructure', { fileGlobalIdList: [id], collocationName: '导入' })).status,
    ).toBe('ok');
    await device.until();
    const bank = (await myBanks()).find((row) => row.name === '导入');
    // The pairs are compared in document order, which holds because questions are added to the
    // bank one after another. "对" is stored as A, the letter of the option 正确.
    expect(questionsOf(bank!.collocationGlobalId).map((q) => [q.type, q.correctAnswer])).toEqual([
      ['radio', 'B'],
      ['judgment', 'A'],
    ]);
  });

  it('is heard only by its own device', async () => {
    const other = await listen('auto_question_by_text', 'device-other');
    const mine = await listen('auto_question_by_text');
    await call('autoQuestionByText', { prompt: '护理学', autoQuestionCreateConfigReqList: counts });
    await mine.until();
    // Checked once the job has completed on the right topic, when the whole stream is out. Both
    // clients share the topic's first part and differ in the device segment alone.
    expect(other.texts).toEqual([]);
  });

  it('with the fault switch on drops only the Completed of the next job', async () => {
    // The switch is used up by the first job, which takes it on being accepted. The second job
    // below therefore sends its "Completed" as usual.
    await t.control('faults', { kind: 'dropCompleted' });
    const device = await listen('auto_question_by_text');
    await call('autoQuestionByText', { prompt: '护理学', autoQuestionCreateConfigReqList: counts });
    // the job ends all the same, with its bank made; a Completed of its own would be sent by
    // then, so it would come before anything of the next job
    await eventually(async () => (await doneTasks()).includes('护理学·AI出题'));
    expect((await myBanks()).some((row) => row.createType === 'ai')).toBe(true);

    await call('autoQuestionByText', { prompt: '护理学', autoQuestionCreateConfigReqList: counts });
    const texts = await device.until();
    // The generated text holds no "Start", so the last one marks where the second job begins. What
    // stands before it belongs to the first job and must lack "Completed".
    const secondStart = texts.lastIndexOf('Start');
    expect(texts.indexOf('Start')).toBeLessThan(secondStart);
    expect(texts.slice(0, secondStart)).not.toContain('Completed');
    expect(texts.at(-1)).toBe('Completed');
  });

  it.each([
    {
      name: 'no device id',
      path: 'autoQuestionByText',
      body: { prompt: '护理学', autoQuestionCreateConfigReqList: [] },
      device: '',
      msg: MSG_NO_DEVICE,
    },
    {
      name: 'a negative count',
      path: 'autoQuestionByText',
      body: {
        prompt: '护理学',
        autoQuestionCreateConfigReqList: [{ questionType: 'radio', num: '-10' }],
      },
      msg: MSG_BAD_COUNTS,
    },
    {
      name: 'a count that is no number',
      path: 'autoQuestionByText',
      body: {
        prompt: '护理学',
        autoQuestionCreateConfigReqList: [{ questionType: 'radio', num: 'abc' }],
      },
      msg: MSG_BAD_COUNTS,
    },
    {
      name: 'an unknown type',
      path: 'autoQuestionByText',
      body: {
        prompt: '护理学',
        autoQuestionCreateConfigReqList: [{ questionType: 'essay', num: 1 }],
      },
      msg: MSG_BAD_COUNTS,
    },
    {
      name: 'a total of 46',
      path: 'autoQuestionByText',
      body: {
        prompt: '护理学',
        autoQuestionCreateConfigReqList: [
          { questionType: 'radio', num: 25 },
          { questionType: 'fillIn', num: '21' },
        ],
      },
      msg: MSG_TOO_MANY,
    },
    {
      name: 'no files',
      path: 'autoQuestion',
      body: { fileGlobalIdList: [], collocationName: '库' },
      msg: MSG_NO_FILES,
    },
    {
      name: 'an unknown file',
      path: 'autoStructure',
      body: { fileGlobalIdList: ['f-none'], collocationName: '库' },
      msg: MSG_UNKNOWN_FILE,
    },
    {
      name: 'no bank name',
      path: 'autoStructure',
      body: { fileGlobalIdList: ['UPLOADED'] },
      msg: MSG_NO_NAME,
    },
    {
      name: "an analysis of a bank that is not the user's",
      path: 'autoAnalyze',
      body: { collocationGlobalId: 'col-all-types' },
      msg: MSG_NO_BANK,
    },
  ])('refuses $name', async ({ path, body, device, msg }) => {
    // Uploaded for each row, though only the row without a bank name needs it. The file check
    // comes before the name check, so a made-up id there would be refused with the message for
    // unknown files.
    const id = await upload('a.txt', 'x');
    // The round trip through JSON swaps the id in wherever it is nested and leaves the table's own
    // row unchanged.
    const fixed = JSON.parse(JSON.stringify(body).replace('UPLOADED', id));
    // `??` keeps the empty device id of the first row, where `||` would replace it with the
    // default and lose the case.
    expect(await call(path, fixed, device ?? DEVICE)).toEqual({ status: 'fail', msg, data: null });
  });

  // The limit applies to the sum, not to a single type: 30 + 15 = 45 passes, while 25 + 21 = 46 in
  // the table above is refused.
  it('a total of 45 with a count above 25 is taken', async () => {
    const reply = await call('autoQuestionByText', {
      prompt: '软件工程',
      autoQuestionCreateConfigReqList: [
        { questionType: 'radio', num: '30' },
        { questionType: 'fillIn', num: 15 },
      ],
    });
    expect(reply.status).toBe('ok');
  });
});

describe('autoAnalyze', () => {
  it("writes analyses into the questions of the user's bank that have none", async () => {
    const id = await upload(
      '题.txt',
      '1. 一加一等于几\nA. 1\nB. 2\n答案：B\n解析：已有的解析\n2. 二加二等于四。\n答案：对\n',
    );
    const device = await listen('auto_structure_by_file');
    await call('autoStructure', { fileGlobalIdList: [id], collocationName: '待解析' });
    await device.until();
    const bank = (await myBanks()).find((row) => row.name === '待解析')!;
    expect(
      (await call('autoAnalyze', { collocationGlobalId: bank.collocationGlobalId })).status,
    ).toBe('ok');
    // An analysis sends nothing over the broker, so its finished task is the signal to wait for.
    await eventually(async () => (await doneTasks()).includes('待解析·AI出解析'));
    const [first, second] = questionsOf(bank.collocationGlobalId);
    // The first question came with an analysis and must keep it; only the second, a judgment with
    // answer A, gets a written one.
    expect(first.aiAnalysisContent).toBe('已有的解析');
    expect(second.aiAnalysisContent).toContain('正确答案为A');
  });

  it('refuses a bank without questions', async () => {
    // `created.data` is the new bank's id. The user owns the bank, so the request passes the
    // ownership check and is refused for its lack of questions.
    const created = await t.get('/api/v1/m/exa/collocation/create', { name: '空库' }, token);
    expect(await call('autoAnalyze', { collocationGlobalId: created.data })).toMatchObject({
      msg: MSG_EMPTY_BANK,
    });
  });
});
