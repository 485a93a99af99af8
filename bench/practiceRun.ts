// Start of a 10,000-question practice run through the real store code: reading the set's
// "question.json", setting the run up from the answer sheet and building the sections, beside a
// bare JSON.parse of the same text. Run by practiceRun.bench.mjs; prints figures, never fails on
// a time. The goal is a ratio under 1.5. The store merges a position with its content when the
// position is first read, so the time of reading every position once is shown beside it.
import { PerformanceObserver } from 'node:perf_hooks';

import { QuestionStore } from '../src/pages/answer/store/QuestionStore';
import type { AnswerSheetEntry, QuestionType } from '../src/services/api/question';
import { benchFiles } from './lib/filesStandIn';
import { benchServer } from './lib/requestStandIn';
import { appStorage } from './lib/storageStandIn';

const QUESTIONS = 10000;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TYPES: QuestionType[] = ['radio', 'multipleChoices', 'judgment', 'fillIn', 'shortAnswer'];
const LETTERS = ['A', 'B', 'C', 'D'];

// Stems, options and analyses of the sizes real banks carry, as HTML.
const html = (text: string, times: number) => `<p>${text.repeat(times)}</p>`;

function makeOptions(type: QuestionType, id: string, i: number) {
  if (type === 'shortAnswer') return [];
  if (type === 'judgment') {
    return [
      { name: 'A', content: '正确', globalId: `${id}A` },
      { name: 'B', content: '错误', globalId: `${id}B` },
    ];
  }
  return LETTERS.map((name) => ({
    name,
    content: html(`选项${name}的内容，第${i}题`, 2),
    globalId: `${id}${name}`,
  }));
}

function makeQuestion(i: number) {
  const type = TYPES[i % TYPES.length];
  const id = `1${String(i).padStart(18, '0')}`;
  return {
    questionGlobalId: id,
    type,
    difficulty: (i % 5) + 1,
    promoted: html(`第${i}题的题干，描述一个考点的情形。`, 6),
    optionList: makeOptions(type, id, i),
    correctAnswer: type === 'multipleChoices' ? 'AC' : type === 'shortAnswer' ? '参考答案' : 'A',
    answerParsingContent: html('本题考查的知识点及其解析。', 15),
    aiAnalysisContent: i % 2 ? html('AI 给出的分析。', 6) : '',
    chapterGlobalId: `c${i % 40}`,
    chapterFullIdPath: `c${i % 8}/c${i % 40}`,
    chapterFullNamePath: `第${i % 8}章/第${i % 40}节`,
  };
}

const questions = Array.from({ length: QUESTIONS }, (_, i) => makeQuestion(i));
const text = JSON.stringify(Object.fromEntries(questions.map((q) => [q.questionGlobalId, q])));
benchFiles.putContent('bench-set', text);

// The server's answer sheet, grouped by type, resuming halfway.
const byType = new Map<string, AnswerSheetEntry[]>();
for (const q of questions) {
  const list = byType.get(q.type) ?? [];
  list.push({ questionGlobalId: q.questionGlobalId, type: q.type, status: 'notAnswer' });
  byType.set(q.type, list);
}
benchServer.on('startStudyV2', {
  status: 'ok',
  msg: '',
  data: {
    studyRecordGlobalId: 'bench-run',
    totalQuestionNum: QUESTIONS,
    answerSheetGroupResList: [...byType.values()].map((answerSheetList) => ({ answerSheetList })),
    currentAnswerQuestionRes: { questionGlobalId: questions[QUESTIONS / 2].questionGlobalId },
  },
});

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

// Garbage-collection pauses, to show how much of each time is the collector's.
const pauses: { start: number; duration: number }[] = [];
const gcObserver = new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    pauses.push({ start: entry.startTime, duration: entry.duration });
  }
});
gcObserver.observe({ entryTypes: ['gc'] });
const gcWithin = ({ begin, end }: Timing) =>
  pauses
    .filter((pause) => pause.start >= begin && pause.start < end)
    .reduce((sum, pause) => sum + pause.duration, 0);

interface Timing {
  begin: number;
  end: number;
}

const store = new QuestionStore();
const SET_ID = 'bench-set';
let version = 0;

// Collects the garbage of the last round first (Node is started with --expose-gc).
const settle = () => (globalThis as { gc?: () => void }).gc?.();

async function startOnce(): Promise<Timing> {
  // a new package version each time, so the content is read and parsed, not taken from the cache
  version += 1;
  appStorage.setItem('verSeqObj', { [SET_ID]: version });
  settle();
  const begin = performance.now();
  await store.startStudy({ collocationGlobalId: SET_ID, studyType: 'sequence' });
  return { begin, end: performance.now() };
}

// What the start leaves for later: every position read once, as an answer sheet of the run would.
function readAllOnce(): Timing {
  const begin = performance.now();
  let stems = 0;
  for (const question of store.questionList) if (question.promoted) stems += 1;
  if (stems !== QUESTIONS) throw new Error('a position was read without its content');
  return { begin, end: performance.now() };
}

function parseOnce(): Timing {
  settle();
  const begin = performance.now();
  JSON.parse(text);
  return { begin, end: performance.now() };
}

const line = (label: string, timings: Timing[]) => {
  const time = median(timings.map(({ begin, end }) => end - begin));
  const gc = median(timings.map(gcWithin));
  return {
    time,
    text: `  ${label.padEnd(34)}${time.toFixed(1)} ms (of which GC ${gc.toFixed(1)} ms)`,
  };
};

async function main() {
  for (let i = 0; i < 3; i += 1) {
    parseOnce();
    await startOnce();
  }
  const parses: Timing[] = [];
  const starts: Timing[] = [];
  const reads: Timing[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    parses.push(parseOnce());
    starts.push(await startOnce());
    reads.push(readAllOnce());
  }
  const resumed = store.questionList[store.curIndex];
  if (store.total !== QUESTIONS || !String(resumed?.promoted).includes('题干')) {
    throw new Error('the run was not set up from the content');
  }
  await new Promise((resolve) => setTimeout(resolve, 50)); // the last GC entries arrive late
  gcObserver.disconnect();

  const parse = line('JSON.parse alone', parses);
  const start = line('parse + list + sections (start)', starts);
  const read = line('then every position read once', reads);
  const size = (text.length / 1e6).toFixed(1);
  console.log(
    `practice run start, ${QUESTIONS} questions, "question.json" of ${size} M characters,`,
  );
  console.log(`median of ${RUNS}:`);
  console.log(parse.text);
  console.log(start.text);
  console.log(`  ratio ${(start.time / parse.time).toFixed(2)} (goal: under 1.5)`);
  console.log(read.text);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
