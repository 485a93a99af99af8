// The roads' layout check on small pages of known faults: each fault is found, with its text and
// box, and what is fine (an ellipsis asked for, a scroller's hidden part, what is not shown)
// passes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './lib/browser.mjs';
import { assertLayout, findLayoutFaults } from './lib/layout.mjs';

/**
 * Holds what launchBrowser returns, a persistent context rather than a Browser, and the tests
 * share it together with one page. Nothing carries over between tests because scan replaces the
 * page's document before the layout is checked.
 */
let browser;
let page;

before(async () => {
  browser = await launchBrowser();
  // The page takes the context's default 390 by 844 window, so a box must reach past x = 391 to
  // count as offPage.
  page = await browser.newPage();
});

after(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // raising a second error over the first.
  await browser?.close();
});

const GRIDS = { 'five-grid': 5, 'one-row': 'all', 'row-*': 5 };

/** The findings on a page of `body`, as "rule: text" lines, plus the records. */
async function scan(body, options = {}) {
  // The fixed styles give the cases their arithmetic. With no body margin, boxes start at (0, 0),
  // and one line of text is 22px high. A cell takes 62 + 12 = 74px, so five fit in 370px, four in
  // 300px (296) and two in 150px (148).
  await page.setContent(
    `<!doctype html><html><head><style>
      body { margin: 0; font: 16px/22px sans-serif; }
      .row { display: flex; flex-direction: row; }
      .cell { width: 62px; height: 40px; margin-right: 12px; flex-shrink: 0; background: #eee; }
      .wrap { display: flex; flex-wrap: wrap; }
    </style></head><body>${body}</body></html>`,
  );
  // Options are spread last, so a test can pass exceptions or put other grids in place of GRIDS.
  const found = await findLayoutFaults(page, { grids: GRIDS, ...options });
  // Box and measurements are dropped here, and found keeps them for tests that need them. A fault
  // on an element without text gives a line such as "grid: ", with the trailing space.
  return { lines: found.map((finding) => `${finding.rule}: ${finding.text}`), found };
}

const cells = (n) => '<div class="cell"></div>'.repeat(n);
/**
 * Seventeen full-width characters, roughly 272px at 16px, so they overflow an 80px box. They stay
 * below the 60 characters at which a finding's text is cut.
 */
const long = '这是一段放不进窄框的很长的说明文字';

describe('faults are found', () => {
  // Expected lists are complete, so a second finding on the same body fails the case too. In the
  // 9px label a 16px character exceeds the width, and the scan moves on after "squeezed" without
  // adding "cut". In the 480px box the inner div runs off as well, but its parent already does, so
  // one offPage remains. The two figures meet at x = 70, a gap of 0px where at least 4px is
  // required.
  const faults = [
    {
      name: 'a clipped text',
      body: `<div style="width:80px;overflow:hidden;white-space:nowrap">${long}</div>`,
      expected: [`cut: ${long}`],
    },
    {
      name: "a kit text cut to one line that nobody asked to cut (it ends in '…')",
      body: `<div data-one-line="default" style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">${long}</div>`,
      expected: [`cut: ${long}`],
    },
    {
      name: 'a figure cut by the frame around it',
      body: `<div style="height:20px;overflow:hidden"><div style="padding-top:14px">100</div></div>`,
      expected: ['cut: 100'],
    },
    {
      name: 'a label spilling out of the button drawn around it',
      body: `<div class="row"><div style="width:40px;background:#06f;display:flex;justify-content:center"><div style="white-space:nowrap;flex-shrink:0">选择题库</div></div></div>`,
      expected: ['cut: 选择题库'],
    },
    {
      name: 'a chart wider than the card drawn around it',
      body: `<div style="margin:0 20px;width:300px;background:#fff"><div data-testid="chart" style="width:340px;height:40px"></div></div>`,
      expected: ['outOfBox: '],
    },
    {
      name: 'a label narrower than one character',
      body: `<div class="row"><div style="width:9px">科目</div></div>`,
      expected: ['squeezed: 科目'],
    },
    {
      name: 'a label laid out as a column of single characters',
      body: `<div class="row"><div style="width:20px">软件设计</div></div>`,
      expected: ['squeezed: 软件设计'],
    },
    {
      name: 'lines set closer than their font size',
      body: `<div style="font-size:20px;line-height:12px">重叠的行</div>`,
      expected: ['lines: 重叠的行'],
    },
    {
      name: 'a box past the right edge, named once for all it holds',
      body: `<div style="width:480px"><div>宽的内容</div></div>`,
      expected: ['offPage: 宽的内容'],
    },
    {
      name: 'a grid of five a row wrapping 4+1',
      body: `<div class="wrap" style="width:300px" data-testid="five-grid">${cells(5)}</div>`,
      expected: ['grid: '],
    },
    {
      name: "one of a grid's own rows wrapping 4+1",
      body: `<div class="wrap" style="width:370px" data-testid="row-0">${cells(5)}</div><div class="wrap" style="width:300px" data-testid="row-5">${cells(5)}</div>`,
      expected: ['grid: '],
    },
    {
      name: 'the figures of two neighbouring cells running together',
      body: `<div class="row" data-testid="one-row"><div style="width:70px;text-align:right">7815分</div><div style="width:70px">6878道</div></div>`,
      expected: ['cells: 7815分 6878道'],
    },
    {
      name: 'a row of all its cells wrapping',
      body: `<div class="wrap" style="width:150px" data-testid="one-row">${cells(3)}</div>`,
      expected: ['grid: '],
    },
  ];
  for (const { name, body, expected } of faults) {
    test(name, async () => {
      assert.deepEqual((await scan(body)).lines, expected);
    });
  }

  test('a finding names its box and the nearest test id', async () => {
    const { found } = await scan(
      `<div data-testid="label-row" style="margin:10px 0 0 20px;width:80px;overflow:hidden;white-space:nowrap">${long}</div>`,
    );
    // The box follows from the inline style: margins give x 20 and y 10, the width is 80, and one
    // line is 22 high. The detail is left out because its content width depends on the installed
    // font.
    assert.deepEqual(
      found.map(({ rule, box, testId }) => ({ rule, box, testId })),
      [{ rule: 'cut', box: { x: 20, y: 10, width: 80, height: 22 }, testId: 'label-row' }],
    );
  });
});

describe('what is fine passes', () => {
  // Several of these sit close to a rule. Seven cells wrap 5+2, which passes because the last row
  // may be shorter. The stamp reaches 10px past its card but is positioned absolutely, which the
  // outOfBox rule skips. The pager's first text lies left of the clipping box, yet the translateX
  // on its row marks it as moving, not cut.
  const fine = [
    {
      name: 'a clean page',
      body: `<div>标题</div><div>一段能放下的文字</div><div class="wrap" style="width:370px" data-testid="five-grid">${cells(7)}</div>`,
    },
    {
      name: 'a text ellipsized on purpose, on one line or a few, in a card',
      body: `<div style="width:90px;border:1px solid #eee"><div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">${long}</div></div>
        <div style="width:80px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2">${long}${long}</div>`,
    },
    {
      name: 'a wide strip inside a horizontal scroller',
      body: `<div style="overflow-x:auto"><div class="row" style="width:900px"><div>可以横向滚动的很长的一行</div></div></div>`,
    },
    {
      name: 'a neighbouring page beside the shown one, and texts wholly or partly below the fold of a scroller',
      body: `<div style="overflow-x:auto;width:390px"><div class="row"><div style="width:390px;flex-shrink:0">本页</div><div style="width:390px;flex-shrink:0"><div style="width:9px">挤压</div></div></div></div>
        <div style="height:40px;overflow-y:auto"><div style="height:60px"></div><div style="width:9px">滚走</div></div>
        <div style="height:30px;overflow:hidden"><div style="height:40px;overflow-y:auto"><div style="height:30px"></div><div>半截在滚动区外</div></div></div>`,
    },
    {
      name: "a stamp laid over its card's corner, and a card's clipped picture",
      body: `<div style="position:relative;width:300px;background:#fff"><div style="position:absolute;right:-10px;top:-10px;width:40px;height:40px"></div></div>
        <div style="width:300px;background:#fff;overflow:hidden"><div style="width:340px;height:40px"></div></div>`,
    },
    {
      name: "a tab's scene sliding through its pager's box",
      body: `<div style="overflow:hidden;width:390px"><div class="row" style="transform:translateX(-300px)"><div style="width:390px;flex-shrink:0">上一页的文字</div><div style="width:390px;flex-shrink:0">下一页</div></div></div>`,
    },
    {
      name: 'what is not shown: hidden, transparent, or clipped away whole',
      body: `<div style="display:none;width:9px">隐藏</div><div style="opacity:0"><div style="width:9px">透明</div></div>
        <div style="height:30px;overflow:hidden;position:relative"><div style="position:absolute;left:400px;width:9px">外面</div></div>`,
    },
    {
      name: 'a grid of five a row with a shorter last row, and a single row of three figures',
      body: `<div class="wrap" style="width:370px" data-testid="five-grid">${cells(8)}</div>
        <div class="wrap" data-testid="one-row"><div class="cell">12</div><div class="cell">345</div><div class="cell">6</div></div>`,
    },
  ];
  for (const { name, body } of fine) {
    test(name, async () => {
      // Any finding fails the case, whichever rule it comes from.
      assert.deepEqual((await scan(body)).lines, []);
    });
  }

  test('an exception lets a finding pass by its test id and text', async () => {
    // The same 9px label is reported as squeezed in the faults above, so an empty result here is
    // due to the exception.
    const body = `<div data-testid="badge" style="width:9px">科目</div>`;
    // Rule, test id and text must all match for the finding to be dropped. The text is a regular
    // expression source, so "^科" matches "科目"; the reason plays no part in matching.
    const { lines } = await scan(body, {
      exceptions: [{ rule: 'squeezed', testId: 'badge', text: '^科', reason: 'a test' }],
    });
    assert.deepEqual(lines, []);
  });
});

test('assertLayout fails with the element, its box and what was measured', async () => {
  // Called just to load the body; its findings are ignored, since assertLayout scans the page
  // again with its default grids and exceptions.
  await scan(`<div style="width:80px;overflow:hidden;white-space:nowrap">${long}</div>`);
  const saved = process.env.LAYOUT_CHECK;
  // With LAYOUT_CHECK=report inherited from the shell, assertLayout would return its findings
  // instead of rejecting, and this test would fail.
  delete process.env.LAYOUT_CHECK;
  try {
    // The callback must return true for the rejection to be accepted. The content width is matched
    // as any number because it varies with the font, while the 80×22 box is fixed by the styles.
    await assert.rejects(assertLayout(page, { label: 'fixture' }), (error) =>
      /layout faults on fixture:\ntext cut off: "这是.*" at \(0, 0\) 80×22; overflows: content \d+×22, box 80×22/.test(
        error.message,
      ),
    );
  } finally {
    // Restored only if it was set, as assigning undefined to an environment variable would store
    // the string "undefined".
    if (saved !== undefined) process.env.LAYOUT_CHECK = saved;
  }
});
