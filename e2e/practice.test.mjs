// The practice road in the browser: a run of the seeded set "col-all-types" in order mode, its
// settings and result pages, then an exam handed in. The web export is built from the test entry
// (e2e/practice/entry.tsx), which stands in for the set detail page: it logs in, fetches the set's
// package and opens the run; from there on the test only taps and types, as a user would.
// Screenshots of each step land in e2e/artifacts/practice/.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser } from './lib/browser.mjs';
import { onScreen as findOnScreen, buildWebExport, roadPorts, startStandIn } from './lib/stage.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { watchPage } from './lib/watch.mjs';

// Preferred ports, baked into the export; never 7300 and 8083, where a developer's own stand-in
// may run. Taken ones give way to free ports.
const PORTS = { api: '7391', mqtt: '8391' };
const SET = 'col-all-types';
const USER = { phone: '13800000000', pass: 'vemo2024' };
const WIDTH = 390;
const SHOTS = path.join('e2e', 'artifacts', 'practice');
// PRACTICE_WEB_DIR names a ready export (built for the ports above, or for PRACTICE_API_PORT and
// PRACTICE_MQTT_PORT) and skips the build.
const webDir = process.env.PRACTICE_WEB_DIR ?? 'dist-e2e-web';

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
const tap = async (locator) => (await onScreen(locator)).click();

/** What the set detail page does before it opens a run. */
async function openRun(params) {
  await page.waitForFunction(() => window.__vemoTest !== undefined, null, { timeout: 20000 });
  assert.equal(
    await page.evaluate(({ phone, pass }) => window.__vemoTest.login(phone, pass), USER),
    true,
  );
  assert.equal(await page.evaluate((id) => window.__vemoTest.download(id), SET), true);
  await page.waitForFunction((p) => window.__vemoTest.openRun(p), params, { timeout: 10000 });
}

before(async () => {
  rmSync(SHOTS, { recursive: true, force: true });
  mkdirSync(SHOTS, { recursive: true });
  const ports = await roadPorts(PORTS, 'PRACTICE_WEB_DIR');
  const build = process.env.PRACTICE_WEB_DIR
    ? Promise.resolve()
    : buildWebExport({
        entry: 'e2e/practice/entry.tsx',
        port: ports.api,
        mqttPort: ports.mqtt,
        outDir: webDir,
      });
  // kept as soon as it is up, so that it is stopped even when the build fails
  const starting = startStandIn(ports.api, { mqttPort: ports.mqtt }).then(
    (started) => (standIn = started),
  );
  await Promise.all([starting, build]);
  server = await serveStatic(webDir);
  browser = await launchBrowser();
  page = await browser.newPage();
  watch = watchPage(page, [standIn.api, server.url]);
});

after(async () => {
  await browser?.close();
  await server?.close();
  standIn?.stop();
});

test('a practice run in order mode: answering, the sheet, recite mode, settings and the result', async () => {
  // the start reply waits a little, so the spinner is there to be seen
  await control('faults', { kind: 'delay', ms: 1500, path: '/api/v1/m/exa/study/startStudyV2' });
  await page.goto(server.url);
  await page.getByTestId('home-root').waitFor({ timeout: 20000 });
  await openRun({ collocationGlobalId: SET, studyType: 'sequence' });
  await page.getByRole('progressbar').first().waitFor({ timeout: 10000 });
  await shot('spinner');
  await onScreen(text('1/17'));
  await onScreen(text('1. 我国的法定计量单位中，长度的基本单位是（　）。'));
  await shot('first-question');

  // a single choice is judged at once
  await tap(text('米'));
  await onScreen(page.getByText(/^回答正确/));
  await shot('single-choice-judged');

  // the answer sheet jumps to the multiple choice
  await tap(page.getByTestId('footer-answer-sheet'));
  await page.getByTestId('sheet-cell-2').click();
  await onScreen(text('3/17'));
  await shot('sheet-jumped');

  // a multiple choice waits for "提交"
  for (const option of ['空气', '食盐水', '石油']) await tap(text(option));
  await shot('multiple-chosen');
  await tap(text('提交'));
  await onScreen(page.getByText(/^回答正确/));
  await shot('multiple-submitted');

  // recite mode: a question not yet answered shows its reference answer, and the tally goes
  await text('背题').click();
  await page.getByTestId('footer-correct-num').waitFor({ state: 'detached', timeout: 10000 });
  await tap(page.getByTestId('footer-answer-sheet'));
  await page.getByTestId('sheet-cell-8').click();
  await onScreen(text('9/17'));
  await onScreen(page.getByText(/^参考答案：减少垃圾填埋/));
  await shot('recite');
  await text('答题').click();
  await onScreen(page.getByTestId('footer-correct-num'));

  // the gear opens the settings; the prev/next switch is saved and shows its buttons
  await page.getByRole('button', { name: '设置' }).click();
  const prevNext = page.getByRole('switch', { name: '显示上一题和下一题按钮' });
  await prevNext.waitFor({ timeout: 10000 });
  await shot('settings');
  // a fresh stand-in: off; the exam below moves on with these buttons
  assert.equal(await prevNext.isChecked(), false);
  await prevNext.click();
  assert.equal(await prevNext.isChecked(), true);
  await shot('settings-changed');
  await tap(page.getByRole('button', { name: '提交', exact: true }));
  await onScreen(text('9/17'));
  await tap(page.getByTestId('prev-next-next'));
  await onScreen(text('10/17'));
  await shot('settings-applied');

  // "查看成绩" on the sheet opens the result page
  await tap(page.getByTestId('footer-answer-sheet'));
  await text('查看成绩').click();
  await text('练习成绩').waitFor({ timeout: 10000 });
  // two done, both right: the ring counts up to 100
  await text('100').waitFor({ timeout: 10000 });
  await text('已做').waitFor();
  await shot('grade');
  watch.assertClean();
});

test('an exam: the clock runs in the header, the last answer offers "交卷", the result follows', async () => {
  await page.goto(server.url);
  await page.getByTestId('home-root').waitFor({ timeout: 20000 });
  await openRun({
    collocationGlobalId: SET,
    studyType: 'practiceTest',
    examUserConfigDto: {
      examQuestionTypeDtoList: [
        { questionType: 'radio', questionNum: 2, score: 40 },
        { questionType: 'judgment', questionNum: 1, score: 30 },
        { questionType: 'multipleChoices', questionNum: 1, score: 30 },
      ],
      examTime: 10,
      passScore: 60,
      showAnswer: false,
      disorderOption: false,
      errorQuestionPriority: false,
      nowAnswerQuestionPriority: false,
      multipleChoicesScoreStrategy: 'allRight',
      multipleChoicesScoreStrategyDrainSelectVal: '0.5',
    },
  });
  await onScreen(text('1/4'), 20000);
  const clock = page.getByText(/^00:(10|0\d):\d\d$/);
  const first = await clock.textContent({ timeout: 10000 });
  await page.waitForFunction(
    (shown) =>
      [...document.querySelectorAll('div')].some(
        (d) => /^00:0\d:\d\d$/.test(d.textContent) && d.textContent !== shown,
      ),
    first,
    { timeout: 5000 },
  );
  await shot('exam-start');

  // option A on each question, "提交" where the question waits for it, then on
  for (let position = 1; position <= 4; position += 1) {
    await onScreen(text(`${position}/4`));
    await tap(page.getByTestId('choice-option-A'));
    const isMultiple = await onScreen(text('多选题'), 0).then(
      () => true,
      () => false,
    );
    if (isMultiple) await tap(page.getByRole('button', { name: '提交', exact: true }));
    if (position < 4) await tap(page.getByTestId('prev-next-next'));
  }
  await text('已完成所有试题，是否交卷？').waitFor({ timeout: 10000 });
  await shot('exam-hand-in-prompt');
  await text('交卷').click();
  await text('考试成绩').waitFor({ timeout: 15000 });
  await text('总题数').waitFor();
  // option A everywhere: only the judgment is right, and the ring counts up to 25
  await text('25').waitFor({ timeout: 10000 });
  await shot('exam-result');
  watch.assertClean();
});
