// A large question set made at start from a fixed seed, so that long runs can be tried in the
// browser preview and timed in tests. The same seed gives the same set on every start: ids,
// texts, keys and chapters never change, only the package password does.
import {
  QUESTION_TYPES,
  type QuestionType,
  type SeedChapter,
  type SeedQuestion,
  type SeedSet,
} from './model';

export const LARGE_SET_ID = 'col-drill-large';
export const LARGE_CATEGORY_ID = 'cat-general-drill';

/** Chapter ids and how many questions each holds, for runs of a known length. */
export const LARGE_CHAPTERS = {
  /** 1,000 questions in five sections of 200 */
  first: 'ch-dl-1',
  /** 990 questions in five sections of 198 */
  second: 'ch-dl-2',
  /** 10 questions, no sections */
  third: 'ch-dl-3',
} as const;

const SEED = 20240601;

/** How many questions of each type, 2,000 in all; choice questions lead as in real banks. */
const TYPE_COUNTS: Record<QuestionType, number> = {
  radio: 500,
  multipleChoices: 250,
  judgment: 250,
  indefiniteSelection: 120,
  chooseWordsAndFillInTheBlanks: 80,
  sort: 80,
  fillIn: 200,
  shortAnswer: 120,
  essay: 60,
  computing: 80,
  case: 80,
  onLine: 40,
  b1: 50,
  cloze: 40,
  other: 50,
};

/** mulberry32: a small PRNG of 32-bit state, good enough to make text. */
export function makeRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const shuffle = <T>(list: readonly T[]): T[] => {
    const out = [...list];
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  };
  return { next, int, pick, shuffle };
}

type Random = ReturnType<typeof makeRandom>;

// Our own small word list: enough variety for stems that read like a bank's, never a real one.
const words = (list: string) => list.split(' ');
const NOUNS = words(
  '系统 数据 结构 方法 原则 过程 环境 因素 模型 指标 标准 程序 功能 资源 结果 条件 特点 关系 作用 措施 目标 内容 阶段 要求 机制 信息 质量 效率 风险 规范 方案 对象 任务 流程 变量 参数 样本 记录 计划 制度',
);
const VERBS = words(
  '分析 评估 设计 实施 管理 控制 优化 检查 比较 判断 说明 处理 维护 调整 确定 选择 制定 完善 保障 监测',
);
const ADJECTIVES = words(
  '主要 基本 合理 有效 常见 重要 必要 稳定 具体 一般 关键 完整 科学 适当 明显 核心 总体 长期 局部 整体',
);
const OPENERS = words('在 对于 根据 通过 按照 关于 针对 围绕');
const UNITS = words('分钟 小时 千克 毫升 厘米 摄氏度 千米 元');
const CIRCLED = words('① ② ③ ④ ⑤');
const LETTERS = words('A B C D E F');
const CHINESE_NUMBERS = words('一 二 三 四 五 六');

const phrase = (r: Random) => `${r.pick(ADJECTIVES)}${r.pick(NOUNS)}`;

function sentence(r: Random): string {
  switch (r.int(0, 3)) {
    case 0:
      return `${r.pick(OPENERS)}${phrase(r)}的${r.pick(VERBS)}中，应当${r.pick(VERBS)}${phrase(r)}`;
    case 1:
      return `${phrase(r)}是${r.pick(VERBS)}${r.pick(NOUNS)}的前提，也决定了${phrase(r)}`;
    case 2:
      return `${r.pick(VERBS)}${r.pick(NOUNS)}时需要兼顾${phrase(r)}与${phrase(r)}`;
    default:
      return `${r.pick(NOUNS)}的${r.pick(NOUNS)}直接影响${phrase(r)}的${r.pick(VERBS)}`;
  }
}

/** Sentences until the text has at least `length` characters. */
function prose(r: Random, length: number): string {
  let out = '';
  while (out.length < length) out += `${sentence(r)}${r.next() < 0.7 ? '。' : '；'}`;
  return out.replace(/；$/, '。');
}

/** A length around a typical one, now and then much longer, as real banks have. */
function lengthOf(r: Random, min: number, typical: number, max: number): number {
  return r.next() < 0.15 ? r.int(typical, max) : r.int(min, typical);
}

const p = (text: string) => `<p>${text}</p>`;
const letters = (n: number) => LETTERS.slice(0, n);

/** Options of a few words, now and then a whole clause. */
function options(r: Random, count: number) {
  return letters(count).map((name) => ({
    name,
    content: r.next() < 0.6 ? `${r.pick(VERBS)}${phrase(r)}` : sentence(r),
  }));
}

/** `count` distinct letters of the first `of`, in letter order. */
function keyOf(r: Random, of: number, count: number): string {
  return r.shuffle(letters(of)).slice(0, count).sort().join('');
}

function questionOf(r: Random, type: QuestionType, id: string, chapterGlobalId: string) {
  const stem = (min: number, typical: number, max: number) =>
    prose(r, lengthOf(r, min, typical, max));
  const q: SeedQuestion = {
    questionGlobalId: id,
    type,
    difficulty: r.pick([1, 2, 2, 3, 3, 3, 4, 4, 5]),
    chapterGlobalId,
    promoted: '',
  };
  switch (type) {
    case 'radio': {
      const n = r.pick([4, 4, 4, 5]);
      q.promoted = p(`${stem(20, 70, 220)}下列说法正确的是（　）。`);
      q.optionList = options(r, n);
      q.correctAnswer = r.pick(letters(n));
      break;
    }
    case 'judgment':
      q.promoted = p(`${stem(20, 60, 160)}`);
      q.optionList = [
        { name: 'A', content: '正确' },
        { name: 'B', content: '错误' },
      ];
      q.correctAnswer = r.pick(['A', 'B']);
      break;
    case 'multipleChoices':
    case 'indefiniteSelection': {
      const n = r.pick([4, 5, 5]);
      const min = type === 'multipleChoices' ? 2 : 1;
      q.promoted = p(`${stem(20, 70, 200)}下列各项中，符合要求的有（　）。`);
      q.optionList = options(r, n);
      q.correctAnswer = keyOf(r, n, r.int(min, n - 1));
      break;
    }
    case 'chooseWordsAndFillInTheBlanks': {
      const blanks = r.int(2, 3);
      const n = blanks + r.int(2, 3);
      const parts = Array.from({ length: blanks }, () => `${sentence(r)}，____ `);
      q.promoted = p(`依次选出填入横线处最恰当的词语：${parts.join('')}${sentence(r)}。`);
      q.optionList = letters(n).map((name) => ({ name, content: r.pick(VERBS) + r.pick(NOUNS) }));
      // the blanks take the letters in blank order
      q.correctAnswer = r.shuffle(letters(n)).slice(0, blanks).join('');
      break;
    }
    case 'sort': {
      const n = r.int(3, 5);
      q.promoted = p(`${stem(16, 40, 120)}请将下列步骤按正确的先后顺序排列。`);
      q.optionList = letters(n).map((name) => ({
        name,
        content: `${r.pick(VERBS)}${phrase(r)}`,
      }));
      q.correctAnswer = r.shuffle(letters(n)).join(',');
      break;
    }
    case 'fillIn': {
      const blanks = r.int(1, 4);
      const answers = Array.from({ length: blanks }, (_, i) =>
        // now and then an expected answer holds a non-breaking space between number and unit
        i === 0 && r.next() < 0.2 ? `${r.int(2, 120)}&nbsp;${r.pick(UNITS)}` : r.pick(NOUNS),
      );
      const parts = answers.map(() => `${sentence(r)}，其${r.pick(NOUNS)}为 ____`);
      q.promoted = p(`${parts.join('；')}。`);
      q.optionList = answers.map((content, i) => ({ name: LETTERS[i], content }));
      q.correctAnswer = answers.join('|');
      break;
    }
    case 'shortAnswer':
      q.promoted = p(`简述${phrase(r)}在${phrase(r)}中的作用。`);
      q.correctAnswer = prose(r, r.int(60, 220));
      break;
    case 'essay':
      q.promoted = p(`结合实际，论述“${phrase(r)}与${phrase(r)}”的关系，不少于 800 字。`);
      q.correctAnswer = `写作提示：${prose(r, r.int(120, 320))}`;
      break;
    case 'computing': {
      const a = r.int(12, 480);
      const b = r.int(2, 24);
      q.promoted = p(
        `${stem(20, 60, 160)}已知${r.pick(NOUNS)}为 ${a} ${r.pick(UNITS)}，${r.pick(NOUNS)}为 ${b}，求${phrase(r)}的值。`,
      );
      q.correctAnswer = `${a} × ${b} = ${a * b}；${prose(r, r.int(20, 60))}`;
      break;
    }
    case 'case':
      q.promoted =
        p(`案例：${prose(r, r.int(180, 480))}`) +
        p(`请分析：（1）${phrase(r)}存在的问题；（2）应采取的${phrase(r)}。`);
      q.correctAnswer = `（1）${prose(r, r.int(40, 120))}（2）${prose(r, r.int(40, 120))}`;
      break;
    case 'onLine': {
      const n = r.int(3, 4);
      const lefts = CIRCLED.slice(0, n).map((c) => `${c} ${phrase(r)}`);
      const order = r.shuffle(['a', 'b', 'c', 'd'].slice(0, n));
      const rights = order.map((c) => `${c}. ${r.pick(VERBS)}${phrase(r)}`).sort();
      q.promoted =
        p('请将左侧的项目与右侧的说明连线：') + p(lefts.join('　')) + p(rights.join('　'));
      q.correctAnswer = CIRCLED.slice(0, n)
        .map((c, i) => `${c}—${order[i]}`)
        .join('　');
      break;
    }
    case 'b1': {
      const shared = letters(5).map((name) => `${name}. ${phrase(r)}`);
      const subs = [1, 2, 3].map((n) => `${n}. ${sentence(r)}的是`);
      q.promoted = p(`（共用备选答案）${shared.join('　')}`) + p(subs.join('<br/>'));
      q.correctAnswer = [1, 2, 3].map((n) => `${n}. ${r.pick(letters(5))}`).join('　');
      break;
    }
    case 'cloze': {
      const n = r.int(2, 4);
      const blanks = Array.from({ length: n }, (_, i) => `${sentence(r)}（${i + 1}）`);
      const choices = Array.from(
        { length: n },
        (_, i) => `（${i + 1}）A. ${phrase(r)}　B. ${phrase(r)}　C. ${phrase(r)}`,
      );
      q.promoted =
        p('阅读下面的短文，为每个空选择最恰当的一项。') +
        p(`${blanks.join('，')}。`) +
        p(choices.join('<br/>'));
      q.correctAnswer = Array.from(
        { length: n },
        (_, i) => `（${i + 1}）${r.pick(['A', 'B', 'C'])}`,
      ).join('　');
      break;
    }
    default:
      q.promoted = p(`请结合${phrase(r)}，谈谈你对${phrase(r)}的理解。`);
      q.correctAnswer = `示例：${prose(r, r.int(40, 160))}`;
  }
  q.aiAnalysisContent = p(prose(r, lengthOf(r, 60, 160, 420)));
  if (r.next() < 0.6) q.aiThoughtContent = prose(r, r.int(30, 150));
  return q;
}

/** The types in run order: one of each first, so that a run meets every type at once. */
function typeOrder(r: Random): QuestionType[] {
  const rest: QuestionType[] = [];
  for (const type of QUESTION_TYPES) {
    for (let i = 1; i < TYPE_COUNTS[type]; i++) rest.push(type);
  }
  return [...r.shuffle(QUESTION_TYPES), ...r.shuffle(rest)];
}

function chapters(): { tree: SeedChapter[]; slots: string[] } {
  const tree: SeedChapter[] = [];
  const slots: string[] = [];
  const plan = [
    { id: LARGE_CHAPTERS.first, name: '第一章 基础知识', sections: 5, each: 200 },
    { id: LARGE_CHAPTERS.second, name: '第二章 专业实务', sections: 5, each: 198 },
    { id: LARGE_CHAPTERS.third, name: '第三章 综合应用', sections: 0, each: 10 },
  ];
  for (const chapter of plan) {
    if (chapter.sections === 0) {
      tree.push({ chapterGlobalId: chapter.id, chapterName: chapter.name });
      for (let i = 0; i < chapter.each; i++) slots.push(chapter.id);
      continue;
    }
    const childChapterList = Array.from({ length: chapter.sections }, (_, s) => ({
      chapterGlobalId: `${chapter.id}-${s + 1}`,
      chapterName: `第${CHINESE_NUMBERS[s]}节 ${['概述', '原理', '方法', '要点', '案例'][s]}`,
    }));
    tree.push({ chapterGlobalId: chapter.id, chapterName: chapter.name, childChapterList });
    for (const section of childChapterList) {
      for (let i = 0; i < chapter.each; i++) slots.push(section.chapterGlobalId);
    }
  }
  return { tree, slots };
}

/** The set, built from the fixed seed. */
export function buildLargeSet(): SeedSet {
  const r = makeRandom(SEED);
  const { tree, slots } = chapters();
  const questions = typeOrder(r).map((type, i) =>
    questionOf(r, type, `q-dl-${String(i + 1).padStart(4, '0')}`, slots[i]),
  );
  return {
    collocationGlobalId: LARGE_SET_ID,
    name: '综合演练 2000 题',
    categoryGlobalId: LARGE_CATEGORY_ID,
    uploadUserName: '学海灯塔题库组',
    createTime: '2024-06-01 09:00:00',
    chapters: tree,
    questions,
    papers: [
      {
        collocationGlobalId: `${LARGE_SET_ID}-sim-1`,
        name: '综合演练全真模拟卷（200 题）',
        kind: 'collocationFullTrueSimulation',
        createTime: '2024-06-02 09:00:00',
        // every tenth question: all types, grouped by type in the answer sheet
        questionIds: questions.filter((_, i) => i % 10 === 0).map((q) => q.questionGlobalId),
      },
    ],
  };
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

let made: SeedSet | null = null;

/**
 * The set, made once per process and frozen: every reset loads it again, and making it anew each
 * time would slow every test that resets the stand-in.
 */
export function makeLargeSet(): SeedSet {
  made ??= deepFreeze(buildLargeSet());
  return made;
}
