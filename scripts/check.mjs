// Every check CI runs, in order; stops at the first failure.
import { spawn } from 'node:child_process';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(label, command, args) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    console.log(`\n▶ ${label}`);
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code === 0) {
        console.log(`✔ ${label} (${seconds} s)`);
        resolve();
      } else reject(new Error(`${label} failed with exit code ${code}`));
    });
  });
}

const exportFor = (platform) =>
  run(`expo export (${platform})`, 'npx', [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    `dist-${platform}`,
  ]);

try {
  await run('typecheck', 'npx', ['tsc', '--noEmit']);
  await run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  await run('format', 'npx', ['prettier', '--check', '.']);
  await run('unit tests', 'npx', ['jest', '--ci']);
  // The three bundles build side by side.
  await Promise.all([exportFor('android'), exportFor('ios'), exportFor('web')]);
  await run('browser tests', 'node', ['--test', '--test-concurrency=1', 'e2e/']);
  console.log('\nAll checks passed.');
} catch (error) {
  console.error(`\n✘ ${error.message}`);
  process.exit(1);
}
