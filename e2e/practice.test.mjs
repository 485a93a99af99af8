// The practice road in the browser: a run of the seeded set "col-all-types" in order mode, its
// panels, recite mode, settings and result pages, a start that fails after it, then an exam handed
// in, and the same screens once more on a phone 360 wide. The tests follow on from each other: each
// finds the run and the settings the one before left. The web export is built from the test entry
// (e2e/practice/entry.tsx), which stands in for the set detail page: it logs in, fetches the set's
// package and opens the run; from there on the test only taps and types, as a user would.
// Screenshots of each step land in e2e/artifacts/practice/.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser } from './lib/browser.mjs';
import { assertLayout } from './lib/layout.mjs';
import { watchRest } from './lib/settle.mjs';
import { onScreen as findOnScreen, buildWebExport, roadPorts, startStandIn } from './lib/stage.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { watchPage } from './lib/watch.mjs';

// Preferred ports, baked into the export; never 7300 and 8083, where a developer's own stand-in
// may run. Taken ones give way to free ports.
const PORTS = { api: '7391', mqtt: '8391' };
const SET = 'col-all-types';
const USER = { phone: '13800000000', pass: 'vemo2024' };
// The roads' window is 390 wide; one test looks at the screens again on a narrower phone.
const NARROW = { width: 360, height: 780 };
const SHOTS = path.join('e2e', 'artifacts', 'practice');
// PRACTICE_WEB_DIR names a ready export (built for the ports above, or for PRACTICE_API_PORT and
// PRACTICE_MQTT_PORT) and skips the build.
const webDir = process.env.PRACTICE_WEB_DIR ?? 'dist-e2e-web';

let standIn;
let server;
let browser;
let page;
let watch;
let settle;

const control = (route, body) => standIn.control(route, body);

let step = 0;
/**
 * Once the page has come to rest (unless `settled` is false: a state that passes), a screenshot,
 * then the layout check on the page (lib/layout.mjs).
 */
async function shot(name, { settled = true } = {}) {
  if (settled) await settle();
  const file = `${String(++step).padStart(2, '0')}-${name}`;
  await page.screenshot({ path: path.join(SHOTS, `${file}.png`) });
  await assertLayout(page, {
    label: `practice ${file}`,
    logFile: path.join(SHOTS, 'layout-findings.txt'),
  });
}

const onScreen = (locator, timeoutMs) =>
  findOnScreen(page, locator, { width: page.viewportSize().width, timeoutMs });

const text = (value) => page.getByText(value, { exact: true });
/** Design pixels (750 to the window's width) in the page's units, as the app rounds them. */
const designPx = (px) => Math.round((px * page.viewportSize().width) / 750);
const tap = async (locator) => (await onScreen(locator)).click();

/** The answer sheet's cell of question `n` (from 1), and the run on at that question. */
async function jumpTo(n, total = 17) {
  await tap(page.getByTestId('footer-answer-sheet'));
  await page.getByTestId(`sheet-cell-${n - 1}`).click();
  await onScreen(text(`${n}/${total}`));
}

/** Scrolls the question page on screen until `locator` shows. */
async function scrollTo(locator) {
  const found = await onScreen(locator);
  await found.scrollIntoViewIfNeeded();
  return found;
}

/** The font size and line height of the element that holds `locator`'s text, in pixels. */
const textMetrics = (locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return { fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
  });

/** The colours of a switch of the settings page, its track and its thumb, once they settle. */
async function switchColours(locator) {
  const read = () =>
    locator.evaluate((input) => {
      const [track, thumb] = [...input.parentElement.children];
      return {
        track: getComputedStyle(track).backgroundColor,
        thumb: getComputedStyle(thumb).backgroundColor,
      };
    });
  // the switch slides and fades its colours for a moment
  let last = await read();
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(100);
    const now = await read();
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

/**
 * The rows of cells named `testId` on screen hold `expected` cells each (a section's last row may
 * hold fewer), every row on one line: none wraps.
 */
async function assertRows(testId, expected) {
  const rows = await page.getByTestId(testId).evaluateAll((found) =>
    found
      .filter((row) => row.getBoundingClientRect().width > 0)
      .map((row) => {
        const cells = [...row.children].map((cell) => Math.round(cell.getBoundingClientRect().top));
        return { cells: cells.length, lines: new Set(cells).size };
      }),
  );
  assert.deepEqual(
    rows.map((row) => row.cells),
    expected,
    `${testId}: cells a row`,
  );
  assert.ok(
    rows.every((row) => row.lines === 1),
    `${testId}: a row wraps`,
  );
}

/** A text shows whole: it is neither cut off nor ended in "…". */
async function assertWhole(locator) {
  const sizes = await locator.evaluate((el) => ({
    width: [el.scrollWidth, el.clientWidth],
    height: [el.scrollHeight, el.clientHeight],
  }));
  assert.ok(
    sizes.width[0] <= sizes.width[1] + 1 && sizes.height[0] <= sizes.height[1] + 1,
    `cut: ${JSON.stringify(sizes)}`,
  );
}

/**
 * The figure in a ring's centre shows whole: neither its value nor its "%" is cut, and both lie
 * inside the ring's hole (the value's row, its item, then the hole that holds the item).
 */
async function assertRingFigure(value) {
  const figure = await onScreen(text(value));
  const fits = await figure.evaluate((el) => {
    const hole = el.parentElement.parentElement.parentElement.getBoundingClientRect();
    const within = (part) => {
      const r = part.getBoundingClientRect();
      return r.left >= hole.left - 0.5 && r.right <= hole.right + 0.5;
    };
    return el.scrollWidth <= el.clientWidth + 1 && within(el) && within(el.nextSibling);
  });
  assert.equal(fits, true, `the ring shows ${value} % whole`);
}

/** A mock exam of four questions: two single choices, a judgment and a multiple choice. */
const EXAM = {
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
};

/** Option A on each question of the exam, "提交" where one waits for it, then on; the prompt. */
async function answerExamWithA() {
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
}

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
  settle = await watchRest(page);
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
  // the answer screen's own loading block, not the spinner of its code still loading
  await onScreen(text('正在加载中，请稍后...'));
  await shot('spinner', { settled: false });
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
  // below it the statistics, the analysis and the notes
  await scrollTo(text('全站正确率'));
  await scrollTo(text('笔记'));
  await shot('multiple-panels');

  // choosing words fills the blanks in order: the words of the key in the other order are wrong,
  // and the line shows both in the order given
  await jumpTo(5);
  await tap(text('从容'));
  await tap(text('一丝不苟'));
  await tap(text('提交'));
  await onScreen(text('回答错误，正确答案 CA，你的答案 AC'));
  await shot('choose-words-judged');

  // recite mode: a question not yet answered shows its reference answer, and the tally goes
  await text('背题').click();
  await page.getByTestId('footer-correct-num').waitFor({ state: 'detached', timeout: 10000 });
  await jumpTo(9);
  await onScreen(page.getByText(/^参考答案：减少垃圾填埋/));
  await shot('recite');
  // a blank's key shows as its text in the field, as in the line below
  await jumpTo(7);
  const blank = await onScreen(page.getByTestId('fill-field-1'));
  assert.equal(await blank.inputValue(), 'HyperText Markup Language');
  await onScreen(text('• HyperText Markup Language'));
  await shot('recite-fill-in');
  // a long key grows its field: nothing of it hides behind a scroll
  await jumpTo(10);
  const essay = await onScreen(page.getByTestId('fill-field-0'));
  const sizes = await essay.evaluate((el) => ({ content: el.scrollHeight, box: el.clientHeight }));
  assert.ok(sizes.content <= sizes.box + 1, `the essay's key: ${JSON.stringify(sizes)}`);
  await shot('recite-essay');
  // a key written in words reads as written
  await jumpTo(12);
  const caseKey = await scrollTo(page.getByText(/^正确答案 （1）居民消防安全意识淡薄/));
  await assertWhole(caseKey);
  await shot('recite-case');
  await text('答题').click();
  await onScreen(page.getByTestId('footer-correct-num'));

  // the gear opens the settings; the prev/next switch is saved and shows its buttons
  await page.getByRole('button', { name: '设置' }).click();
  const prevNext = page.getByRole('switch', { name: '显示上一题和下一题按钮' });
  await prevNext.waitFor({ timeout: 10000 });
  await shot('settings');
  // the rows keep the card's inner space and then their own: 24 + 24 of the design
  const inset = await page.getByTestId('answer-settings-card').evaluate((card) => {
    const label = [...card.querySelectorAll('div')].find(
      (el) => el.children.length === 0 && el.textContent === '答对自动跳转下一题',
    );
    return label.getBoundingClientRect().left - card.getBoundingClientRect().left;
  });
  assert.ok(Math.abs(inset - 2 * designPx(24)) <= 1, `the rows' labels stand ${inset} in`);
  // the group size's sheet: its two buttons keep alike clear of the screen's edges
  await tap(text('随机练习每组题数'));
  const cancel = await onScreen(page.getByRole('button', { name: '取消', exact: true }));
  const ok = await onScreen(page.getByRole('button', { name: '确定', exact: true }));
  await shot('settings-group-size');
  // the rounded box drawn inside each button's pressable area
  const pill = (button) =>
    button.evaluate((el) => {
      const box = [el, ...el.querySelectorAll('*')].find(
        (part) => getComputedStyle(part).borderTopLeftRadius !== '0px',
      );
      const { x, width } = box.getBoundingClientRect();
      return { x, width };
    });
  const [left, right] = [await pill(cancel), await pill(ok)];
  const edges = { left: left.x, right: page.viewportSize().width - (right.x + right.width) };
  assert.ok(
    edges.right >= designPx(10) && Math.abs(edges.left - edges.right) <= 2,
    `the buttons' edges: ${JSON.stringify(edges)}`,
  );
  await cancel.click();
  await cancel.waitFor({ state: 'hidden', timeout: 10000 });
  // a fresh stand-in: off; the exam below moves on with these buttons
  assert.equal(await prevNext.isChecked(), false);
  await prevNext.click();
  assert.equal(await prevNext.isChecked(), true);
  // the theme's colours, on and off: a white thumb on a blue track or on a grey one
  assert.deepEqual(await switchColours(prevNext), {
    track: 'rgb(0, 100, 255)',
    thumb: 'rgb(255, 255, 255)',
  });
  assert.deepEqual(await switchColours(page.getByRole('switch', { name: '选项乱序' })), {
    track: 'rgb(221, 221, 221)',
    thumb: 'rgb(255, 255, 255)',
  });
  // the largest text size
  await tap(text('特大'));
  await shot('settings-changed');
  await tap(page.getByRole('button', { name: '提交', exact: true }));
  await onScreen(text('12/17'));
  await tap(page.getByTestId('prev-next-next'));
  await onScreen(text('13/17'));
  await shot('settings-applied');

  // at the largest size the analysis's lines still stand clear of each other
  await jumpTo(3);
  const analysis = await scrollTo(page.getByText(/^空气由氮气、氧气等多种气体组成/));
  const { fontSize, lineHeight } = await textMetrics(analysis);
  assert.ok(fontSize >= 24 && lineHeight >= fontSize, `analysis ${fontSize}px on ${lineHeight}px`);
  await shot('analysis-outsize');

  // "查看成绩" on the sheet opens the result page
  await tap(page.getByTestId('footer-answer-sheet'));
  await text('查看成绩').click();
  await text('练习成绩').waitFor({ timeout: 10000 });
  // three done, two right: the ring counts up to 66.67, whole in its centre
  await text('66.67').waitFor({ timeout: 10000 });
  await text('已做').waitFor();
  await assertRingFigure('66.67');
  await assertRows('grade-answer-grid', [5, 5, 5, 2]);
  await shot('grade');
  watch.assertClean();
});

test('a start that fails after a run shows nothing of that run', async () => {
  await page.goto(server.url);
  await page.getByTestId('home-root').waitFor({ timeout: 20000 });
  await openRun({ collocationGlobalId: SET, studyType: 'sequence' });
  // the run of the test before: two right, one wrong
  await onScreen(page.getByTestId('footer-correct-num').getByText('2'), 20000);
  await page.mouse.click(22, 22);
  await page.getByTestId('home-root').waitFor({ timeout: 10000 });

  const start = '/api/v1/m/exa/study/startStudyV2';
  await control('faults', { kind: 'status502', path: start });
  await page.waitForFunction(
    (p) => window.__vemoTest.openRun(p),
    { collocationGlobalId: SET, studyType: 'sequence' },
    { timeout: 10000 },
  );
  await onScreen(page.getByTestId('footer-correct-num').getByText('0'), 20000);
  await onScreen(page.getByTestId('footer-error-num').getByText('0'));
  await shot('failed-start');
  await tap(page.getByTestId('footer-answer-sheet'));
  await onScreen(text('未做 0'));
  assert.equal(await page.getByTestId('sheet-cell-0').count(), 0);
  assert.equal(await text('重新开始').count(), 0);
  await shot('failed-start-sheet');
  // the refused start is the one failure this test asks for: its reply, and the browser's word on it
  const expected = (problem) =>
    (problem.startsWith('HTTP 502') && problem.endsWith(start)) ||
    problem ===
      'console error: Failed to load resource: the server responded with a status of 502 (Bad Gateway)';
  watch.problems.splice(0, watch.problems.length, ...watch.problems.filter((p) => !expected(p)));
  watch.assertClean();
});

test('an exam: the clock runs in the header, the last answer offers "交卷", the result follows', async () => {
  await page.goto(server.url);
  await page.getByTestId('home-root').waitFor({ timeout: 20000 });
  await openRun(EXAM);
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

  await answerExamWithA();
  await shot('exam-hand-in-prompt');
  await text('交卷').click();
  await text('考试成绩').waitFor({ timeout: 15000 });
  await text('总题数').waitFor();
  // option A everywhere: only the judgment is right, and the ring counts up to 25
  await text('25').waitFor({ timeout: 10000 });
  await assertRingFigure('25');
  await assertRows('mock-result-grid', [2, 1, 1]);
  await shot('exam-result');
  watch.assertClean();
});

test('on a phone 360 wide: the panels, recite mode, the result pages and the settings', async () => {
  await page.setViewportSize(NARROW);
  // the design's pixels are measured once, from the window the app starts in
  await page.goto(server.url);
  await page.getByTestId('home-root').waitFor({ timeout: 20000 });
  await openRun({ collocationGlobalId: SET, studyType: 'sequence' });
  await onScreen(page.getByText(/^\d+\/17$/), 20000);
  // back to the standard text size, which the first test left at its largest
  await page.getByRole('button', { name: '设置' }).click();
  await onScreen(page.getByRole('switch', { name: '答题音效' }));
  await tap(text('标准'));
  await shot('narrow-settings');
  await tap(page.getByRole('button', { name: '提交', exact: true }));
  await jumpTo(3);
  await shot('narrow-question');
  await scrollTo(text('全站正确率'));
  await scrollTo(text('笔记'));
  await shot('narrow-panels');
  await jumpTo(5);
  await scrollTo(text('回答错误，正确答案 CA，你的答案 AC'));
  await shot('narrow-choose-words');

  await text('背题').click();
  await page.getByTestId('footer-correct-num').waitFor({ state: 'detached', timeout: 10000 });
  await jumpTo(7);
  await onScreen(text('• HyperText Markup Language'));
  await shot('narrow-recite-fill-in');
  await jumpTo(10);
  await shot('narrow-recite-essay');
  await text('答题').click();

  await tap(page.getByTestId('footer-answer-sheet'));
  await onScreen(text('答对 2'));
  await assertRows('answer-sheet-grid', [5, 5, 5, 2]);
  await shot('narrow-sheet');
  await text('查看成绩').click();
  await text('练习成绩').waitFor({ timeout: 10000 });
  await text('66.67').waitFor({ timeout: 10000 });
  await assertRingFigure('66.67');
  await assertRows('grade-answer-grid', [5, 5, 5, 2]);
  await shot('narrow-grade');

  await page.goto(server.url);
  await page.getByTestId('home-root').waitFor({ timeout: 20000 });
  await openRun(EXAM);
  await onScreen(text('1/4'), 20000);
  await answerExamWithA();
  await text('交卷').click();
  await text('考试成绩').waitFor({ timeout: 15000 });
  await text('25').waitFor({ timeout: 10000 });
  await assertRingFigure('25');
  await assertRows('mock-result-grid', [2, 1, 1]);
  await shot('narrow-exam-result');
  watch.assertClean();
});
