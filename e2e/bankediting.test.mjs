// Editing a bank of one's own in the browser, from the real app entry, as a new user would: a bank
// made through "文本粘贴" from three pasted questions (one faulty), the preview with its two tabs,
// the well-formed ones imported and practised; then the bank's question list, one question's
// answer changed in the editor, another deleted, a chapter added, and a second practice run that
// judges the changed answer. Any page error, console error or failed request fails the road.
// Screenshots of each step land in e2e/artifacts/bankediting/.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openRoad } from './lib/road.mjs';

const BANK = '自建练习';

// Two well-formed questions and one without an answer.
const PASTED = [
  '1. 哪个方案更省时？',
  'A. 甲方案',
  'B. 乙方案',
  '答案：B',
  '',
  '2. 水在零度时会结冰。',
  '答案：正确',
  '',
  '3. 这道题还没有答案',
  'A. 左边',
  'B. 右边',
].join('\n');

// BANKEDIT_WEB_DIR names a ready export and skips the build.
const road = openRoad({
  name: 'bankediting',
  port: '7396',
  webDir: 'dist-e2e-bankedit',
  webDirEnv: 'BANKEDIT_WEB_DIR',
});
const { page, shot, onScreen, text, tap, tapBack, header, settledIn } = road;
const button = (name) => page.getByRole('button', { name, exact: true });

/** The row of the bank on the Study tab. */
const bankRow = () => page.getByTestId(/^bank-/).filter({ has: text(BANK) });

/** Opens the bank's settings sheet on the Study tab and chooses `entry`. */
async function bankSetting(entry) {
  await tap(bankRow().getByTestId('bank-settings'));
  await settledIn(await onScreen(text(entry)));
  await tap(text(entry));
}

/** From the Study tab into an order run of the bank; resolves on its first question. */
async function practise(counter) {
  await tap(bankRow().getByText('去学习', { exact: true }));
  await onScreen(text('顺序练习'), 15000);
  await tap(text('顺序练习'));
  await onScreen(text(counter), 20000);
}

test('a new user imports pasted questions, edits the bank and practises the edit', async () => {
  await road.loginByCode(road.newPhone('137'));

  // a bank named through "文本粘贴", three questions pasted
  await tap(text('AI工具'));
  await tap(text('文本粘贴'), 15000);
  const name = await onScreen(page.getByPlaceholder('请先输入题库名称，然后再上传题库'));
  await settledIn(name);
  await name.fill(BANK);
  await tap(button('确定'));
  await header('文本导题');
  const box = await onScreen(page.locator('textarea').first());

  // blanks only, "智能解析" pressed straight from the box: one message, not one per way of asking
  await box.fill('  ');
  await page.evaluate(() => {
    window.pleaseInputs = 0;
    const count = (node) => {
      if (node.nodeType === Node.TEXT_NODE && node.data === '请输入') window.pleaseInputs += 1;
      node.childNodes?.forEach(count);
    };
    new MutationObserver((changes) =>
      changes.forEach((change) => change.addedNodes.forEach(count)),
    ).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await tap(button('智能解析'));
  await onScreen(text('请输入'));
  await shot('blank-parse');
  await page.waitForTimeout(1000);
  assert.equal(await page.evaluate(() => window.pleaseInputs), 1);
  await text('请输入').waitFor({ state: 'detached', timeout: 5000 });

  await box.fill(PASTED);
  await shot('pasted');
  await tap(button('预览'));

  // the preview splits them; the import takes the two well-formed ones
  await header('导题');
  await onScreen(text('正常(2)'), 15000);
  await onScreen(text('异常(1)'));
  // the four type chips fit the band, none cut at its edge
  for (const chip of ['单选题 (1)', '多选题 (0)', '判断题 (1)', '填空题 (0)']) {
    await onScreen(page.getByRole('tab', { name: chip, exact: true }));
  }
  await onScreen(text('哪个方案更省时？'));
  await shot('preview-normal');
  await tap(text('异常(1)'));
  await onScreen(text('这道题还没有答案'));
  await onScreen(text('缺少答案'));
  await shot('preview-faulty');
  await tap(text('正常(2)'));
  await tap(button('导入'));
  await settledIn(await onScreen(text('当前还有异常题目未修改，是否只导入正常题目')));
  await shot('import-asked');
  await tap(text('导入正常题目'));

  // the Study tab lists the bank; an order run holds the two questions
  await onScreen(text('今日数据'), 15000);
  await onScreen(bankRow(), 15000);
  await shot('study-tab');
  await practise('1/2');
  await onScreen(page.getByText(/哪个方案更省时？$/));
  await tap(text('乙方案'));
  await onScreen(page.getByText(/^回答正确/));
  await shot('first-run-judged');
  await tapBack();
  await onScreen(text('顺序练习'));
  await tapBack();
  await onScreen(bankRow());

  // the bank's questions: one answer changed in the editor
  await bankSetting('编辑题目');
  await header('编辑试题');
  await tap(text('哪个方案更省时？'), 15000);
  await header('编辑题目');
  await onScreen(page.getByPlaceholder('请输入题干内容'));
  await shot('editor');
  await tap(page.getByTestId('option-0').getByTestId('option-tick'));
  await tap(button('保存'));
  await header('编辑试题');
  await onScreen(text('保存成功'));
  await shot('edited');

  // another one deleted from manage mode
  await tap(text('管理'));
  await tap(text('水在零度时会结冰。'));
  await tap(button('删除'));
  await settledIn(await onScreen(text('删除后不可找回，是否删除？')));
  await tap(text('确定删除'));
  await text('水在零度时会结冰。').waitFor({ state: 'detached', timeout: 10000 });
  await onScreen(text('哪个方案更省时？'));
  await shot('deleted');
  await tap(button('全选'));
  await onScreen(button('取消全选'));
  await shot('all-chosen');
  await tapBack();
  await onScreen(bankRow());

  // a chapter added on the chapter page
  await bankSetting('编辑章节');
  await header('添加章节');
  await tap(text('增加大章节'), 15000);
  await onScreen(page.locator('input[value="章节1"]'));
  await shot('chapter-added');
  await tap(button('保存'));
  await onScreen(bankRow(), 15000);

  // the second run downloads the new package: one question, judged by its new answer
  await practise('1/1');
  await onScreen(page.getByText(/哪个方案更省时？$/));
  await tap(text('甲方案'));
  await onScreen(page.getByText(/^回答正确/));
  await shot('edit-judged');

  road.assertClean();
});
