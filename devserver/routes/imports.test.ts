/** @jest-environment node */
import axios from 'axios';

import { FAULT_ANSWER } from '../importFormat';
import { startTestServer, type TestServer } from '../testing';
import { OSS_UPLOAD_PATH } from './files';
import {
  IMPORT_PATH,
  MSG_BAD_QUESTION,
  MSG_FILE_GONE,
  MSG_NO_BANK,
  MSG_NO_QUESTIONS,
  MSG_NOT_OWN,
  MSG_NOTHING_TO_IMPORT,
} from './imports';

const C = '/api/v1/m/exa/collocation';
const S = '/api/v1/m/exa/study';
const I = IMPORT_PATH;

/**
 * One judgment question, one radio question and one without an answer. The counts in the tests
 * below rest on this split: two well-formed, one faulty.
 */
const TEXT =
  '1. 水是湿的。\n答案：对\n\n2. 选一个\nA、甲\nB、乙\n答案：B\n解析：乙对\n\n3. 没有答案';
/**
 * The routes tell documents apart by file name, so these bytes only have to exist; nothing parses
 * them.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// The login follows the reset, so the token belongs to the state the test then works on.
beforeEach(async () => {
  await t.control('reset');
  token = await t.login();
});

/**
 * Both helpers read `token` when they are called, not when they are defined, so they pick up the
 * login made for the current test.
 */
const get = (path: string, params: Record<string, unknown> = {}) => t.get(path, params, token);
const post = (path: string, body: unknown = {}) => t.post(path, body, token);

const newBank = async (name = '我的题库') => (await get(`${C}/create`, { name })).data as string;

/** A file put onto the storage stand-in as the app does: grant, then upload. */
async function upload(name: string, bytes: Buffer): Promise<string> {
  const grant = (await get('/api/v1/sys/fileStorage/createFileBySts', { fileName: name })).data;
  const body = new FormData();
  body.append('objectKey', grant.objectKey);
  body.append('uploadToken', grant.uploadToken);
  body.append('file', new Blob([new Uint8Array(bytes)]), name);
  // This client sends no login token: the upload is vouched for by the `uploadToken` of the grant,
  // which travels in the form together with the object key.
  const http = axios.create({ baseURL: t.url, validateStatus: () => true, proxy: false });
  const reply = (await http.post(OSS_UPLOAD_PATH, body)).data;
  // A broken upload should fail here, not later as a puzzling preview of a file that never
  // arrived.
  expect(reply.status).toBe('ok');
  return grant.fileGlobalId;
}

/**
 * Reduces a preview tab to its stems by type, for example `{ radio: ['选一个'] }`. Compared with
 * `toEqual`, this also fails when a type turns up that the test did not expect, while ids and
 * other fields play no part.
 */
const typesOf = (tab: { questionTypeMapping: Record<string, { promoted: string }[]> }) =>
  Object.fromEntries(
    Object.entries(tab.questionTypeMapping).map(([type, list]) => [
      type,
      list.map((q) => q.promoted),
    ]),
  );

/** The questions of a set as a practice run in order shows them. */
async function practised(collocationGlobalId: string) {
  // The sequence run keeps the order of the set, so callers can compare types position by
  // position.
  const reply = await post(`${S}/startStudyV2`, { collocationGlobalId, studyType: 'sequence' });
  expect(reply.status).toBe('ok');
  return reply.data.answerSheetResList as { questionGlobalId: string; type: string }[];
}

describe('every import call needs a login', () => {
  it.each([
    { path: `${I}/textAnalyze`, method: 'post' },
    { path: `${I}/preview`, method: 'post' },
    { path: `${I}/textImport`, method: 'post' },
    { path: `${I}/singleQuestionImport`, method: 'post' },
    { path: `${I}/fileGlobalIdImport`, method: 'get' },
  ])('$path', async ({ path, method }) => {
    // No token is passed and the input is empty. The refusal has to come from the missing login:
    // with a token, `textAnalyze` would answer the same empty body with an empty text.
    const reply = method === 'get' ? await t.get(path, {}) : await t.post(path, {});
    expect(reply.status).toBe('400');
  });
});

describe('textAnalyze', () => {
  it('answers the text tidied into the format', async () => {
    // Each line strays from the format in its own way: `1)` for `1.`, a colon after the option
    // letter, and an ASCII colon after 答案. The line breaks stay as they are.
    const reply = await post(`${I}/textAnalyze`, { content: '1) 选一个\nA：甲\nB：乙\n答案:A' });
    expect(reply).toMatchObject({ status: 'ok', data: '1. 选一个\nA、甲\nB、乙\n答案：A' });
  });

  it('answers "" for a blank text', async () => {
    expect((await post(`${I}/textAnalyze`, { content: '  \n ' })).data).toBe('');
  });

  it('refuses content that is no text', async () => {
    // An object as content makes the route throw a TypeError rather than call `fail`; the caller
    // must still get an ordinary 'fail' envelope.
    expect((await post(`${I}/textAnalyze`, { content: { a: 1 } })).status).toBe('fail');
  });
});

describe('preview', () => {
  it('of pasted text: well-formed questions by type, faulty ones apart', async () => {
    const { data } = await post(`${I}/preview`, { content: TEXT });
    expect(typesOf(data.normalPreviewTabRes)).toEqual({
      judgment: ['水是湿的。'],
      radio: ['选一个'],
    });
    // With neither options nor an answer, the third question is filed under shortAnswer, and its
    // message names the missing answer.
    expect(data.errorPreviewTabRes.questionTypeMapping.shortAnswer).toEqual([
      expect.objectContaining({ promoted: '没有答案', errorMsg: FAULT_ANSWER }),
    ]);
  });

  it('of an empty text: both tabs empty', async () => {
    const { data } = await post(`${I}/preview`, { content: '' });
    expect(data.normalPreviewTabRes.questionTypeMapping).toEqual({});
    expect(data.errorPreviewTabRes.questionTypeMapping).toEqual({});
  });

  // All rows must come down to the same two stems. The heading line and the `**` marks have to
  // vanish from the .md text, and the byte-order mark must not stick to the first question number.
  // The upper-case `.TXT` shows that the extension is matched without regard to case.
  it.each([
    { name: 'a .txt file', file: 'q.txt', text: TEXT },
    {
      name: 'a .md file with headings and emphasis',
      file: 'q.md',
      text: `# 第一章\n\n${TEXT.replace('水是湿的', '**水**是湿的')}`,
    },
    { name: 'a .txt file with a byte-order mark', file: 'q.TXT', text: `\uFEFF${TEXT}` },
  ])('of $name reads its text by the same rules', async ({ file, text }) => {
    const id = await upload(file, Buffer.from(text));
    const { data } = await post(`${I}/preview`, { fileGlobalId: id });
    expect(typesOf(data.normalPreviewTabRes)).toEqual({
      judgment: ['水是湿的。'],
      radio: ['选一个'],
    });
    // The third question of the text, the one without an answer, has to survive the file route as
    // well.
    expect(data.errorPreviewTabRes.count).toBe(1);
  });

  it('of another kind of document: a small fixed preview with both tabs', async () => {
    const id = await upload('讲义.pdf', PDF);
    const { data } = await post(`${I}/preview`, { fileGlobalId: id });
    // The numbers come from `FIXED_PREVIEW_TEXT`, which holds two answered questions and one
    // without an answer. Changing that text means changing these counts.
    expect(data.normalPreviewTabRes.count).toBe(2);
    expect(data.errorPreviewTabRes.count).toBe(1);
  });

  it('of an unknown file fails', async () => {
    expect(await post(`${I}/preview`, { fileGlobalId: 'f-nothing' })).toMatchObject({
      status: 'fail',
      msg: MSG_FILE_GONE,
    });
  });
});

describe('textImport', () => {
  it('stores the previewed questions in the bank, ready to practise from a new package', async () => {
    const bank = await newBank();
    // Read before the import, as the version to compare with afterwards.
    const before = (await get(`${S}/checkCompressFile`, { collocationGlobalId: bank })).data;
    const { data } = await post(`${I}/preview`, { content: TEXT });
    // The preview groups questions by type, while `textImport` takes one flat list. Flattening
    // follows the order of the types in the map, here judgment and then radio, and the practice
    // run below expects that same order.
    const questionList = Object.values(
      data.normalPreviewTabRes.questionTypeMapping as Record<string, unknown[]>,
    ).flat();
    expect(
      await post(`${I}/textImport`, { questionList, collocationGlobalId: bank }),
    ).toMatchObject({
      status: 'ok',
    });
    expect((await practised(bank)).map((q) => q.type)).toEqual(['judgment', 'radio']);
    const after = (await get(`${S}/checkCompressFile`, { collocationGlobalId: bank })).data;
    // The import must raise the package version; a check that still gave the old number would hide
    // the new questions from a client that compares versions.
    expect(after.verSeq).toBeGreaterThan(before.verSeq);
    expect(after.compressZipFileUrl).not.toBe('');
  });

  it('keeps a chosen difficulty given as text and a chapter only when the bank has it', async () => {
    const bank = await newBank();
    // '4' has to be stored as the number 4. A new bank does not have the chapter 'ch-elsewhere',
    // so that reference must be emptied while the question itself is kept.
    const question = {
      type: 'shortAnswer',
      promoted: '简述',
      correctAnswer: '略',
      difficulty: '4',
      chapterGlobalId: 'ch-elsewhere',
    };
    await post(`${I}/textImport`, { questionList: [question], collocationGlobalId: bank });
    // The test looks straight into the server's world, because the stored fields are what matters
    // here. The bank is new, so the only question with this home set is the one just imported.
    const stored = [...t.server.world.questions.values()].find((q) => q.homeSetId === bank);
    expect(stored).toMatchObject({ difficulty: 4, chapterGlobalId: '' });
  });

  it.each([
    {
      name: 'an empty list',
      // The bodies are functions because the table is built before any test runs, when the bank's
      // id does not exist yet.
      body: (bank: string) => ({ questionList: [], collocationGlobalId: bank }),
      msg: MSG_NO_QUESTIONS,
    },
    {
      name: 'no list',
      body: (bank: string) => ({ collocationGlobalId: bank }),
      msg: MSG_NO_QUESTIONS,
    },
    {
      name: 'a question without a stem',
      body: (bank: string) => ({
        questionList: [{ type: 'radio', promoted: '' }],
        collocationGlobalId: bank,
      }),
      msg: MSG_BAD_QUESTION,
    },
    {
      name: 'an unknown type',
      body: (bank: string) => ({
        questionList: [{ type: 'riddle', promoted: 'x' }],
        collocationGlobalId: bank,
      }),
      msg: MSG_BAD_QUESTION,
    },
    {
      name: 'a ready-made set',
      // This set can be seen by the user but is not theirs, which gives a different message from
      // the unknown id in the next row.
      body: () => ({
        questionList: [{ type: 'shortAnswer', promoted: 'x' }],
        collocationGlobalId: 'col-software-basic',
      }),
      msg: MSG_NOT_OWN,
    },
    {
      name: 'an unknown bank',
      body: () => ({
        questionList: [{ type: 'shortAnswer', promoted: 'x' }],
        collocationGlobalId: 'col-nothing',
      }),
      msg: MSG_NO_BANK,
    },
  ])('refuses $name', async ({ body, msg }) => {
    const bank = await newBank();
    expect(await post(`${I}/textImport`, body(bank))).toMatchObject({ status: 'fail', msg });
  });

  it('stores nothing when one question of the list is faulty', async () => {
    const bank = await newBank();
    const good = { type: 'shortAnswer', promoted: '简述', correctAnswer: '略' };
    // The good question comes first on purpose: a route that stored each question right after
    // checking it would leave this one in the bank.
    await post(`${I}/textImport`, {
      questionList: [good, { type: 'radio' }],
      collocationGlobalId: bank,
    });
    expect(t.server.world.sets.get(bank)?.questionIds).toEqual([]);
  });

  it('refuses another user’s bank', async () => {
    const bank = await newBank();
    const other = await t.login('13900000000');
    const reply = await t.post(
      `${I}/textImport`,
      { questionList: [{ type: 'shortAnswer', promoted: 'x' }], collocationGlobalId: bank },
      other,
    );
    // The answer is the one for a bank that does not exist, not `MSG_NOT_OWN`, so the second user
    // does not learn that the id is taken.
    expect(reply).toMatchObject({ status: 'fail', msg: MSG_NO_BANK });
  });
});

describe('singleQuestionImport and fileGlobalIdImport', () => {
  it('adds one question built in the editor', async () => {
    const bank = await newBank();
    // The editor sends empty strings for fields left open. They must not block the import: an
    // empty difficulty is stored as level 1, and an empty chapter stays empty.
    const buildQuestionDto = {
      promoted: '一年有（）季。',
      type: 'fillIn',
      optionList: [{ content: '四', name: 'A' }],
      correctAnswer: '四',
      chapterGlobalId: '',
      answerParsingContent: '',
      difficulty: '',
      difficultyText: '',
    };
    expect(
      await post(`${I}/singleQuestionImport`, { collocationGlobalId: bank, buildQuestionDto }),
    ).toMatchObject({ status: 'ok' });
    expect((await practised(bank)).map((q) => q.type)).toEqual(['fillIn']);
  });

  it('imports the well-formed questions of an uploaded text straight into the bank', async () => {
    const bank = await newBank();
    const fileGlobalId = await upload('q.txt', Buffer.from(TEXT));
    expect(
      await get(`${I}/fileGlobalIdImport`, { fileGlobalId, collocationGlobalId: bank }),
    ).toMatchObject({ status: 'ok' });
    // Two of the three questions in the text have an answer; the faulty one is left out without
    // failing the import.
    expect(await practised(bank)).toHaveLength(2);
  });

  it('refuses a file without one well-formed question', async () => {
    const bank = await newBank();
    // The only question lacks an answer, so nothing is left after the faulty ones are dropped.
    const fileGlobalId = await upload('q.txt', Buffer.from('1. 没有答案'));
    expect(
      await get(`${I}/fileGlobalIdImport`, { fileGlobalId, collocationGlobalId: bank }),
    ).toMatchObject({ msg: MSG_NOTHING_TO_IMPORT });
  });
});
