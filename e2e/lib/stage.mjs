// What the browser roads share: ports of their own, a web export built from a chosen entry with
// those ports, the stand-in server on them, and finding the one match of a text that is on screen.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import net from 'node:net';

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

function listenOn(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(null));
    probe.listen(port, '127.0.0.1', () => {
      const { port: bound } = probe.address();
      probe.close(() => resolve(bound));
    });
  });
}

/**
 * Ports for one road's stand-in and broker: the preferred ones while they are free, so that a
 * repeated run reuses its build cache, else free ones the system hands out. With `strict` (a ready
 * export, its ports baked in) a taken port fails instead, naming it.
 */
export async function pickPorts(preferred, { strict = false } = {}) {
  const chosen = {};
  for (const [role, port] of Object.entries(preferred)) {
    const taken = new Set(Object.values(chosen));
    let found = taken.has(String(port)) ? null : await listenOn(Number(port));
    if (found === null && strict) {
      throw new Error(`port ${port} (${role}) is taken, and the ready export was built for it`);
    }
    while (found === null || taken.has(String(found))) found = await listenOn(0);
    chosen[role] = String(found);
  }
  return chosen;
}

/**
 * The ports of a road whose ready export `webDirEnv` may name (FOO_WEB_DIR): with one, those it was
 * built for, `preferred` or FOO_API_PORT and FOO_MQTT_PORT, and they must be free; without, as
 * `pickPorts` finds them.
 */
export function roadPorts(preferred, webDirEnv) {
  const prefix = webDirEnv?.replace(/_WEB_DIR$/, '');
  if (!webDirEnv || !process.env[webDirEnv]) return pickPorts(preferred);
  return pickPorts(
    {
      api: process.env[`${prefix}_API_PORT`] || preferred.api,
      mqtt: process.env[`${prefix}_MQTT_PORT`] || preferred.mqtt,
    },
    { strict: true },
  );
}

/**
 * The web export of `entry` with `port` baked in as the "test" environment's API port and
 * `mqttPort` as the broker's. The entry is named even when it is the app's own, so the build gets
 * a cache key of its own (metro.config.js).
 */
export function buildWebExport({ entry, port, mqttPort, outDir, env = {} }) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    ...childEnv,
    ...env,
    EXPO_PUBLIC_DEV_SERVER_PORT: port,
    EXPO_PUBLIC_MQTT_PORT: mqttPort,
    VEMO_TEST_ENTRY: entry,
  });
}

/**
 * Whether the control state at `api` is that of the stand-in named `instance` with its broker up:
 * true, false while nothing answers yet; throws when another server answers there, so that a test
 * never drives (or resets) a server it did not start.
 */
export async function isOwnStandIn(api, instance) {
  let state;
  try {
    const reply = await fetch(`${api}/__control/state`);
    state = reply.ok ? (await reply.json()).data : null;
  } catch {
    return false;
  }
  if (state?.instance !== instance) {
    throw new Error(`another server answers on ${api}; its port was taken after it was picked`);
  }
  if (!state.mqttUrl) throw new Error(`the stand-in on ${api} could not open its broker's port`);
  return true;
}

/**
 * The stand-in server on `port` with its broker on `mqttPort`, without the large generated set
 * unless `env` asks for it, with `env` added to its environment; resolves once it answers as itself.
 */
export async function startStandIn(port, { mqttPort, env = {}, timeoutMs = 30000 } = {}) {
  const api = `http://127.0.0.1:${port}`;
  const instance = randomUUID();
  const child = spawn('node_modules/.bin/tsx', ['devserver/index.ts'], {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: {
      ...childEnv,
      // a road that needs the large set asks for it in `env`
      DEV_SERVER_LARGE_SET: 'false',
      ...env,
      EXPO_PUBLIC_DEV_SERVER_PORT: port,
      EXPO_PUBLIC_MQTT_PORT: mqttPort,
      DEV_SERVER_INSTANCE: instance,
    },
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
      if (await isOwnStandIn(api, instance)) return standIn;
    } catch (error) {
      standIn.stop();
      throw error;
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
