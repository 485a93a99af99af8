// Every check CI runs, in order; stops at the first failure.
import { spawn } from 'node:child_process';

import { pickPorts } from '../e2e/lib/stage.mjs';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// The web export doubles as the smoke test's build: ports of its own, never those of a stand-in
// that `npm run web` may have open, handed on to the test.
const smoke = await pickPorts({ api: 7390, mqtt: 8390 });
const smokeEnv = {
  SMOKE_WEB_DIR: 'dist-web',
  SMOKE_API_PORT: smoke.api,
  SMOKE_MQTT_PORT: smoke.mqtt,
};
const webEnv = { EXPO_PUBLIC_DEV_SERVER_PORT: smoke.api, EXPO_PUBLIC_MQTT_PORT: smoke.mqtt };

function run(label, command, args, extraEnv = {}) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    console.log(`\n▶ ${label}`);
    const child = spawn(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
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
  run(
    `expo export (${platform})`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `dist-${platform}`],
    platform === 'web' ? webEnv : {},
  );

try {
  await run('typecheck', 'npx', ['tsc', '--noEmit']);
  await run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  await run('format', 'npx', ['prettier', '--check', '.']);
  await run('unit tests', 'npx', ['jest', '--ci']);
  // The three bundles build side by side.
  await Promise.all([exportFor('android'), exportFor('ios'), exportFor('web')]);
  await run('browser tests', 'node', ['--test', '--test-concurrency=1', 'e2e/'], smokeEnv);
  console.log('\nAll checks passed.');
} catch (error) {
  console.error(`\n✘ ${error.message}`);
  process.exit(1);
}
