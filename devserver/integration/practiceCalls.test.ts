/** @jest-environment node */
// What the practice screens call, through the app's own API functions, request client and
// practice store, against the running stand-in: the paths, methods and bodies of the app, the
// reply shapes the screens read.
import 'fake-indexeddb/auto';

import { fetch as undiciFetch } from 'undici';

import { QuestionStore, SettingStore } from '@/pages/answer/store';
import { getValiCode, loginByCode } from '@/services/api/account';
import {
  addQuestionLabel,
  doAnswerQuestion,
  doCancelQuestionCollect,
  doManualComplete,
  doNotes,
  doQuestionAnswerDetail,
  doQuestionCollect,
  doReStudyRecord,
  getExamUserConfig,
  getListQuestionLabel,
  getNewQuestionNotes,
  getStudyReport,
  getUserStudyConfig,
  removeQuestionLabel,
  setCurrentQuestion,
  setUserStudyConfig,
  startStudy,
  type StudyStartResult,
  type UserStudyConfig,
} from '@/services/api/question';
import { checkNeedDownload, toDownloadZip } from '@/services/packages';
import { changeBaseUrl } from '@/services/request';
import { GlobalStore } from '@/stores/GlobalStore';
import { appStorage } from '@/utils/storage';
import { toast } from '@/utils/toast';

import { startTestServer, type TestServer } from '../testing';

jest.mock('@/utils/files/files', () => jest.requireActual('@/utils/files/files.web'));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
// The real navigation module stays in place except for its ref, which gets stub methods because no
// navigator is mounted in a Node test.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  getNavigationRef: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }),
}));

const showToast = jest.mocked(toast.show);
const SET = 'col-all-types';
const phone = '13600005678';
const originalFetch = globalThis.fetch;
let t: TestServer;

beforeAll(async () => {
  globalThis.fetch = undiciFetch as unknown as typeof fetch;
  t = await startTestServer();
  changeBaseUrl(t.url);
});
afterAll(async () => {
  globalThis.fetch = originalFetch;
  await t.close();
});
// Each test gets a reset server, no leftover token and a fresh login. The code is requested before
// the login that uses it, and doLogin hands the result to the user store so that later calls are
// signed in.
beforeEach(async () => {
  await t.control('reset');
  appStorage.removeItem('token');
  await getValiCode({ phone });
  new GlobalStore().userStore.doLogin(await loginByCode({ phone, code: '123456' }), 'code');
  // Cleared last, so that the toast assertions count calls made by the test itself and not by the
  // sign-in.
  showToast.mockClear();
});

/**
 * Turns a rejection into a value the test can inspect. If the call resolves against expectation,
 * `rejected` is undefined and the assertions on it fail, so a missing error cannot slip through.
 */
async function outcome(call: () => Promise<unknown>) {
  try {
    return { resolved: await call() };
  } catch (error) {
    return { rejected: error };
  }
}

const when = { startTime: '2024-06-01 10:00:00', completeTime: '2024-06-01 10:00:12' };
/**
 * Gives one list whichever way the run arrived. A flat sheet is returned as it is, a grouped one
 * is joined group after group, and a reply with neither gives an empty list.
 */
const sheetOf = (data: StudyStartResult) =>
  data.answerSheetResList ?? (data.answerSheetGroupResList ?? []).flatMap((g) => g.answerSheetList);

/**
 * Matchers instead of values, so the same shape serves a question without answers and one with
 * some. Rows that know a number spread this and override the field.
 */
const statsShape = {
  answerNum: expect.any(Number),
  answerCorrectNum: expect.any(Number),
  correctRate: expect.any(Number),
  allAnswerNum: expect.any(Number),
  allAnswerCorrectNum: expect.any(Number),
  allCorrectRate: expect.any(Number),
};

describe('a practice run, call by call', () => {
  let run: StudyStartResult;
  let first: string;

  // Runs after the outer beforeEach, so the run belongs to the freshly reset server and the user
  // just logged in. startStudy resolves with the whole envelope, hence the step to `data`.
  beforeEach(async () => {
    const envelope = await startStudy({ collocationGlobalId: SET, studyType: 'sequence' });
    run = envelope.data;
    first = sheetOf(run)[0].questionGlobalId;
  });

  it('starts with a flat sheet of entries and the record fields the engine keeps', () => {
    expect(run.answerSheetGroupResList).toBeUndefined();
    expect(run.answerSheetResList).toHaveLength(17);
    // toEqual also fails on additional defined fields, so this pins the complete entry of an
    // untouched question: an empty answer and the status notAnswer, not missing fields.
    expect(run.answerSheetResList![0]).toEqual({
      questionGlobalId: 'q-at-001',
      type: 'radio',
      difficulty: 1,
      status: 'notAnswer',
      answerContent: '',
      hasCollected: false,
    });
    expect(run).toMatchObject({
      currentAnswerQuestionRes: { questionGlobalId: 'q-at-001' },
      studyRecordGlobalId: expect.any(String),
      correctQuestionNum: 0,
      errorQuestionNum: 0,
      totalQuestionNum: 17,
    });
  });

  // Functions rather than constants, because `run` and `first` are assigned in beforeEach, long
  // after the table below has been built. Reading them at that earlier time would give undefined.
  const id = () => ({ studyRecordGlobalId: run.studyRecordGlobalId });
  const ref = () => ({ questionGlobalId: first });

  // Each row is a test of its own with a new login and a new run, so no row sees the effect of
  // another. Taking back a favourite or a label is therefore tried on a question that has none,
  // and must still answer null.
  it.each([
    {
      name: 'the labels of a question',
      call: () => getListQuestionLabel(ref()),
      expected: expect.arrayContaining([
        { labelId: '1', labelName: '重点', labelNum: 0, hasLabel: false },
      ]),
    },
    { name: 'a question without a note', call: () => getNewQuestionNotes(ref()), expected: {} },
    { name: 'the statistics', call: () => doQuestionAnswerDetail(ref()), expected: statsShape },
    {
      name: 'the position shown',
      call: () => setCurrentQuestion({ ...id(), questionGlobalId: first }),
      expected: null,
    },
    {
      name: 'an answer, as the whole envelope',
      // One answer marked as correct on a fresh user gives answerNum 1 and correctRate 1. This
      // call resolves with the envelope, while the other rows get its unwrapped data.
      call: () =>
        doAnswerQuestion({ ...id(), ...ref(), ...when, answerContent: 'B', corrected: true }),
      expected: { status: 'ok', msg: '', data: { ...statsShape, answerNum: 1, correctRate: 1 } },
    },
    { name: 'a favourite', call: () => doQuestionCollect(ref()), expected: null },
    { name: 'a favourite taken back', call: () => doCancelQuestionCollect(ref()), expected: null },
    {
      name: 'a label set',
      call: () => addQuestionLabel({ ...ref(), labelId: '2' }),
      expected: null,
    },
    {
      name: 'a label taken off',
      call: () => removeQuestionLabel({ ...ref(), labelId: '2' }),
      expected: null,
    },
    {
      name: 'a note saved',
      call: () => doNotes({ ...ref(), content: '先排除倍数单位' }),
      expected: null,
    },
    {
      name: 'the report of the run',
      // Nothing has been answered in this run, so all 17 questions count as unanswered.
      call: () => getStudyReport(id()),
      expected: expect.objectContaining({ totalQuestionNum: 17, notAnswerQuestionNum: 17 }),
    },
  ])('answers $name in the shape the screens read, without a toast', async ({ call, expected }) => {
    expect(await call()).toEqual(expected);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('counts what the user did on the question for the next visit', async () => {
    // Wrong on purpose: `corrected: false` has to come back below as the entry's error status and
    // as an errorQuestionNum of 1.
    await doAnswerQuestion({ ...id(), ...ref(), ...when, answerContent: 'A', corrected: false });
    await addQuestionLabel({ ...ref(), labelId: '2' });
    await doNotes({ ...ref(), content: '长度：米' });
    await doQuestionCollect(ref());
    // The label is looked up by its id, so the check does not depend on the order of the list.
    // labelNum went from 0 to 1 through the call above.
    expect(
      (await getListQuestionLabel(ref())).find((label) => label.labelId === '2'),
    ).toMatchObject({ labelNum: 1, hasLabel: true });
    expect(await getNewQuestionNotes(ref())).toMatchObject({ content: '长度：米' });
    // Starting the same set with the same study type again resumes the open run instead of making
    // a new one, which the equal record ids prove. The answer and the favourite must both appear
    // in its sheet.
    const resumed = (await startStudy({ collocationGlobalId: SET, studyType: 'sequence' })).data;
    expect(resumed.studyRecordGlobalId).toBe(run.studyRecordGlobalId);
    expect(sheetOf(resumed)[0]).toMatchObject({
      status: 'error',
      answerContent: 'A',
      hasCollected: true,
    });
    expect(resumed).toMatchObject({ errorQuestionNum: 1, correctQuestionNum: 0 });
  });

  it('reports both practice counts, and restarts with nothing answered', async () => {
    const [a, b] = sheetOf(run);
    await doAnswerQuestion({
      ...id(),
      ...when,
      questionGlobalId: a.questionGlobalId,
      answerContent: 'B',
      corrected: true,
    });
    await doAnswerQuestion({
      ...id(),
      ...when,
      questionGlobalId: b.questionGlobalId,
      answerContent: 'B',
      corrected: false,
    });
    // In a practice run the rate is taken over the answered questions: 1 correct of 2 answered
    // gives 0.5, and 17 - 2 leaves 15 unanswered. The exam report further down divides by all its
    // questions instead.
    expect(await getStudyReport(id())).toMatchObject({
      accuracyRate: 0.5,
      answerQuestionNum: 2,
      correctNum: 1,
      errorNum: 1,
      notAnswerQuestionNum: 15,
      collocationGlobalId: SET,
    });
    // A restart replies with a run in the same form as a start, so sheetOf reads it too. Both
    // counts are back at 0 and no entry keeps its answer.
    const restarted = await doReStudyRecord(id());
    expect(restarted).toMatchObject({ correctQuestionNum: 0, errorQuestionNum: 0 });
    expect(sheetOf(restarted).every((entry) => entry.status === 'notAnswer')).toBe(true);
  });
});

describe('a mock exam, call by call', () => {
  // Starts from the user's stored exam settings and overrides what the assertions rely on. `score`
  // is the total for a question type, not for one question: two radio questions share 4 points, so
  // each is worth 2, and the paper adds up to 4 + 2 = 6.
  async function startExam(examTime: number) {
    const config = await getExamUserConfig({ collocationGlobalId: SET });
    const examUserConfigDto = {
      ...config,
      examTime,
      passScore: 4,
      examQuestionTypeDtoList: [
        { questionType: 'radio' as const, questionNum: 2, score: 4 },
        { questionType: 'judgment' as const, questionNum: 1, score: 2 },
      ],
    };
    return (
      await startStudy({ collocationGlobalId: SET, studyType: 'practiceTest', examUserConfigDto })
    ).data;
  }

  it('starts grouped with the exam time, hands in once and reports the exam card', async () => {
    const exam = await startExam(45);
    expect(exam.examUserConfigDto).toMatchObject({ examTime: 45 });
    // The groups follow the order of the requested types: two radio questions, then one judgment
    // question. The first entry of the joined sheet is therefore a radio question.
    expect(exam.answerSheetGroupResList!.map((g) => g.answerSheetList.length)).toEqual([2, 1]);
    const [radio] = sheetOf(exam);
    const id = { studyRecordGlobalId: exam.studyRecordGlobalId };
    await doAnswerQuestion({
      ...id,
      ...when,
      questionGlobalId: radio.questionGlobalId,
      answerContent: 'B',
      corrected: true,
    });

    // Handing in twice must be harmless: the second call resolves like the first, and a rejection
    // here would fail the test.
    await doManualComplete(id);
    await doManualComplete(id);
    // One radio question right out of three: score 2 of 6, below the pass mark of 4, so hasPass is
    // false. The accuracy is 1 / 3 over all questions, rounded to 0.3333, although just one was
    // answered.
    expect(await getStudyReport(id)).toEqual(
      expect.objectContaining({
        createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        used: expect.any(Number),
        score: 2,
        passScore: 4,
        totalScore: 6,
        examTime: 45,
        hasPass: false,
        accuracyRate: 0.3333,
        totalQuestionNum: 3,
        answerQuestionNum: 1,
        correctQuestionNum: 1,
        errorQuestionNum: 0,
      }),
    );
    // An answer after the hand-in is refused with a message but no toast, because the answer call
    // leaves showing its failures to the caller.
    const late = await outcome(() =>
      doAnswerQuestion({
        ...id,
        ...when,
        questionGlobalId: radio.questionGlobalId,
        answerContent: 'A',
        corrected: false,
      }),
    );
    expect(late.rejected).toMatchObject({ status: 'fail', msg: '本次考试已交卷' });
    expect(showToast).not.toHaveBeenCalled();
  });

  // The exam has three questions: the first is answered correctly, the second wrongly and the
  // third not at all. Reviewing the wrong ones gives 1, so an unanswered question does not count
  // as wrong.
  it.each([
    { name: 'all questions', studyType: 'allPreview' as const, expected: 3 },
    { name: 'the wrong ones', studyType: 'errorPreview' as const, expected: 1 },
  ])(
    'reviews $name of a handed-in exam from its first question',
    async ({ studyType, expected }) => {
      const exam = await startExam(30);
      const entries = sheetOf(exam);
      const id = { studyRecordGlobalId: exam.studyRecordGlobalId };
      await doAnswerQuestion({
        ...id,
        ...when,
        questionGlobalId: entries[0].questionGlobalId,
        answerContent: 'B',
        corrected: true,
      });
      await doAnswerQuestion({
        ...id,
        ...when,
        questionGlobalId: entries[1].questionGlobalId,
        answerContent: 'C',
        corrected: false,
      });
      await doManualComplete(id);
      const report = await getStudyReport(id);
      // The review names the handed-in exam by its record id and takes the set id from the report,
      // so the report alone has to carry enough to open it.
      const review = (
        await startStudy({ collocationGlobalId: report.collocationGlobalId, studyType, ...id })
      ).data;
      expect(sheetOf(review)).toHaveLength(expected);
      // A review is not timed: it comes without the exam settings, although the exam it is based
      // on had them.
      expect(review.examUserConfigDto).toBeUndefined();
    },
  );

  it('shows a failed hand-in through the request client and keeps the exam open', async () => {
    const exam = await startExam(30);
    const id = { studyRecordGlobalId: exam.studyRecordGlobalId };
    // The fault is tied to the hand-in path, so the other calls of this test are not affected by
    // it.
    await t.control('faults', { kind: 'status502', path: '/api/v1/m/exa/study/manualComplete' });
    expect((await outcome(() => doManualComplete(id))).rejected).toBeDefined();
    // Unlike the answer call, the hand-in lets the request client show the failure, and it must do
    // so once, not twice.
    expect(showToast).toHaveBeenCalledTimes(1);
    const entry = sheetOf(exam)[0];
    // An accepted answer is the proof that the exam is still open, since after a successful
    // hand-in the same call is refused.
    expect(
      await doAnswerQuestion({
        ...id,
        ...when,
        questionGlobalId: entry.questionGlobalId,
        answerContent: 'B',
        corrected: true,
      }),
    ).toMatchObject({ status: 'ok' });
  });
});

describe('the practice settings', () => {
  it('come back as saved when the settings page sends the whole record', async () => {
    const loaded = await getUserStudyConfig();
    // The exact defaults of a user who has saved nothing; a setting added to the reply makes this
    // fail.
    expect(loaded).toEqual({
      fontSize: '2',
      answerAudio: false,
      answerCorrectAutoNext: false,
      showPreAndNext: false,
      optionOutOfOrder: false,
      randomQuestionNum: 50,
    });
    // Spreading the loaded record sends the untouched fields along, here answerAudio and
    // optionOutOfOrder. The comparison after saving covers those as well as the four changed ones.
    const changed: UserStudyConfig = {
      ...loaded,
      fontSize: '4',
      answerCorrectAutoNext: true,
      showPreAndNext: true,
      randomQuestionNum: 200,
    };
    await setUserStudyConfig(changed);
    expect(await getUserStudyConfig()).toEqual(changed);
  });

  it('refuse a note over 500 characters with a message the request client shows', async () => {
    // 501 characters is the smallest length over the limit of 500.
    const rejected = (
      await outcome(() => doNotes({ questionGlobalId: 'q-at-001', content: '字'.repeat(501) }))
    ).rejected;
    expect(rejected).toMatchObject({ msg: '笔记不能超过500个字' });
    expect(showToast).toHaveBeenCalledWith('笔记不能超过500个字');
  });
});

describe('the practice store on the stand-in', () => {
  it('merges the downloaded package into the run, loads extras, answers and favourites', async () => {
    // The package has to be stored before the store starts the run, because the questions' content
    // comes from it and the start reply brings just the sheet.
    const check = await checkNeedDownload(SET);
    expect(await toDownloadZip({ collocationGlobalId: SET, checkData: check.checkData })).toBe(
      true,
    );
    const store = new QuestionStore();
    const settings = new SettingStore();
    // The run and the settings are loaded side by side; neither needs the result of the other.
    const [{ questionList, curIndex }] = await Promise.all([
      store.startStudy({ collocationGlobalId: SET, studyType: 'sequence' }),
      settings.loadSetting(),
    ]);
    expect(curIndex).toBe(0);
    expect(settings.settingInfo).toMatchObject({ fontSize: '2' });
    // Index 6 is the seventh question. Its status comes from the run's sheet, while options,
    // analysis and reasoning come from the package, so this one object shows that both were joined
    // under the same id.
    expect(questionList[6]).toMatchObject({
      questionGlobalId: 'q-at-007',
      type: 'fillIn',
      status: 'notAnswer',
      optionList: expect.arrayContaining([
        expect.objectContaining({ content: 'HyperText&nbsp;Markup&nbsp;Language' }),
      ]),
      aiAnalysisContent: expect.stringContaining('443'),
      aiThoughtContent: expect.stringContaining('空格'),
    });

    // The extras are kept by question index, not by id, so the argument 0 here and the key 0 below
    // refer to the same question.
    await store.getCurExtraInfo(0);
    expect(store.extraInfoMaps[0]).toMatchObject({
      labels: expect.arrayContaining([expect.objectContaining({ labelName: '重点' })]),
      staticNums: statsShape,
    });

    // `record` and `index` must name the same question. The one object goes to both calls, first
    // changeQus and then answerQus, and the counts are read after the second has resolved.
    const answer = { record: questionList[0], index: 0, corrected: true, answerContent: 'B' };
    store.changeQus(answer);
    await store.answerQus(answer);
    expect(store.questionInfo).toMatchObject({ correctQuestionNum: 1, errorQuestionNum: 0 });
    expect(store.extraInfoMaps[0].staticNums).toMatchObject({ answerNum: 1, answerCorrectNum: 1 });

    // changeFav toggles and resolves with the new state. The question is no favourite after the
    // reset, so the first call gives true and the second false.
    expect(await store.changeFav()).toBe(true);
    expect(await store.changeFav()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});
