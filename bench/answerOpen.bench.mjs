// Runs answerOpen.jest.tsx in Jest (it matches none of the unit tests' patterns) and prints the
// time to open the answer screen on a 1,000-question run beside a 10-question run, and their
// ratio. The goal is a ratio under 2; nothing fails on a time.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'answer-open-'));
const resultFile = path.join(scratch, 'result.json');

const jest = spawnSync(
  'npx',
  ['jest', '--ci', '--runInBand', '--testMatch', '**/bench/answerOpen.jest.tsx'],
  {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, BENCH_RESULT_FILE: resultFile, CI: '1' },
  },
);

let result = null;
try {
  result = JSON.parse(readFileSync(resultFile, 'utf8'));
} catch {
  // no figures: Jest's own output says why
}
rmSync(scratch, { recursive: true, force: true });

if (jest.status !== 0 || result === null) {
  process.stdout.write(jest.stdout ?? '');
  process.stderr.write(jest.stderr ?? '');
  console.error('answer screen open: the bench failed');
  process.exit(1);
}
if (result.skipped) {
  console.log(`answer screen open: skipped, ${result.skipped}`);
  process.exit(0);
}

const { runs, contentSize, medians } = result;
const large = medians['1000'];
const small = medians['10'];
const content = contentSize ? `${contentSize} questions of local content` : 'no local content';
console.log(
  `answer screen open, render to the first question drawn (Jest, in-process stand-in, ${content}),`,
);
console.log(`median of ${runs}:`);
console.log(`  10 questions                      ${small.toFixed(1)} ms`);
console.log(`  1,000 questions                   ${large.toFixed(1)} ms`);
console.log(`  ratio ${(large / small).toFixed(2)} (goal: under 2)`);
