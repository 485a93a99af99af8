// Questions and what a user keeps on them: labels, notes, favourites, the wrong-question book,
// their summaries, and the practice settings.
import { type Api, flag, type Input, num, paged, rate, required, slicePage, text } from '../api';
import { fail } from '../envelope';
import {
  DIFFICULTY_TEXT,
  QUESTION_TYPE_TEXT,
  QUESTION_TYPES,
  type QuestionType,
  type SeedChapter,
} from '../model';
import { optionsOf } from '../packages';
import { formatDateTime, isToday } from '../time';
import {
  DEFAULT_STUDY_CONFIG,
  type Question,
  type QuestionSet,
  type User,
  type World,
} from '../world';

const NOTE_MAX = 500;
/**
 * Strings, because the setting is turned into a string before it is looked up here; the random
 * counts below are numbers for the matching reason.
 */
const FONT_SIZES = ['1', '2', '3', '4'];
const RANDOM_NUMS = [50, 100, 200, 300, 500, 1000];
const HIGHLIGHT_OPEN = "<span style='color:red;'>";
const HIGHLIGHT_CLOSE = '</span>';

/**
 * Order matters. Tags go before entities are decoded, so an escaped '&lt;b&gt;' survives as
 * visible text. '&amp;' is decoded last, so '&amp;lt;' becomes '&lt;' and is not decoded twice
 * into '<'. A line break becomes a space to keep the words around it apart.
 */
function plainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .trim();
}

/**
 * The ampersand must be replaced first, or the '&' of a fresh '&lt;' would be escaped again.
 */
function escapeHtml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The stem as plain text with every match of the keywords wrapped in the red span. */
export function highlight(stem: string, keywords: string): string {
  // Matching runs on the plain text and escaping follows piece by piece, so a keyword such as
  // 'amp' cannot match inside an entity and the red span is the only markup in the result.
  const plain = plainText(stem);
  // An empty needle would match at every position without moving forward, and the loop below would
  // never end.
  if (keywords === '') return escapeHtml(plain);
  // The search uses lower-cased copies while the output is cut from the plain text, so 'AbcaB'
  // searched for 'ab' marks 'Ab' and 'aB' in their own case.
  const lower = plain.toLowerCase();
  const needle = keywords.toLowerCase();
  let out = '';
  let from = 0;
  for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, from)) {
    out += escapeHtml(plain.slice(from, at));
    out += HIGHLIGHT_OPEN + escapeHtml(plain.slice(at, at + needle.length)) + HIGHLIGHT_CLOSE;
    // The search goes on behind the match, so matches never overlap: 'aa' in 'aaa' gives one span
    // followed by a plain 'a'.
    from = at + needle.length;
  }
  return out + escapeHtml(plain.slice(from));
}

type Book = 'wrong' | 'favourite';

export function questionRoutes(api: Api, world: World): void {
  // Finds the question named in the request. Whether the user may see it is decided by its home
  // set, and a hidden question gets the same answer as a missing one, so the reply does not tell
  // them apart.
  const questionOf = (input: Input, user: User | null): Question => {
    const id = required(input, 'questionGlobalId', '请选择题目');
    const question = world.questions.get(id);
    if (!question || !world.visibleSet(question.homeSetId, user)) fail('题目不存在或已删除');
    return question;
  };
  // The same for a set: a missing id and a set the user may not see both end in fail, so callers
  // get a usable set or never continue.
  const setOf = (input: Input, user: User): QuestionSet => {
    const id = required(input, 'collocationGlobalId', '请选择题库');
    return world.visibleSet(id, user) ?? fail('题库不存在或已删除');
  };

  api.post('/api/v1/m/exa/question/listPage', ({ input, user }) => {
    const set = setOf(input, user);
    const keywords = text(input, 'keywords').toLowerCase();
    // Keywords are compared with the plain text of the stem, so tag names and attributes do not
    // produce hits.
    const rows = world
      .questionsOf(set)
      .filter((q) => keywords === '' || plainText(q.promoted).toLowerCase().includes(keywords))
      .map((q) => {
        // The chapter path is looked up in the question's home set, since a set can list questions
        // whose home is another one; the requested set is the fallback.
        const paths = world.chapterPaths(world.sets.get(q.homeSetId) ?? set, q.chapterGlobalId);
        return {
          globalId: q.questionGlobalId,
          type: q.type,
          difficulty: q.difficulty,
          difficultyText: DIFFICULTY_TEXT[q.difficulty] ?? '',
          promoted: q.promoted,
          optionList: optionsOf(q),
          correctAnswer: q.correctAnswer ?? '',
          chapterGlobalId: q.chapterGlobalId ?? '',
          chapterFullIdPath: paths.ids,
          chapterFullNamePath: paths.names,
          answerParsingContent: q.aiAnalysisContent ?? '',
        };
      });
    // Paging comes after the filter, so pages are cut from the matching rows.
    return paged(rows, input);
  });

  api.openGet('/api/v1/m/exa/question/detail', ({ input, user }) => {
    // The user can be null on this open route; questionOf accepts that and leaves the decision to
    // visibleSet.
    const q = questionOf(input, user);
    return {
      questionGlobalId: q.questionGlobalId,
      globalId: q.questionGlobalId,
      type: q.type,
      difficulty: q.difficulty,
      difficultyText: DIFFICULTY_TEXT[q.difficulty] ?? '',
      promoted: q.promoted,
      optionList: optionsOf(q),
      correctAnswer: q.correctAnswer ?? '',
      aiAnalysisContent: q.aiAnalysisContent ?? '',
      aiThoughtContent: q.aiThoughtContent ?? '',
      answerParsingContent: q.aiAnalysisContent ?? '',
    };
  });

  api.openPost('/api/v1/m/exa/search/questionListPage', ({ input, user }) => {
    const keywords = text(input, 'keywords');
    const type = text(input, 'questionType');
    // Anything but an array counts as no choice of sets, and entries that are not strings are
    // dropped.
    const wanted = Array.isArray(input.collocationGlobalIdList)
      ? input.collocationGlobalIdList.filter((id): id is string => typeof id === 'string')
      : [];
    // Without a choice the search covers all sets the user can see. A choice made up of hidden or
    // unknown sets gives no hits; it does not fall back to searching everything.
    const sets =
      wanted.length > 0
        ? wanted.map((id) => world.visibleSet(id, user)).filter((s): s is QuestionSet => !!s)
        : [...world.sets.values()].filter((s) => world.visibleSet(s.collocationGlobalId, user));
    // A question listed in several sets is kept once, at the place where it first turns up.
    const ids = new Set(sets.flatMap((set) => set.questionIds));
    const needle = keywords.toLowerCase();
    const hits = [...ids]
      .map((id) => world.questions.get(id))
      .filter((q): q is Question => !!q)
      .filter((q) => type === '' || q.type === type)
      .filter((q) => needle === '' || plainText(q.promoted).toLowerCase().includes(needle))
      .map((q) => ({
        globalId: q.questionGlobalId,
        type: q.type,
        difficultyText: DIFFICULTY_TEXT[q.difficulty] ?? '',
        highlightContent: highlight(q.promoted, keywords),
      }));
    return paged(hits, input);
  });

  // Labels
  const labelKey = (questionId: string, labelId: string) => `${questionId} ${labelId}`;
  const labelOf = (input: Input) => {
    const id = required(input, 'labelId', '请选择标签');
    return world.labels.find((label) => label.labelId === id) ?? fail('标签不存在');
  };

  api.get('/api/v1/m/exa/study/listQuestionLabel', ({ input, user }) => {
    const q = questionOf(input, user);
    const mine = world.dataOf(user).labels;
    return world.labels.map((label) => {
      const key = labelKey(q.questionGlobalId, label.labelId);
      let labelNum = 0;
      // Counts the users who put this label on the question, the caller included. The data of all
      // users is walked for each label.
      for (const data of world.userData.values()) if (data.labels.has(key)) labelNum++;
      return { ...label, labelNum, hasLabel: mine.has(key) };
    });
  });

  api.get('/api/v1/m/exa/study/addQuestionLabel', ({ input, user }) => {
    const q = questionOf(input, user);
    // The labels form a set, so adding one twice changes nothing, and removing one that is absent
    // is harmless too.
    world.dataOf(user).labels.add(labelKey(q.questionGlobalId, labelOf(input).labelId));
    return null;
  });

  api.get('/api/v1/m/exa/study/removeQuestionLabel', ({ input, user }) => {
    const q = questionOf(input, user);
    world.dataOf(user).labels.delete(labelKey(q.questionGlobalId, labelOf(input).labelId));
    return null;
  });

  // Notes
  api.get('/api/v1/m/exa/notes/newQuestionNotes', ({ input, user }) => {
    // A question without a note answers with an empty object, not with null or a failure.
    const note = world.dataOf(user).notes.get(questionOf(input, user).questionGlobalId);
    return note ? { content: note.content, createTime: formatDateTime(note.time) } : {};
  });

  api.post('/api/v1/m/exa/notes/doNotes', ({ input, user }) => {
    const q = questionOf(input, user);
    // kept as written; only a note of nothing but blanks is taken as removing it
    const content = typeof input.content === 'string' ? input.content : '';
    // The length is checked before the blank test, so 501 blanks are refused and do not remove the
    // note.
    if ([...content].length > NOTE_MAX) fail(`笔记不能超过${NOTE_MAX}个字`);
    const notes = world.dataOf(user).notes;
    // Saving replaces both text and time, so an edited note moves to the top of
    // listColocationNotes.
    if (content.trim() === '') notes.delete(q.questionGlobalId);
    else notes.set(q.questionGlobalId, { content, time: Date.now() });
    return null;
  });

  api.get('/api/v1/m/exa/notes/listColocationNotes', ({ input, user }) => {
    const set = setOf(input, user);
    const notes = world.dataOf(user).notes;
    // Notes are stored per question, not per set; the set's question ids pick out the ones that
    // belong in this list.
    const rows = set.questionIds
      .filter((id) => notes.has(id))
      .map((id) => ({ id, note: notes.get(id)!, q: world.questions.get(id)! }))
      .sort((a, b) => b.note.time - a.note.time)
      .map(({ id, note, q }) => ({
        questionGlobalId: id,
        content: note.content,
        questionType: q.type,
        promoted: q.promoted,
        createTime: formatDateTime(note.time),
      }));
    return slicePage(rows, input);
  });

  // Favourites and answer figures
  api.get('/api/v1/m/exa/study/questionCollect', ({ input, user }) => {
    // The time is kept as well, because the totals count what was collected today. Collecting a
    // question again renews it.
    world.dataOf(user).favourites.set(questionOf(input, user).questionGlobalId, Date.now());
    return null;
  });

  api.get('/api/v1/m/exa/study/cancelQuestionCollect', ({ input, user }) => {
    world.dataOf(user).favourites.delete(questionOf(input, user).questionGlobalId);
    return null;
  });

  api.get('/api/v1/m/exa/collocation/questionAnswerDetail', ({ input, user }) =>
    answerStats(world, user, questionOf(input, user).questionGlobalId),
  );

  // The wrong-question book and the favourites of a set
  const bookOf = (user: User, set: QuestionSet, book: Book) => {
    const data = world.dataOf(user);
    return set.questionIds.flatMap((id) => {
      const q = world.questions.get(id);
      if (!q) return [];
      if (book === 'favourite') {
        const at = data.favourites.get(id);
        return at === undefined ? [] : [{ q, at, errorNum: 0 }];
      }
      const entry = data.wrong.get(id);
      return entry ? [{ q, at: entry.lastErrorAt, errorNum: entry.errorNum }] : [];
    });
  };

  // Returns a handler with the book fixed when the route is registered, so the wrong and the
  // favourite routes share this code.
  const summary = (book: Book) => (ctx: { input: Input; user: User }) => {
    const set = setOf(ctx.input, ctx.user);
    const entries = bookOf(ctx.user, set, book);
    const queryType = text(ctx.input, 'queryType');
    // All three lists are in the reply whatever was asked for; the query type decides which one is
    // filled.
    const result = {
      summaryQuestionByTypeRes: [] as unknown[],
      summaryQuestionByChapterRes: [] as unknown[],
      summaryQuestionByNumRes: [] as unknown[],
    };
    if (queryType === 'questionType') {
      // Rows follow the order of QUESTION_TYPES, and types without entries are left out.
      result.summaryQuestionByTypeRes = QUESTION_TYPES.map((type) => ({
        questionType: type,
        questionTypeText: QUESTION_TYPE_TEXT[type],
        questionNum: entries.filter((e) => e.q.type === type).length,
      })).filter((row) => row.questionNum > 0);
    } else if (queryType === 'chapter') {
      const counts = new Map<string, number>();
      for (const e of entries) {
        // Questions without a chapter are gathered under the empty string, which becomes the extra
        // row below.
        const key = e.q.chapterGlobalId ?? '';
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      // The chapter tree comes from the home set of the first entry. With an empty book, or when
      // that set is not found, the requested set's own tree is used.
      const home = (entries[0] && world.sets.get(entries[0].q.homeSetId)) || set;
      const nodes = chapterCounts(home.chapters, counts);
      const loose = counts.get('') ?? 0;
      if (loose > 0)
        nodes.push({
          chapterGlobalId: '',
          chapterName: '未分章节',
          questionNum: loose,
          childList: [],
        });
      result.summaryQuestionByChapterRes = nodes;
    } else if (queryType === 'errorCount' && book === 'wrong') {
      const byNum = new Map<number, number>();
      for (const e of entries) byNum.set(e.errorNum, (byNum.get(e.errorNum) ?? 0) + 1);
      // Sorted by number of errors, fewest first. Three questions with 1, 3 and 1 errors give num
      // 1 with 2 questions, then num 3 with 1.
      result.summaryQuestionByNumRes = [...byNum]
        .sort((a, b) => a[0] - b[0])
        .map(([n, questionNum]) => ({ num: n, questionNum }));
    } else {
      fail('不支持的分类方式');
    }
    return result;
  };

  // The day figure uses the last error for the wrong book and the time of collecting for
  // favourites.
  const totals = (book: Book) => (ctx: { input: Input; user: User }) => {
    const entries = bookOf(ctx.user, setOf(ctx.input, ctx.user), book);
    return {
      totalQuestionNum: entries.length,
      nowDayQuestionNum: entries.filter((e) => isToday(e.at)).length,
    };
  };

  api.get('/api/v1/m/exa/collocation/errorQuestion', summary('wrong'));
  api.get('/api/v1/m/exa/collocation/collectQuestion', summary('favourite'));
  api.get('/api/v1/m/exa/collocation/totalErrorQuestion', totals('wrong'));
  api.get('/api/v1/m/exa/collocation/totalCollectQuestion', totals('favourite'));

  api.get('/api/v1/m/exa/collocation/clearUserErrorQuestion', ({ input, user }) => {
    const wrong = world.dataOf(user).wrong;
    // Entries are kept per question, so clearing one set also removes them from any other set that
    // lists the same questions.
    for (const id of setOf(input, user).questionIds) wrong.delete(id);
    return null;
  });

  api.get('/api/v1/m/exa/collocation/clearCollectQuestion', ({ input, user }) => {
    const favourites = world.dataOf(user).favourites;
    for (const id of setOf(input, user).questionIds) favourites.delete(id);
    return null;
  });

  // Settings
  api.get('/api/v1/m/uc/userConfig/getUserErrorQuestionConfig', ({ input, user }) => {
    const set = setOf(input, user);
    // The value is kept per set. Null stands for never set, which differs from a stored 0.
    return world.dataOf(user).errorConfig.get(set.collocationGlobalId) ?? null;
  });

  api.get('/api/v1/m/uc/userConfig/setUserErrorQuestionConfig', ({ input, user }) => {
    const set = setOf(input, user);
    // NaN as the fallback fails the integer test, so a missing number is refused. Both 0 and 100
    // are accepted.
    const n = num(input, 'continuityCorrectQuestionNumAutoShiftOut', NaN);
    if (!Number.isInteger(n) || n < 0 || n > 100) fail('请设置 0 到 100 之间的次数');
    world.dataOf(user).errorConfig.set(set.collocationGlobalId, n);
    return null;
  });

  // Spread into a new object, so the reply is not the stored settings object itself.
  api.get('/api/v1/m/uc/userConfig/getUserStudyConfig', ({ user }) => ({
    ...world.dataOf(user).studyConfig,
  }));

  api.post('/api/v1/m/uc/userConfig/setUserStudyConfig', ({ input, user }) => {
    const data = world.dataOf(user);
    // Changes are made on a copy that is stored at the very end, so one refused field leaves all
    // the old settings in place. Fields absent from the request keep their stored value, or the
    // default.
    const next = { ...DEFAULT_STUDY_CONFIG, ...data.studyConfig };
    if (input.fontSize !== undefined) {
      // Turned into a string first, so 2 and '2' are both accepted and stored as '2'.
      const size = String(input.fontSize);
      if (!FONT_SIZES.includes(size)) fail('字号设置不正确');
      next.fontSize = size;
    }
    if (input.randomQuestionNum !== undefined) {
      const n = Number(input.randomQuestionNum);
      if (!RANDOM_NUMS.includes(n)) fail('随机题数设置不正确');
      next.randomQuestionNum = n;
    }
    for (const key of [
      'answerAudio',
      'answerCorrectAutoNext',
      'showPreAndNext',
      'optionOutOfOrder',
    ] as const) {
      if (input[key] !== undefined) next[key] = flag(input[key]);
    }
    data.studyConfig = next;
    return null;
  });
}

interface ChapterCount {
  chapterGlobalId: string;
  chapterName: string;
  questionNum: number;
  childList: ChapterCount[];
}

/** The chapter tree with counts summed up the tree; chapters without questions are left out. */
function chapterCounts(nodes: SeedChapter[], counts: Map<string, number>): ChapterCount[] {
  return nodes
    .map((node) => {
      // Children are counted first, then added to the node's own questions. A chapter with 2 of
      // its own and children with 3 and 0 shows 5 and lists just the child with 3. A parent with
      // none of its own stays as long as a child has some.
      const childList = chapterCounts(node.childChapterList ?? [], counts);
      const questionNum =
        (counts.get(node.chapterGlobalId) ?? 0) +
        childList.reduce((sum, c) => sum + c.questionNum, 0);
      return {
        chapterGlobalId: node.chapterGlobalId,
        chapterName: node.chapterName,
        questionNum,
        childList,
      };
    })
    .filter((node) => node.questionNum > 0);
}

/** The user's and everybody's figures on one question. */
export function answerStats(world: World, user: User, questionId: string) {
  let answerNum = 0;
  let answerCorrectNum = 0;
  // The user's figures are counted from the answer log on each call, while everybody's come from
  // totals kept in the world.
  for (const entry of world.dataOf(user).answerLog) {
    if (entry.questionGlobalId !== questionId) continue;
    answerNum++;
    if (entry.corrected) answerCorrectNum++;
  }
  // A question without totals yet counts as zero answers.
  const all = world.allStats.get(questionId) ?? { answerNum: 0, correctNum: 0 };
  return {
    answerNum,
    answerCorrectNum,
    correctRate: rate(answerCorrectNum, answerNum),
    allAnswerNum: all.answerNum,
    allAnswerCorrectNum: all.correctNum,
    allCorrectRate: rate(all.correctNum, all.answerNum),
  };
}

/**
 * The list is widened to strings because includes on the narrow type would not accept an arbitrary
 * string.
 */
export function isQuestionType(value: string): value is QuestionType {
  return (QUESTION_TYPES as readonly string[]).includes(value);
}
