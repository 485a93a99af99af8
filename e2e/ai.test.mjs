// The AI screens in the browser, from the real app entry, against the stand-in and its broker: a
// new user lands in the first-run guide after the login, names a subject, picks a major, keeps
// the default counts, watches the generated text stream in and goes to practise the new bank on
// the Study tab; then another new user skips the guide, imports a small text document through
// the AI import tool, and, with the job's end never reported, follows the wait running out to the
// result page and the task on the transfer list; then, at 390 and at 360 wide, a user has questions
// made from a Markdown document by the AI question tool, through the count and name steps, with
// the layout of the steps, the bubbles and the tool pages measured on the way. Any page error,
// console error or failed request fails it. Screenshots of each step land in e2e/artifacts/ai/.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { before, beforeEach, test } from 'node:test';

import { openRoad } from './lib/road.mjs';

// The stream comes in small chunks, slowly enough to be seen while it types.
const STAND_IN_ENV = {
  DEV_SERVER_AI_START_MS: '300',
  DEV_SERVER_AI_CHUNK_MS: '20',
};
const WAIT_SECONDS = 300;

// AI_WEB_DIR names a ready export (with AI_API_PORT and AI_MQTT_PORT, its ports) and skips the build.
const road = openRoad({
  name: 'ai',
  port: '7398',
  webDirEnv: 'AI_WEB_DIR',
  env: STAND_IN_ENV,
});
const { page, shot, onScreen, text, tap, settledIn } = road;
let documentPath;

let notesPath;

before(() => {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'vemo-ai-'));
  documentPath = path.join(folder, '期末复习题.txt');
  writeFileSync(
    documentPath,
    '1. 1+1=？\nA. 1\nB. 2\n答案：B\n解析：一加一等于二。\n2. 地球是圆的。\n答案：对\n',
  );
  // a kind of document that has no picture of its own in the file bubble
  notesPath = path.join(folder, '护理笔记.md');
  writeFileSync(notesPath, '# 护理学\n\n- 生命体征：体温、脉搏、呼吸、血压\n');
});

// the server's switch for the first-run guide and the Home tab's AI cards
beforeEach(() => road.control('config', { 'sys-answerQuestionAdTime': 1 }));

/** Logs a new number in by SMS code from the Mine tab; the first-run guide takes over. */
async function loginIntoGuide(phone) {
  await road.submitCodeLogin(phone);
  await onScreen(text('AI出题助手'), 15000);
  await onScreen(
    text('你好，我是你的AI出题助手，告诉我你要学习或考试的内容，我可以帮你自动生成题目'),
  );
  await shot('first-guide');
}

/** Design pixels of the 750-wide design, in CSS pixels of a page `width` wide. */
const designPx = (px, width) => (px * width) / 750;

/** Fails unless `actual` lies within `slack` CSS pixels of `expected`. */
function near(actual, expected, what, slack = 2) {
  assert.ok(
    Math.abs(actual - expected) <= slack,
    `${what}: ${actual.toFixed(1)} px, expected ${expected.toFixed(1)} px`,
  );
}

/**
 * Waits until the newest bubble lies wholly above the panel and input bar at the bottom: the
 * scroll area follows its end when the bottom grows as well as when the bubbles do.
 */
async function newestBubbleInView(timeoutMs = 5000) {
  await page.waitForFunction(
    () => {
      const bubbles = [...document.querySelectorAll('[data-testid="chat-bubble"]')];
      const bottom = document.querySelector('[data-testid="chat-bottom"]');
      const newest = bubbles.at(-1)?.getBoundingClientRect();
      if (!newest || !bottom) return false;
      return newest.height > 0 && newest.bottom <= bottom.getBoundingClientRect().top + 1;
    },
    null,
    { timeout: timeoutMs },
  );
}

/** Fails unless the one `button` spans its row: the width of `row` less its inner space. */
async function spansRow(button, row, innerPx, width) {
  const [buttonBox, rowBox] = [await button.boundingBox(), await row.boundingBox()];
  const inner = designPx(innerPx, width);
  near(buttonBox.x, rowBox.x + inner, `${await button.textContent()}: left edge`);
  near(buttonBox.width, rowBox.width - 2 * inner, `${await button.textContent()}: width`);
}

/** The row of the bank named `name` on the Study tab. */
const bankRow = (name) => page.getByTestId(/^bank-/).filter({ has: text(name) });

test('a new user has a first bank generated in the guide and lands on the Study tab', async () => {
  await loginIntoGuide(road.newPhone('136'));

  await (await onScreen(page.getByPlaceholder('告诉我你想学习的内容或专业名称'))).fill('护士医学');
  await tap(page.getByRole('button', { name: '发送', exact: true }));
  await onScreen(text('好的，基于你的问题，给你匹配出如下专业，请选择具体专业'), 10000);
  await onScreen(text('推荐以下专业'));
  await onScreen(text('临床医学'));
  await shot('majors');
  await tap(text('护理学'));
  await tap(page.getByRole('button', { name: '确定', exact: true }));

  await onScreen(text('选择你想出的题型及数量'));
  await shot('counts');
  // the defaults, 5 of each of the four types: 20, the guide's most
  await tap(page.getByRole('button', { name: '确定', exact: true }));

  // the reply types out while the countdown runs
  const reply = page.getByText(/^好的，正在为「护理学」生成题目/);
  const early = await (await onScreen(reply, 15000)).textContent();
  await onScreen(page.getByText(/^预计等待\d+分\d+秒$/));
  await shot('streaming');
  await onScreen(text('已生成，去导入到题库吧'), 60000);
  // the finished step is taller than the countdown: the end of the reply stays above it
  await newestBubbleInView();
  const whole = await reply.textContent();
  assert.ok(whole.startsWith(early) && whole.length > early.length, 'the text came in steps');
  assert.match(whole, /共生成20道题目。$/);
  await shot('generated');

  await tap(page.getByRole('button', { name: '去刷题', exact: true }));
  await onScreen(text('今日数据'), 15000);
  await onScreen(bankRow('护理学·AI出题'), 15000);
  await shot('study-tab');
  // back in the one home container, never a second one stacked over it
  assert.equal(await page.getByTestId('home-root').count(), 1);

  road.assertClean();
});

test('a user skips the guide, imports a document by AI and finds the task on the transfer list', async () => {
  // the page's own clock, so that the five-minute wait can be run through
  await page.clock.install();
  const phone = road.newPhone('136');
  await loginIntoGuide(phone);
  await tap(page.getByRole('button', { name: '跳过', exact: true }));
  await onScreen(text(`学员${phone.slice(-4)}`), 10000);
  await shot('skipped');

  await tap(text('AI工具'));
  await tap(text('AI导题'));
  await onScreen(text('AI识别'));
  await onScreen(text('拍照/传文档'));
  await shot('import-tool');

  await tap(page.getByRole('button', { name: '传文档', exact: true }));
  await settledIn(await onScreen(text('本地导入')));
  // the browser's document picker is a file input
  const chooser = page.waitForEvent('filechooser');
  await tap(text('本地导入'));
  await (await chooser).setFiles(documentPath);
  await onScreen(text('上传成功'), 20000);

  // the upload page hands over to the chat with the document and the ask for a name
  await onScreen(text('期末复习题.txt'), 10000);
  await onScreen(text('好的，最后帮你的题库取个好记的名字吧～'));
  await (await onScreen(page.getByPlaceholder('请输入题库名称'))).fill('AI导入复习');
  await shot('chat-named');
  // this job's end is never reported: the wait has to run out
  await road.control('faults', {
    kind: 'dropCompleted',
    path: '/api/v1/m/exa/ai/autoStructure',
  });
  await tap(page.getByRole('button', { name: '确定并出题', exact: true }));

  await onScreen(page.getByText(/^已识别1个文件，整理出以下题目/), 15000);
  await onScreen(page.getByText(/^预计等待\d+分\d+秒$/));
  await onScreen(page.getByText(/后续可在我的-传输列表中查看进度/));
  await onScreen(page.getByText(/共生成2道题目。$/), 30000);
  await shot('imported-text');
  for (let second = 0; second < WAIT_SECONDS; second++) {
    await page.clock.fastForward(1000);
  }
  await onScreen(text('题目仍在生成中，可在我的-传输列表中查看进度'), 10000);
  await shot('wait-ran-out');
  await tap(page.getByRole('button', { name: '导入到题库', exact: true }));

  // not reported as imported: still running, with the task list to follow it
  await onScreen(text('生成中...'), 10000);
  await onScreen(text('继续导题'));
  assert.equal(await text('导入成功').count(), 0);
  await shot('result-running');
  await tap(page.getByRole('button', { name: '去看看', exact: true }));

  await onScreen(text('传输列表'), 10000);
  await tap(text('已完成'));
  await onScreen(page.getByTestId('task-row').filter({ has: text('AI导入复习') }), 15000);
  await shot('transfer-list');

  road.assertClean();
});

for (const width of [390, 360]) {
  test(`at ${width} wide: questions from a Markdown document through the count and name steps`, async () => {
    await page.setViewportSize({ width, height: 844 });
    const at = (label) => shot(`${width}-${label}`);
    await loginIntoGuide(road.newPhone('137'));

    // the subject step: two chips to a row, their shape on the panel, both buttons inside it
    await (
      await onScreen(page.getByPlaceholder('告诉我你想学习的内容或专业名称'))
    ).fill('护士医学');
    await tap(page.getByRole('button', { name: '发送', exact: true }));
    await onScreen(text('临床医学'), 10000);
    const stepPanel = page.getByTestId('chat-panel');
    const panelBox = await stepPanel.boundingBox();
    const inside = (box, what) => {
      const inner = designPx(24, width);
      assert.ok(box.x >= panelBox.x + inner - 0.5, `${what}: left of the panel's inner edge`);
      assert.ok(
        box.x + box.width <= panelBox.x + panelBox.width - inner + 0.5,
        `${what}: right of the panel's inner edge`,
      );
    };
    const chips = await stepPanel.getByRole('radio').all();
    const chipBoxes = await Promise.all(chips.map((chip) => chip.boundingBox()));
    assert.equal(chipBoxes.length, 2);
    near(chipBoxes[1].y, chipBoxes[0].y, 'the second chip beside the first', 0.5);
    chipBoxes.forEach((box, i) => inside(box, `chip ${i + 1}`));
    const [chipFill, panelFill] = await Promise.all([
      chips[0].evaluate((element) => getComputedStyle(element).backgroundColor),
      stepPanel.evaluate((element) => getComputedStyle(element).backgroundColor),
    ]);
    assert.notEqual(chipFill, panelFill, 'an unchosen chip stands out from the panel');
    const pair = await Promise.all(
      ['重新选择', '确定'].map((name) => onScreen(page.getByRole('button', { name, exact: true }))),
    );
    const [leftBox, rightBox] = await Promise.all(pair.map((button) => button.boundingBox()));
    inside(leftBox, '重新选择');
    inside(rightBox, '确定');
    near(leftBox.width, rightBox.width, '重新选择 beside 确定', 1);
    near(rightBox.x - (leftBox.x + leftBox.width), designPx(20, width), 'the gap between them');
    await at('majors');

    await tap(page.getByRole('button', { name: '跳过', exact: true }));
    await onScreen(text('AI工具'), 10000);

    // the analysis tool's one button spans the panel
    await tap(text('AI工具'));
    await tap(text('AI出解析'));
    const toolPanel = await onScreen(page.getByTestId('ai-tool-panel'));
    await spansRow(
      await onScreen(page.getByRole('button', { name: '选择题库', exact: true })),
      toolPanel,
      32,
      width,
    );
    await at('analysis-tool');
    await road.tapBack();
    await page.getByTestId('ai-tools-aiToolsAnalysis').waitFor({ state: 'hidden' });

    await tap(page.getByRole('button', { name: '去出题', exact: true }));
    await onScreen(text('拍照/传文档'));
    // the two buttons share the row equally
    const [upload, photo] = await Promise.all(
      ['传文档', '拍照'].map((name) => onScreen(page.getByRole('button', { name, exact: true }))),
    );
    const [uploadBox, photoBox] = [await upload.boundingBox(), await photo.boundingBox()];
    near(uploadBox.width, photoBox.width, '传文档 beside 拍照', 1);
    near(photoBox.x - (uploadBox.x + uploadBox.width), designPx(20, width), 'the gap between them');
    await at('question-tool');
    await tap(page.getByRole('button', { name: '传文档', exact: true }));
    await settledIn(await onScreen(text('本地导入')));
    const chooser = page.waitForEvent('filechooser');
    await tap(text('本地导入'));
    await (await chooser).setFiles(notesPath);
    await onScreen(text('上传成功'), 20000);

    // a document without a picture: its name starts at the bubble's inner edge
    const fileBubble = await onScreen(
      page.getByTestId('chat-bubble').filter({ has: text('护理笔记.md') }),
      10000,
    );
    near(
      (await fileBubble.getByText('护理笔记.md', { exact: true }).boundingBox()).x,
      (await fileBubble.boundingBox()).x + designPx(24, width),
      'the name of a document without a picture',
    );

    // the count step, with its one button across the row
    await onScreen(text('选择你想出的题型及数量'));
    const panel = page.getByTestId('chat-panel');
    await spansRow(
      await onScreen(page.getByRole('button', { name: '下一步', exact: true })),
      panel,
      24,
      width,
    );
    await newestBubbleInView();
    await at('ai-counts');
    // a short job: two single-choice questions
    await page.getByTestId('count-radio').locator('input').fill('2');
    for (const type of ['multipleChoices', 'judgment', 'fillIn']) {
      await page.getByTestId(`count-${type}`).locator('input').fill('0');
    }
    await tap(page.getByRole('button', { name: '下一步', exact: true }));

    // the counts bubble: its edit glyph at 64 design px, white on the user's blue
    await onScreen(text('单选题2，多选题0，判断题0，填空题0'));
    const edit = await onScreen(page.getByLabel('edit-counts'));
    near((await edit.boundingBox()).width, designPx(64, width), 'the edit glyph', 3);
    const glyphColour = await edit.evaluate((element) => {
      // the innermost element holding the font glyph
      const glyph = [...element.querySelectorAll('*')].find(
        (node) => node.childElementCount === 0 && node.textContent,
      );
      return getComputedStyle(glyph ?? element).color;
    });
    assert.equal(glyphColour, 'rgb(255, 255, 255)');
    await onScreen(text('设置题库名称'));
    await spansRow(
      await onScreen(page.getByRole('button', { name: '确定并出题', exact: true })),
      panel,
      24,
      width,
    );
    await newestBubbleInView();
    await at('ai-counts-bubble');

    await (await onScreen(page.getByPlaceholder('请输入题库名称'))).fill(`护理笔记${width}`);
    await tap(page.getByRole('button', { name: '确定并出题', exact: true }));
    await onScreen(page.getByText(/^预计等待\d+分\d+秒$/), 10000);
    await onScreen(page.getByText(/后续可在我的-传输列表中查看进度/));
    await newestBubbleInView();
    await at('ai-waiting');
    await onScreen(page.getByText(/^已读取1个文件，正在出题/), 15000);
    await onScreen(text('已生成，去导入到题库吧'), 60000);
    await onScreen(page.getByText(/共生成2道题目。$/));
    // the finished step grew: the end of the reply is still above it
    await newestBubbleInView();
    await spansRow(
      await onScreen(page.getByRole('button', { name: '导入到题库', exact: true })),
      panel,
      24,
      width,
    );
    await at('ai-generated');

    road.assertClean();
  });
}
