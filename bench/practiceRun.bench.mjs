// Runs practiceRun.ts in plain Node: tsx compiles the TypeScript, and the preload puts
// in-memory stand-ins at the store's edges (request client, local files, storage).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const result = spawnSync(
  process.execPath,
  [
    '--expose-gc',
    '--require',
    'tsx/cjs',
    '--require',
    './bench/lib/boundaries.cjs',
    'bench/practiceRun.ts',
  ],
  // measured as a release build runs it
  { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
process.exit(result.status ?? 1);
