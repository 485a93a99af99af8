// Two plain web exports in a row on one machine, with other EXPO_PUBLIC_ values: each ships its
// own, not the ones the other left in Metro's transform cache.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

const outRoot = mkdtempSync(path.join(os.tmpdir(), 'vemo-settings-'));

after(() => rmSync(outRoot, { recursive: true, force: true }));

/** The JavaScript of a web export of the app itself, built with `port` as its API port. */
function exportFor(port) {
  const outDir = path.join(outRoot, port);
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.VEMO_TEST_ENTRY;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: { ...env, EXPO_PUBLIC_DEV_SERVER_PORT: port },
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, `expo export for ${port}:\n${result.stdout}${result.stderr}`);
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
}

test('a web export made right after one for another API port carries its own port', () => {
  const first = exportFor('7621');
  const second = exportFor('7622');

  // the settings module inlines the port as a string literal
  assert.ok(first.includes('"7621"') && !first.includes('"7622"'), 'the first holds 7621 only');
  assert.ok(second.includes('"7622"') && !second.includes('"7621"'), 'the second holds 7622 only');
});
