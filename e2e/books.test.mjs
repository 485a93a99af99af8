// The review screens of a set in the browser, from the real app entry, as a new user walks them:
// a wrong answer with a note in an order run, the wrong-question book with its groupings, a
// group's practice, the removal setting and the clear-all, the empty favourites, a keyword search down to a
// question's detail, and the notes list with a note deleted. A page error, a console error or a
// failed request fails it. Screenshots of each step land in e2e/artifacts/books/.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openRoad, SET_NAME, WIDTH } from './lib/road.mjs';

const NOTE = '二进制按权展开：16 + 8 + 1。';

// BOOKS_WEB_DIR names a ready export and skips the build.
const road = openRoad({ name: 'books', port: '7394', webDirEnv: 'BOOKS_WEB_DIR' });
const { page, shot, onScreen, text, tap, tapBack, header, sheetIn } = road;

async function openSet() {
  await road.openSet();
  await shot('set');
}

/** A left drag with the mouse at a finger's pace, from the middle of `from`'s line. */
async function dragLeft(from) {
  const box = await from.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(WIDTH - 90, y);
  await page.mouse.down();
  for (let x = WIDTH - 90; x >= 100; x -= 10) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The sheet's stepper: its minus and its plus. */
const stepperButtons = () => page.getByTestId('autoShiftStepper').getByRole('button');

test('a new user reviews a wrong answer, searches the set and deletes a note', async () => {
  await road.loginByCode(road.newPhone('137'));
  await openSet();

  // one wrong answer, with a note on it
  await tap(text('顺序练习'));
  await onScreen(text('1/12'), 15000);
  await tap(text('10101'));
  await onScreen(page.getByText(/^回答错误/));
  await tap(text('添加笔记'));
  await (await onScreen(page.getByPlaceholder('请输入'))).fill(NOTE);
  await tap(page.getByRole('button', { name: '提交', exact: true }));
  await onScreen(text(NOTE));
  await shot('wrong-with-note');
  await tapBack();
  await header(SET_NAME);

  // the wrong-question book counts it, in every grouping
  await tap(text('错题本'));
  await header('我的错题');
  await onScreen(page.getByTestId('totalCount-all').getByText('1', { exact: true }));
  await onScreen(page.getByTestId('totalCount-nowDay').getByText('1', { exact: true }));
  await onScreen(text('单选题'));
  await shot('mistakes-by-type');
  await tap(text('按章节'));
  await tap(text('第一章 计算机系统基础'));
  await onScreen(text('第一节 数制与编码'));
  await shot('mistakes-by-chapter');
  await tap(text('按错题次数'));
  await onScreen(text('答错1次'));
  await shot('mistakes-by-count');

  // a group's practice holds just that group
  await tap(text('答错1次'));
  await onScreen(text('1/1'), 15000);
  await shot('group-practice');
  await tapBack();
  await header('我的错题');

  // the removal count: none kept yet, one plus makes 1, and the next opening reads it back
  await tap(page.getByTestId('bookSetting'));
  await sheetIn(text('连续做对几次，移出错题本'));
  await shot('setting-sheet');
  await (await stepperButtons().last()).click();
  await onScreen(page.getByTestId('autoShiftStepper').getByText('1', { exact: true }));
  await tap(page.getByRole('button', { name: '确定', exact: true }));
  await text('连续做对几次，移出错题本').waitFor({ state: 'hidden', timeout: 10000 });
  await tap(page.getByTestId('bookSetting'));
  await sheetIn(page.getByTestId('autoShiftStepper').getByText('1', { exact: true }));
  await shot('setting-saved');

  // clearing the book asks once the sheet has gone, then empties the cards and the list
  await tap(text('清空所有错题'));
  await onScreen(text('是否清空所有错题'));
  await shot('clear-asked');
  await tap(page.getByRole('button', { name: '确定', exact: true }));
  await onScreen(page.getByTestId('totalCount-all').getByText('0', { exact: true }));
  await onScreen(text('暂无数据'));
  await shot('book-cleared');
  await tapBack();
  await header(SET_NAME);

  // the favourites are empty: two groupings, and a card that starts nothing
  await tap(text('收藏夹'));
  await header('我的收藏');
  await onScreen(text('按章节'));
  assert.equal(await text('按错题次数').count(), 0);
  await tap(page.getByTestId('totalCard-all'));
  await onScreen(text('暂无收藏'));
  await shot('favourites-empty');
  await tapBack();
  await header(SET_NAME);

  // a keyword search from the set, down to one question's detail
  await tap(text('输入题库名称或题目关键词搜索'));
  await (await onScreen(page.getByPlaceholder('请输入题目内容或关键词搜索'))).fill('二进制');
  await tap(page.getByTestId('searchButton'));
  await header('搜索结果');
  await tap(page.getByTestId('searchRow-q-sb-001'), 15000);
  await header('试题详情');
  await onScreen(text('11001'));
  await shot('question-detail');
  await tapBack();
  await header('搜索结果');
  await tapBack();
  await onScreen(page.getByPlaceholder('请输入题目内容或关键词搜索'));
  await tapBack();
  await header(SET_NAME);

  // the notes list: a mouse drag anywhere on the card, from the stem box or the time line too,
  // slides the row open without selecting its text; a tap on the card closes it again
  await tap(text('笔记'));
  await header('我的笔记');
  const noteText = await onScreen(text(NOTE), 15000);
  await shot('notes');
  // the swipe arrives with its library; until then the row draws plainly, without the button
  await text('删除').first().waitFor({ state: 'attached', timeout: 10000 });
  const restX = (await noteText.boundingBox()).x;
  const stem = page.getByText(/^十进制数 25 转换为二进制数/).first();
  const time = page.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d/).first();
  for (const [from, label] of [
    [stem, 'stem'],
    [time, 'time'],
  ]) {
    await dragLeft(from);
    await onScreen(text('删除'));
    assert.equal(await page.evaluate(() => String(window.getSelection())), '', 'text selected');
    await shot(`note-open-from-${label}`);
    if (label === 'stem') {
      // the card slides back to where it rests
      await noteText.click();
      await page.waitForFunction(
        ([node, x]) => Math.abs(node.getBoundingClientRect().x - x) < 1,
        [await noteText.elementHandle(), restX],
      );
    }
  }
  await tap(text('删除'));
  await tap(page.getByRole('button', { name: '确定', exact: true }));
  await text(NOTE).waitFor({ state: 'hidden', timeout: 10000 });
  await shot('note-deleted');

  road.assertClean();
});
