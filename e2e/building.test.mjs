// Building a bank in the browser, from the real app entry, as a new user would: log in, see the
// Home tab's import entries, name a bank through "Word导题", pick a small text document, watch the
// upload page reach 100 % and hand over to the import preview; then on the Study tab rename, pin
// and delete a bank. Beside it: a newer version on the server shows the update dialog at start,
// and a guest sent to the login by the Study tab can back out of it. A page error, a console
// error or a failed request fails the road. Screenshots of each step land in
// e2e/artifacts/building/.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { before, test } from 'node:test';

import { openRoad } from './lib/road.mjs';

// BUILDING_WEB_DIR names a ready export and skips the build.
const road = openRoad({
  name: 'building',
  port: '7395',
  webDir: 'dist-e2e-build',
  webDirEnv: 'BUILDING_WEB_DIR',
});
const { page, shot, onScreen, text, tap, tapBack, settledIn } = road;
const APP_VERSION = JSON.parse(readFileSync('app.json', 'utf8')).expo.version;
let documentPath;

before(() => {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'vemo-building-'));
  documentPath = path.join(folder, '期末复习题.txt');
  writeFileSync(documentPath, '1. 1+1=？（　）\nA. 1\nB. 2\n答案：B\n');
});

/** The row of the bank named `name` on the Study tab. */
const bankRow = (name) => page.getByTestId(/^bank-/).filter({ has: text(name) });

/** Opens the settings sheet of the bank named `name` and chooses `entry`. */
async function bankSetting(name, entry) {
  await tap(bankRow(name).getByTestId('bank-settings'));
  await onScreen(text('设置'));
  await tap(text(entry));
}

/** Names the bank in the open name dialog, whose field has the focus, and confirms. */
async function nameBank(placeholder, name) {
  const field = await onScreen(page.getByPlaceholder(placeholder));
  await settledIn(field);
  await page.waitForFunction(
    (shown) => document.activeElement?.getAttribute('placeholder') === shown,
    placeholder,
    { timeout: 5000 },
  );
  await field.fill(name);
  await shot('bank-named');
  await tap(page.getByRole('button', { name: '确定', exact: true }));
}

test('a new user builds a bank from a text document and manages it on the Study tab', async () => {
  await road.loginByCode(road.newPhone('137'));

  await tap(text('AI工具'));
  await onScreen(text('免费导题'));
  for (const entry of ['文本粘贴', 'Excel导题', 'Word导题', 'PDf导题', '文本导题', '单题录入']) {
    await onScreen(text(entry));
  }
  await shot('home-entries');

  await tap(text('Word导题'));
  await onScreen(text('创建题库'));
  await nameBank('请先输入题库名称，然后再上传题库', '期末复习');
  await settledIn(await onScreen(text('本地导入')));
  await shot('file-sheet');

  // the browser's document picker is a file input
  const chooser = page.waitForEvent('filechooser');
  await tap(text('本地导入'));
  await (await chooser).setFiles(documentPath);

  await onScreen(text('期末复习题.txt'), 15000);
  await onScreen(text('上传成功'), 20000);
  await onScreen(text('100'));
  await shot('uploaded');
  // the upload page replaces itself by the import preview, which holds the document's question
  await onScreen(page.getByTestId('importQuestionsPage'), 10000);
  await onScreen(page.getByTestId('tab-normal').getByText(/\(1\)$/));
  await shot('import-preview');

  // a fresh start of the app keeps the login; the Study tab lists the new bank
  await page.goto(road.url);
  await tap(text('学习'), 20000);
  await onScreen(text('今日数据'));
  await onScreen(bankRow('期末复习'), 15000);
  await shot('study-tab');

  await bankSetting('期末复习', '修改名称');
  await onScreen(text('编辑题库名称'));
  await nameBank('请输入题库名称', '期中复习');
  await onScreen(bankRow('期中复习'));
  await shot('renamed');

  await bankSetting('期中复习', '置顶');
  await onScreen(bankRow('期中复习').getByText('置顶', { exact: true }));
  await shot('pinned');

  await bankSetting('期中复习', '删除题库');
  await settledIn(await onScreen(text('删除后不可找回，是否删除该题库？')));
  await shot('delete-asked');
  await tap(text('确定删除'));
  await bankRow('期中复习').waitFor({ state: 'detached', timeout: 10000 });
  await shot('deleted');

  road.assertClean();
});

test('a newer version on the server shows the update dialog on Home at start', async () => {
  await road.control('app-info', { ver: '9.9.9', content: '新版本修复了若干问题' });
  try {
    await page.goto(road.url);
    await settledIn(await onScreen(text('发现新版本'), 20000));
    await onScreen(text('新版本修复了若干问题'));
    await onScreen(page.getByRole('button', { name: '去升级', exact: true }));
    // the dialog's fade-in
    await page.waitForTimeout(600);
    await shot('update-at-start');
  } finally {
    await road.control('app-info', { ver: APP_VERSION });
  }
  road.assertClean();
});

test('a guest sent to the login by the Study tab backs out to its empty state, and stays there', async () => {
  await page.goto(road.url);
  await tap(text('学习'), 20000);
  const phoneField = page.getByPlaceholder('请输入手机号');
  await onScreen(phoneField, 15000);
  await shot('guest-login');

  // the browser has no back key: the login's own back bar
  await tapBack();
  await onScreen(text('暂无题库，去首页导题'));
  await onScreen(text('今日数据'));
  // the tab's return into focus must not open the login again
  await page.waitForTimeout(1500);
  assert.equal(await phoneField.count(), 0);
  await shot('guest-study');

  road.assertClean();
});
