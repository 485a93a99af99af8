// The main road in the browser, from the real app entry, as a new user walks it: the Mine tab's
// login, the category tree down to a set, its package, a practice run in order mode with its sheet
// and result, and back to the set's figures. Then the password login, and a package download the
// stand-in spoils. Screenshots of each step land in e2e/artifacts/mainroad/.
import { test } from 'node:test';

import { openRoad, SEEDED } from './lib/road.mjs';

// MAINROAD_WEB_DIR names a ready export and skips the build.
const road = openRoad({
  name: 'mainroad',
  port: '7392',
  webDir: 'dist-e2e-main',
  webDirEnv: 'MAINROAD_WEB_DIR',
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
