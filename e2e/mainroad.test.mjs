// The main road in the browser, from the real app entry, as a new user walks it: the Mine tab's
// login, the category tree down to a set, its package, a practice run in order mode with its sheet
// and result, and back to the set's figures. Then the password login, and a package download the
// stand-in spoils. Screenshots of each step land in e2e/artifacts/mainroad/.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import { launchBrowser } from './lib/browser.mjs';
import { onScreen as findOnScreen, buildWebExport, startStandIn } from './lib/stage.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { watchPage } from './lib/watch.mjs';

// Baked into the export as the "test" environment's API port; its own, beside the practice test's.
const API_PORT = '7392';
const SEEDED = { phone: '13800000000', pass: 'vemo2024' };
const SMS_CODE = '123456';
const SET_NAME = '计算机与软件工程基础';
const WIDTH = 390;
const SHOTS = path.join('e2e', 'artifacts', 'mainroad');
// MAINROAD_WEB_DIR names a ready export and skips the build.
const webDir = process.env.MAINROAD_WEB_DIR ?? 'dist-e2e-main';

let standIn;
let server;
let browser;
let page;
let watch;

const control = (route, body) => standIn.control(route, body);

let step = 0;
const shot = (name) =>
  page.screenshot({ path: path.join(SHOTS, `${String(++step).padStart(2, '0')}-${name}.png`) });

const onScreen = (locator, timeoutMs) => findOnScreen(page, locator, { width: WIDTH, timeoutMs });

const text = (value) => page.getByText(value, { exact: true });
const tap = async (locator, timeoutMs) => (await onScreen(locator, timeoutMs)).click();
/** Taps the header's back arrow, the button at the screen's top left corner. */
async function tapBack() {
  const isButton = () => Boolean(document.elementFromPoint(22, 22)?.closest('[role="button"]'));
  await page.waitForFunction(isButton, null, { timeout: 10000 });
  await page.mouse.click(22, 22);
}

/** A fresh phone number, so that each run is a new user's first login. */
const newPhone = () => `139${String(Date.now() % 1e8).padStart(8, '0')}`;

async function openLogin() {
  await page.goto(server.url);
  await tap(text('我的'), 20000);
  await tap(text('立即登录'));
  await onScreen(page.getByPlaceholder('请输入手机号'));
}

async function loginByCode(phone) {
  await openLogin();
  await shot('login');
  await (await onScreen(page.getByPlaceholder('请输入手机号'))).fill(phone);
  await tap(text('获取验证码'));
  await (await onScreen(page.getByPlaceholder('请输入验证码'))).fill(SMS_CODE);
  await tap(page.getByTestId('agree-check'));
  await shot('login-filled');
  await tap(page.getByRole('button', { name: '登录', exact: true }));
  await onScreen(text(`学员${phone.slice(-4)}`));
  await shot('logged-in');
}

/** From the Category tab down the tree to the one set of 计算机 › 软件设计师. */
async function openSet() {
  await tap(text('分类'));
  // the left pane's entry; the right pane heads its own group with the same name
  await tap(page.getByTestId(/^categoryLeft-/).getByText('计算机', { exact: true }));
  await tap(text('软件设计师'));
  await onScreen(page.getByRole('heading', { name: SET_NAME }));
}

before(async () => {
  rmSync(SHOTS, { recursive: true, force: true });
  mkdirSync(SHOTS, { recursive: true });
  const build = process.env.MAINROAD_WEB_DIR
    ? Promise.resolve()
    : buildWebExport({ entry: 'index.ts', port: API_PORT, outDir: webDir });
  // kept as soon as it is up, so that it is stopped even when the build fails
  const starting = startStandIn(API_PORT).then((started) => (standIn = started));
  await Promise.all([starting, build]);
  server = await serveStatic(webDir);
});

// each test is a new phone: a browser profile of its own, with no login and no packages
beforeEach(async () => {
  await control('faults/clear');
  browser = await launchBrowser();
  page = await browser.newPage();
  watch = watchPage(page, [standIn.api, server.url]);
});

afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

after(async () => {
  await server?.close();
  standIn?.stop();
});

test('a new user logs in by SMS code, fetches a set, practises and sees the set count it', async () => {
  await loginByCode(newPhone());

  await openSet();
  await onScreen(text('安装成功'), 15000);
  await shot('package-installed');
  await page.getByText('安装成功').waitFor({ state: 'hidden', timeout: 10000 });
  await onScreen(text('0/12'));
  await shot('set-untouched');

  await tap(text('顺序练习'));
  await onScreen(text('1/12'), 15000);
  await shot('first-question');

  // a single choice is judged at once
  await tap(text('11001'));
  await onScreen(page.getByText(/^回答正确/));
  await shot('single-choice-judged');

  // a multiple choice waits for "提交"
  await tap(text('答题卡'));
  await tap(page.getByTestId('sheet-cell-3'));
  await onScreen(text('4/12'));
  for (const option of ['栈', '队列', '线性表']) await tap(text(option));
  await tap(page.getByRole('button', { name: '提交', exact: true }));
  await onScreen(page.getByText(/^回答正确/));
  await shot('multiple-submitted');

  // a judgment, the last of the set
  await tap(text('答题卡'));
  await tap(page.getByTestId('sheet-cell-11'));
  await onScreen(text('12/12'));
  await tap(text('正确'));
  await onScreen(page.getByText(/^回答正确/));
  await shot('judgment-judged');

  await tap(text('答题卡'));
  await onScreen(text('查看成绩'));
  await shot('answer-sheet');
  await tap(text('查看成绩'));
  await onScreen(text('练习成绩'));
  await onScreen(text('100'));
  await shot('grade');

  // back through the run to the set, whose figures now count the three answers
  await tapBack();
  await onScreen(text('12/12'));
  await shot('back-in-run');
  await tapBack();
  await onScreen(text('3/12'));
  await shot('set-counted');
  watch.assertClean();
});

test('the seeded user logs in with the password', async () => {
  await openLogin();
  await tap(text('密码登录'));
  await onScreen(page.getByPlaceholder('请输入密码'));
  await (await onScreen(page.getByPlaceholder('请输入手机号'))).fill(SEEDED.phone);
  await (await onScreen(page.getByPlaceholder('请输入密码'))).fill(SEEDED.pass);
  await tap(page.getByTestId('agree-check'));
  await shot('password-filled');
  await tap(page.getByRole('button', { name: '登录', exact: true }));
  await onScreen(text('个人中心'));
  await onScreen(text('灯塔学员'));
  await shot('password-logged-in');
  watch.assertClean();
});

test('a spoilt first download says there is nothing to practise yet, and practice retries it', async () => {
  await loginByCode(newPhone());
  await control('faults', { kind: 'brokenPackage' });
  await openSet();
  await onScreen(page.getByText(/^题库下载失败/), 15000);
  await shot('package-failed');
  await page.getByText(/^题库下载失败/).waitFor({ state: 'hidden', timeout: 10000 });

  // with no earlier package the run stays closed; the press fetches the package first
  await tap(text('顺序练习'));
  await onScreen(text('安装成功'), 15000);
  await shot('package-retried');
  await onScreen(text('1. 十进制数 25 转换为二进制数是（　）。'), 15000);
  await shot('practice-after-retry');
  watch.assertClean();
});
