// What the browser roads share: a web export built from a chosen entry with its own API port,
// the stand-in server on that port, and finding the one match of a text that is on screen.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const childEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const output = [];
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')}: ${code}\n${Buffer.concat(output)}`)),
    );
  });
}

/**
 * The web export of `entry` with `port` baked in as the "test" environment's API port. The entry
 * is named even when it is the app's own, so the build gets a cache key of its own
 * (metro.config.js).
 */
export function buildWebExport({ entry, port, outDir, env = {} }) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    ...childEnv,
    ...env,
    EXPO_PUBLIC_DEV_SERVER_PORT: port,
    VEMO_TEST_ENTRY: entry,
  });
}

/**
 * The stand-in server on `port`, without the large generated set, with `env` added to its
 * environment; resolves once it answers.
 */
export async function startStandIn(port, { env = {}, timeoutMs = 30000 } = {}) {
  const api = `http://127.0.0.1:${port}`;
  const child = spawn('node_modules/.bin/tsx', ['devserver/index.ts'], {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...childEnv, ...env, EXPO_PUBLIC_DEV_SERVER_PORT: port, DEV_SERVER_LARGE_SET: 'false' },
  });
  // what it says on the way out goes into the failure
  const said = [];
  child.stderr.on('data', (chunk) => said.push(chunk));
  child.stderr.unref?.();
  const standIn = {
    api,
    async control(route, body = {}) {
      const reply = await fetch(`${api}/__control/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      const envelope = await reply.json();
      assert.equal(envelope.status, 'ok', `control ${route}: ${envelope.msg}`);
    },
    stop() {
      if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    },
  };
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) {
      throw new Error(
        `the stand-in on ${port} ended with ${child.exitCode}: ${Buffer.concat(said)}`,
      );
    }
    try {
      if ((await fetch(`${api}/__control/state`)).ok) return standIn;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  standIn.stop();
  throw new Error(`the stand-in did not answer on ${api} within ${timeoutMs} ms`);
}

/**
 * The one match of `locator` lying wholly on a page `width` wide. The practice pager keeps its
 * neighbouring questions beside the shown one, and tab scenes stay mounted, so texts exist more
 * than once.
 */
export async function onScreen(page, locator, { width, timeoutMs = 10000 }) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    for (const match of await locator.all()) {
      const visible = await match.isVisible().catch(() => false);
      const box = visible ? await match.boundingBox().catch(() => null) : null;
      if (box && box.width > 0 && box.x >= -1 && box.x + box.width <= width + 1) return match;
    }
    if (Date.now() > until) throw new Error(`not on screen within ${timeoutMs} ms: ${locator}`);
    await page.waitForTimeout(100);
  }
}
