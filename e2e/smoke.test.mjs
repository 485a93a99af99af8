// The plain web export opens on its first screen against the stand-in, with nothing going wrong on
// the way: no page or console error, no failed request, no network-error toast. `npm test` hands
// in its own web export (SMOKE_WEB_DIR, with SMOKE_API_PORT and SMOKE_MQTT_PORT, the ports it was
// built for); alone, the test builds one.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { openRoad } from './lib/road.mjs';

const road = openRoad({ name: 'smoke', port: '7390', webDirEnv: 'SMOKE_WEB_DIR' });
const { page } = road;

test('the web build opens on its home screen, cleanly, against the stand-in', async () => {
  const configReply = page.waitForResponse((reply) =>
    reply.url().startsWith(`${road.standIn.api}/api/v1/sys/config/getAllConfig`),
  );
  await page.goto(road.url);
  await page.getByText('免费导题', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal((await configReply).status(), 200);
  assert.equal(await page.title(), '学海灯塔');
  // the start-up calls have had their time to fail
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('网络连接错误').count(), 0);
  road.assertClean();
});

test('the web build answers /favicon.ico with the app icon', async () => {
  const reply = await fetch(`${road.url}/favicon.ico`);
  assert.equal(reply.status, 200);
  assert.equal(reply.headers.get('content-type'), 'image/x-icon');
  assert.deepEqual(Buffer.from(await reply.arrayBuffer()), readFileSync('public/favicon.ico'));
});
