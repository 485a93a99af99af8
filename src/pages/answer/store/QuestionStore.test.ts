/*
 * Drives a QuestionStore against a fake server and in-memory files, so real store logic runs while
 * replies and reads are under the test's control. A test registers replies by endpoint, calls the
 * store, then checks the store's fields and the requests the server recorded. Loading a run joins
 * the server's answer sheet with downloaded content; later answers, extras and favourites change
 * that run. Much of the work is about timing: a deferred reply or held file read lets a newer
 * action finish first, and the late result must not overwrite it. The fakes are shared by the
 * tests and emptied after each one.
 */
import { autorun, reaction } from 'mobx';

import type { AnswerSheetEntry, StudyStartResult } from '@/services/api/question';
import { getQuestionContent } from '@/services/packages';

import { deferred } from '@test-utils/localApi';

import { isSupersededLoad, QuestionStore, SUPERSEDED_LOAD } from './index';
import { makeMemoryFiles, makeServer } from './testing/fakeServer';

const mockServer = makeServer();
const mockFiles = makeMemoryFiles();

// Jest hoists these mock calls above the imports, so the factories must not touch the fakes right
// away: mockServer and mockFiles are still uninitialised when the store's modules load. The arrow
// functions put the lookup off until a request or read is made. The "mock" prefix is also needed,
// since Jest rejects other outside variables in a hoisted factory.
jest.mock('@/services/request', () => ({
  request: (options: never) => mockServer.request(options),
}));
jest.mock('@/utils/files', () => ({
  DOWNLOAD_PATH: 'mem/',
  existFile: (path: string) => mockFiles.module.existFile(path),
  readFile: (path: string) => mockFiles.module.readFile(path),
}));

/**
 * The counter is not reset between tests, so an id is never handed out twice here: set-1, set-2
 * and so on. Content kept under one set id therefore cannot turn up in a later test that asks for
 * a new one.
 */
let setCount = 0;
const newSetId = () => {
  setCount += 1;
  return `set-${setCount}`;
};

/**
 * Overrides are spread last and win over the defaults: entry(4, { type: 'judgment' }) is q4,
 * unanswered, with type judgment instead of radio.
 */
const entry = (n: number, overrides: Partial<AnswerSheetEntry> = {}): AnswerSheetEntry => ({
  questionGlobalId: `q${n}`,
  type: 'radio',
  status: 'notAnswer',
  ...overrides,
});
/**
 * Repeated numbers are kept, so entries(1, 2, 3, 2) lists q2 at positions 1 and 3. The duplicate
 * case of the resume test relies on this.
 */
const entries = (...ns: number[]) => ns.map((n) => entry(n));
/**
 * The extra fields come last and can replace the record id, which is how tests tell a second run
 * (run-2) from the first (run-1).
 */
const flatReply = (list: AnswerSheetEntry[], extra: Partial<StudyStartResult> = {}) => ({
  studyRecordGlobalId: 'run-1',
  answerSheetResList: list,
  ...extra,
});
/**
 * The envelope used for startStudyV2 and answerQuestion replies. The other endpoints are answered
 * with the bare data, so wrapping those would hand the store the wrong shape.
 */
const ok = <T>(data: T) => ({ status: 'ok', msg: '', data });
/**
 * One number sets both the run's count and the overall count, so stats(1) and stats(2) are enough
 * to see whose statistics ended up in the store.
 */
const stats = (answerNum: number) => ({
  answerNum,
  answerCorrectNum: 0,
  correctRate: 0,
  allAnswerNum: answerNum,
  allAnswerCorrectNum: 0,
  allCorrectRate: 0,
});
/**
 * setImmediate fires only after the queued promise callbacks have run, so one flush carries a
 * chain of already settled promises to its end. It does not wait for a deferred that is still
 * open.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let store: QuestionStore;
// A new store for each test means no run, position or pending load carries over from the test
// before.
beforeEach(() => {
  store = new QuestionStore();
});
// Restoring the mocks also undoes the Date.now spies of the answering tests; otherwise the frozen
// time would leak into later ones.
afterEach(() => {
  mockServer.reset();
  mockFiles.clear();
  jest.restoreAllMocks();
});

/** A run of `n` questions q1..qn set up in the store, with the extras endpoints answering. */
async function setUpRun(n = 3, collocationGlobalId = newSetId()) {
  // Ids count from 1 while positions count from 0, so the question at index 1 is q2. With n = 0
  // the list is empty, which the store accepts as a run without questions.
  const list = Array.from({ length: n }, (_, i) => entry(i + 1));
  await store.setStudyInfo(flatReply(list), { collocationGlobalId });
  return collocationGlobalId;
}

/**
 * Registers the three replies one getCurExtraInfo call needs. A test can call mockServer.on again
 * afterwards to replace a single one, for example with a deferred, and keep the other two.
 */
function answerExtras(labelName = 'L', note = 'N', answerNum = 1) {
  mockServer.on('listQuestionLabel', [{ labelId: '1', labelName, labelNum: 1, hasLabel: false }]);
  mockServer.on('newQuestionNotes', { content: note });
  mockServer.on('questionAnswerDetail', stats(answerNum));
}

describe('setStudyInfo', () => {
  it('lays a flat reply out as one untitled section', async () => {
    const result = await store.setStudyInfo(
      flatReply(entries(1, 2, 3, 4), { totalQuestionNum: 4 }),
      {
        collocationGlobalId: newSetId(),
      },
    );
    expect(store.isGroup).toBe(false);
    expect(store.total).toBe(4);
    // data is a list holding one list of entries, not the entries themselves. len counts the
    // questions, and startIndex is the position of the section's first question in the whole run.
    expect(store.answerSheets).toEqual([
      { title: '', data: [entries(1, 2, 3, 4)], len: 4, startIndex: 0 },
    ]);
    expect(store.questionInfo).toEqual({ studyRecordGlobalId: 'run-1', totalQuestionNum: 4 });
    expect(result).toEqual({
      questionInfo: store.questionInfo,
      questionList: store.questionList,
      curIndex: 0,
    });
  });

  it('lays a grouped reply out as one section per group, numbered on', async () => {
    // A section's title is the type of its first entry: q1 is multipleChoices, so the title is
    // too, although q2 and q3 are radio. Start indexes add up the lengths before them: 0, then 3,
    // then 3 + 2 = 5. A group without a list becomes an empty, untitled section.
    const first = [entry(1, { type: 'multipleChoices' }), entry(2), entry(3)];
    const second = [entry(4, { type: 'judgment' }), entry(5)];
    await store.setStudyInfo(
      {
        studyRecordGlobalId: 'run-1',
        answerSheetGroupResList: [
          { answerSheetList: first },
          { answerSheetList: second },
          {} as { answerSheetList: AnswerSheetEntry[] },
        ],
        answerSheetResList: entries(9),
      },
      { collocationGlobalId: newSetId() },
    );
    expect(store.isGroup).toBe(true);
    // q9 from the flat list is absent: when a reply carries both forms, the groups are used and
    // the flat list is ignored.
    expect(store.questionList.map((q) => q.questionGlobalId)).toEqual([
      'q1',
      'q2',
      'q3',
      'q4',
      'q5',
    ]);
    expect(store.total).toBe(5);
    expect(store.answerSheets).toEqual([
      { title: 'multipleChoices', data: [first], len: 3, startIndex: 0 },
      { title: 'judgment', data: [second], len: 2, startIndex: 3 },
      { title: '', data: [[]], len: 0, startIndex: 5 },
    ]);
  });

  it.each([
    { name: 'the third question', resume: { questionGlobalId: 'q3' }, expected: 2 },
    { name: 'a question not in the list', resume: { questionGlobalId: 'q9' }, expected: 0 },
    { name: 'no resume question', resume: null, expected: 0 },
    { name: 'a resume question without id', resume: {}, expected: 0 },
    { name: 'an id listed twice: the last', resume: { questionGlobalId: 'q2' }, expected: 3 },
  ])('resumes at $name', async ({ resume, expected }) => {
    // The expected value doubles as a switch: only the duplicate case expects 3 and gets the list
    // q1, q2, q3, q2. Resuming at q2 matches positions 1 and 3, and the last match wins. Without a
    // match the run starts at 0.
    const list = expected === 3 ? entries(1, 2, 3, 2) : entries(1, 2, 3, 4);
    const reply = flatReply(list, {
      currentAnswerQuestionRes: resume as StudyStartResult['currentAnswerQuestionRes'],
    });
    const { curIndex } = await store.setStudyInfo(reply, { collocationGlobalId: newSetId() });
    expect(curIndex).toBe(expected);
    expect(store.curIndex).toBe(expected);
  });

  it.each([
    { name: 'an empty reply', reply: null },
    { name: 'a reply without either list', reply: { studyRecordGlobalId: 'run-2' } },
    { name: 'lists that are not lists', reply: { answerSheetResList: {} } },
  ])('fails on $name and leaves the run as it was', async ({ reply }) => {
    await setUpRun(2);
    // The references are kept so that toBe can show the fields were not reassigned at all. A bad
    // reply has to be rejected before the first write, or the user would be left with half of a
    // new run.
    const before = { info: store.questionInfo, list: store.questionList };
    await expect(
      store.setStudyInfo(reply as StudyStartResult, { collocationGlobalId: newSetId() }),
    ).rejects.toBeInstanceOf(Error);
    expect(store.questionInfo).toBe(before.info);
    expect(store.questionList).toBe(before.list);
  });

  it('never mixes an earlier set-up into a later one', async () => {
    const slowSet = newSetId();
    const slowRead = deferred();
    mockFiles.putContent(slowSet, { q1: { promoted: 'slow' } });
    // Holding the read stops the earlier set-up between taking its reply and writing the run. The
    // later set-up then completes first, which is the order that could mix two runs.
    mockFiles.holdReads(slowSet, slowRead.promise);

    const earlier = store.setStudyInfo(flatReply(entries(1, 2)), { collocationGlobalId: slowSet });
    const later = store.setStudyInfo(flatReply(entries(7), { studyRecordGlobalId: 'run-2' }), {
      collocationGlobalId: newSetId(),
    });
    await later;
    slowRead.resolve(undefined);
    await expect(earlier).rejects.toThrow(SUPERSEDED_LOAD);
    expect(store.questionInfo.studyRecordGlobalId).toBe('run-2');
    expect(store.questionList.map((q) => q.questionGlobalId)).toEqual(['q7']);
    expect(store.answerSheets[0].len).toBe(1);
  });
});

describe('overlapping loads', () => {
  type Load = 'start' | 'restart';
  const params = (collocationGlobalId: string) => ({
    collocationGlobalId,
    studyType: 'sequence' as const,
  });
  const endpoint = (load: Load) => (load === 'start' ? 'startStudyV2' : 'reStudyRecord');
  // a start reply comes in an envelope, a restart reply as the data alone
  const answer = (load: Load, data: unknown) => (load === 'start' ? ok(data) : data);

  // Start and restart go through different endpoints but compete for the same run, so the cases
  // below treat them alike through this helper.
  function begin(load: Load, set: string) {
    return load === 'start'
      ? store.startStudy(params(set))
      : store.restartStudy({ studyRecordGlobalId: 'run-0', collocationGlobalId: set });
  }

  /** Every state of the run an observer saw, as "record id: question ids, grouped". */
  function watchRun() {
    const seen: string[] = [];
    // autorun runs once at once, so the first item is the state when watching began. After that it
    // adds an item per MobX transaction that changes what it reads; writing the list and the
    // grouping in separate steps would show up as an extra, mixed item.
    const stop = autorun(() => {
      const ids = store.questionList.map((q) => q.questionGlobalId).join(',');
      seen.push(`${String(store.questionInfo.studyRecordGlobalId)}: ${ids} ${store.isGroup}`);
    });
    return { seen, stop };
  }

  const overtaken: { name: string; reply: 'success' | 'failure' | 'no sheet' }[] = [
    { name: 'a reply that succeeds', reply: 'success' },
    { name: 'a reply that fails', reply: 'failure' },
    { name: 'a reply without answer sheet', reply: 'no sheet' },
  ];
  const pairs: { first: Load; second: Load }[] = [
    { first: 'start', second: 'start' },
    { first: 'start', second: 'restart' },
    { first: 'restart', second: 'start' },
  ];

  describe.each(pairs)('a $first overtaken by a $second', ({ first, second }) => {
    it.each(overtaken)('rejects as superseded with $name', async ({ reply }) => {
      await setUpRun(1);
      const late = deferred<unknown>();
      // The first request takes this open promise. When both loads are starts, the same endpoint
      // is registered again below; the request already sent keeps waiting for the old promise and
      // only the second load gets the new reply.
      mockServer.on(endpoint(first), () => late.promise);
      const older = begin(first, newSetId());
      // The handler is attached before anything can reject, which turns the rejection into a value
      // to inspect later and avoids an unhandled rejection while the second load is awaited.
      const outcome = older.catch((reason: unknown) => reason);
      mockServer.on(
        endpoint(second),
        answer(second, flatReply(entries(7), { studyRecordGlobalId: 'run-2' })),
      );
      await begin(second, newSetId());

      // However the late reply turns out, the caller must see a superseded load. A server refusal
      // or a missing answer sheet is hidden behind that reason, because the failure concerns a run
      // nobody is waiting for.
      if (reply === 'failure') late.reject({ status: '500', msg: '题库不存在', data: null });
      else if (reply === 'no sheet') late.resolve(answer(first, { studyRecordGlobalId: 'run-1' }));
      else late.resolve(answer(first, flatReply(entries(1, 2), { studyRecordGlobalId: 'run-1' })));

      expect(isSupersededLoad(await outcome)).toBe(true);
      expect(store.questionInfo.studyRecordGlobalId).toBe('run-2');
      expect(store.questionList.map((q) => q.questionGlobalId)).toEqual(['q7']);
    });

    it('never shows the overtaken run, even when its reply came first', async () => {
      await setUpRun(1);
      const slowSet = newSetId();
      const slowRead = deferred<void>();
      mockFiles.putContent(slowSet, { q1: { promoted: 'slow' } });
      mockFiles.holdReads(slowSet, slowRead.promise);
      // Grouped on purpose: the runs before and after are flat, so a leak of the overtaken run
      // would be seen as "run-1: q1,q2 true", even if only its grouping got through.
      const grouped = {
        studyRecordGlobalId: 'run-1',
        answerSheetGroupResList: [{ answerSheetList: entries(1, 2) }],
      };
      mockServer.on(endpoint(first), answer(first, grouped));
      const { seen, stop } = watchRun();

      const older = begin(first, slowSet);
      await flush(); // its reply is in, its content is being read
      mockServer.on(
        endpoint(second),
        answer(second, flatReply(entries(7), { studyRecordGlobalId: 'run-2' })),
      );
      // The second load begins while the first still waits for its file, and only then is the read
      // released. The first load must therefore check again after reading that it is still the
      // newest, not just when its reply arrives.
      const newer = begin(second, newSetId());
      slowRead.resolve();
      expect(isSupersededLoad(await older.catch((reason: unknown) => reason))).toBe(true);
      await newer;
      stop();
      // Exactly two states are allowed: the run from setUpRun and the newest one. An emptied run
      // in between would also fail here.
      expect(seen).toEqual(['run-1: q1 false', 'run-2: q7 false']);
    });
  });

  it('leaves no run when the newest start fails, whatever an older pending one brings', async () => {
    await setUpRun(2);
    const late = deferred<unknown>();
    mockServer.on('startStudyV2', () => late.promise);
    const older = store.startStudy(params(newSetId()));
    const failure = { status: '500', msg: '题库不存在', data: null };
    mockServer.on('startStudyV2', () => Promise.reject(failure));
    await expect(store.startStudy(params(newSetId()))).rejects.toBe(failure);
    // The older start succeeds on the server after the newest one failed. Falling back to its
    // run-9 would show a set the user had already left, so the store stays empty.
    late.resolve(ok(flatReply(entries(5), { studyRecordGlobalId: 'run-9' })));
    expect(isSupersededLoad(await older.catch((reason: unknown) => reason))).toBe(true);
    expect(store.questionList).toEqual([]);
    expect(store.questionInfo).toEqual({});
  });

  it('changes the run for observers in one step', async () => {
    await setUpRun(1);
    const set = newSetId();
    mockFiles.putContent(set, { q8: { promoted: 'stem' } });
    const { seen, stop } = watchRun();
    const positions: number[] = [];
    // The position is watched apart from the list. It must go from 0 straight to 1, the index of
    // q8, without a moment in which the new list is paired with the old position.
    const stopPositions = autorun(() => positions.push(store.curIndex));
    mockServer.on(
      'startStudyV2',
      ok({
        studyRecordGlobalId: 'run-2',
        answerSheetGroupResList: [{ answerSheetList: entries(7, 8) }],
        currentAnswerQuestionRes: { questionGlobalId: 'q8' },
      }),
    );
    await store.startStudy(params(set));
    stop();
    stopPositions();
    expect(seen).toEqual(['run-1: q1 false', 'run-2: q7,q8 true']);
    expect(positions).toEqual([0, 1]);
    expect(store.questionList[1].promoted).toBe('stem');
  });

  it.each([
    { name: 'a failure', outcome: { status: '500', msg: '题库不存在', data: null } },
    { name: 'a network error', outcome: new Error('Network Error') },
  ])('tells $name apart from an overtaken load', ({ outcome }) => {
    expect(isSupersededLoad(outcome)).toBe(false);
  });
});

describe('merging the local content', () => {
  it('lays the local entry over the server entry, field by field', async () => {
    const set = newSetId();
    mockFiles.putContent(set, {
      q1: { promoted: 'local stem', optionList: [{ name: 'A', content: '1' }], correctAnswer: 'A' },
    });
    // promoted exists on both sides and the local one wins, while difficulty comes only from the
    // server and survives. q2 has no local entry and passes through unchanged.
    await store.setStudyInfo(
      flatReply([entry(1, { promoted: 'server stem', difficulty: 3 }), entry(2)]),
      { collocationGlobalId: set },
    );
    expect(store.questionList).toEqual([
      {
        questionGlobalId: 'q1',
        type: 'radio',
        status: 'notAnswer',
        promoted: 'local stem',
        difficulty: 3,
        optionList: [{ name: 'A', content: '1' }],
        correctAnswer: 'A',
      },
      entry(2),
    ]);
  });

  it('keeps the run state of the server, whatever the package holds', async () => {
    const set = newSetId();
    const packaged = {
      questionGlobalId: 'other',
      status: 'correct',
      answerContent: 'B',
      hasCollected: true,
      type: 'judgment',
    };
    // The four fields id, status, answerContent and hasCollected belong to the server even when
    // the package holds them too. type is not protected, so both radio questions become judgment.
    mockFiles.putContent(set, { q1: packaged, q2: packaged });
    await store.setStudyInfo(
      flatReply([
        entry(1, { status: 'error', answerContent: 'C', hasCollected: false }),
        { questionGlobalId: 'q2', type: 'radio' },
      ]),
      { collocationGlobalId: set },
    );
    expect(store.questionList[0]).toEqual({
      questionGlobalId: 'q1',
      type: 'judgment',
      status: 'error',
      answerContent: 'C',
      hasCollected: false,
    });
    // A run field missing from the server entry stays missing. q2 came without a status, and the
    // package's "correct" must not fill the gap, or an unanswered question would look answered.
    expect(store.questionList[1]).toEqual({ questionGlobalId: 'q2', type: 'judgment' });
  });

  it.each([
    { name: 'no downloaded content', content: undefined },
    { name: 'content that is not JSON', content: '{"q1": ' },
    { name: 'content that is a list', content: '[1, 2]' },
    { name: 'entries that are no records', content: { q1: 'text', q2: null, q3: [1] } },
  ])('keeps exactly the server entries with $name', async ({ content }) => {
    const set = newSetId();
    if (content !== undefined) mockFiles.putContent(set, content);
    const list = entries(1, 2, 3);
    await store.setStudyInfo(flatReply(list), { collocationGlobalId: set });
    expect(store.questionList).toEqual(list);
    // Even with nothing to merge, the run holds an object other than the reply's entry, so
    // changing a question later does not write into the caller's list.
    expect(store.questionList[0]).not.toBe(list[0]);
  });

  it('leaves the shared content untouched when a question changes', async () => {
    const set = newSetId();
    mockFiles.putContent(set, { q1: { promoted: 'stem' } });
    await store.setStudyInfo(flatReply(entries(1)), { collocationGlobalId: set });
    store.changeQus({
      record: store.questionList[0],
      index: 0,
      corrected: true,
      answerContent: 'A',
    });
    expect(store.questionList[0]).toMatchObject({ status: 'correct', promoted: 'stem' });
    // The content is asked for again after the answer. Had the merge put the content's own object
    // into the run, the status and answer written by changeQus would appear here and follow the
    // set into its next run.
    expect((await getQuestionContent(set)).q1).toEqual({ promoted: 'stem' });
  });
});

describe('startStudy', () => {
  const params = { collocationGlobalId: 'set-s', studyType: 'sequence' as const };

  it('sends the parameters untoasted and sets the run up from the reply data', async () => {
    mockServer.on('startStudyV2', ok(flatReply(entries(1, 2))));
    const result = await store.startStudy(params);
    expect(mockServer.sentTo('startStudyV2')).toEqual([
      expect.objectContaining({ data: params, headers: { hasDefHandler: false } }),
    ]);
    expect(result.questionList.map((q) => q.questionGlobalId)).toEqual(['q1', 'q2']);
    expect(store.questionInfo).toEqual({ studyRecordGlobalId: 'run-1' });
  });

  it.each([
    { name: 'a refused start', reply: () => Promise.reject({ status: '500', msg: '题库不存在' }) },
    { name: 'a transport failure', reply: () => Promise.reject(new Error('HTTP 502')) },
    { name: 'a reply without an answer sheet', reply: () => ok({ studyRecordGlobalId: 'run-2' }) },
  ])('rejects on $name and leaves no run behind: the one before is gone', async ({ reply }) => {
    // A full run with loaded extras comes first, so that clearing it can be seen. Unlike a failed
    // restart, a failed start must not leave the earlier run in place.
    await setUpRun(2);
    answerExtras();
    await store.getCurExtraInfo(0);
    const seen: unknown[] = [];
    // reaction does not report the starting value, unlike autorun, so seen holds changes only. The
    // single {} shows that the run was cleared once and that nothing of the failed reply was
    // shown.
    const stop = reaction(
      () => store.questionInfo,
      (info) => seen.push(info),
    );
    mockServer.on('startStudyV2', reply);
    await expect(store.startStudy(params)).rejects.toBeTruthy();
    stop();
    expect(seen).toEqual([{}]);
    expect(store).toMatchObject({
      questionList: [],
      total: 0,
      answerSheets: [],
      curIndex: 0,
      extraInfoMaps: {},
      isGroup: false,
    });
    // nothing of it is favourited any more
    await expect(store.changeFav()).resolves.toBe(false);
    expect(mockServer.sentTo('questionCollect')).toEqual([]);
  });

  it('starts a new run with empty extras', async () => {
    await setUpRun(2);
    answerExtras();
    // A null reply counts as success for this endpoint; only a rejection means the favourite was
    // not saved.
    mockServer.on('questionCollect', null);
    await store.getCurExtraInfo(0);
    await store.changeFav();
    expect(store.extraInfoMaps[0]).toMatchObject({ note: 'N', hasCollected: true });

    mockServer.on('startStudyV2', ok(flatReply(entries(1, 2), { studyRecordGlobalId: 'run-2' })));
    await store.startStudy(params);
    expect(store.extraInfoMaps).toEqual({});
  });

  it('drops a start reply that arrives after a later start', async () => {
    const first = deferred();
    mockServer.on('startStudyV2', () => first.promise);
    const earlier = store.startStudy(params);
    mockServer.on('startStudyV2', ok(flatReply(entries(5), { studyRecordGlobalId: 'run-2' })));
    await store.startStudy(params);

    first.resolve(ok(flatReply(entries(1, 2, 3))));
    await expect(earlier).rejects.toThrow(SUPERSEDED_LOAD);
    expect(isSupersededLoad(await earlier.catch((reason: unknown) => reason))).toBe(true);
    expect(store.questionInfo.studyRecordGlobalId).toBe('run-2');
    expect(store.total).toBe(1);
  });
});

describe('restartStudy', () => {
  it('asks with the record id alone and merges the set’s local content again', async () => {
    const set = newSetId();
    mockFiles.putContent(set, { q1: { promoted: 'stem 1' }, q2: { promoted: 'stem 2' } });
    mockServer.on('startStudyV2', ok(flatReply(entries(1, 2))));
    await store.startStudy({ collocationGlobalId: set, studyType: 'sequence' });
    const stems = store.questionList.map((q) => q.promoted);
    // Moving to the second question first makes the reset visible: without it, a position of 0
    // after the restart would prove nothing.
    store.changeIndex(1);

    mockServer.on('reStudyRecord', flatReply(entries(1, 2), { correctQuestionNum: 0 }));
    const result = await store.restartStudy({
      studyRecordGlobalId: 'run-1',
      collocationGlobalId: set,
    });
    // The set id is passed to restartStudy only to find the local content. It stays out of the
    // request, which carries the record id and nothing else.
    expect(mockServer.sentTo('reStudyRecord')[0].params).toEqual({ studyRecordGlobalId: 'run-1' });
    expect(store.questionList.map((q) => q.promoted)).toEqual(stems);
    expect(stems).toEqual(['stem 1', 'stem 2']);
    expect(result.curIndex).toBe(0);
    expect(store.curIndex).toBe(0);
  });

  it('lets no reply of the run before it change the restarted run', async () => {
    await setUpRun(2);
    const extrasReply = deferred();
    const answerReply = deferred();
    const favReply = deferred();
    mockServer.on('listQuestionLabel', () => extrasReply.promise);
    mockServer.on('newQuestionNotes', null);
    mockServer.on('questionAnswerDetail', stats(1));
    mockServer.on('answerQuestion', () => answerReply.promise);
    mockServer.on('questionCollect', () => favReply.promise);
    const record = store.questionList[0];
    // All three calls are sent before the restart and answered after it, so each has to find out
    // on its own that its run is gone.
    const pending = [
      store.getCurExtraInfo(0),
      store.answerQus({ record, index: 0, corrected: true, answerContent: 'A' }),
      store.changeFav(),
    ];

    // The restarted run has the same record id and the same questions as the old one. Comparing
    // ids could not tell the two apart, so late replies must be matched to the load they belong
    // to.
    mockServer.on('reStudyRecord', flatReply(entries(1, 2), { studyRecordGlobalId: 'run-1' }));
    await store.restartStudy({ studyRecordGlobalId: 'run-1', collocationGlobalId: newSetId() });
    extrasReply.resolve([]);
    answerReply.resolve(ok(stats(9)));
    favReply.resolve(null);
    // The overtaken calls resolve rather than reject: their results are dropped quietly, unlike
    // those of a superseded load.
    await Promise.all(pending);

    expect(store.extraInfoMaps).toEqual({});
    expect(store.questionList[0]).toEqual(entry(1));
    expect(store.questionInfo).toEqual({ studyRecordGlobalId: 'run-1' });
  });

  it('keeps the run when the restart fails', async () => {
    await setUpRun(2);
    const before = store.questionList;
    mockServer.on('reStudyRecord', () => Promise.reject(new Error('Network Error')));
    await expect(
      store.restartStudy({ studyRecordGlobalId: 'run-1', collocationGlobalId: 'set-x' }),
    ).rejects.toThrow('Network Error');
    // A restart leaves the old run on screen until its reply is good, so after a network error the
    // user can carry on. The list is the very same object, not a rebuilt one.
    expect(store.questionList).toBe(before);
  });
});

describe('answering', () => {
  // Months count from 0, so 4 is May. The dates are built in local time, and the expected strings
  // are local as well, so the test does not depend on the machine's time zone.
  const now = new Date(2024, 4, 1, 10, 0, 30).getTime();
  const shown = new Date(2024, 4, 1, 10, 0, 0).getTime();

  async function answerFirst(corrected: boolean) {
    const record = store.questionList[0];
    const answer = { record, index: 0, corrected, answerContent: 'AC' };
    // The local verdict is written first and the server is told second. The question is marked at
    // once, and the mark does not depend on the request.
    store.changeQus(answer);
    return store.answerQus(answer);
  }

  it('records the answer, keeps the returned statistics and counts it', async () => {
    await setUpRun(2);
    jest.spyOn(Date, 'now').mockReturnValue(shown);
    store.changeStartTime();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    mockServer.on('answerQuestion', ok(stats(4)));

    await answerFirst(false);
    const [sent] = mockServer.sentTo('answerQuestion');
    expect(sent.data).toEqual({
      studyRecordGlobalId: 'run-1',
      questionGlobalId: 'q1',
      startTime: '2024-05-01 10:00:00',
      completeTime: '2024-05-01 10:00:30',
      corrected: false,
      answerContent: 'AC',
    });
    // toEqual ignores the order of keys, so the order of the first four fields in the request body
    // is pinned separately.
    expect(Object.keys(sent.data as object).slice(0, 4)).toEqual([
      'studyRecordGlobalId',
      'questionGlobalId',
      'startTime',
      'completeTime',
    ]);
    expect(sent.headers).toEqual({ hasDefHandler: false });
    expect(store.questionList[0]).toMatchObject({ status: 'error', answerContent: 'AC' });
    expect(store.extraInfoMaps[0].staticNums).toEqual(stats(4));
    expect(store.questionInfo).toMatchObject({ errorQuestionNum: 1 });
    // A count the server did not send starts from nothing: one wrong answer makes errorQuestionNum
    // 1, while the count for right answers stays undefined instead of turning into 0.
    expect(store.questionInfo.correctQuestionNum).toBeUndefined();
  });

  it.each([
    {
      name: 'a right answer',
      corrected: true,
      expected: { correctQuestionNum: 6, errorQuestionNum: 2 },
    },
    {
      name: 'a wrong answer',
      corrected: false,
      expected: { correctQuestionNum: 5, errorQuestionNum: 3 },
    },
  ])('raises the counts the server sent by $name', async ({ corrected, expected }) => {
    await store.setStudyInfo(
      flatReply(entries(1), { correctQuestionNum: 5, errorQuestionNum: 2 }),
      { collocationGlobalId: newSetId() },
    );
    mockServer.on('answerQuestion', ok(stats(1)));
    await answerFirst(corrected);
    expect(store.questionInfo).toMatchObject(expected);
  });

  it('sends an empty start time before any question was shown', async () => {
    await setUpRun(1);
    mockServer.on('answerQuestion', ok(stats(1)));
    await answerFirst(true);
    expect(mockServer.sentTo('answerQuestion')[0].data).toMatchObject({ startTime: '' });
  });

  it('keeps the local verdict but neither statistics nor counts when recording fails', async () => {
    await setUpRun(2);
    answerExtras('L', 'N', 2);
    await store.getCurExtraInfo(0);
    const failure = { status: '500', msg: '作答失败', data: null };
    mockServer.on('answerQuestion', () => Promise.reject(failure));

    await expect(answerFirst(true)).rejects.toBe(failure);
    expect(store.questionList[0]).toMatchObject({ status: 'correct', answerContent: 'AC' });
    // The statistics are still stats(2) from the extras load, and no count was added. Only the
    // mark on the question outlives a failed recording, since the other values stand for what the
    // server has accepted.
    expect(store.extraInfoMaps[0].staticNums).toEqual(stats(2));
    expect(store.questionInfo).toEqual({ studyRecordGlobalId: 'run-1' });
  });

  it('keeps the answer’s statistics over an extras load that started before it', async () => {
    await setUpRun(2);
    const labels = deferred();
    mockServer.on('listQuestionLabel', () => labels.promise);
    mockServer.on('newQuestionNotes', { content: 'N' });
    mockServer.on('questionAnswerDetail', stats(1));
    const loading = store.getCurExtraInfo(0);
    mockServer.on('answerQuestion', ok(stats(2)));
    await answerFirst(true);

    labels.resolve([]);
    await loading;
    // The load already has stats(1) in hand when the answer brings stats(2), and it finishes last.
    // It may add its labels and note, but must not put back statistics from before the answer.
    expect(store.extraInfoMaps[0]).toEqual({ labels: [], note: 'N', staticNums: stats(2) });
  });
});

describe('getCurExtraInfo', () => {
  it('asks for the three extras at once and replaces the extras of the position', async () => {
    await setUpRun(2);
    const labels = deferred();
    mockServer.on('listQuestionLabel', () => labels.promise);
    mockServer.on('newQuestionNotes', { content: '我的笔记' });
    mockServer.on('questionAnswerDetail', stats(3));
    const loading = store.getCurExtraInfo(1);
    await flush();
    // The labels reply is still open here, yet all three requests are listed. Calls made one after
    // the other would have stopped at the first.
    expect(mockServer.sent.map((call) => [call.endpoint, call.params])).toEqual([
      ['listQuestionLabel', { questionGlobalId: 'q2' }],
      ['newQuestionNotes', { questionGlobalId: 'q2' }],
      ['questionAnswerDetail', { questionGlobalId: 'q2' }],
    ]);
    labels.resolve([{ labelId: '1', labelName: '易错', labelNum: 2, hasLabel: true }]);
    await loading;
    expect(store.extraInfoMaps[1]).toEqual({
      labels: [{ labelId: '1', labelName: '易错', labelNum: 2, hasLabel: true }],
      note: '我的笔记',
      staticNums: stats(3),
    });
  });

  it('gives no labels and no note for empty replies', async () => {
    await setUpRun(1);
    mockServer.on('listQuestionLabel', null);
    mockServer.on('newQuestionNotes', null);
    mockServer.on('questionAnswerDetail', stats(0));
    await store.getCurExtraInfo(0);
    expect(store.extraInfoMaps[0]).toEqual({ labels: [], staticNums: stats(0) });
  });

  it('drops the favourite flag of the extras, while the question keeps it', async () => {
    await setUpRun(1);
    mockServer.on('questionCollect', null);
    await store.changeFav();
    answerExtras();
    await store.getCurExtraInfo(0);
    // The favourite was set before the load began, so replacing the extras removes it there. The
    // copy on the question is the lasting one; compare the later test in which the flag is set
    // while a load is running and is kept.
    expect(store.extraInfoMaps[0].hasCollected).toBeUndefined();
    expect(store.questionList[0].hasCollected).toBe(true);
  });

  it('writes the position it was asked for after the user moved on', async () => {
    await setUpRun(3);
    const notes = deferred();
    answerExtras();
    mockServer.on('newQuestionNotes', () => notes.promise);
    const loading = store.getCurExtraInfo(0);
    // The position has to be fixed when the load starts. Reading curIndex after the reply would
    // store the note of q1 under position 2.
    store.changeIndex(2);
    notes.resolve({ content: 'for q1' });
    await loading;
    expect(store.extraInfoMaps[0].note).toBe('for q1');
    expect(store.extraInfoMaps[2]).toBeUndefined();
  });

  it('lets the newest load of a position win, whichever finishes last', async () => {
    await setUpRun(1);
    const older = deferred();
    answerExtras();
    mockServer.on('newQuestionNotes', () => older.promise);
    const first = store.getCurExtraInfo(0);
    // The newer load brings no note, so a leftover "older" would be noticed. The result must come
    // whole from the newer load, not be filled up from the one that finishes after it.
    mockServer.on('newQuestionNotes', null);
    mockServer.on('questionAnswerDetail', stats(7));
    await store.getCurExtraInfo(0);
    older.resolve({ content: 'older' });
    await first;
    expect(store.extraInfoMaps[0]).toEqual({ labels: expect.any(Array), staticNums: stats(7) });
  });

  it('keeps the extras when a call fails', async () => {
    await setUpRun(1);
    answerExtras();
    await store.getCurExtraInfo(0);
    const before = store.extraInfoMaps[0];
    mockServer.on('questionAnswerDetail', () => Promise.reject(new Error('timeout')));
    await expect(store.getCurExtraInfo(0)).rejects.toThrow('timeout');
    // The extras are written only once all three replies are in. With one call failing, the two
    // good replies are thrown away and the old object stays.
    expect(store.extraInfoMaps[0]).toBe(before);
  });

  it('asks nothing for a position without a question', async () => {
    await setUpRun(0);
    await store.getCurExtraInfo(0);
    expect(mockServer.sent).toEqual([]);
  });
});

describe('changeFav', () => {
  it('toggles the favourite of the question shown', async () => {
    await setUpRun(2);
    store.changeIndex(1);
    mockServer.on('questionCollect', null);
    mockServer.on('cancelQuestionCollect', null);

    await expect(store.changeFav()).resolves.toBe(true);
    expect(mockServer.sentTo('questionCollect')[0].params).toEqual({ questionGlobalId: 'q2' });
    expect(store.questionList[1].hasCollected).toBe(true);
    expect(store.extraInfoMaps[1].hasCollected).toBe(true);

    // The endpoint follows from the current flag: now that q2 is a favourite, the same method
    // sends the cancel request. The result is the new state, not whether the call worked.
    await expect(store.changeFav()).resolves.toBe(false);
    expect(mockServer.sentTo('cancelQuestionCollect')[0].params).toEqual({
      questionGlobalId: 'q2',
    });
    expect(store.questionList[1].hasCollected).toBe(false);
    expect(store.extraInfoMaps[1].hasCollected).toBe(false);
  });

  it('flags the question it was asked for when the user swipes during the call', async () => {
    await setUpRun(3);
    const reply = deferred();
    mockServer.on('questionCollect', () => reply.promise);
    const toggling = store.changeFav();
    store.changeIndex(1);
    reply.resolve(null);
    await expect(toggling).resolves.toBe(true);
    expect(store.questionList.map((q) => q.hasCollected)).toEqual([true, undefined, undefined]);
    // Only position 0 has extras. The index is taken before the request, so swiping to position 1
    // during the call does not move the flag to another question.
    expect(Object.keys(store.extraInfoMaps)).toEqual(['0']);
    expect(store.extraInfoMaps[0].hasCollected).toBe(true);
  });

  it('keeps a flag set during an extras load that started before it', async () => {
    await setUpRun(1);
    const labels = deferred();
    answerExtras();
    mockServer.on('listQuestionLabel', () => labels.promise);
    mockServer.on('questionCollect', null);
    const loading = store.getCurExtraInfo(0);
    await store.changeFav();
    labels.resolve([]);
    await loading;
    // Both writers keep their part: the flag set during the load survives, and the note from the
    // load is added beside it.
    expect(store.extraInfoMaps[0]).toMatchObject({ hasCollected: true, note: 'N' });
  });

  it('keeps the flag when the call fails', async () => {
    await setUpRun(1);
    mockServer.on('questionCollect', () => Promise.reject(new Error('Network Error')));
    await expect(store.changeFav()).rejects.toThrow('Network Error');
    // The flag is written after the server agrees, not before, so a failed call has nothing to
    // roll back and creates no extras entry.
    expect(store.questionList[0].hasCollected).toBeUndefined();
    expect(store.extraInfoMaps).toEqual({});
  });

  it('asks nothing and gives false when the run holds no question', async () => {
    await setUpRun(0);
    await expect(store.changeFav()).resolves.toBe(false);
    expect(mockServer.sent).toEqual([]);
  });
});

describe('setCurQuestion', () => {
  it('tells the server the question shown without waiting, and swallows a failure', async () => {
    await setUpRun(2);
    store.changeIndex(1);
    mockServer.on('setCurrentQuestion', () => Promise.reject(new Error('Network Error')));
    // The return value is undefined rather than a promise, so a caller cannot wait for it or catch
    // its failure. The rejection has to be handled inside, and the flush below gives it time to
    // surface.
    expect(store.setCurQuestion()).toBeUndefined();
    await flush();
    expect(mockServer.sentTo('setCurrentQuestion')[0].params).toEqual({
      studyRecordGlobalId: 'run-1',
      questionGlobalId: 'q2',
    });
  });

  it('asks nothing when no question is at the position', async () => {
    await setUpRun(0);
    store.setCurQuestion();
    expect(mockServer.sent).toEqual([]);
  });
});

describe('observed fields', () => {
  it('re-run observers on position, extras, counts and grouping', async () => {
    await setUpRun(2);
    const seen: unknown[] = [];
    // The observer reads position 1 of the extras before anything is stored there. It must still
    // run again when that key first appears, not only when an existing entry changes.
    const stop = autorun(() => {
      seen.push([
        store.curIndex,
        store.extraInfoMaps[1]?.note,
        store.questionInfo.correctQuestionNum,
        store.isGroup,
      ]);
    });
    store.changeIndex(1);
    store.changeCurExtraInfo({ note: 'n' }, 1);
    store.changeQusInfo({ corrected: true });
    stop();
    // One item for the start and one for each of the three writes. In each step a single value
    // differs, which shows that every write reaches observers by itself; the count goes from
    // undefined to 1.
    expect(seen).toEqual([
      [0, undefined, undefined, false],
      [1, undefined, undefined, false],
      [1, 'n', undefined, false],
      [1, 'n', 1, false],
    ]);
  });
});
