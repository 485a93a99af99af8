// Runs every benchmark under bench/ in turn. Benchmarks print figures; none asserts a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const dir = path.resolve(import.meta.dirname, '../bench');
const benches = readdirSync(dir).filter((name) => /\.bench\.m?js$/.test(name));
let failed = false;
for (const name of benches) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync('node', [path.join(dir, name)], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
