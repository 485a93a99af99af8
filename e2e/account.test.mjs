// The account screens in the browser, from the real app entry: code login, a new nickname and
// avatar, a feedback with a picture and its history, the study data page (the Total tab, another
// month, the whole against a period on the chart), the logout and the contact page, as the seeded
// user, whose year of study days gives every month figures of its own; then a new user cancels
// their account. Any page error, console error or failed request fails it. Screenshots of each
// step land in e2e/artifacts/account/.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import { launchBrowser } from './lib/browser.mjs';
import { onScreen as findOnScreen, buildWebExport, startStandIn } from './lib/stage.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { watchPage } from './lib/watch.mjs';

// Baked into the export as the "test" environment's API port; its own, beside the other roads'.
const API_PORT = '7397';
const SMS_CODE = '123456';
const PHONE = '13800000000';
const NICKNAME = '夜读的学员';
const FEEDBACK = '第三题的解析少了一步推导。';
const WIDTH = 390;
const SHOTS = path.join('e2e', 'artifacts', 'account');
// ACCOUNT_WEB_DIR names a ready export and skips the build.
const webDir = process.env.ACCOUNT_WEB_DIR ?? 'dist-e2e-account';

// A 2 x 2 blue picture of our own, for the feedback.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAD0lEQVR4nGNgSPkPQhAKACLmBY0Y2JHXAAAAAElFTkSuQmCC',
  'base64',
);

let standIn;
let server;
let browser;
let page;
let watch;
let picturePath;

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
const header = (name) => onScreen(page.getByRole('heading', { name, exact: true }));

/** Waits until the bottom sheet holding `locator` has slid in whole. */
async function sheetIn(locator) {
  const found = await onScreen(locator);
  await page.waitForFunction(
    (element) => element.getBoundingClientRect().bottom <= window.innerHeight,
    await found.elementHandle(),
    { timeout: 10000 },
  );
  await page.waitForTimeout(300);
}

async function loginByCode(phone) {
  await page.goto(server.url);
  await onScreen(page.getByTestId('home-root'), 20000);
  await tap(text('我的'));
  await tap(text('立即登录'));
  await (await onScreen(page.getByPlaceholder('请输入手机号'))).fill(phone);
  await tap(text('获取验证码'));
  await (await onScreen(page.getByPlaceholder('请输入验证码'))).fill(SMS_CODE);
  await tap(page.getByTestId('agree-check'));
  await tap(page.getByRole('button', { name: '登录', exact: true }));
  await shot('logged-in');
}

/** The texts of the Total tab's cells, in order. */
const cellTexts = async () => (await onScreen(page.getByTestId('study-total-cells'))).innerText();

/**
 * The SVG that echarts drew for a chart of `kind` ("line" or "bar"). A month's bars are wider
 * than the screen and scroll sideways, so the chart is only asked to be there.
 */
async function chartOf(kind) {
  const drawing = page.getByTestId(`study-chart-${kind}`).locator('svg').first();
  await drawing.waitFor({ timeout: 15000 });
  return drawing.innerHTML();
}

before(async () => {
  rmSync(SHOTS, { recursive: true, force: true });
  mkdirSync(SHOTS, { recursive: true });
  picturePath = path.join(os.tmpdir(), `vemo-feedback-${process.pid}.png`);
  writeFileSync(picturePath, PNG);
  const build = process.env.ACCOUNT_WEB_DIR
    ? Promise.resolve()
    : buildWebExport({ entry: 'index.ts', port: API_PORT, outDir: webDir });
  // kept as soon as it is up, so that it is stopped even when the build fails
  const starting = startStandIn(API_PORT).then((started) => (standIn = started));
  await Promise.all([starting, build]);
  server = await serveStatic(webDir);
});

beforeEach(async () => {
  await standIn.control('reset');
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
  rmSync(picturePath, { force: true });
});

test('a user renames themself, sends a feedback, studies their figures and logs out', async () => {
  await loginByCode(PHONE);
  await onScreen(text('灯塔学员'));

  // a new nickname through the profile's dialog
  await tap(page.getByTestId('mine-user-box'));
  await header('个人资料');
  await onScreen(text(PHONE));
  await tap(page.getByTestId('userInfo-nickname'));
  const field = await onScreen(page.getByTestId('input-modal-field'));
  await sheetIn(field);
  assert.equal(await field.inputValue(), '灯塔学员');
  await field.fill(NICKNAME);
  await tap(page.getByTestId('input-modal-ok'));
  await page.getByTestId('input-modal-field').waitFor({ state: 'hidden', timeout: 10000 });
  await onScreen(page.getByTestId('userInfo-nickname').getByText(NICKNAME, { exact: true }));
  await shot('nickname-changed');

  // an album picture as the avatar, sent to the app server as a form
  await tap(page.getByTestId('userInfo-avatar'));
  await sheetIn(text('从相册选择'));
  const albumChooser = page.waitForEvent('filechooser');
  await tap(text('从相册选择'));
  await (await albumChooser).setFiles(picturePath);
  await text('从相册选择').waitFor({ state: 'hidden', timeout: 10000 });
  const avatar = page.getByTestId('userInfo-avatar-picture').locator('img').first();
  await page.waitForFunction(
    (element) => /\/oss-stand-in\/files\//.test(element?.getAttribute('src') ?? ''),
    await avatar.elementHandle({ timeout: 15000 }),
    { timeout: 15000 },
  );
  await shot('avatar-changed');
  await tapBack();
  await onScreen(text(NICKNAME));

  // a feedback with a picture from the browser's file chooser
  await tap(text('意见反馈'));
  await header('意见反馈');
  await tap(text('其他问题'));
  await (await onScreen(page.getByPlaceholder('请输入具体内容'))).fill(FEEDBACK);
  await onScreen(text(`${[...FEEDBACK].length}/500`));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('feedback-pictures-add'));
  await (await chooser).setFiles(picturePath);
  await onScreen(page.getByTestId('feedback-pictures-picture-0'), 15000);
  await shot('feedback-filled');
  await tap(page.getByRole('button', { name: '提交', exact: true }));
  await onScreen(text('意见反馈成功'));
  // the form is back at its start
  assert.equal(await page.getByPlaceholder('请输入具体内容').inputValue(), '');
  assert.equal(await page.getByTestId('feedback-pictures-picture-0').count(), 0);
  await shot('feedback-sent');

  await tap(text('反馈记录'));
  await header('反馈记录');
  await onScreen(text(FEEDBACK), 15000);
  await onScreen(text('其他问题'));
  const thumbnail = page.getByTestId('feedbackHistory').locator('img').first();
  await thumbnail.waitFor({ timeout: 10000 });
  assert.match((await thumbnail.getAttribute('src')) ?? '', /\/oss-stand-in\/files\//);
  await shot('feedback-history');
  await tapBack();
  await header('意见反馈');
  await tapBack();

  // the study data page: the Total tab, another month, the whole against a period
  await tap(text('全部'));
  await header('学习数据');
  await tap(page.getByTestId('study-tab-total'));
  await onScreen(page.getByTestId('study-total-cells'), 15000);
  const wholeChart = await chartOf('line');
  await shot('total-whole-line');

  await tap(text('按月统计'));
  await onScreen(page.getByTestId('date-choose'));
  const monthChart = await chartOf('bar');
  assert.notEqual(monthChart, wholeChart);
  const thisMonth = await cellTexts();
  await shot('total-this-month-bars');
  await tap(page.getByTestId('period-stepper-back'));
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="study-total-cells"]')?.innerText !== before,
    thisMonth,
    { timeout: 15000 },
  );
  assert.notEqual(await cellTexts(), thisMonth);
  await shot('total-month-before');

  await tap(page.getByTestId('study-total').getByText('全部', { exact: true }));
  assert.notEqual(await chartOf('line'), monthChart);
  await shot('total-whole-again-line');
  await tap(text('按月统计'));
  await chartOf('bar');
  await shot('total-month-again-bars');
  await tapBack();

  // the logout from the settings
  await tap(text('设置'));
  await header('设置');
  await tap(page.getByRole('button', { name: '退出登录', exact: true }));
  await onScreen(text('是否退出'));
  // the dialog's fade-in
  await page.waitForTimeout(300);
  await shot('logout-asked');
  await tap(text('确定退出'));
  await onScreen(text('退出成功'));
  await onScreen(text('立即登录'));
  await shot('logged-out');

  // the contact page, open to a guest too, with its picture loaded
  await tap(text('联系我们'));
  await header('联系我们');
  await onScreen(text('添加官方客服微信号，有问题随时反馈'));
  await page.waitForFunction(
    () => [...document.querySelectorAll('img')].some((img) => img.naturalWidth >= 400),
    null,
    { timeout: 10000 },
  );
  await shot('contact-us');

  watch.assertClean();
});

test('a new user cancels the account with the code sent to their number', async () => {
  const phone = `137${String(Date.now() % 1e8).padStart(8, '0')}`;
  await loginByCode(phone);
  await onScreen(text(`学员${phone.slice(-4)}`));
  await tap(text('设置'));
  await tap(text('注销账户'));
  await header('注销账户');
  assert.equal(await page.getByPlaceholder('请输入手机号').inputValue(), phone);
  await tap(text('获取验证码'));
  await onScreen(page.getByText(/s后重新发$/));
  await (await onScreen(page.getByPlaceholder('请输入验证码'))).fill(SMS_CODE);
  await tap(page.getByRole('button', { name: '注销', exact: true }));
  await onScreen(text('注销账号后无法恢复，是否继续注销？'));
  await page.waitForTimeout(300);
  await shot('cancel-asked');
  await tap(text('确定注销'));
  await onScreen(text('注销成功'));
  await onScreen(text('立即登录'));
  await shot('cancelled');
  watch.assertClean();
});
