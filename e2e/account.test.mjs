// The account screens in the browser, from the real app entry: code login, a new nickname and
// avatar, a feedback with a picture and its history, the study data page (the Total tab, another
// month, the whole against a period on the chart), the logout and the contact page, as the seeded
// user, whose year of study days gives every month figures of its own; then a new user cancels
// their account. Any page error, console error or failed request fails it. Screenshots of each
// step land in e2e/artifacts/account/.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openRoad, SMS_CODE } from './lib/road.mjs';

const PHONE = '13800000000';
const NICKNAME = '夜读的学员';
const FEEDBACK = '第三题的解析少了一步推导。';

// A 2 x 2 blue picture of our own, for the feedback.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAD0lEQVR4nGNgSPkPQhAKACLmBY0Y2JHXAAAAAElFTkSuQmCC',
  'base64',
);

// ACCOUNT_WEB_DIR names a ready export and skips the build.
const road = openRoad({
  name: 'account',
  port: '7397',
  webDirEnv: 'ACCOUNT_WEB_DIR',
  resetRoute: 'reset',
});
const { page, shot, onScreen, text, tap, tapBack, header, sheetIn } = road;
let picturePath;

before(() => {
  picturePath = path.join(os.tmpdir(), `vemo-feedback-${process.pid}.png`);
  writeFileSync(picturePath, PNG);
});

after(() => rmSync(picturePath, { force: true }));

async function loginByCode(phone) {
  await road.submitCodeLogin(phone);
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

  road.assertClean();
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
  road.assertClean();
});
