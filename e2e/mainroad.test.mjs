// The main road in the browser, from the real app entry, as a new user walks it: the Mine tab's
// login, the category tree down to a set, its package, a practice run in order mode with its sheet
// and result, and back to the set's figures. Then the password login, a package download the
// stand-in spoils, a bank of one's own without a package, and a guest's look at a long category
// tree and a set of several subjects, 390 and 360 wide beside scroll bars. Screenshots of each
// step land in e2e/artifacts/mainroad/.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openRoad, SEEDED } from './lib/road.mjs';

// MAINROAD_WEB_DIR names a ready export and skips the build. The large set stands beside the
// set of every type under 综合 › 综合演练, which so has two subjects.
const road = openRoad({
  name: 'mainroad',
  port: '7392',
  webDir: 'dist-e2e-main',
  webDirEnv: 'MAINROAD_WEB_DIR',
  env: { DEV_SERVER_LARGE_SET: 'true' },
});
const { page, control, shot, onScreen, text, tap, tapBack, openLogin, openSet } = road;
const loginByCode = () => road.loginByCode(road.newPhone('139'), { shoot: true });

test('a new user logs in by SMS code, fetches a set, practises and sees the set count it', async () => {
  await loginByCode();

  await openSet({ installed: false });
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
  road.assertClean();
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
  road.assertClean();
});

test('a spoilt first download says there is nothing to practise yet, and practice retries it', async () => {
  await loginByCode();
  await control('faults', { kind: 'brokenPackage' });
  await openSet({ installed: false });
  await onScreen(page.getByText(/^题库下载失败/), 15000);
  await shot('package-failed');
  await page.getByText(/^题库下载失败/).waitFor({ state: 'hidden', timeout: 10000 });

  // with no earlier package the run stays closed; the press fetches the package first
  await tap(text('顺序练习'));
  await onScreen(text('安装成功'), 15000);
  await shot('package-retried');
  await onScreen(text('1. 十进制数 25 转换为二进制数是（　）。'), 15000);
  await shot('practice-after-retry');
  road.assertClean();
});

test('an own bank without a package opens without a download dialog', async () => {
  await road.loginSeeded();
  await tap(text('学习'));
  await onScreen(text('我的错题整理'), 15000);
  // the dialog would stand for about a second: note whether it shows at all
  await page.evaluate(() => {
    window.sawDownloadDialog = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="downloadModal-stage"]')) {
        window.sawDownloadDialog = true;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // the first "去学习" is the row of 我的错题整理, the newer bank
  await tap(text('去学习').first());
  // the title comes with the detail, after which the check runs
  await onScreen(page.getByRole('heading', { name: '我的错题整理' }), 15000);
  await page.waitForTimeout(1500);
  assert.equal(await page.evaluate(() => window.sawDownloadDialog), false);
  await shot('own-bank-no-package');
  road.assertClean();
});

/** The tree with four more professions under every first-level node: longer than the screen. */
async function serveLongTree() {
  await page.route('**/api/v1/m/sys/tree/categoryTree*', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    for (const node of body.data) {
      for (let i = 1; i <= 4; i += 1) {
        const categoryGlobalId = `${node.categoryGlobalId}-more-${i}`;
        node.childList.push({ categoryGlobalId, categoryName: `${node.categoryName}方向${i}` });
      }
    }
    await route.fulfill({ response: reply, json: body });
  });
}

/** Where an element's text starts, as drawn. */
const textLeft = (element) =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().left;
  });

/** The lines an element's text takes, and whether its box shows all of it. */
const textFit = (element) =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return { lines: tops.size, whole: node.scrollWidth <= node.clientWidth };
  });

/** The count of cells in each row of a wrapping grid. */
const cellsPerRow = (grid) =>
  grid.evaluate((node) => {
    const rows = new Map();
    for (const cell of node.children) {
      const top = Math.round(cell.getBoundingClientRect().top);
      rows.set(top, (rows.get(top) ?? 0) + 1);
    }
    return [...rows.values()];
  });

/** The long tree scrolled to 教育, then 综合 › 综合演练 with its two subjects. */
async function browseAt(width) {
  await road.relaunch({ width, scrollbars: true });
  await serveLongTree();
  await page.goto(road.url);
  await tap(text('分类'), 20000);
  await onScreen(text('教育方向4'));
  await tap(page.getByTestId(/^categoryLeft-/).getByText('教育', { exact: true }));
  // the pane has scrolled once the first section has left it
  const first = page.getByTestId('categoryTitle-cat-medicine').first();
  await page.waitForFunction(
    (node) => node.getBoundingClientRect().bottom < 60,
    await first.elementHandle(),
  );
  await page.waitForTimeout(500);
  // every copy of the pinned title, the list's own and the one held at the top, starts its text
  // where the cards start
  const cardLeft = (await page.getByTestId('categoryNode-cat-teacher-middle').boundingBox()).x;
  for (const title of await page.getByTestId('categoryTitle-cat-education').all()) {
    assert.ok(Math.abs((await textLeft(title)) - cardLeft) < 1, `title inset at ${width}`);
  }
  await shot(`category-scrolled-${width}`);

  await tap(page.getByTestId(/^categoryLeft-/).getByText('综合', { exact: true }));
  await tap(text('综合演练'));
  await onScreen(text('安装成功'), 15000);
  await text('安装成功').waitFor({ state: 'hidden', timeout: 10000 });
  const tabs = page.getByTestId('subjectTabs').getByRole('tab');
  assert.equal(await tabs.count(), 2);
  for (const name of ['全题型综合练习', '综合演练 2000 题']) {
    assert.deepEqual(await textFit(page.getByTestId('subjectTabs').getByText(name)), {
      lines: 1,
      whole: true,
    });
  }
  assert.deepEqual(await cellsPerRow(page.getByTestId('practiceGrid')), [2, 2, 2, 2]);
  await shot(`set-subjects-${width}`);
  road.assertClean();
}

test('a guest browses a long tree and a set of two subjects, 390 wide beside scroll bars', () =>
  browseAt(390));

test('the same 360 wide', () => browseAt(360));
