// A mock exam in the browser, from the real app entry: the seeded user logs in, sets up an exam of
// three questions and five minutes on a set's detail page, answers two, hands it in, sees the
// result card with its stamp, then finds the exam in the history above the two seeded ones and
// opens its wrong answers. Then the setup of a set of every question type, 390 and 360 wide, with
// its inputs in their columns and the scoring dialog at 100 %. Screenshots of each step land in
// e2e/artifacts/mockexam/.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openRoad } from './lib/road.mjs';

// MOCKEXAM_WEB_DIR names a ready export and skips the build.
const road = openRoad({
  name: 'mockexam',
  port: '7393',
  webDir: 'dist-e2e-mock',
  webDirEnv: 'MOCKEXAM_WEB_DIR',
  resetRoute: 'reset',
});
const { page, shot, onScreen, text, tap, tapBack, loginSeeded, openSet } = road;
const fill = async (testId, value) => (await onScreen(page.getByTestId(testId))).fill(value);
/** A tab of the record detail by its title and count. */
const tab = (label) => page.getByRole('tab').filter({ hasText: label });
/** The stamp over a result card: the word drawn in it. */
const stamp = (word) => page.locator('svg text').filter({ hasText: new RegExp(`^${word}$`) });

test('the seeded user sets up, sits and hands in a mock exam, then reviews it in the history', async () => {
  await loginSeeded();
  await openSet();
  await tap(text('模拟考试'));

  // the setup starts from the configuration the seeded exams left: every question of each type
  await onScreen(text('仿真模拟考'), 15000);
  await onScreen(page.getByTestId('questionTable'), 15000);
  await onScreen(text('共9题'));
  await shot('setup-loaded');

  // rows: radio, multiple choice, judgment, fill-in, sort, computing; two radios and the judgment
  await fill('count-0', '2');
  for (const row of [1, 3, 4, 5]) await fill(`count-${row}`, '0');
  // a count above what the set holds stays at its bound
  await fill('count-2', '7');
  assert.equal(await page.getByTestId('count-2').inputValue(), '1');
  await onScreen(text('共3题'));
  await fill('examTime', '5');
  await shot('setup-edited');

  // incomplete multiple choices: 60% of the score
  await tap(page.getByTestId('scoringRow'));
  await onScreen(text('多选题计分'));
  await tap(page.getByTestId('strategy-drainSelect'));
  await onScreen(text('50%'));
  await tap(page.getByTestId('scoringStrategyModal-stepper').getByRole('button').last());
  await onScreen(text('60%'));
  await shot('scoring-dialog');
  await tap(page.getByTestId('scoringStrategyModal-ok'));
  await onScreen(text('漏选，得60%分'));
  await shot('setup-scoring-chosen');

  await tap(text('开始考试'));
  await onScreen(text('1/3'), 20000);
  await page
    .getByText(/^00:0[0-5]:\d\d$/)
    .first()
    .waitFor({ timeout: 10000 });
  // the questions' content comes from the set's package on the device
  await onScreen(text('1. 十进制数 25 转换为二进制数是（　）。'), 15000);
  await shot('exam-started');

  // the first radio right (A), the second wrong (A, its key is C); the judgment left open
  await tap(page.getByTestId('choice-option-A'));
  await tap(text('答题卡'));
  await tap(page.getByTestId('sheet-cell-1'));
  await onScreen(text('2/3'));
  await tap(page.getByTestId('choice-option-A'));
  // the tap takes effect once its debounce has passed: the verdict shows
  await onScreen(page.getByText(/^回答错误/));
  await shot('exam-answered');
  await tap(page.getByTestId('footer-answer-sheet'));
  await tap(text('交卷'));
  const prompt = await onScreen(text('还未完成所有试题，是否交卷？'));
  // the dialog fades in: the shot once it is drawn in full
  await page.waitForFunction(
    (element) => {
      let opacity = 1;
      for (let el = element; el; el = el.parentElement) {
        opacity *= Number(getComputedStyle(el).opacity);
      }
      return opacity === 1;
    },
    await prompt.elementHandle(),
    { timeout: 10000 },
  );
  await shot('hand-in-prompt');
  await tap(text('交卷'));

  await onScreen(text('考试成绩'), 15000);
  // 30 of 80 points against a pass mark of 60, within the first minute of five
  await onScreen(text('30 /60/80'));
  await onScreen(text('1 /5'));
  await stamp('不及格').first().waitFor({ timeout: 10000 });
  // one of three right: the ring counts up to 33.33, which its centre holds whole with its "%"
  const figure = await onScreen(text('33.33'), 10000);
  const fits = await figure.evaluate((value) => {
    const hole = value.parentElement.parentElement.parentElement.getBoundingClientRect();
    const within = (el) => {
      const r = el.getBoundingClientRect();
      return r.left >= hole.left - 0.5 && r.right <= hole.right + 0.5;
    };
    return value.scrollWidth <= value.clientWidth + 1 && within(value) && within(value.nextSibling);
  });
  assert.equal(fits, true, 'the ring shows 33.33 % whole');
  await shot('result-card');

  // back to the setup, whose records list this exam above the two seeded ones
  for (let i = 0; i < 3; i += 1) {
    if (await text('开始考试').isVisible()) break;
    await tapBack();
    await page.waitForTimeout(500);
  }
  await tap(page.getByTestId('records'));
  await onScreen(text('历史记录'), 15000);
  await onScreen(page.getByTestId('record-2'), 15000);
  await onScreen(text('80 /60/100'));
  assert.equal(await stamp('及格').count(), 1);
  assert.equal(await stamp('不及格').count(), 2);
  await shot('history');

  await tap(page.getByTestId('record-0'));
  await onScreen(text('考试详情'), 15000);
  await onScreen(tab('全部(3)'), 15000);
  await onScreen(tab('答对(1)'));
  await onScreen(tab('未做(1)'));
  await shot('record-detail');
  await tap(tab('答错(1)'));
  await onScreen(text('回答错误，正确答案 C，你的答案 A'), 15000);
  // the pager slides the tab in: its row has settled once it stands at the card's margin
  const row = page.getByTestId('error-row-0');
  await page.waitForFunction(
    (el) => Math.abs(el.getBoundingClientRect().x - window.innerWidth * 0.03) < 2,
    await row.elementHandle(),
    { timeout: 5000 },
  );
  await shot('record-detail-errors');

  road.assertClean();
});

/** The left edges of the inputs with these test ids, rounded. */
const lefts = (ids) =>
  Promise.all(ids.map(async (id) => Math.round((await page.getByTestId(id).boundingBox()).x)));

/** The setup of 全题型综合练习: every row's inputs in the table's columns, the scoring at 100 %. */
async function setupAt(width) {
  await road.relaunch({ width });
  await road.loginByCode(road.newPhone('136'));
  await tap(text('分类'));
  await tap(page.getByTestId(/^categoryLeft-/).getByText('综合', { exact: true }));
  await tap(text('综合演练'));
  await onScreen(page.getByRole('heading', { name: '全题型综合练习' }), 15000);
  await onScreen(text('安装成功'), 15000);
  await text('安装成功').waitFor({ state: 'hidden', timeout: 10000 });
  await tap(text('模拟考试'));
  await onScreen(page.getByTestId('questionTable'), 15000);

  // long type names (不定项选择, 选词填空题) keep their inputs in the columns of the others
  const rows = await page.getByTestId(/^count-\d+$/).count();
  assert.ok(rows >= 10, `${rows} rows`);
  const index = [...Array(rows).keys()];
  for (const column of ['count', 'score']) {
    const xs = await lefts(index.map((i) => `${column}-${i}`));
    assert.equal(new Set(xs).size, 1, `${column} column at ${width}: ${xs}`);
  }
  const [time, pass] = await lefts(['examTime', 'passScore']);
  assert.equal(time, pass, `exam time and pass score at ${width}`);
  await shot(`setup-all-types-${width}`);
  await page.getByTestId('passScore').scrollIntoViewIfNeeded();
  await shot(`setup-all-types-end-${width}`);

  await tap(page.getByTestId('scoringRow'));
  await tap(page.getByTestId('strategy-drainSelect'));
  const plus = page.getByTestId('scoringStrategyModal-stepper').getByRole('button').last();
  for (const percent of ['60%', '70%', '80%', '90%', '100%']) {
    await tap(plus);
    await onScreen(text(percent));
  }
  // the figure stands whole, not cut to "10…"
  const figure = page.getByTestId('scoringStrategyModal-stepper').getByText('100%');
  assert.ok(
    await figure.evaluate((node) => node.scrollWidth <= node.clientWidth),
    `100% cut at ${width}`,
  );
  await shot(`scoring-dialog-100-${width}`);
  road.assertClean();
}

test('the setup of a set of every type keeps its columns, 390 wide', () => setupAt(390));

test('the same 360 wide', () => setupAt(360));
