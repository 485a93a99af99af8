// The AI family: major recommendations and the AI jobs. A job answers at once; its text then
// streams over the broker on the job's topic ("Start", the text in small chunks, "Completed"),
// and its result is real by the time "Completed" goes out: a new bank of generated questions,
// a bank of questions read from a document, or analyses written into a bank's questions.
import type { FastifyRequest } from 'fastify';

import { type Api, type Input, required } from '../api';
import { fail } from '../envelope';
import type { FaultSwitches } from '../faults';
import { OPTION_NAMES, type QuestionType, type SeedOption } from '../model';
import type { PackageShelf } from '../packages';
import { newId, type Question, type QuestionSet, type User, type World } from '../world';
import type { FileShelf, StoredFile } from './files';
import type { TaskRecorder } from './tasks';

/**
 * Prefix of the routes below. The job routes also pass their full path to `runJob`, which looks up
 * fault switches by it, so that path has to equal the registered one.
 */
export const AI_PATH = '/api/v1/m/exa/ai';

/** The four types an AI job generates, in the order of the app's count step. */
export const AI_TYPES = ['radio', 'multipleChoices', 'judgment', 'fillIn'] as const;
/**
 * Derived from the tuple, so a type added there is also demanded by `TYPE_TEXT`, which would not
 * compile without its label.
 */
export type AiType = (typeof AI_TYPES)[number];

const TYPE_TEXT: Record<AiType, string> = {
  radio: '单选题',
  multipleChoices: '多选题',
  judgment: '判断题',
  fillIn: '填空题',
};

/**
 * Limit for the sum over all types of one job. It must stand above `MSG_TOO_MANY`, which reads it
 * while the module loads.
 */
export const MAX_JOB_QUESTIONS = 45;
/**
 * Counted in code points. A name typed by the user is refused beyond this length, while a name
 * built from a prompt is cut to it.
 */
const NAME_MAX = 30;

export const MSG_NO_PROMPT = '请输入你想学习或考试的内容';
export const MSG_NO_DEVICE = '缺少设备标识，无法推送生成内容';
export const MSG_BAD_COUNTS = '题型或题数不正确';
export const MSG_TOO_MANY = `生成题目数不能超过${MAX_JOB_QUESTIONS}个`;
export const MSG_NO_FILES = '请先上传文件';
export const MSG_UNKNOWN_FILE = '文件不存在或已过期，请重新上传';
export const MSG_NO_NAME = '请输入题库名称';
export const MSG_NO_BANK = '题库不存在或已删除';
export const MSG_EMPTY_BANK = '题库中还没有题目';

interface Profession {
  name: string;
  /** the seeded category whose questions serve as the profession's templates */
  categoryGlobalId: string;
  /**
   * Latin keywords have to be in lower case, because the prompt is lowered before it is searched
   * and the keywords are not.
   */
  keywords: string[];
}

/**
 * Order matters: the job routes use the first match, and with it that profession's category.
 * Several professions may share one category and so the same templates.
 */
export const PROFESSIONS: Profession[] = [
  {
    name: '护理学',
    categoryGlobalId: 'cat-nurse-rn',
    keywords: ['护', '医', '病', '卫生', '健康'],
  },
  { name: '临床医学', categoryGlobalId: 'cat-nurse-rn', keywords: ['医', '临床', '病', '药'] },
  {
    name: '软件工程',
    categoryGlobalId: 'cat-soft-designer',
    keywords: ['软件', '计算机', '编程', '程序', '代码', '开发', 'it'],
  },
  {
    name: '计算机科学与技术',
    categoryGlobalId: 'cat-soft-designer',
    keywords: ['计算机', '网络', '算法', '数据', '编程'],
  },
  { name: '教育学', categoryGlobalId: 'cat-teacher-middle', keywords: ['教', '老师', '学校'] },
  {
    name: '汉语言文学',
    categoryGlobalId: 'cat-teacher-middle',
    keywords: ['语文', '文学', '汉语'],
  },
  {
    name: '土木工程',
    categoryGlobalId: 'cat-builder-first',
    keywords: ['建筑', '建造', '土木', '施工'],
  },
  { name: '工程管理', categoryGlobalId: 'cat-builder-first', keywords: ['建造', '工程', '造价'] },
];

/** Professions whose name or keywords the text mentions, in the table's order. */
export function matchProfessions(prompt: string): Profession[] {
  const wanted = prompt.trim().toLowerCase();
  // Without this an empty prompt would match every profession, since each string contains the
  // empty string.
  if (wanted === '') return [];
  // The name is tested in both directions: a short prompt such as "土木" lies inside a name, and a
  // long sentence may contain a whole name. Keywords are only searched for within the prompt.
  return PROFESSIONS.filter(
    (p) =>
      p.name.includes(wanted) ||
      wanted.includes(p.name) ||
      p.keywords.some((word) => wanted.includes(word)),
  );
}

export interface CountEntry {
  questionType: AiType;
  count: number;
}

/** A count list as the app sends it: whole counts of 0 or more, as numbers or decimal texts. */
export function readCounts(value: unknown): CountEntry[] {
  // A missing list means no questions and is not an error; anything else that is no array is
  // refused.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) fail(MSG_BAD_COUNTS);
  const counts = value.map((entry) => {
    const type = (entry as { questionType?: unknown } | null)?.questionType;
    const num = (entry as { num?: unknown } | null)?.num;
    // Numbers are turned into text so that one digits-only pattern judges both forms. -10, 1.5 and
    // NaN all contain other characters and fail, and so does the empty text that any other kind of
    // value becomes.
    const digits =
      typeof num === 'number' ? String(num) : typeof num === 'string' ? num.trim() : '';
    if (!AI_TYPES.includes(type as AiType) || !/^\d+$/.test(digits)) fail(MSG_BAD_COUNTS);
    return { questionType: type as AiType, count: Number(digits) };
  });
  // Summed after each entry has passed, so the total is made of whole numbers: 25 and "21" give 46
  // and are refused.
  if (counts.reduce((sum, entry) => sum + entry.count, 0) > MAX_JOB_QUESTIONS) fail(MSG_TOO_MANY);
  // Zero entries go last, after validation, so an unknown type is refused even with a count of 0.
  return counts.filter((entry) => entry.count > 0);
}

function bankName(input: Input): string {
  // the name stands as the user typed it, spaces and all
  const raw = input.collocationName;
  const name = typeof raw === 'string' ? raw : '';
  if (name === '') fail(MSG_NO_NAME);
  // Spreading counts code points, so a character stored as a surrogate pair counts once.
  if ([...name].length > NAME_MAX) fail(`题库名称不能超过${NAME_MAX}个字`);
  return name;
}

/**
 * Tags go first, then `&nbsp;` becomes a space, and trimming comes last so that such spaces at the
 * edges vanish too. Other entities stay as they are.
 */
const plain = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();

/** The stream speaks "Start" and "Completed" as markers, so the text itself must not. */
export function markerFree(value: string): string {
  // Has to run on the whole text before it is cut, as a marker could otherwise be split between
  // chunks. Only the first letter changes, so the length stays the same.
  return value.replace(/Start/g, 'start').replace(/Completed/g, 'completed');
}

/** Small chunks of 2 to 6 characters, as a model's tokens come. */
export function chunksOf(value: string): string[] {
  // Split by code points so that no chunk ends in the middle of a surrogate pair.
  const chars = [...value];
  const chunks: string[] = [];
  for (let i = 0; i < chars.length;) {
    // The size depends on the position alone, so the same text is cut the same way each time: i =
    // 0 gives 2, i = 2 gives 6, i = 8 gives 3, i = 11 gives 4, and from i = 15 the pattern
    // repeats.
    const size = 2 + ((i * 7) % 5);
    chunks.push(chars.slice(i, i + size).join(''));
    i += size;
  }
  return chunks;
}

interface Draft {
  type: AiType;
  promoted: string;
  optionList?: SeedOption[];
  correctAnswer: string;
  aiAnalysisContent?: string;
}

function questionText(index: number, draft: Draft): string {
  const lines = [`${index}.【${TYPE_TEXT[draft.type]}】${plain(draft.promoted)}`];
  for (const option of draft.optionList ?? [])
    lines.push(`${option.name}. ${plain(option.content)}`);
  lines.push(`答案：${draft.correctAnswer}`);
  return lines.join('\n');
}

/** Seeded questions of one type that serve as templates: the profession's first, then any. */
function templatesOf(world: World, type: AiType, categoryGlobalId: string | null): Question[] {
  // The `sys` filter keeps banks made by earlier jobs out, so generated questions do not become
  // templates in turn.
  const seeded = [...world.sets.values()].filter((set) => set.createType === 'sys' && !set.paperOf);
  const pick = (sets: QuestionSet[]) =>
    sets.flatMap((set) => world.questionsOf(set)).filter((q) => q.type === type);
  const own = categoryGlobalId
    ? pick(seeded.filter((set) => set.categoryGlobalId === categoryGlobalId))
    : [];
  // One question of the wanted type in the category is enough to stay within it. The wider pool is
  // used only when the category has none, and it may be empty as well.
  return own.length > 0 ? own : pick(seeded);
}

/** Drafts after the templates, cycling through them; a repeat is marked as a variant. */
export function draftsFromTemplates(
  world: World,
  counts: CountEntry[],
  categoryGlobalId: string | null,
): Draft[] {
  const drafts: Draft[] = [];
  for (const { questionType, count } of counts) {
    const templates = templatesOf(world, questionType, categoryGlobalId);
    // A type without templates gives no drafts, so a job can yield fewer questions than asked. The
    // test also keeps `i % 0` from producing NaN as an index.
    for (let i = 0; i < count && templates.length > 0; i++) {
      const template = templates[i % templates.length];
      // With 3 templates and a count of 5, i = 3 and i = 4 reuse templates 0 and 1 with round 1,
      // so their stems start with "（变式1）". The stem loses its tags there because the prefix stands
      // in front of it.
      const round = Math.floor(i / templates.length);
      drafts.push({
        type: questionType,
        promoted: round === 0 ? template.promoted : `（变式${round}）${plain(template.promoted)}`,
        optionList: template.optionList?.map((option) => ({ ...option })),
        correctAnswer: template.correctAnswer ?? '',
        aiAnalysisContent: template.aiAnalysisContent,
      });
    }
  }
  return drafts;
}

const QUESTION_LINE = /^\s*\d+\s*[.、．)）]\s*(.+)$/;
/**
 * Option letters must be capitals here, although answers may be written in lower case.
 */
const OPTION_LINE = /^\s*([A-H])\s*[.、．:：)）]\s*(.+)$/;
const ANSWER_LINE = /^\s*(?:正确)?答案\s*[:：]\s*(.+)$/;
const ANALYSIS_LINE = /^\s*解析\s*[:：]\s*(.+)$/;
/**
 * Looked up with the whole trimmed answer. The letters have to agree with the order of 正确 and 错误
 * in the option list that `parseDocument` builds for a judgment.
 */
const TRUE_FALSE: Record<string, string> = {
  对: 'A',
  正确: 'A',
  '√': 'A',
  错: 'B',
  错误: 'B',
  '×': 'B',
};

/**
 * Questions read from a plain-text document: "1. stem", option lines "A. …", "答案：…" and
 * "解析：…". Choice answers are option letters; 对/错 make a judgment; anything else a fill-in.
 */
export function parseDocument(content: string): Draft[] {
  const drafts: (Draft & { options: SeedOption[] })[] = [];
  for (const line of content.split(/\r?\n/)) {
    const current = drafts[drafts.length - 1];
    let match: RegExpExecArray | null;
    // Tried first, and the only pattern that works without a current question; other lines before
    // the first stem are ignored. Each later line belongs to the latest stem, and a second answer
    // line replaces the first.
    if ((match = QUESTION_LINE.exec(line))) {
      drafts.push({ type: 'fillIn', promoted: match[1].trim(), correctAnswer: '', options: [] });
    } else if (current && (match = OPTION_LINE.exec(line))) {
      current.options.push({ name: match[1], content: match[2].trim() });
    } else if (current && (match = ANSWER_LINE.exec(line))) {
      current.correctAnswer = match[1].trim();
    } else if (current && (match = ANALYSIS_LINE.exec(line))) {
      current.aiAnalysisContent = match[1].trim();
    }
  }
  // Types are settled only now, because a question's options and answer are complete only after
  // all lines are read. A stem without an answer is dropped.
  return drafts
    .filter((draft) => draft.promoted !== '' && draft.correctAnswer !== '')
    .map(({ options, ...draft }) => {
      const letters = draft.correctAnswer.toUpperCase().replace(/[^A-H]/g, '');
      const names = new Set(options.map((o) => o.name));
      // A choice needs two options or more and an answer whose letters are all offered. With
      // options A and B, the answer "D" fails this and ends as a fill-in that keeps "D" as its
      // text.
      if (options.length >= 2 && letters !== '' && [...letters].every((l) => names.has(l))) {
        // Repeats are removed before the letters are counted: "b a" becomes "AB" and a multiple
        // choice, while "BB" becomes "B" and a single choice.
        const sorted = [...new Set(letters)].sort().join('');
        return {
          ...draft,
          type: sorted.length > 1 ? 'multipleChoices' : 'radio',
          optionList: options,
          correctAnswer: sorted,
        } as Draft;
      }
      const judged = TRUE_FALSE[draft.correctAnswer];
      // Only a question without options can be a judgment, as the two options are supplied here.
      if (options.length === 0 && judged) {
        return {
          ...draft,
          type: 'judgment',
          optionList: [
            { name: OPTION_NAMES[0], content: '正确' },
            { name: OPTION_NAMES[1], content: '错误' },
          ],
          correctAnswer: judged,
        } as Draft;
      }
      return { ...draft, type: 'fillIn' } as Draft;
    });
}

const isImage = (file: StoredFile) => file.mime.startsWith('image/');
const isPlainText = (file: StoredFile) => file.mime.startsWith('text/');

function deviceOf(request: FastifyRequest): string {
  // Node lowers the names of incoming headers, so the `_sId` a client sends is found under `_sid`.
  const value = request.headers._sid;
  const id = (Array.isArray(value) ? value[0] : value) ?? '';
  if (id.trim() === '') fail(MSG_NO_DEVICE);
  return id.trim();
}

export interface AiDeps {
  world: World;
  files: FileShelf;
  packages: PackageShelf;
  faults: FaultSwitches;
  /**
   * `runJob` awaits each call before the next chunk, so the order of the stream rests on this
   * promise settling once the text is handed over.
   */
  publish: (topic: string, text: string) => Promise<void>;
  /** Keeps the transfer list's task of each job; without it jobs run unlisted. */
  tasks?: TaskRecorder;
}

export interface AiJobs {
  /** Jobs whose stream is still running. */
  readonly running: number;
  /** Ends every running job where it stands. */
  stop(): void;
}

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    // `unref` lets the process exit although a job is still waiting for its next chunk.
    setTimeout(resolve, ms).unref();
  });

export function aiRoutes(api: Api, deps: AiDeps): AiJobs {
  const { world, files, packages, faults, publish, tasks } = deps;
  // Counts streaming jobs from `runJob` only; a pending `autoAnalyze` is not included.
  let running = 0;
  // Each job notes this number when it is accepted and compares it after its waits. `stop` raises
  // it, which ends the earlier jobs, while jobs accepted afterwards carry the new number and run
  // normally.
  let generation = 0;

  /** Streams the text on the topic, makes the result real, then (unless switched off) says so. */
  const runJob = (
    path: string,
    topic: string,
    body: string,
    finish: () => Promise<void>,
    task: { user: User; name: string },
  ) => {
    // Taken while the request is still being handled, so the switch goes to the next job accepted,
    // not to the one that finishes first.
    const dropCompleted = faults.take(path, 'aiJob').fault === 'dropCompleted';
    const mine = generation;
    const alive = () => mine === generation;
    const { aiStartMs, aiChunkMs } = world.settings;
    const chunks = chunksOf(markerFree(body));
    // The expected duration is the start delay plus one delay per chunk; a text of 101 characters
    // gives 27 chunks.
    const life = tasks?.open(task.user, task.name, aiStartMs + chunks.length * aiChunkMs);
    running++;
    // Not awaited, so the route answers before the stream begins. A later error can no longer
    // reach the caller and marks the task as failed instead; the count goes down however the job
    // ends.
    (async () => {
      await sleep(aiStartMs);
      // A stopped job leaves without a marker and without completing or failing its task.
      if (!alive()) return;
      await publish(topic, 'Start');
      life?.submit(chunks.length * aiChunkMs);
      for (const chunk of chunks) {
        await sleep(aiChunkMs);
        if (!alive()) return;
        await publish(topic, chunk);
      }
      // The result must exist before the marker goes out, because clients fetch the bank as soon
      // as they read "Completed". The task completes even when the marker is dropped.
      await finish();
      life?.complete();
      if (alive() && !dropCompleted) await publish(topic, 'Completed');
    })()
      .catch(() => life?.fail())
      .finally(() => running--);
  };

  const fileList = (input: Input): StoredFile[] => {
    const ids = input.fileGlobalIdList;
    if (!Array.isArray(ids) || ids.length === 0) fail(MSG_NO_FILES);
    // A single id that is no text or not on the shelf refuses the whole job, before anything is
    // streamed.
    return ids.map((id) => (typeof id === 'string' && files.get(id)) || fail(MSG_UNKNOWN_FILE));
  };

  const newBank = (user: User, name: string): QuestionSet =>
    world.addOwnBank(user, { name, createType: 'ai' });

  const fillBank = async (set: QuestionSet, drafts: Draft[]) => {
    // Ids are added in draft order, so the bank lists its questions in the order the stream showed
    // them. Stems that start with a tag are kept as HTML; plain ones, such as variants and parsed
    // stems, are wrapped in a paragraph.
    for (const draft of drafts) {
      const id = newId('q');
      world.questions.set(id, {
        questionGlobalId: id,
        type: draft.type as QuestionType,
        difficulty: 3,
        promoted: draft.promoted.startsWith('<') ? draft.promoted : `<p>${draft.promoted}</p>`,
        optionList: draft.optionList,
        correctAnswer: draft.correctAnswer,
        aiAnalysisContent: draft.aiAnalysisContent,
        homeSetId: set.collocationGlobalId,
      });
      set.questionIds.push(id);
    }
    await packages.bump(set);
  };

  // Written from the same drafts that `fillBank` stores, so the streamed text and the bank agree.
  // Without drafts just the intro and a total of 0 remain.
  const streamOf = (intro: string, drafts: Draft[]) =>
    [
      intro,
      ...drafts.map((draft, i) => questionText(i + 1, draft)),
      `共生成${drafts.length}道题目。`,
    ].join('\n\n');

  api.post(`${AI_PATH}/aiRecommendMajor`, ({ input }) => {
    const prompt = required(input, 'prompt', MSG_NO_PROMPT);
    return matchProfessions(prompt).map((p) => p.name);
  });

  api.post(`${AI_PATH}/autoQuestionByText`, ({ input, user, request }) => {
    const path = `${AI_PATH}/autoQuestionByText`;
    const device = deviceOf(request);
    const prompt = required(input, 'prompt', MSG_NO_PROMPT);
    const counts = readCounts(input.autoQuestionCreateConfigReqList);
    // An exact name wins over the table's order: "临床医学" also contains the keyword "医" of 护理学,
    // which stands earlier and would otherwise be taken.
    const profession = PROFESSIONS.find((p) => p.name === prompt) ?? matchProfessions(prompt)[0];
    const drafts = draftsFromTemplates(world, counts, profession?.categoryGlobalId ?? null);
    // The suffix takes 5 characters, so a prompt of up to 25 keeps it whole; a longer one loses
    // part or all of it.
    const name = [...`${prompt}·AI出题`].slice(0, NAME_MAX).join('');
    // an accepted job of the first-run guide is the user's first interaction: no guide next time
    user.hasFirstInteractive = true;
    runJob(
      path,
      `auto_question_by_text/${device}`,
      streamOf(`好的，正在为「${prompt}」生成题目：`, drafts),
      async () => {
        // With all counts at zero the text still streams but no empty bank is left behind.
        if (drafts.length > 0) await fillBank(newBank(user, name), drafts);
      },
      { user, name },
    );
    return null;
  });

  api.post(`${AI_PATH}/autoQuestion`, ({ input, user, request }) => {
    const path = `${AI_PATH}/autoQuestion`;
    const device = deviceOf(request);
    const sources = fileList(input);
    const counts = readCounts(input.autoQuestionReqList);
    const name = bankName(input);
    // the documents' names and text tell which profession's templates fit
    const hint = sources
      .map(
        (file) => `${file.name} ${isPlainText(file) ? file.bytes.toString('utf8', 0, 2000) : ''}`,
      )
      .join(' ');
    // When nothing matches, the category is null and templates come from all seeded questions.
    const profession = matchProfessions(hint)[0];
    const drafts = draftsFromTemplates(world, counts, profession?.categoryGlobalId ?? null);
    // One file that is no image moves the whole job to the `file` topic, so a client has to choose
    // its subscription by the same rule.
    const kind = sources.every(isImage) ? 'img' : 'file';
    const intro = `已读取${sources.length}个${kind === 'img' ? '图片' : '文件'}，正在出题：`;
    runJob(
      path,
      `auto_question_by_${kind}/${device}`,
      streamOf(intro, drafts),
      async () => {
        await fillBank(newBank(user, name), drafts);
      },
      { user, name },
    );
    return null;
  });

  api.post(`${AI_PATH}/autoStructure`, ({ input, user, request }) => {
    const path = `${AI_PATH}/autoStructure`;
    const device = deviceOf(request);
    const sources = fileList(input);
    const name = bankName(input);
    let drafts = sources
      .filter(isPlainText)
      .flatMap((file) => parseDocument(file.bytes.toString('utf8')));
    // photos, PDFs and office files are not read here: a few sample questions stand for them
    if (drafts.length === 0) {
      // Also reached by a text document in which no answered question was found. It asks for 3 + 2
      // = 5 questions from any category.
      drafts = draftsFromTemplates(
        world,
        [
          { questionType: 'radio', count: 3 },
          { questionType: 'judgment', count: 2 },
        ],
        null,
      );
    }
    const kind = sources.every(isImage) ? 'img' : 'file';
    const intro = `已识别${sources.length}个${kind === 'img' ? '图片' : '文件'}，整理出以下题目：`;
    runJob(
      path,
      `auto_structure_by_${kind}/${device}`,
      streamOf(intro, drafts),
      async () => {
        await fillBank(newBank(user, name), drafts);
      },
      { user, name },
    );
    return null;
  });

  // No stream is listened to for an analysis: the analyses are simply there a moment later.
  api.get(`${AI_PATH}/autoAnalyze`, ({ input, user }) => {
    const id = required(input, 'collocationGlobalId', MSG_NO_BANK);
    const set = world.visibleSet(id, user);
    // A bank that does not exist and one owned by somebody else get the same answer.
    if (!set || set.ownerId !== user.globalId) fail(MSG_NO_BANK);
    if (set.questionIds.length === 0) fail(MSG_EMPTY_BANK);
    const mine = generation;
    const life = tasks?.open(user, `${set.name}·AI出解析`, world.settings.aiStartMs);
    sleep(world.settings.aiStartMs)
      .then(async () => {
        // One check suffices, since all the writing follows this single wait without another
        // pause.
        if (mine !== generation) return;
        life?.submit(0);
        for (const question of world.questionsOf(set)) {
          // Existing analyses stay, so running the job again fills only the gaps.
          if (question.aiAnalysisContent) continue;
          const answer = question.correctAnswer ? `正确答案为${question.correctAnswer}。` : '';
          // Quotes at most the first 20 characters of the stem without its tags. For a question
          // with answer A the text ends in "正确答案为A。"; without an answer that sentence is left out.
          question.aiAnalysisContent = `<p>本题考查「${plain(question.promoted).slice(0, 20)}」相关知识点。${answer}</p>`;
        }
        await packages.bump(set);
        life?.complete();
      })
      .catch(() => life?.fail());
    return null;
  });

  return {
    // A getter, so that callers see the current count; a plain property would stay at the 0 it had
    // when the routes were registered.
    get running() {
      return running;
    },
    stop() {
      // Does not cut a wait short: each job notices the change when it next wakes, so `running`
      // falls a little later and not at once.
      generation++;
    },
  };
}
