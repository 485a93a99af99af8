// The plain web export opens on its first screen against the stand-in, with nothing going wrong on
// the way: no page or console error, no failed request, no network-error toast.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser } from './lib/browser.mjs';
import { startStandIn } from './lib/stage.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { watchPage } from './lib/watch.mjs';

const root = process.env.WEB_EXPORT_DIR ?? 'dist-web';
// the port the plain export is built for
const API_PORT = '7300';
let standIn;
let server;
let browser;

before(async () => {
  standIn = await startStandIn(API_PORT);
  server = await serveStatic(root);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
  standIn?.stop();
});

test('the web build opens on its home screen, cleanly, against the stand-in', async () => {
  const page = await browser.newPage();
  const watch = watchPage(page, [standIn.api, server.url]);
  const configReply = page.waitForResponse((reply) =>
    reply.url().startsWith(`${standIn.api}/api/v1/sys/config/getAllConfig`),
  );
  await page.goto(server.url);
  await page.getByText('homeRoot', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal((await configReply).status(), 200);
  assert.equal(await page.title(), '学海灯塔');
  // the start-up calls have had their time to fail
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('网络连接错误').count(), 0);
  watch.assertClean();
  await page.close();
});
