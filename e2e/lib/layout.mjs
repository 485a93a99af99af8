// The layout check every browser road runs at each screenshot: texts cut off or squeezed into a
// column of single characters, elements running past the right edge of the page, lines set closer
// than their font size, and grids that wrap to fewer cells a row than they should. Only what is
// visible counts: the pager's neighbouring questions and the tab scenes not shown lie outside the
// page or their clipping boxes and are passed over.
//
// LAYOUT_CHECK=report makes the check list what it finds (on stderr and in the road's
// layout-findings.txt) without failing; the default is to fail.
import assert from 'node:assert/strict';
import { appendFileSync } from 'node:fs';

// ---- The one marked place: grids and the screens that must break a rule --------------------------

/**
 * Grids by test id, with the cells each row holds ("all": every cell in one row). The test id sits
 * on the element whose children are the cells (through any chain of single wrappers); a grid drawn
 * as rows of its own gives each row the id. A trailing "*" matches ids that begin so.
 */
export const GRIDS = {
  // the answer sheet and the result pages, each row with the id: 5 (10 on a tablet, not drawn here)
  'answer-sheet-grid': 5,
  'grade-answer-grid': 5,
  'mock-result-grid': 5,
  // the result cards' four counts
  'result-counts': 4,
  // set detail: the practice entries two a row, the action entries all in one row
  practiceGrid: 2,
  actionRow: 'all',
  // the answer statistics panel: the user's three figures over all users' three
  'answer-stats-grid': 3,
  // data boxes
  'mine-totals-grid': 4,
  'study-today-data-grid': 4,
  'study-day-cells-grid': 3,
  'study-total-cells-grid': 3,
  'study-record-data-grid': 4,
  // the upload page's pictures
  'upload-pictures': 3,
  // the period chooser's year and month popups
  'year-choice': 3,
  'month-choice': 4,
  // the AI chat: a user's photos three a row, the recommended subjects two a row
  'chat-img-list': 3,
  'chat-subject-chips': 2,
};

/**
 * Findings that are not faults, each with its reason: `rule` is one of the rule names below,
 * `testId` the nearest test id at or above the element, `text` a regular expression source that
 * the element's text matches. Keep every entry's reason.
 */
export const EXCEPTIONS = [];

// ---- The check -----------------------------------------------------------------------------------

export const RULES = {
  cut: 'text cut off',
  squeezed: 'text squeezed narrower than its characters',
  outOfBox: 'sticks out of the box drawn around it',
  offPage: 'runs past the right edge of the page',
  lines: 'line height below the font size',
  grid: 'grid wraps to another count a row',
  cells: "a grid's neighbouring cells run together",
};

/**
 * Runs in the page. Returns the findings as plain records: `rule`, `text`, `box` {x, y, width,
 * height}, `testId` (the nearest at or above) and `detail`.
 */
function scanLayout({ grids }) {
  // the least room between the texts of neighbouring grid cells, in CSS pixels
  const MIN_CELL_GAP = 4;
  const viewWidth = document.documentElement.clientWidth;
  const viewHeight = document.documentElement.clientHeight;
  const findings = [];
  const styleOf = new Map();
  const style = (el) => {
    let found = styleOf.get(el);
    if (!found) {
      found = getComputedStyle(el);
      styleOf.set(el, found);
    }
    return found;
  };
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const clips = (value) => value !== 'visible';
  const isHorizontalScroller = (el) => scrolls(style(el).overflowX);

  // The rectangle an element's ancestors let through, apart from the page itself; null when
  // nothing clips. Scrollers clip too: what they scroll away is not shown.
  const clipOf = new Map();
  const intersect = (a, b) => {
    if (!a) return b;
    if (!b) return a;
    return {
      left: Math.max(a.left, b.left),
      right: Math.min(a.right, b.right),
      top: Math.max(a.top, b.top),
      bottom: Math.min(a.bottom, b.bottom),
    };
  };
  const ownClip = (el) => {
    const s = style(el);
    const x = clips(s.overflowX);
    const y = clips(s.overflowY);
    if (!x && !y) return null;
    const r = el.getBoundingClientRect();
    return {
      left: x ? r.left : -Infinity,
      right: x ? r.right : Infinity,
      top: y ? r.top : -Infinity,
      bottom: y ? r.bottom : Infinity,
    };
  };
  const ancestorClip = (el) => {
    if (clipOf.has(el)) return clipOf.get(el);
    let clip = null;
    const parent = el.parentElement;
    if (parent && parent !== document.body && style(el).position !== 'fixed') {
      clip = intersect(ancestorClip(parent), ownClip(parent));
    }
    clipOf.set(el, clip);
    return clip;
  };
  const hiddenByOpacity = new Map();
  const transparent = (el) => {
    if (!el || el === document.body) return false;
    if (hiddenByOpacity.has(el)) return hiddenByOpacity.get(el);
    const value = Number(style(el).opacity) < 0.05 || transparent(el.parentElement);
    hiddenByOpacity.set(el, value);
    return value;
  };
  const page = { left: 0, right: viewWidth, top: 0, bottom: viewHeight };
  // The part of `rect` that is seen, or null.
  const seenPart = (el, rect) => {
    const shown = intersect(intersect(ancestorClip(el), page), {
      left: rect.left,
      right: rect.right,
      top: rect.top,
      bottom: rect.bottom,
    });
    return shown.right - shown.left > 0.5 && shown.bottom - shown.top > 0.5 ? shown : null;
  };
  const isShown = (el) => {
    const s = style(el);
    if (s.display === 'none' || s.visibility !== 'visible') return false;
    if (transparent(el)) return false;
    const rect = el.getBoundingClientRect();
    if (rect.width < 0.5 && rect.height < 0.5) return false;
    return seenPart(el, rect) !== null;
  };
  const insideHorizontalScroller = (el) => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (isHorizontalScroller(up)) return true;
    }
    return false;
  };
  const nearestTestId = (el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  const boxOf = (rect) => ({
    x: Math.round(rect.left),
    y: Math.round(rect.top),
    width: Math.round(rect.right - rect.left),
    height: Math.round(rect.bottom - rect.top),
  });
  const ownText = (el) =>
    [...el.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join('');
  const report = (rule, el, detail, rect = el.getBoundingClientRect()) => {
    findings.push({
      rule,
      text: (el.innerText ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60),
      box: boxOf(rect),
      testId: nearestTestId(el),
      detail,
    });
  };
  const px = (value) => Number.parseFloat(value);
  const seenColour = (colour) => colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
  // a box the eye sees: a ground of its own, or a border
  const painted = (s) =>
    seenColour(s.backgroundColor) ||
    s.backgroundImage !== 'none' ||
    ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) => px(s[`border${side}Width`]) > 0 && seenColour(s[`border${side}Color`]),
    );

  // The nearest box drawn around an element (a button, a chip, a card), short of a sideways
  // scroller or a fixed layer; null when there is none.
  const boxAround = new Map();
  const paintedAround = (el) => {
    if (boxAround.has(el)) return boxAround.get(el);
    let found = null;
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const us = style(up);
      if (scrolls(us.overflowX) || us.position === 'fixed') break;
      if (painted(us)) {
        found = up;
        break;
      }
    }
    boxAround.set(el, found);
    return found;
  };

  const all = [...document.body.querySelectorAll('*')].filter(
    (el) => !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'svg'].includes(el.tagName),
  );
  const shown = all.filter((el) => !el.closest('svg') && isShown(el));
  const shownSet = new Set(shown);

  // Texts: elements that hold text of their own.
  for (const el of shown) {
    // a field's text is its value, drawn by the field itself
    if (['INPUT', 'TEXTAREA', 'SELECT', 'OPTION'].includes(el.tagName)) continue;
    const text = ownText(el);
    if (text.trim() === '') continue;
    const s = style(el);
    const fontSize = px(s.fontSize);

    // lines set closer than their font size overlap
    const lineHeight = px(s.lineHeight);
    if (Number.isFinite(lineHeight) && lineHeight + 0.5 < fontSize) {
      report('lines', el, `line height ${lineHeight}px, font size ${fontSize}px`);
    }
    // inline parts are judged with the block that holds them
    if (s.display === 'inline') continue;

    // squeezed: narrower than one of its own characters, or a column of single characters
    const letters = [...text.replace(/\s/g, '')];
    if (letters.length >= 2 && el.clientWidth < 3 * fontSize) {
      const textNodes = [...el.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
      let widest = 0;
      const lineTops = new Set();
      let count = 0;
      for (const node of textNodes) {
        const value = node.textContent;
        for (let i = 0; i < value.length; i += 1) {
          if (/\s/.test(value[i])) continue;
          const one = document.createRange();
          one.setStart(node, i);
          one.setEnd(node, i + 1);
          const r = one.getBoundingClientRect();
          if (r.width === 0 && r.height === 0) continue;
          widest = Math.max(widest, r.width);
          lineTops.add(Math.round(r.top));
          count += 1;
        }
      }
      const contentWidth = el.clientWidth - px(s.paddingLeft) - px(s.paddingRight);
      if (widest > contentWidth + 0.5) {
        report(
          'squeezed',
          el,
          `${contentWidth}px wide, its widest character ${widest.toFixed(1)}px`,
        );
        continue;
      }
      if (count >= 2 && lineTops.size === count) {
        report('squeezed', el, `a column of ${count} single characters, ${contentWidth}px wide`);
        continue;
      }
    }

    const ellipsis = s.textOverflow === 'ellipsis' || (s.webkitLineClamp ?? 'none') !== 'none';
    // the kit's text cuts to one line when no limit was asked for; a cut there is a fault
    const deliberate = ellipsis && el.closest('[data-one-line="default"]') !== el;
    const overX = el.scrollWidth > el.clientWidth + 1 && !scrolls(s.overflowX);
    const overY =
      el.scrollHeight > el.clientHeight + 1 && !scrolls(s.overflowY) && clips(s.overflowY);
    if ((overX || overY) && !deliberate) {
      const how = ellipsis ? 'ends in "…"' : 'overflows';
      report(
        'cut',
        el,
        `${how}: content ${el.scrollWidth}×${el.scrollHeight}, box ${el.clientWidth}×${el.clientHeight}`,
      );
      continue;
    }

    // a text that its clipping boxes cut, beyond what a scroller scrolls away
    const range = document.createRange();
    range.selectNodeContents(el);
    // what of it shows: a text that clips itself (an ellipsis) shows no more than its own box
    const inked = intersect(ownClip(el), range.getBoundingClientRect());
    // beyond a scroller, what lies outside its box is scrolled away, not cut
    let cutBy = null;
    let alongX = true;
    let alongY = true;
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const us = style(up);
      if (us.position === 'fixed' || !(alongX || alongY)) break;
      const r = up.getBoundingClientRect();
      const cutX =
        alongX &&
        clips(us.overflowX) &&
        !scrolls(us.overflowX) &&
        (inked.left < r.left - 1 || inked.right > r.right + 1);
      const cutY =
        alongY &&
        clips(us.overflowY) &&
        !scrolls(us.overflowY) &&
        (inked.top < r.top - 1 || inked.bottom > r.bottom + 1);
      if (cutX || cutY) {
        cutBy = { up, r };
        break;
      }
      if (scrolls(us.overflowX)) alongX = false;
      if (scrolls(us.overflowY)) alongY = false;
    }
    // content moved within the box (a pager's scenes on their way) is not cut, it is passing
    let moving = false;
    for (let up = el; cutBy && up !== cutBy.up; up = up.parentElement) {
      const shift = /^matrix\(1, 0, 0, 1, (\S+), (\S+)\)$/.exec(style(up).transform);
      if (shift && (px(shift[1]) !== 0 || px(shift[2]) !== 0)) moving = true;
    }
    if (cutBy && !deliberate && !moving) {
      report(
        'cut',
        el,
        `cut by the box of ${cutBy.up.getAttribute('data-testid') ?? cutBy.up.tagName.toLowerCase()} at ${JSON.stringify(boxOf(cutBy.r))}`,
        inked,
      );
      continue;
    }

    // a text spilling sideways out of the nearest box drawn around it (a button, a chip, a card)
    const around = paintedAround(el);
    const aroundBox = around?.getBoundingClientRect();
    if (aroundBox && (inked.left < aroundBox.left - 1 || inked.right > aroundBox.right + 1)) {
      report(
        'cut',
        el,
        `spills out of the box drawn around it, ${around.getAttribute('data-testid') ?? around.tagName.toLowerCase()} at ${JSON.stringify(boxOf(aroundBox))}`,
        inked,
      );
    }
  }

  // Boxes sticking out sideways of the box drawn around them (a card, a band); only the outermost
  // of a run is named, and what a box between them clips does not stick out.
  const sticksOut = (el) => {
    const around = paintedAround(el);
    if (!around) return null;
    const seen = intersect(ancestorClip(el), el.getBoundingClientRect());
    if (seen.right - seen.left < 0.5 || seen.bottom - seen.top < 0.5) return null;
    const r = around.getBoundingClientRect();
    return seen.left < r.left - 1 || seen.right > r.right + 1 ? { around, r } : null;
  };
  for (const el of shown) {
    if (ownText(el).trim() !== '' || style(el).position === 'absolute') continue;
    const out = sticksOut(el);
    if (!out) continue;
    const parent = el.parentElement;
    if (parent && shownSet.has(parent) && sticksOut(parent)?.around === out.around) continue;
    report(
      'outOfBox',
      el,
      `sticks out of ${out.around.getAttribute('data-testid') ?? out.around.tagName.toLowerCase()} at ${JSON.stringify(boxOf(out.r))}`,
    );
  }

  // Elements past the right edge; only the outermost of a run is named.
  const runsOff = (el) => {
    const rect = el.getBoundingClientRect();
    if (rect.width < 0.5 || rect.height < 0.5) return false;
    const seen = intersect(ancestorClip(el), rect);
    return seen.right > viewWidth + 1 && seen.right - seen.left > 0.5 && seen.bottom > seen.top;
  };
  for (const el of shown) {
    if (!runsOff(el) || insideHorizontalScroller(el)) continue;
    const parent = el.parentElement;
    if (parent && shownSet.has(parent) && runsOff(parent)) continue;
    const rect = el.getBoundingClientRect();
    report(
      'offPage',
      el,
      `right edge at ${Math.round(rect.right)}px on a page ${viewWidth}px wide`,
    );
  }

  // Grids: the cells of each row.
  for (const [testId, perRow] of Object.entries(grids)) {
    const selector = testId.endsWith('*')
      ? `[data-testid^="${testId.slice(0, -1)}"]`
      : `[data-testid="${testId}"]`;
    for (const grid of document.querySelectorAll(selector)) {
      if (!shownSet.has(grid)) continue;
      let holder = grid;
      const cellsOf = (el) =>
        [...el.children].filter((child) => {
          const r = child.getBoundingClientRect();
          return style(child).display !== 'none' && r.width > 0.5 && r.height > 0.5;
        });
      while (cellsOf(holder).length === 1) holder = cellsOf(holder)[0];
      const cells = cellsOf(holder);
      if (cells.length === 0) continue;
      const rows = [];
      for (const cell of cells) {
        const r = cell.getBoundingClientRect();
        const middle = (r.top + r.bottom) / 2;
        const row = rows.find((one) => middle > one.top && middle < one.bottom);
        if (row) {
          row.count += 1;
          row.cells.push(cell);
        } else rows.push({ top: r.top, bottom: r.bottom, count: 1, cells: [cell] });
      }
      const counts = rows.map((row) => row.count);
      const expected = perRow === 'all' ? cells.length : perRow;
      const fits = counts.every((n, i) => (i < counts.length - 1 ? n === expected : n <= expected));
      if (!fits) {
        report(
          'grid',
          grid,
          `rows of ${counts.join('+')}, ${perRow === 'all' ? 'all in one row' : `${perRow} to a row`} expected`,
        );
        continue;
      }
      // the texts of neighbouring cells keep apart: figures that touch read as one
      for (const row of rows) {
        const inks = row.cells
          .map((cell) => {
            // only the texts shown: a copy kept out of sight to measure with does not count
            const rects = [];
            const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              if (node.textContent.trim() === '' || !shownSet.has(node.parentElement)) continue;
              const range = document.createRange();
              range.selectNodeContents(node);
              rects.push(...[...range.getClientRects()].filter((r) => r.width > 0.5));
            }
            if (rects.length === 0) return null;
            return {
              cell,
              left: Math.min(...rects.map((r) => r.left)),
              right: Math.max(...rects.map((r) => r.right)),
            };
          })
          .filter(Boolean)
          .sort((a, b) => a.left - b.left);
        for (let i = 1; i < inks.length; i += 1) {
          const gap = inks[i].left - inks[i - 1].right;
          if (gap < MIN_CELL_GAP) {
            report(
              'cells',
              grid,
              `the texts of two neighbouring cells ${gap < 0 ? 'overlap' : 'touch'}: "${inks[i - 1].cell.innerText.replace(/\s+/g, ' ')}" and "${inks[i].cell.innerText.replace(/\s+/g, ' ')}", ${gap.toFixed(1)}px apart`,
            );
          }
        }
      }
    }
  }
  return findings;
}

const matches = (exception, finding) =>
  exception.rule === finding.rule &&
  (exception.testId === undefined || exception.testId === finding.testId) &&
  (exception.text === undefined || new RegExp(exception.text).test(finding.text));

/** The page's layout faults, less the exceptions. */
export async function findLayoutFaults(page, { grids = GRIDS, exceptions = EXCEPTIONS } = {}) {
  const found = await page.evaluate(scanLayout, { grids });
  return found.filter((finding) => !exceptions.some((exception) => matches(exception, finding)));
}

/** One line per finding: the rule, the text, the box, the test id and what was measured. */
export function describeFaults(findings) {
  return findings
    .map(({ rule, text, box, testId, detail }) => {
      const where = `(${box.x}, ${box.y}) ${box.width}×${box.height}`;
      return `${RULES[rule]}: "${text}" at ${where}${testId ? ` in ${testId}` : ''}; ${detail}`;
    })
    .join('\n');
}

export const reportOnly = () => process.env.LAYOUT_CHECK === 'report';

/**
 * Fails with every layout fault the page shows now; under LAYOUT_CHECK=report it lists them
 * instead, on stderr and in `logFile` when given, prefixed with `label`.
 */
export async function assertLayout(page, { label, logFile, ...options } = {}) {
  const findings = await findLayoutFaults(page, options);
  if (findings.length === 0) return findings;
  const listed = describeFaults(findings);
  if (reportOnly()) {
    const block = `${label ?? page.url()}\n${listed.replace(/^/gm, '  ')}\n`;
    process.stderr.write(`layout: ${block}`);
    if (logFile) appendFileSync(logFile, block);
    return findings;
  }
  assert.fail(`layout faults${label ? ` on ${label}` : ''}:\n${listed}`);
}
