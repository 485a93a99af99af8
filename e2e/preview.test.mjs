// The browser preview started as the README says (`npm run web`: the stand-in server beside Metro)
// reaches the stand-in: the configuration fetch at start succeeds and is stored. It runs on ports
// of its own, so a developer's open preview (8081, 7300, 8083) is left alone.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { launchBrowser } from './lib/browser.mjs';
import { isOwnStandIn, pickPorts } from './lib/stage.mjs';
import { watchPage } from './lib/watch.mjs';

/**
 * Goes to the spawned process as DEV_SERVER_INSTANCE and to isOwnStandIn, so the wait looks for
 * this run's server rather than for anything that answers on the port.
 */
const INSTANCE = randomUUID();
let METRO;
let API;
let web;
let browser;

/**
 * Polls about twice a second until the URL answers with a status below 500. A 404 therefore counts
 * as up, while a refused connection or a 503 means another try.
 */
async function waitForUrl(url, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (web.exitCode !== null) throw new Error(`npm run web ended with ${web.exitCode}`);
    try {
      const reply = await fetch(url);
      if (reply.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/**
 * Probes before it looks at the clock, so at least one probe is made whatever the timeout. An
 * early exit of the npm process ends the wait at once instead of using up the limit.
 */
async function waitForOwnStandIn(timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (!(await isOwnStandIn(API, INSTANCE))) {
    if (web.exitCode !== null) throw new Error(`npm run web ended with ${web.exitCode}`);
    if (Date.now() > until) throw new Error(`${API} did not answer within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

before(async () => {
  const ports = await pickPorts({ metro: 8181, api: 7389, mqtt: 8389 });
  METRO = `http://localhost:${ports.metro}`;
  API = `http://127.0.0.1:${ports.api}`;
  // Detached makes npm the leader of its own process group, which the clean-up needs to signal npm
  // and its children together.
  web = spawn('npm', ['run', 'web', '--', '--port', ports.metro], {
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_DEV_SERVER_PORT: ports.api,
      EXPO_PUBLIC_MQTT_PORT: ports.mqtt,
      DEV_SERVER_INSTANCE: INSTANCE,
    },
  });
  await waitForOwnStandIn(60000);
  await waitForUrl(METRO, 120000);
  browser = await launchBrowser();
});

// Runs even when the set-up failed halfway, so both the browser and the process may still be
// undefined here.
after(async () => {
  await browser?.close();
  if (web && web.exitCode === null) {
    // A negative pid addresses the whole group; signalling npm alone could leave the servers it
    // started holding their ports. Whatever outlives SIGTERM by half a second gets SIGKILL, which
    // throws if the group has already gone.
    process.kill(-web.pid, 'SIGTERM');
    await new Promise((resolve) => setTimeout(resolve, 500));
    try {
      process.kill(-web.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

test('the preview fetches the app configuration from the stand-in at start', async () => {
  const page = await browser.newPage();
  const watch = watchPage(page, [METRO, API]);
  // The wait is set up before the navigation, since a reply that arrives during page load would
  // otherwise be missed.
  const configReply = page.waitForResponse(
    (reply) => reply.url().startsWith(`${API}/api/v1/sys/config/getAllConfig`),
    { timeout: 150000 },
  );
  await page.goto(METRO, { timeout: 150000 });
  const reply = await configReply;
  assert.equal(reply.status(), 200);
  assert.equal((await reply.json()).status, 'ok');
  await page.getByTestId('home-root').waitFor({ timeout: 60000 });
  // The app may store the configuration some time after the reply, so this polls: null keeps it
  // waiting, and the parsed object ends it. Matching the key's ending allows for a prefix.
  const stored = await page.waitForFunction(
    () => {
      const entry = Object.keys(localStorage).find((key) => key.endsWith('appConfig'));
      return entry ? JSON.parse(localStorage.getItem(entry)) : null;
    },
    null,
    { timeout: 10000 },
  );
  assert.ok('sys-mqttConfig' in (await stored.jsonValue()));
  watch.assertClean();
  await page.close();
});

test('the preview answers /favicon.ico with the app icon', async () => {
  const reply = await fetch(`${METRO}/favicon.ico`);
  assert.equal(reply.status, 200);
  // The path is relative to the working directory, so the test has to start from the project root.
  assert.deepEqual(Buffer.from(await reply.arrayBuffer()), readFileSync('public/favicon.ico'));
});
