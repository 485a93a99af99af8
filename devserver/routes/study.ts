// Practice runs and mock exams: start and resume, restart, answers, hand-in, reports and the
// per-set figures that lead into them.
import crypto from 'node:crypto';

import { type Api, flag, type Input, paged, rate, required, text } from '../api';
import { fail } from '../envelope';
import { QUESTION_TYPE_TEXT, QUESTION_TYPES, type QuestionType, type SeedChapter } from '../model';
import { optionsOf } from '../packages';
import { progressOf } from '../progress';
import { dayKey, formatDateTime, parseDateTime } from '../time';
import { newId, type Question, type QuestionSet, type Run, type User, type World } from '../world';
import { answerStats, isQuestionType } from './questions';

const S = '/api/v1/m/exa/study';

/**
 * `startStudyV2` refuses a mode that is not listed here. The last two start from an existing run,
 * the others from a question set.
 */
export const STUDY_TYPES = [
  'sequence',
  'random',
  'easyError',
  'searchQuestion',
  'chapter',
  'questionType',
  'practiceTest',
  'errorPractice',
  'collectPractice',
  'allPreview',
  'errorPreview',
] as const;

/** Types that take an answer; the others are read only and stay out of exams. */
const READ_ONLY: readonly QuestionType[] = ['case', 'onLine', 'b1', 'cloze', 'other'];
/**
 * A type added to `QUESTION_TYPES` becomes answerable, and so available to exams, unless it is
 * also listed in `READ_ONLY`.
 */
const ANSWERABLE: readonly QuestionType[] = QUESTION_TYPES.filter((t) => !READ_ONLY.includes(t));

/** Longest time one answer counts for, so a question left open overnight does not. */
const MAX_SPENT_MS = 30 * 60 * 1000;

/**
 * Fisher-Yates on a copy, so the caller's list keeps its order. The upper bound of `randomInt` is
 * exclusive; `i + 1` lets an item stay where it is, which an even shuffle needs.
 */
function shuffle<T>(list: T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = crypto.randomInt(i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Turns an answer into a set of characters, so order, separators and repeats do not matter:
 * `B,A|A` becomes B and A. Case does matter, and an empty answer gives an empty set.
 */
const letters = (value: string) =>
  new Set(
    value
      .replace(/[,，|]/g, '')
      .split('')
      .filter(Boolean),
  );

export function studyRoutes(api: Api, world: World): void {
  // `fail` does not return, which is why it can stand after `??` and why code after a check may
  // rely on it. `user` is null on the open routes, and `visibleSet` decides what such a caller
  // gets.
  const setOf = (input: Input, user: User | null): QuestionSet => {
    const id = required(input, 'collocationGlobalId', '请选择题库');
    return world.visibleSet(id, user) ?? fail('题库不存在或已删除');
  };
  // A run of another user gives the same message as an unknown id. Handlers that take a run id go
  // through here, so ownership is checked before anything is read or changed.
  const runOf = (input: Input, user: User): Run => {
    const id = required(input, 'studyRecordGlobalId', '缺少练习记录');
    const run = world.runs.get(id);
    if (!run || run.userId !== user.globalId) fail('练习记录不存在');
    return run;
  };

  // The world's setting overrides the form stored in the run unless it is `auto`.
  const isGrouped = (run: Run) =>
    world.answerSheetForm === 'auto' ? run.grouped : world.answerSheetForm === 'grouped';

  // One cell of the answer sheet. A question the world no longer holds still gets a cell, with
  // type `other` and difficulty 1, so the sheet stays as long as the run.
  const entryOf = (run: Run, id: string, user: User) => {
    const answer = run.answers.get(id);
    const q = world.questions.get(id);
    const hasCollected = world.dataOf(user).favourites.has(id);
    const base = { questionGlobalId: id, type: q?.type ?? 'other', difficulty: q?.difficulty ?? 1 };
    // In a lean reply an unanswered question has no `status` at all, and `hasCollected` appears
    // only when true.
    if (world.leanReplies && !answer) return hasCollected ? { ...base, hasCollected } : base;
    return {
      ...base,
      status: answer ? (answer.corrected ? 'correct' : 'error') : 'notAnswer',
      answerContent: answer?.answerContent ?? '',
      hasCollected,
    };
  };

  // `answers` holds one entry per question, so answering again replaces the verdict and does not
  // add to the count. With 10 questions, 6 answered and 4 of them right, the figures are 10, 4, 2
  // and 4. This relies on answers being stored only for questions of the run.
  const counts = (run: Run) => {
    let correct = 0;
    for (const answer of run.answers.values()) if (answer.corrected) correct++;
    return {
      totalQuestionNum: run.questionIds.length,
      correctQuestionNum: correct,
      errorQuestionNum: run.answers.size - correct,
      notAnswerQuestionNum: run.questionIds.length - run.answers.size,
    };
  };

  const startResult = (run: Run, user: User) => {
    const entries = run.questionIds.map((id) => entryOf(run, id, user));
    const sheet: Record<string, unknown> = {};
    if (isGrouped(run)) {
      // A Map keeps insertion order, so groups follow the first appearance of their type: radio,
      // judgment, radio gives a radio group of two, then a judgment group of one.
      const groups = new Map<string, typeof entries>();
      for (const entry of entries) {
        const group = groups.get(entry.type) ?? [];
        group.push(entry);
        groups.set(entry.type, group);
      }
      sheet.answerSheetGroupResList = [...groups].map(([type, answerSheetList]) => ({
        questionType: type,
        questionTypeText: QUESTION_TYPE_TEXT[type as QuestionType] ?? '',
        answerSheetList,
      }));
    } else {
      sheet.answerSheetResList = entries;
    }
    // The unanswered count is taken out here; a start reply does not carry it, while `studyTotal`
    // does.
    const { notAnswerQuestionNum: _left, ...all } = counts(run);
    // a lean reply leaves out the figures that are 0 and the total
    const figures = world.leanReplies
      ? Object.fromEntries(
          Object.entries(all).filter(([key, n]) => n !== 0 && key !== 'totalQuestionNum'),
        )
      : all;
    // A run without a stored position points at its first question, and only an empty run has null
    // there. The exam rules are added for mock exams alone.
    return {
      ...sheet,
      currentAnswerQuestionRes:
        run.questionIds.length > 0
          ? { questionGlobalId: run.currentQuestionId ?? run.questionIds[0] }
          : null,
      studyRecordGlobalId: run.studyRecordGlobalId,
      collocationGlobalId: run.collocationGlobalId,
      collocationName: world.sets.get(run.collocationGlobalId)?.name ?? '',
      studyType: run.studyType,
      createTime: formatDateTime(run.createMs),
      ...figures,
      ...(run.exam ? { examUserConfigDto: run.exam } : {}),
    };
  };

  // Creates a run and stores it in `world.runs`, where `runOf` and the resume lookup find it.
  // `fields` is spread after the defaults and wins over them, so an optional field should be left
  // out rather than passed as undefined.
  const makeRun = (
    user: User,
    fields: Pick<
      Run,
      'collocationGlobalId' | 'studyType' | 'resumeKey' | 'questionIds' | 'grouped'
    > &
      Partial<Pick<Run, 'exam' | 'points' | 'answers'>>,
  ): Run => {
    if (fields.questionIds.length === 0 && !world.allowEmptyRuns) fail('暂无可练习的题目');
    const run: Run = {
      studyRecordGlobalId: newId('sr'),
      userId: user.globalId,
      currentQuestionId: null,
      createMs: Date.now(),
      completeMs: null,
      spent: 0,
      exam: null,
      points: new Map(),
      answers: new Map(),
      score: null,
      ...fields,
    };
    world.runs.set(run.studyRecordGlobalId, run);
    return run;
  };

  /** The questions a mock exam draws, row by row, and what each is worth. */
  const drawExam = (user: User, set: QuestionSet, dto: Record<string, unknown>) => {
    const data = world.dataOf(user);
    const rows = Array.isArray(dto.examQuestionTypeDtoList) ? dto.examQuestionTypeDtoList : [];
    const questions = world.questionsOf(set);
    const ids: string[] = [];
    const points = new Map<string, number>();
    for (const row of rows as Record<string, unknown>[]) {
      const type = String(row?.questionType ?? '');
      const wanted = Math.floor(Number(row?.questionNum));
      const score = Number(row?.score);
      // Written as `!(wanted > 0)` so that NaN from a missing or non-numeric count is skipped
      // together with 0 and negative numbers.
      if (!isQuestionType(type) || !ANSWERABLE.includes(type) || !(wanted > 0)) continue;
      // Lower ranks are drawn first. With both priorities on, a question in the wrong book ranks 0
      // if never answered and 1 if answered; one outside it ranks 2 or 3 likewise. With both off
      // everything ranks 3 and the order of the set decides.
      const rank = (q: Question) =>
        (flag(dto.errorQuestionPriority) && data.wrong.has(q.questionGlobalId) ? 0 : 2) +
        (flag(dto.nowAnswerQuestionPriority) && !data.latest.has(q.questionGlobalId) ? 0 : 1);
      // `points` doubles as the record of what earlier rows drew, so two rows of the same type
      // cannot take the same question. The original position breaks ties between equal ranks.
      const taken = questions
        .filter((q) => q.type === type && !points.has(q.questionGlobalId))
        .map((q, order) => ({ q, order, rank: rank(q) }))
        .sort((a, b) => a.rank - b.rank || a.order - b.order)
        .slice(0, wanted)
        .map(({ q }) => q.questionGlobalId);
      // The score belongs to the whole row and is split over the questions really drawn: 20 points
      // for 10 wanted with only 8 available makes 2.5 each. If none are drawn, `each` is not used.
      const each = Number.isFinite(score) && score > 0 ? score / taken.length : 0;
      for (const id of taken) {
        ids.push(id);
        points.set(id, each);
      }
    }
    return { ids, points };
  };

  // Picks the question ids for a new run. A resumed run does not come through here and keeps the
  // list it was created with.
  const poolOf = (user: User, set: QuestionSet, studyType: string, input: Input): string[] => {
    const data = world.dataOf(user);
    const questions = world.questionsOf(set);
    switch (studyType) {
      case 'chapter': {
        const chapter = required(input, 'chapterGlobalId', '请选择章节');
        const ids = world.chapterSubtree(set, chapter) ?? fail('章节不存在');
        return questions
          .filter((q) => ids.has(q.chapterGlobalId ?? ''))
          .map((q) => q.questionGlobalId);
      }
      case 'questionType': {
        const type = required(input, 'questionType', '请选择题型');
        return questions.filter((q) => q.type === type).map((q) => q.questionGlobalId);
      }
      case 'random':
        // Shuffling before the cut gives each question a chance; a set smaller than the configured
        // number is used whole.
        return shuffle(questions.map((q) => q.questionGlobalId)).slice(
          0,
          data.studyConfig.randomQuestionNum,
        );
      case 'easyError': {
        // Uses the figures of all users, not just this one: 10 answers with 6 right give 0.4. A
        // question nobody has answered counts as 0.
        const errorRate = (q: Question) => {
          const all = world.allStats.get(q.questionGlobalId);
          return all && all.answerNum > 0 ? 1 - all.correctNum / all.answerNum : 0;
        };
        // `filter` makes a new array, so the sort does not disturb `questions`.
        const ranked = questions
          .filter((q) => ANSWERABLE.includes(q.type))
          .sort((a, b) => errorRate(b) - errorRate(a));
        const hard = ranked.filter((q) => errorRate(q) >= 0.3);
        // With fewer than three questions at an error rate of 30% or more, the three highest are
        // taken instead, even if their rate is 0.
        return (hard.length >= 3 ? hard : ranked.slice(0, 3)).map((q) => q.questionGlobalId);
      }
      case 'errorPractice':
      case 'collectPractice': {
        // A request without this object, or without a query type in it, gets the whole book.
        const dto = (input.summaryQuestionDto ?? {}) as Input;
        const queryType = text(dto, 'queryType') || 'all';
        const book = studyType === 'errorPractice' ? data.wrong : data.favourites;
        // The two books store their times differently: the wrong book inside an entry, the
        // favourites as the value itself.
        const when = (id: string) =>
          studyType === 'errorPractice'
            ? (data.wrong.get(id)?.lastErrorAt ?? 0)
            : (data.favourites.get(id) ?? 0);
        return questions
          .filter((q) => book.has(q.questionGlobalId))
          .filter((q) => {
            const id = q.questionGlobalId;
            switch (queryType) {
              case 'nowDay':
                // Compares calendar days, so an entry from late yesterday is left out even if it
                // is only an hour old.
                return dayKey(when(id)) === dayKey(Date.now());
              case 'questionType':
                return q.type === text(dto, 'questionType');
              case 'errorNum':
                // In a favourites run, a question that is not in the wrong book gives undefined
                // here and matches no number.
                return data.wrong.get(id)?.errorNum === Number(text(dto, 'errorNum'));
              case 'chapter': {
                const chapter = text(dto, 'chapterGlobalId');
                // An empty chapter id asks for the questions that have no chapter.
                if (chapter === '') return !q.chapterGlobalId;
                // The chapter is looked up in the question's home set, which may differ from the
                // set being practised. An unknown home or chapter leaves the question out instead
                // of failing the request.
                const home = world.sets.get(q.homeSetId);
                return (
                  !!home && !!world.chapterSubtree(home, chapter)?.has(q.chapterGlobalId ?? '')
                );
              }
              default:
                return true;
            }
          })
          .map((q) => q.questionGlobalId);
      }
      default:
        // "sequence" and "searchQuestion" go through the whole set in order
        return questions.map((q) => q.questionGlobalId);
    }
  };

  // Previews copy from an earlier run and exams are drawn anew at each start. The other modes
  // create a run from `poolOf`, or continue an unfinished one if they have a resume key. All of
  // them answer through `startResult`.
  api.post(`${S}/startStudyV2`, ({ input, user }) => {
    const studyType = required(input, 'studyType', '请选择练习模式');
    if (!(STUDY_TYPES as readonly string[]).includes(studyType)) fail('不支持的练习模式');

    if (studyType === 'allPreview' || studyType === 'errorPreview') {
      const source = runOf(input, user);
      // The strict comparison with `false` keeps unanswered questions, whose verdict is undefined,
      // out of an error preview.
      const ids = source.questionIds.filter(
        (id) => studyType === 'allPreview' || source.answers.get(id)?.corrected === false,
      );
      if (ids.length === 0 && studyType === 'errorPreview') fail('本次没有答错的题目');
      // Each answer is copied, so later changes in the preview do not reach the source run. Only
      // answers of the chosen questions are taken, as `counts` would otherwise see more answers
      // than questions.
      const run = makeRun(user, {
        collocationGlobalId: source.collocationGlobalId,
        studyType,
        resumeKey: null,
        questionIds: ids,
        grouped: source.grouped,
        answers: new Map(
          ids
            .filter((id) => source.answers.has(id))
            .map((id) => [id, { ...source.answers.get(id)! }]),
        ),
      });
      return startResult(run, user);
    }

    const set = setOf(input, user);
    // Stored at creation; `isGrouped` consults it when the world leaves the form to the run.
    const grouped = studyType === 'practiceTest' || set.paperOf !== null;

    if (studyType === 'practiceTest') {
      const dto = input.examUserConfigDto;
      if (!dto || typeof dto !== 'object' || Array.isArray(dto)) fail('请先设置考试规则');
      const exam = dto as Record<string, unknown>;
      const { ids, points } = drawExam(user, set, exam);
      // Checked before the rules are saved, so rules that draw no question do not replace the
      // user's earlier ones.
      if (ids.length === 0) fail('请至少选择一道题目');
      // `examUserConfig` reads these rules back as the user's settings for this set.
      world.dataOf(user).examConfig.set(set.collocationGlobalId, exam);
      const run = makeRun(user, {
        collocationGlobalId: set.collocationGlobalId,
        studyType,
        resumeKey: null,
        questionIds: ids,
        grouped,
        exam,
        points,
      });
      return startResult(run, user);
    }

    // Modes outside this list get a null key and draw a new pool at each start.
    const keyed = ['sequence', 'searchQuestion', 'chapter', 'questionType', 'easyError'].includes(
      studyType,
    );
    // Chapter and question type are part of the key, so each chapter has its own run to return to.
    // Values that are not sent stay as empty parts, which keeps the positions fixed.
    const resumeKey = keyed
      ? [
          user.globalId,
          set.collocationGlobalId,
          studyType,
          text(input, 'chapterGlobalId'),
          text(input, 'questionType'),
        ].join('|')
      : null;
    // Handing in a run takes it out of this search, so the next start creates a new one under the
    // same key. An unfinished run is returned with its answers and position.
    const resumed = resumeKey
      ? [...world.runs.values()].find(
          (run) => run.resumeKey === resumeKey && run.completeMs === null,
        )
      : undefined;
    const run =
      resumed ??
      makeRun(user, {
        collocationGlobalId: set.collocationGlobalId,
        studyType,
        resumeKey,
        questionIds: poolOf(user, set, studyType, input),
        grouped,
      });
    return startResult(run, user);
  });

  // Restarts under the same id, keeping the questions, exam rules and points. Clearing
  // `completeMs` opens a handed-in exam for answers again, and `createMs` moves because exam time
  // is measured from it. The user's wrong book, answer log and statistics keep what the earlier
  // answers added.
  api.get(`${S}/reStudyRecord`, ({ input, user }) => {
    const run = runOf(input, user);
    run.answers.clear();
    run.currentQuestionId = null;
    run.completeMs = null;
    run.score = null;
    run.spent = 0;
    run.createMs = Date.now();
    return startResult(run, user);
  });

  api.get('/api/v1/m/exa/collocation/setCurrentQuestion', ({ input, user }) => {
    const run = runOf(input, user);
    const id = required(input, 'questionGlobalId', '请选择题目');
    if (!run.questionIds.includes(id)) fail('题目不在本次练习中');
    // `startResult` sends this position back when the run is opened again.
    run.currentQuestionId = id;
    return null;
  });

  // Stores a verdict and carries it into four places beyond the run: the user's latest result, the
  // answer log, the statistics of all users and the wrong book. All checks come before the first
  // write, so a refused request changes nothing.
  api.post(`${S}/answerQuestion`, ({ input, user }) => {
    const run = runOf(input, user);
    // Only exams close on hand-in; a completed practice run still takes answers.
    if (run.exam && run.completeMs !== null) fail('本次考试已交卷');
    const id = required(input, 'questionGlobalId', '请选择题目');
    if (!run.questionIds.includes(id)) fail('题目不在本次练习中');
    // A missing verdict is refused here; it would otherwise have to be read as right or wrong.
    if (!['true', 'false'].includes(String(input.corrected))) fail('缺少判题结果');
    const corrected = flag(input.corrected);
    const answerContent = text(input, 'answerContent');

    const start = parseDateTime(input.startTime);
    // Without a completion time the current time is used. A missing start, or one after the end,
    // counts as 0, and 45 minutes are cut to 30.
    const complete = parseDateTime(input.completeTime) ?? Date.now();
    const spent =
      start !== null && complete >= start ? Math.min(complete - start, MAX_SPENT_MS) : 0;
    // A second answer replaces the first, but its time is added, so `spent` covers both attempts.
    run.answers.set(id, { answerContent, corrected });
    run.spent += spent;

    const data = world.dataOf(user);
    data.latest.set(id, corrected);
    data.answerLog.push({ questionGlobalId: id, corrected, at: Date.now(), spent });
    const all = world.allStats.get(id) ?? { answerNum: 0, correctNum: 0 };
    // Counts submissions, not questions: one wrong and one right answer give 2 and 1, an error
    // rate of 0.5 for `easyError`.
    world.allStats.set(id, {
      answerNum: all.answerNum + 1,
      correctNum: all.correctNum + (corrected ? 1 : 0),
    });

    const entry = data.wrong.get(id);
    if (!corrected) {
      // Any mistake sets the streak back to 0, so only right answers in a row lead out of the
      // book.
      data.wrong.set(id, {
        errorNum: (entry?.errorNum ?? 0) + 1,
        rightStreak: 0,
        lastErrorAt: Date.now(),
      });
    } else if (entry) {
      // The entry is changed in place, and only if it exists: a right answer does not put a
      // question into the book.
      entry.rightStreak++;
      const home = world.questions.get(id)?.homeSetId ?? '';
      // The limit of the practised set comes before that of the question's home set, and 0 keeps
      // the question in the book for good. With a limit of 3, the third right answer in a row
      // removes it.
      const limit =
        data.errorConfig.get(run.collocationGlobalId) ?? data.errorConfig.get(home) ?? 0;
      if (limit > 0 && entry.rightStreak >= limit) data.wrong.delete(id);
    }
    return answerStats(world, user, id);
  });

  // Goes through `points`, which is empty for practice runs, so those come to 0. Unanswered
  // questions add nothing.
  const scoreOf = (run: Run): number => {
    const exam = run.exam ?? {};
    const strategy = String(exam.multipleChoicesScoreStrategy ?? 'avg');
    // Accepts text such as `0.5` and limits it to 0 through 1; a value that is not a number
    // becomes 0.
    const share = Math.min(
      1,
      Math.max(0, Number(exam.multipleChoicesScoreStrategyDrainSelectVal ?? 0.5) || 0),
    );
    let score = 0;
    for (const [id, points] of run.points) {
      const answer = run.answers.get(id);
      if (!answer) continue;
      if (answer.corrected) {
        score += points;
        continue;
      }
      const q = world.questions.get(id);
      if (q?.type !== 'multipleChoices' || strategy === 'allRight') continue;
      const key = letters(q.correctAnswer ?? '');
      // Past the next check `chosen` is a non-empty part of `key`, so the division by `key.size`
      // cannot be by zero.
      const chosen = letters(answer.answerContent);
      // a wrong letter scores nothing; only an incomplete choice earns part of the points
      if (chosen.size === 0 || [...chosen].some((letter) => !key.has(letter))) continue;
      // For 6 points, key ABC and choice AB, `drainSelect` with a share of 0.5 gives 3, while the
      // other branch gives 6 × 2 / 3 = 4.
      score += strategy === 'drainSelect' ? points * share : (points * chosen.size) / key.size;
    }
    // Only the sum is rounded: three questions at 3.333… come to 10, where rounding each would
    // give 9.99.
    return Math.round(score * 100) / 100;
  };

  api.get(`${S}/manualComplete`, ({ input, user }) => {
    const run = runOf(input, user);
    // A repeated hand-in keeps the first completion time and score.
    if (run.completeMs === null) {
      run.completeMs = Date.now();
      if (run.exam) run.score = scoreOf(run);
    }
    return null;
  });

  // Shared by the report and the record list, so both show the same figures for a run.
  const recordOf = (run: Run) => {
    const figures = counts(run);
    const answered = run.answers.size;
    const exam = run.exam;
    const totalScore = [...run.points.values()].reduce((sum, p) => sum + p, 0);
    // a practice run has no score: its exam figures are 0
    const passScore = exam ? Number(exam.passScore) || 0 : 0;
    // An exam still in progress is scored on the spot, without storing the result.
    const score = exam ? (run.score ?? scoreOf(run)) : 0;
    // An exam's `used` is the time from creation to hand-in, or to now; for practice it is the sum
    // of the answer times. Accuracy differs too: with 10 questions, 5 answered and 4 right, an
    // exam is rated on 4 of 10 and practice on 4 of 5.
    return {
      studyRecordGlobalId: run.studyRecordGlobalId,
      collocationGlobalId: run.collocationGlobalId,
      collocationName: world.sets.get(run.collocationGlobalId)?.name ?? '',
      studyType: run.studyType,
      createTime: formatDateTime(run.createMs),
      completeTime: run.completeMs === null ? '' : formatDateTime(run.completeMs),
      used: exam ? (run.completeMs ?? Date.now()) - run.createMs : run.spent,
      score,
      passScore,
      totalScore: Math.round(totalScore * 100) / 100,
      examTime: exam ? Number(exam.examTime) || 0 : 0,
      hasPass: exam ? score >= passScore : false,
      accuracyRate: rate(figures.correctQuestionNum, exam ? figures.totalQuestionNum : answered),
      ...figures,
      answerQuestionNum: answered,
      answerNum: answered,
      correctNum: figures.correctQuestionNum,
      errorNum: figures.errorQuestionNum,
    };
  };

  api.get(`${S}/studyReport`, ({ input, user }) => recordOf(runOf(input, user)));

  api.get(`${S}/studyTotal`, ({ input, user }) => counts(runOf(input, user)));

  api.post(`${S}/listStudyRecordPage`, ({ input, user }) => {
    const studyType = text(input, 'studyType');
    const setId = text(input, 'collocationGlobalId');
    // the study data page asks for the runs of one day
    const day = text(input, 'day');
    // An empty filter value lets every run of the user through. Exams appear only after hand-in,
    // while unfinished practice runs are listed as well. Newest runs come first.
    const runs = [...world.runs.values()]
      .filter((run) => day === '' || dayKey(run.createMs) === day)
      .filter((run) => run.userId === user.globalId)
      .filter((run) => studyType === '' || run.studyType === studyType)
      .filter((run) => setId === '' || run.collocationGlobalId === setId)
      .filter((run) => run.studyType !== 'practiceTest' || run.completeMs !== null)
      .sort((a, b) => b.createMs - a.createMs);
    return paged(runs.map(recordOf), input);
  });

  api.post(`${S}/listStudyDetailPage`, ({ input, user }) => {
    const run = runOf(input, user);
    const queryType = text(input, 'queryType') || 'all';
    // Rows keep the order of the run, and a question the world no longer holds is dropped because
    // there is no content to show.
    const rows = run.questionIds
      .map((id) => ({ q: world.questions.get(id), answer: run.answers.get(id) }))
      .filter((row): row is { q: Question; answer: typeof row.answer } => !!row.q)
      .filter(({ answer }) => {
        // The strict comparisons keep unanswered questions out of both `correct` and `error`.
        if (queryType === 'correct') return answer?.corrected === true;
        if (queryType === 'error') return answer?.corrected === false;
        if (queryType === 'notAnswer') return !answer;
        return true;
      })
      .map(({ q, answer }) => ({
        questionGlobalId: q.questionGlobalId,
        globalId: q.questionGlobalId,
        type: q.type,
        difficulty: q.difficulty,
        promoted: q.promoted,
        optionList: optionsOf(q),
        correctAnswer: q.correctAnswer ?? '',
        aiAnalysisContent: q.aiAnalysisContent ?? '',
        answerContent: answer?.answerContent ?? '',
        hasAnswer: !!answer,
        corrected: answer?.corrected ?? false,
      }));
    return paged(rows, input);
  });

  api.get(`${S}/examUserConfig`, ({ input, user }) => {
    const set = setOf(input, user);
    const saved = world.dataOf(user).examConfig.get(set.collocationGlobalId) ?? {};
    // Saved rows are looked up by type for their score alone. A type without a saved score gets 2
    // points per question, so 15 questions start at 30.
    const savedRows = new Map(
      (Array.isArray(saved.examQuestionTypeDtoList) ? saved.examQuestionTypeDtoList : []).map(
        (row: Record<string, unknown>) => [String(row?.questionType), row],
      ),
    );
    const questions = world.questionsOf(set);
    // questionNum is what the set holds of each type: the setup screen's upper bound
    const rows = QUESTION_TYPES.filter((type) => ANSWERABLE.includes(type))
      .map((type) => ({ type, count: questions.filter((q) => q.type === type).length }))
      .filter(({ count }) => count > 0)
      .map(({ type, count }) => ({
        questionType: type,
        questionNum: count,
        score: savedRows.get(type)?.score ?? count * 2,
      }));
    // Summed from the rows actually offered, so the default pass mark of 60% fits them: a total of
    // 50 gives 30.
    const total = rows.reduce((sum, row) => sum + (Number(row.score) || 0), 0);
    // Saved rules override the defaults, but the rows come last: they follow the set's present
    // questions, not the list stored with the last exam.
    return {
      examTime: 60,
      passScore: Math.round(total * 0.6),
      showAnswer: false,
      disorderOption: false,
      errorQuestionPriority: false,
      nowAnswerQuestionPriority: false,
      multipleChoicesScoreStrategy: 'avg',
      multipleChoicesScoreStrategyDrainSelectVal: '0.5',
      ...saved,
      examQuestionTypeDtoList: rows,
    };
  });

  api.openGet(`${S}/questionTypeList`, ({ input, user }) => {
    const set = setOf(input, user);
    // An open route may have no user; `progressOf` then gets null in place of the user's data.
    const data = user ? world.dataOf(user) : null;
    const questions = world.questionsOf(set);
    // Rows follow the order of `QUESTION_TYPES`, and types the set does not hold are removed at
    // the end.
    return QUESTION_TYPES.map((type) => {
      const ids = questions.filter((q) => q.type === type).map((q) => q.questionGlobalId);
      const progress = progressOf(data, ids);
      return {
        questionType: type,
        questionTypeText: QUESTION_TYPE_TEXT[type],
        questionNum: progress.questionNum,
        answerCorrectQuestionNum: progress.correct,
        accuracyRate: progress.accuracyRate,
      };
    }).filter((row) => row.questionNum > 0);
  });

  api.openGet(`${S}/chapterTree`, ({ input, user }) => {
    const set = setOf(input, user);
    const data = user ? world.dataOf(user) : null;
    const questions = world.questionsOf(set);
    // Calls itself for the child chapters, and a node without any gets an empty list.
    const build = (nodes: SeedChapter[]): unknown[] =>
      nodes.map((node) => {
        // The id comes from the set's own tree, which is what the `!` relies on.
        const ids = world.chapterSubtree(set, node.chapterGlobalId)!;
        const progress = progressOf(
          data,
          questions.filter((q) => ids.has(q.chapterGlobalId ?? '')).map((q) => q.questionGlobalId),
        );
        return {
          chapterGlobalId: node.chapterGlobalId,
          chapterName: node.chapterName,
          questionNum: progress.questionNum,
          answerQuestionNum: progress.answered,
          accuracyRate: progress.accuracyRate,
          childChapterList: build(node.childChapterList ?? []),
        };
      });
    return build(set.chapters);
  });
}
