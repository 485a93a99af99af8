/** @jest-environment node */
import { changeBaseUrl } from '@/services/request';
import { startLocalApi, type LocalApi } from '@/services/request/testing/localApi';
import { appStorage } from '@/utils/storage';
import { toast } from '@/utils/toast';

import * as accountFamily from './account';
import * as questionFamily from './question';

// Jest hoists this above the imports, so the request client picks up the mock. The cases at the
// end use it to tell calls that toast a failure from those that leave it to the screen.
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * The index record is split off from the single exports. Left in, its own name would count as an
 * export that the record does not contain, and the comparison of the two key lists would fail.
 */
const { accountApiIndex, ...accountExports } = accountFamily;
/**
 * One lookup by name over both families. Should a name occur in both, the question family's entry
 * wins, as it is spread last.
 */
const families: Record<string, unknown> = { ...accountApiIndex, ...questionFamily };

/**
 * One expected request for one API function. An optional member left out is still checked: no
 * query means an empty one, no body means none was sent, and no envelope means the call resolves
 * with the data alone.
 */
interface Row {
  /**
   * Serves both as the key into families and as the title of the test.
   */
  fn: string;
  /**
   * Spread into the call, so [] calls without arguments and ["654321"] passes the bare text.
   */
  args: unknown[];
  /**
   * A POST need not have a body: removeChapter posts with its id in the query.
   */
  method: 'GET' | 'POST';
  /**
   * The path as the server sees it, without the base address or the query.
   */
  path: string;
  /**
   * Values are text here, because a query string has no types: a toped of true is expected as
   * "true" and a verSeq of 3 as "3".
   */
  query?: Record<string, string>;
  /**
   * Compared with its types intact, unlike the query: the page number stays 1 in a posted body and
   * becomes "1" in a GET.
   */
  body?: unknown;
  /** flag headers the server must see */
  headers?: Record<string, string>;
  /** resolves with the whole envelope instead of its data */
  envelope?: boolean;
}

/**
 * Shared by the paged calls. The expected bodies reuse it as it is, while the expected queries
 * spell it out again as text.
 */
const page = { current: 1, size: 10 };
/**
 * This and the next two are spread into arguments and expectations alike, so an id is written once
 * for both sides.
 */
const setRef = { collocationGlobalId: 'set-1' };
const qRef = { questionGlobalId: 'q-1' };
const runRef = { studyRecordGlobalId: 'run-1' };
/**
 * The empty child list is expected in the body unchanged, which shows that chapterBatchModify
 * sends what it is given. Replacing temporary ids and dropping empty lists is the work of
 * clearChapterList, before the call.
 */
const chapterTree = [
  { chapterGlobalId: '', chapterName: '第一章', parentChapterGlobalId: '', childChapterList: [] },
];
/**
 * Mixes text, booleans and a number on purpose of the comparison: the settings are posted, so a
 * font size of "2" must arrive as text and 100 as a number.
 */
const studyConfig = {
  fontSize: '2',
  answerAudio: true,
  answerCorrectAutoNext: false,
  showPreAndNext: true,
  optionOutOfOrder: false,
  randomQuestionNum: 100,
};
/**
 * Used twice, for the request row and for the failure case of doAnswerQuestion further down. The
 * false in corrected has to arrive as well, and not be dropped as an empty value.
 */
const answer = {
  studyRecordGlobalId: 'run-1',
  questionGlobalId: 'q-1',
  startTime: '2024-05-01 10:00:00',
  completeTime: '2024-05-01 10:00:30',
  answerContent: 'AC',
  corrected: false,
};
/**
 * Sent nested under its own key next to the set's id. The empty chapter id and the empty
 * explanation are part of the expected body, so blank fields must not be stripped.
 */
const buildQuestionDto = {
  globalId: 'q-1',
  promoted: '1+1=?',
  type: 'radio',
  optionList: [{ content: '2', name: 'A' }],
  correctAnswer: 'A',
  chapterGlobalId: '',
  answerParsingContent: '',
  difficulty: 1,
  difficultyText: '易',
};

// one row per function, kept one line each so the table reads as a table
// prettier-ignore
const rows: Row[] = [
  // account
  { fn: 'getValiCode', args: [{ phone: '13800000000' }], method: 'GET', path: '/api/v1/sys/sms/sendLoginCode', query: { phone: '13800000000' } },
  { fn: 'sendBindPhoneCode', args: [{ phone: '13800000000' }], method: 'GET', path: '/api/v1/sys/sms/sendBindPhoneCode', query: { phone: '13800000000' } },
  { fn: 'sendDestroyAccountCode', args: [{ phone: '13800000000' }], method: 'GET', path: '/api/v1/sys/sms/sendDestroyAccountCode', query: { phone: '13800000000' } },
  { fn: 'loginByCode', args: [{ phone: '13800000000', code: '123456' }], method: 'POST', path: '/api/v1/uc/user/loginByCode', body: { phone: '13800000000', code: '123456' } },
  { fn: 'loginByPwd', args: [{ phone: '13800000000', pass: 'secret' }], method: 'POST', path: '/api/v1/uc/user/loginByPass', body: { phone: '13800000000', pass: 'secret' } },
  { fn: 'toWxLogin', args: [{ code: 'wx-code', appId: 'wx-app' }], method: 'POST', path: '/api/v1/uc/user/wxLoginByCode', body: { code: 'wx-code', appId: 'wx-app' } },
  { fn: 'bindPhone', args: [{ phone: '13800000000', code: '123456' }], method: 'POST', path: '/api/v1/uc/user/bindPhone', body: { phone: '13800000000', code: '123456' } },
  { fn: 'hasFirstInteractive', args: [], method: 'GET', path: '/api/v1/uc/user/firstInteractive' },
  { fn: 'skipFirstInteractive', args: [], method: 'GET', path: '/api/v1/m/home/skip' },
  { fn: 'destroyAccount', args: ['654321'], method: 'GET', path: '/api/v1/uc/user/destroyAccount', query: { code: '654321' } },
  // user
  { fn: 'getUserDetail', args: [], method: 'GET', path: '/api/v1/uc/user/detail', headers: { noneedlogin: 'true' } },
  { fn: 'modifyNickname', args: ['小明'], method: 'GET', path: '/api/v1/uc/user/modifyNickname', query: { nickname: '小明' } },
  { fn: 'modifyHeadImgFile', args: ['file-1'], method: 'GET', path: '/api/v1/uc/user/modifyHeadImgFile', query: { headImgFileGlobalId: 'file-1' } },
  // feedback
  {
    fn: 'submitFeedback',
    args: [{ type: 'function', description: '闪退', contactInformation: 'me@x', fileIdStr: 'f1,f2', fileList: [{ url: 'file:///a.png' }] }],
    method: 'POST',
    path: '/api/v1/sys/feedback/submit',
    body: { type: 'function', description: '闪退', contactInformation: 'me@x', fileIdStr: 'f1,f2' },
  },
  { fn: 'getFeedbackList', args: [page], method: 'POST', path: '/api/v1/sys/feedback/myList', body: page },
  // system
  { fn: 'getAllConfig', args: [], method: 'GET', path: '/api/v1/sys/config/getAllConfig' },
  { fn: 'getSysConfig', args: [{ key: 'k' }], method: 'GET', path: '/api/v1/sys/config/getConfig', query: { key: 'k' } },
  { fn: 'getAppInfo', args: [], method: 'GET', path: '/api/v1/sys/appInfo/getInfo' },
  { fn: 'isWhiteDevice', args: [], method: 'GET', path: '/api/v1/m/sys/isWhiteDevice' },
  { fn: 'taskList', args: [{ ...page, statusList: ['wait', 'submit'] }], method: 'POST', path: '/api/v1/m/sys/task/myPageList', body: { ...page, statusList: ['wait', 'submit'] } },
  {
    fn: 'searchQuestion',
    args: [{ ...page, keywords: '', questionType: '', collocationGlobalIdList: [] }],
    method: 'POST',
    path: '/api/v1/m/exa/search/questionListPage',
    body: { ...page, keywords: '', questionType: '', collocationGlobalIdList: [] },
  },
  // question sets and categories
  { fn: 'createCollocation', args: ['我的题库'], method: 'GET', path: '/api/v1/m/exa/collocation/create', query: { name: '我的题库' } },
  { fn: 'modifyCollocationName', args: [{ ...setRef, name: '新名' }], method: 'GET', path: '/api/v1/m/exa/collocation/modifyName', query: { collocationGlobalId: 'set-1', name: '新名' } },
  { fn: 'removeCollocation', args: ['set-1'], method: 'GET', path: '/api/v1/m/exa/collocation/remove', query: { collocationGlobalId: 'set-1' } },
  { fn: 'modifyTop', args: [{ ...setRef, toped: true }], method: 'GET', path: '/api/v1/m/exa/collocation/modifyTop', query: { collocationGlobalId: 'set-1', toped: 'true' } },
  { fn: 'getMyCollocList', args: [page], method: 'POST', path: '/api/v1/m/exa/collocation/myListPage', body: page },
  { fn: 'getCollocationDetail', args: [setRef], method: 'GET', path: '/api/v1/m/exa/collocation/detail', query: { collocationGlobalId: 'set-1' } },
  { fn: 'getListSubject', args: [{ treeGlobalId: 'cat-1' }], method: 'GET', path: '/api/v1/m/exa/collocation/listSubject', query: { treeGlobalId: 'cat-1' } },
  { fn: 'changeSelectSubject', args: [setRef], method: 'GET', path: '/api/v1/m/exa/collocation/select', query: { collocationGlobalId: 'set-1' } },
  { fn: 'studyCollect', args: [{ objectGlobalId: 'cat-1', userCollectType: 'category' }], method: 'GET', path: '/api/v1/m/exa/study/collect', query: { objectGlobalId: 'cat-1', userCollectType: 'category' } },
  { fn: 'studyCancelCollect', args: [{ objectGlobalId: 'jump-1', userCollectType: 'category' }], method: 'GET', path: '/api/v1/m/exa/study/cancelCollect', query: { objectGlobalId: 'jump-1', userCollectType: 'category' } },
  { fn: 'getCategoryTree', args: [], method: 'GET', path: '/api/v1/m/sys/tree/categoryTree' },
  { fn: 'getListCollocationFullTrueSimulation', args: [{ ...page, ...setRef }], method: 'GET', path: '/api/v1/m/exa/collocation/listCollocationFullTrueSimulation', query: { current: '1', size: '10', collocationGlobalId: 'set-1' } },
  { fn: 'getListCollocationRealQuestionsOverTheYears', args: [{ ...page, ...setRef }], method: 'GET', path: '/api/v1/m/exa/collocation/listCollocationRealQuestionsOverTheYears', query: { current: '1', size: '10', collocationGlobalId: 'set-1' } },
  { fn: 'getListCollocationWriteQuestionsBeforeTheTest', args: [{ ...page, ...setRef }], method: 'GET', path: '/api/v1/m/exa/collocation/listCollocationWriteQuestionsBeforeTheTest', query: { current: '1', size: '10', collocationGlobalId: 'set-1' } },
  { fn: 'checkCompressFile', args: [{ ...setRef, verSeq: 3 }], method: 'GET', path: '/api/v1/m/exa/study/checkCompressFile', query: { collocationGlobalId: 'set-1', verSeq: '3' } },
  { fn: 'collocationCollect', args: [{ a: 'b' }], method: 'GET', path: '/api/v1/m/exa/study/collocationCollect', query: { a: 'b' } },
  // chapters
  { fn: 'getChapterTree', args: [setRef], method: 'GET', path: '/api/v1/m/exa/study/chapterTree', query: { collocationGlobalId: 'set-1' } },
  { fn: 'listChapter', args: ['set-1'], method: 'GET', path: '/api/v1/m/exa/collocation/listChapter', query: { collocationGlobalId: 'set-1' } },
  { fn: 'chapterBatchModify', args: [{ ...setRef, chapterList: chapterTree }], method: 'POST', path: '/api/v1/m/exa/collocation/chapterBatchModify', body: { ...setRef, chapterList: chapterTree } },
  { fn: 'modifyChapter', args: [{ chapterGlobalId: 'ch-1', chapterName: '改' }], method: 'POST', path: '/api/v1/m/exa/collocation/modifyChapter', body: { chapterGlobalId: 'ch-1', chapterName: '改' } },
  { fn: 'removeChapter', args: ['ch-1'], method: 'POST', path: '/api/v1/m/exa/collocation/removeChapter', query: { chapterGlobalId: 'ch-1' } },
  // questions
  { fn: 'getQuestionTypeList', args: [setRef], method: 'GET', path: '/api/v1/m/exa/study/questionTypeList', query: { collocationGlobalId: 'set-1' } },
  { fn: 'getColocationQuestionList', args: [{ ...setRef, ...page, keywords: '' }], method: 'POST', path: '/api/v1/m/exa/question/listPage', body: { ...setRef, ...page, keywords: '' } },
  { fn: 'questionDetail', args: [qRef], method: 'GET', path: '/api/v1/m/exa/question/detail', query: { questionGlobalId: 'q-1' } },
  { fn: 'questionBatchRemove', args: [{ ...setRef, questionGlobalIdList: ['q-1', 'q-2'] }], method: 'POST', path: '/api/v1/m/exa/question/batchRemove', body: { ...setRef, questionGlobalIdList: ['q-1', 'q-2'] } },
  { fn: 'modifyQuestion', args: [{ ...setRef, buildQuestionDto }], method: 'POST', path: '/api/v1/m/exa/question/import/modifyQuestion', body: { ...setRef, buildQuestionDto } },
  // practice runs
  { fn: 'startStudy', args: [{ ...setRef, studyType: 'chapter', chapterGlobalId: 'ch-1' }], method: 'POST', path: '/api/v1/m/exa/study/startStudyV2', body: { ...setRef, studyType: 'chapter', chapterGlobalId: 'ch-1' }, envelope: true },
  { fn: 'doReStudyRecord', args: [runRef], method: 'GET', path: '/api/v1/m/exa/study/reStudyRecord', query: { studyRecordGlobalId: 'run-1' } },
  { fn: 'setCurrentQuestion', args: [{ ...runRef, ...qRef }], method: 'GET', path: '/api/v1/m/exa/collocation/setCurrentQuestion', query: { studyRecordGlobalId: 'run-1', questionGlobalId: 'q-1' } },
  { fn: 'doAnswerQuestion', args: [answer], method: 'POST', path: '/api/v1/m/exa/study/answerQuestion', body: answer, envelope: true },
  { fn: 'doManualComplete', args: [runRef], method: 'GET', path: '/api/v1/m/exa/study/manualComplete', query: { studyRecordGlobalId: 'run-1' } },
  { fn: 'getStudyReport', args: [runRef], method: 'GET', path: '/api/v1/m/exa/study/studyReport', query: { studyRecordGlobalId: 'run-1' } },
  { fn: 'getExamUserConfig', args: [setRef], method: 'GET', path: '/api/v1/m/exa/study/examUserConfig', query: { collocationGlobalId: 'set-1' } },
  { fn: 'getListStudyRecordPage', args: [{ ...page, studyType: 'practiceTest', ...setRef }], method: 'POST', path: '/api/v1/m/exa/study/listStudyRecordPage', body: { ...page, studyType: 'practiceTest', ...setRef } },
  { fn: 'getListStudyDetailPage', args: [{ ...page, ...runRef, queryType: 'error' }], method: 'POST', path: '/api/v1/m/exa/study/listStudyDetailPage', body: { ...page, ...runRef, queryType: 'error' } },
  { fn: 'getStudyTotal', args: [runRef], method: 'GET', path: '/api/v1/m/exa/study/studyTotal', query: { studyRecordGlobalId: 'run-1' } },
  { fn: 'getAnswerSheetGroup', args: [runRef], method: 'GET', path: '/api/v1/m/exa/study/answerSheetGroup', query: { studyRecordGlobalId: 'run-1' } },
  // per question
  { fn: 'getListQuestionLabel', args: [qRef], method: 'GET', path: '/api/v1/m/exa/study/listQuestionLabel', query: { questionGlobalId: 'q-1' } },
  { fn: 'addQuestionLabel', args: [{ ...qRef, labelId: 'l-1' }], method: 'GET', path: '/api/v1/m/exa/study/addQuestionLabel', query: { questionGlobalId: 'q-1', labelId: 'l-1' } },
  { fn: 'removeQuestionLabel', args: [{ ...qRef, labelId: 'l-1' }], method: 'GET', path: '/api/v1/m/exa/study/removeQuestionLabel', query: { questionGlobalId: 'q-1', labelId: 'l-1' } },
  { fn: 'getNewQuestionNotes', args: [qRef], method: 'GET', path: '/api/v1/m/exa/notes/newQuestionNotes', query: { questionGlobalId: 'q-1' } },
  { fn: 'doNotes', args: [{ content: '记住', ...qRef }], method: 'POST', path: '/api/v1/m/exa/notes/doNotes', body: { content: '记住', questionGlobalId: 'q-1' } },
  { fn: 'doQuestionAnswerDetail', args: [qRef], method: 'GET', path: '/api/v1/m/exa/collocation/questionAnswerDetail', query: { questionGlobalId: 'q-1' } },
  { fn: 'doQuestionCollect', args: [qRef], method: 'GET', path: '/api/v1/m/exa/study/questionCollect', query: { questionGlobalId: 'q-1' } },
  { fn: 'doCancelQuestionCollect', args: [qRef], method: 'GET', path: '/api/v1/m/exa/study/cancelQuestionCollect', query: { questionGlobalId: 'q-1' } },
  { fn: 'getListColocationNotes', args: [{ ...page, ...setRef }], method: 'GET', path: '/api/v1/m/exa/notes/listColocationNotes', query: { current: '1', size: '10', collocationGlobalId: 'set-1' } },
  // mistakes and favourites
  { fn: 'getErrorQuestion', args: [{ ...page, ...setRef, queryType: 'errorCount' }], method: 'GET', path: '/api/v1/m/exa/collocation/errorQuestion', query: { current: '1', size: '10', collocationGlobalId: 'set-1', queryType: 'errorCount' } },
  { fn: 'getCollectQuestion', args: [{ ...page, ...setRef, queryType: 'chapter' }], method: 'GET', path: '/api/v1/m/exa/collocation/collectQuestion', query: { current: '1', size: '10', collocationGlobalId: 'set-1', queryType: 'chapter' } },
  { fn: 'getErrorQuestionTotal', args: [setRef], method: 'GET', path: '/api/v1/m/exa/collocation/totalErrorQuestion', query: { collocationGlobalId: 'set-1' } },
  { fn: 'getCollectQuestionTotal', args: [setRef], method: 'GET', path: '/api/v1/m/exa/collocation/totalCollectQuestion', query: { collocationGlobalId: 'set-1' } },
  { fn: 'getUserErrorQuestionConfig', args: [setRef], method: 'GET', path: '/api/v1/m/uc/userConfig/getUserErrorQuestionConfig', query: { collocationGlobalId: 'set-1' } },
  { fn: 'setUserErrorQuestionConfig', args: [{ ...setRef, continuityCorrectQuestionNumAutoShiftOut: 3 }], method: 'GET', path: '/api/v1/m/uc/userConfig/setUserErrorQuestionConfig', query: { collocationGlobalId: 'set-1', continuityCorrectQuestionNumAutoShiftOut: '3' } },
  { fn: 'clearUserErrorQuestion', args: [setRef], method: 'GET', path: '/api/v1/m/exa/collocation/clearUserErrorQuestion', query: { collocationGlobalId: 'set-1' } },
  { fn: 'clearCollectQuestion', args: [setRef], method: 'GET', path: '/api/v1/m/exa/collocation/clearCollectQuestion', query: { collocationGlobalId: 'set-1' } },
  // practice settings
  { fn: 'getUserStudyConfig', args: [], method: 'GET', path: '/api/v1/m/uc/userConfig/getUserStudyConfig' },
  { fn: 'setUserStudyConfig', args: [studyConfig], method: 'POST', path: '/api/v1/m/uc/userConfig/setUserStudyConfig', body: studyConfig },
];

/**
 * Assigned in beforeAll, because starting the server is asynchronous. The table above is built
 * earlier, while Jest collects the tests, so nothing in it may read this variable.
 */
let api: LocalApi;
/**
 * A bare number tells the two kinds of result apart: most calls give 7 itself, the others the
 * record around it. Being neither 0 nor empty, it also passes through getUserErrorQuestionConfig
 * unchanged, which turns an empty reply into 0.
 */
const DATA = 7;

// One server serves the whole run, and the hook below resets what it has recorded and what it
// answers.
beforeAll(async () => {
  api = await startLocalApi();
  // The address is known only once the server runs, so the request client is pointed at it here,
  // before the first call.
  changeBaseUrl(api.url);
});

// The arrow returns the result of close, so Jest waits for it if it is a promise. A server left
// listening could keep the process from ending.
afterAll(() => api.close());

// Runs before each row and each edge case, so none depends on the one before it.
beforeEach(() => {
  // Empties the list in place and keeps the same array. Requests left from an earlier test would
  // break the check for exactly one request and make seen[0] point at the wrong call.
  api.seen.length = 0;
  // Puts back the successful reply, since several edge cases replace it with a failure or with
  // other data.
  api.setReply({ body: { status: 'ok', msg: '', data: DATA } });
  // a held token must not change what a call sends
  appStorage.setItem('token', 'tok');
});

/**
 * Looks the function up by the name in the row and spreads the arguments into it. It is called
 * while the test runs, so the server and the stored token are in place by then.
 */
function call(name: string, args: unknown[]): Promise<unknown> {
  const fn = families[name];
  // A misspelt name in a row fails with that name in the message, instead of a bare complaint that
  // undefined is not callable. The check also narrows the unknown value to something that can be
  // called.
  if (typeof fn !== 'function') throw new Error(`no API function ${name}`);
  return fn(...args);
}

describe('API families', () => {
  // Guards the table itself: a new API function without a row fails here, and so does a row for a
  // function that is gone.
  it('the table covers every function of both families, and the account index holds its own', () => {
    // Keeps functions and skips other exported values such as constants, which send no request.
    // Types leave no trace at run time and need no filter.
    const exported = [...Object.keys(accountExports), ...Object.keys(questionFamily)].filter(
      (name) => typeof families[name] === 'function',
    );
    // Both lists are sorted, so the order of the rows is free. Duplicates still count: a second
    // row for a function would make the lists differ in length, which is why further cases of a
    // function stand in the block below.
    expect(rows.map((row) => row.fn).sort()).toEqual(exported.sort());
    // The index is spread together from four modules, and a module exported on its own but left
    // out of that spread would show up here as missing keys.
    expect(Object.keys(accountApiIndex).sort()).toEqual(Object.keys(accountExports).sort());
  });

  // The default for query turns a row without one into a claim that the query is empty.
  // getAllConfig, for example, passes an empty params record and must still send nothing. The body
  // has no default and is then expected to be undefined.
  it.each(rows)('$fn', async ({ fn, args, method, path, query = {}, body, headers, envelope }) => {
    // Awaited first, so the request has been recorded by the time the list is read.
    const result = await call(fn, args);
    // Exactly one request: a repeat or a second, accompanying call would fail even if the first
    // were right.
    expect(api.seen).toHaveLength(1);
    const [seen] = api.seen;
    // The four parts are compared as one record, so a failure shows all of them together. Headers
    // are left out because the HTTP client adds some of its own.
    expect({ method: seen.method, path: seen.path, query: seen.query, body: seen.body }).toEqual({
      method,
      path,
      query,
      body,
    });
    // Partial matching, as other headers travel along. getUserDetail is the row that expects the
    // guest flag, which it sets as noNeedLogin and which Node reports in lower case; for the
    // others the flag must be absent, so that no call goes out as a guest's by accident.
    if (headers) expect(seen.headers).toMatchObject(headers);
    else expect(seen.headers).not.toHaveProperty('noneedlogin');
    // startStudy and doAnswerQuestion resolve with the whole envelope, so their callers can read
    // status and msg. For the rest the client has unwrapped it, and the result is 7.
    expect(result).toEqual(envelope ? { status: 'ok', msg: '', data: DATA } : DATA);
  });
});

describe('edge cases of single functions', () => {
  // toBe compares strictly, so null and "" have to become the number 0 and cannot pass as merely
  // falsy. A real count of 3 comes through as it is.
  it.each([
    { name: 'an empty reply', data: null, expected: 0 },
    { name: 'an empty text', data: '', expected: 0 },
    { name: 'a count', data: 3, expected: 3 },
  ])('getUserErrorQuestionConfig yields a number for $name', async ({ data, expected }) => {
    // Overrides the reply for this case; the hook restores the usual one before the next test.
    api.setReply({ body: { status: 'ok', msg: '', data } });
    await expect(
      questionFamily.getUserErrorQuestionConfig({ collocationGlobalId: 's' }),
    ).resolves.toBe(expected);
  });

  // The row in the table passes a page explicitly, so the default argument is covered only here.
  it('getFeedbackList sends the first page when given nothing', async () => {
    await accountFamily.getFeedbackList();
    // The paging fields are numbers in the body, as the call is a POST.
    expect(api.seen[0].body).toEqual({ current: 1, size: 10 });
  });

  // The table row sends the paging fields alone; this shows that the extra member reaches the body
  // too and is not filtered out.
  it('getMyCollocList from the AI bank picker also sends businessType', async () => {
    // Page 2 differs from the usual first page, so a fixed page number in the function would be
    // noticed.
    await questionFamily.getMyCollocList({
      current: 2,
      size: 10,
      businessType: 'aiAutoAnalyzeSelect',
    });
    expect(api.seen[0].body).toEqual({ current: 2, size: 10, businessType: 'aiAutoAnalyzeSelect' });
  });

  // The two calls that resolve with the envelope also reject with it, which lets a screen decide
  // for itself how to show the refusal.
  it.each([
    {
      name: 'startStudy',
      // Wrapped in a function so that the request is sent inside the test. Called directly, it
      // would go out while the table is built, before the server has started.
      run: () => questionFamily.startStudy({ collocationGlobalId: 's', studyType: 'sequence' }),
    },
    { name: 'doAnswerQuestion', run: () => questionFamily.doAnswerQuestion(answer) },
  ])('$name rejects with the envelope and leaves the toast to the screen', async ({ run }) => {
    // The same object is the server's reply and the expected rejection, so status, msg and data
    // all have to survive.
    const failure = { status: 'fail', msg: '该题已作答', data: null };
    api.setReply({ body: failure });
    // toEqual asks for the full envelope, where the ordinary call below is only checked for its
    // message.
    await expect(run()).rejects.toEqual(failure);
    // Checked after the rejection has been awaited, so a toast shown while the failure was handled
    // would already have been counted.
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The counterpart to the case above: without special handling the client shows the server's
  // message itself and then rejects. createCollocation is the example used.
  it('a failed call of any other function has been toasted', async () => {
    api.setReply({ body: { status: 'fail', msg: '名称已存在', data: null } });
    // The promise rejects although the message has been shown, so a caller still has to handle the
    // failure. Matching on msg alone leaves the other members of the error open.
    await expect(questionFamily.createCollocation('x')).rejects.toMatchObject({
      msg: '名称已存在',
    });
    // The text is the server's msg, passed to the toast word for word.
    expect(toast.show).toHaveBeenCalledWith('名称已存在');
  });
});
