// The account screens in the browser, from the real app entry: code login, a new nickname and
// avatar, a feedback with a picture and its history, the study data page (the Total tab, another
// month, the whole against a period on the chart), the logout and the contact page, as the seeded
// user, whose year of study days gives every month figures of its own; then a new user cancels
// their account; then, at 390 and at 360 wide, the Mine tab (with the seeded figures and with
// five-digit ones), the profile with a new user's long id and a failed rename's toast over the
// sheet, and both tabs of the study data page, each checked for texts cut, run together or past
// their box. Any page error, console error or failed request fails it. Screenshots of each step
// land in e2e/artifacts/account/.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openRoad, SMS_CODE } from './lib/road.mjs';

const PHONE = '13800000000';
// as long as the id the stand-in gives a new user
const LONG_ID = `u${'7f3a9c'.repeat(4)}`;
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

/** Logs `phone` in by code and waits for the Mine tab to greet `nickname`. */
async function loginByCode(phone, nickname) {
  await road.submitCodeLogin(phone);
  await onScreen(text(nickname));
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

/** Fails when a text inside `testID`'s element is cut short or runs past the window's edge. */
async function assertTextsWhole(testID) {
  const problems = await page
    .getByTestId(testID)
    .first()
    .evaluate((root) => {
      const found = [];
      for (const element of [root, ...root.querySelectorAll('*')]) {
        const own = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
        );
        if (!own) continue;
        const box = element.getBoundingClientRect();
        if (element.scrollWidth > element.clientWidth + 1)
          found.push(`cut: ${element.textContent}`);
        if (box.right > window.innerWidth + 1) found.push(`past the edge: ${element.textContent}`);
      }
      return found;
    });
  assert.deepEqual(problems, [], `texts of ${testID}`);
}

/** Fails unless everything drawn inside `testID`'s element stays within its box. */
async function assertInsideOwnBox(testID) {
  const problems = await page
    .getByTestId(testID)
    .first()
    .evaluate((root) => {
      const outer = root.getBoundingClientRect();
      return [...root.querySelectorAll('*')]
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0)
        .filter(
          (box) =>
            box.left < outer.left - 1 ||
            box.right > outer.right + 1 ||
            box.top < outer.top - 1 ||
            box.bottom > outer.bottom + 1,
        )
        .map((box) => `${box.left}..${box.right} x ${box.top}..${box.bottom}`);
    });
  assert.deepEqual(problems, [], `drawn outside ${testID}`);
}

/**
 * Fails when a figure of the data box `testID` (value and unit) comes within 3 pixels of its
 * cell's edge, so running into the next one, or is cut.
 */
async function assertFiguresApart(testID) {
  const cells = page.locator(`[data-testid^="${testID}-cell-"]:not([data-testid$="-figure"])`);
  const count = await cells.count();
  assert.ok(count > 0, `cells of ${testID}`);
  for (let i = 0; i < count; i++) {
    const problem = await page.getByTestId(`${testID}-cell-${i}`).evaluate((cell, index) => {
      const room = cell.getBoundingClientRect();
      const figure = cell.querySelector('[data-testid$="-figure"]');
      const texts = [...figure.children];
      const left = Math.min(...texts.map((text) => text.getBoundingClientRect().left));
      const right = Math.max(...texts.map((text) => text.getBoundingClientRect().right));
      if (left < room.left + 3 || right > room.right - 3) {
        return `cell ${index}: ${figure.textContent} (${left}..${right}) in ${room.left}..${room.right}`;
      }
      const cut = texts.find((text) => text.scrollWidth > text.clientWidth + 1);
      return cut ? `cell ${index}: ${cut.textContent} cut` : null;
    }, i);
    assert.equal(problem, null);
  }
}

/** The labels of each row of the data box `testID` stand level, whatever size its figures take. */
async function assertLabelsLevel(testID) {
  const rows = await page.evaluate((id) => {
    const cells = document.querySelectorAll(
      `[data-testid^="${id}-cell-"]:not([data-testid$="-figure"])`,
    );
    const tops = new Map();
    for (const cell of cells) {
      const row = Math.round(cell.getBoundingClientRect().top);
      const label = Math.round(cell.lastElementChild.getBoundingClientRect().top);
      tops.set(row, [...(tops.get(row) ?? []), label]);
    }
    return [...tops.values()];
  }, testID);
  assert.ok(rows.length > 0, `rows of ${testID}`);
  for (const tops of rows) assert.equal(new Set(tops).size, 1, `${testID}: labels at ${tops}`);
}

/** Waits until the data box `testID` shows a figure other than 0 in its first cell. */
async function figuresIn(testID) {
  await page.waitForFunction(
    (id) => {
      const figure = document.querySelector(`[data-testid="${id}-cell-0-figure"]`);
      return figure && !/^0\D*$/.test(figure.textContent);
    },
    testID,
    { timeout: 15000 },
  );
}

/** Replies to one API path with the stand-in's envelope, its data changed by `change`. */
async function changeReplies(path, change) {
  await page.route(`**${path}*`, async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    await route.fulfill({ response, json: { ...json, data: change(json.data) } });
  });
}

test('a user renames themself, sends a feedback, studies their figures and logs out', async () => {
  await loginByCode(PHONE, '灯塔学员');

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
  await loginByCode(phone, `学员${phone.slice(-4)}`);
  // the stand-in's long id of a new user, whole on the profile's row
  await tap(page.getByTestId('mine-user-box'));
  await header('个人资料');
  await onScreen(page.getByTestId('userInfo-id').getByText(/^u[0-9a-f]{24}$/));
  await assertTextsWhole('userInfo');
  await shot('profile-new-user');
  await tapBack();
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

for (const width of [390, 360]) {
  test(`the Mine tab, profile and study data at ${width} wide`, async () => {
    // the app reads the window's width once, at start
    await page.setViewportSize({ width, height: 844 });
    await changeReplies('/api/v1/uc/user/detail', (user) => ({ ...user, globalId: LONG_ID }));
    await road.loginSeeded();

    // the Mine tab on its own picture, with the seeded user's four-digit figures
    await figuresIn('mine-totals');
    const background = await page
      .getByTestId('mine')
      .evaluate((screen) =>
        [screen, ...screen.querySelectorAll('*')]
          .map((element) => getComputedStyle(element).backgroundImage)
          .find((picture) => picture !== 'none'),
      );
    assert.match(background ?? '', /mine_bg/);
    await assertFiguresApart('mine-totals');
    await assertTextsWhole('mine');
    await shot(`mine-${width}`);

    // five-digit figures in the same cells
    await changeReplies('/api/v1/m/exa/study/report/userTotalReport', () => ({
      totalTime: 99_999 * 60_000,
      totalQuestionNum: 99_999,
      totalAnswerNum: 99_999,
      totalAccuracyRate: 1,
    }));
    await tap(text('学习'));
    await tap(text('我的'));
    await onScreen(page.getByTestId('mine-totals').getByText('99999', { exact: true }).first());
    await assertFiguresApart('mine-totals');
    // the shrunk five-digit figures beside the whole 100 %
    await assertLabelsLevel('mine-totals');
    await shot(`mine-five-digits-${width}`);

    // the profile: a new user's long id whole on its row
    await tap(page.getByTestId('mine-user-box'));
    await header('个人资料');
    await onScreen(page.getByTestId('userInfo-id').getByText(LONG_ID, { exact: true }));
    await assertTextsWhole('userInfo');
    await shot(`profile-${width}`);

    // a failed rename: the request client's toast stands over the sheet, not under its backdrop
    await road.control('faults', { kind: 'notEnvelope', path: '/api/v1/uc/user/modifyNickname' });
    await tap(page.getByTestId('userInfo-nickname'));
    const field = await onScreen(page.getByTestId('input-modal-field'));
    await sheetIn(field);
    await field.fill('新的昵称');
    await tap(page.getByTestId('input-modal-ok'));
    const failure = await onScreen(text('服务器异常，请稍后再试！'));
    // the toast's fade-in
    await page.waitForTimeout(300);
    const box = await failure.boundingBox();
    const topmost = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(topmost, '服务器异常，请稍后再试！');
    await shot(`rename-failed-toast-${width}`);
    // the sheet stays open with the text
    assert.equal(await page.getByTestId('input-modal-field').inputValue(), '新的昵称');
    await page.mouse.click(width / 2, 100);
    await page.getByTestId('input-modal-field').waitFor({ state: 'hidden', timeout: 10000 });
    await tapBack();

    // the study data page: each tab's picture fills its own tab
    await tap(page.getByTestId('mine-totals').getByText('全部', { exact: true }));
    await header('学习数据');
    await onScreen(page.getByTestId('study-tab-today-picture'));
    await assertInsideOwnBox('study-tab-today');
    await assertFiguresApart('study-day-cells');
    await assertTextsWhole('study-today');
    await shot(`study-today-${width}`);

    await tap(page.getByTestId('study-tab-total'));
    await figuresIn('study-total-cells');
    await onScreen(page.getByTestId('study-tab-total-picture'));
    await assertInsideOwnBox('study-tab-total');
    await assertFiguresApart('study-total-cells');
    // the whole history's chart inside its white box, and the last point's tooltip too
    await assertInsideOwnBox('study-total');
    const chart = page.getByTestId('study-chart-line').locator('svg').first();
    await chart.waitFor({ timeout: 15000 });
    // the line's drawing-in
    await page.waitForTimeout(1200);
    const plot = await chart.boundingBox();
    await page.mouse.move(plot.x + plot.width - 40, plot.y + plot.height / 2);
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="study-chart-line"] div')].some(
          (element) => element.textContent.includes('天') && element.offsetWidth > 0,
        ),
      null,
      { timeout: 10000 },
    );
    await page.waitForTimeout(400);
    await assertInsideOwnBox('study-total');
    await shot(`study-total-tooltip-${width}`);

    road.assertClean();
  });
}
