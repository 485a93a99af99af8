import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser } from './lib/browser.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const root = process.env.WEB_EXPORT_DIR ?? 'dist-web';
let server;
let browser;

before(async () => {
  server = await serveStatic(root);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the web build opens on its first route without a page error', async () => {
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url);
  await page.getByTestId('home-root').waitFor({ timeout: 20000 });
  assert.equal(await page.title(), '学海灯塔');
  assert.deepEqual(errors, []);
  await page.close();
});
