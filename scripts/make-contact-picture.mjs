// Draws the contact page's picture: a made-up code-like pattern (it encodes nothing) around a
// chat-bubble mark, written as src/assets/images/mine/wechat.jpg.
// Run: node scripts/make-contact-picture.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const Jimp = createRequire(import.meta.url)('jimp-compact');

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'images',
  'mine',
  'wechat.jpg',
);

const CELLS = 25;
const CELL = 16;
const MARGIN = 40;
/**
 * 25 cells of 16 pixels plus a 40-pixel margin on both sides make a 480-pixel square.
 */
const SIZE = CELLS * CELL + MARGIN * 2;

// a fixed little generator, so the picture is the same on every run
let state = 20240601;
/**
 * Each call advances the shared state and scales it to a number from 0 up to, but not including,
 * 1. The product can pass 2^53, where doubles round, so exact integer arithmetic would give
 * another pattern.
 */
const next = () => {
  state = (state * 1103515245 + 12345) % 2147483648;
  return state / 2147483648;
};

/**
 * Covers each 7-cell corner square plus a blank ring one cell wide: the left squares take x up to
 * 7, the right one starts at 17.
 */
const isFinder = (x, y) =>
  [
    [0, 0],
    [CELLS - 7, 0],
    [0, CELLS - 7],
  ].some(([fx, fy]) => x >= fx - 1 && x <= fx + 7 && y >= fy - 1 && y <= fy + 7);
/**
 * Cells 9 to 15 span pixels 184 to 296, which leaves 4 clear pixels around the badge drawn from
 * 188 to 292.
 */
const isCentre = (x, y) => Math.abs(x - 12) <= 3 && Math.abs(y - 12) <= 3;

let cells = '';
for (let y = 0; y < CELLS; y++) {
  for (let x = 0; x < CELLS; x++) {
    // A reserved cell ends the test before next() runs, so resizing a reserved area shifts the
    // random sequence for the cells after it.
    if (isFinder(x, y) || isCentre(x, y) || next() < 0.5) continue;
    cells += `<rect x="${MARGIN + x * CELL}" y="${MARGIN + y * CELL}" width="${CELL}" height="${CELL}"/>`;
  }
}
const finder = (fx, fy) => {
  const x = MARGIN + fx * CELL;
  const y = MARGIN + fy * CELL;
  return (
    `<rect x="${x}" y="${y}" width="${7 * CELL}" height="${7 * CELL}" rx="10"/>` +
    `<rect x="${x + CELL}" y="${y + CELL}" width="${5 * CELL}" height="${5 * CELL}" rx="6" fill="#fff"/>` +
    `<rect x="${x + 2 * CELL}" y="${y + 2 * CELL}" width="${3 * CELL}" height="${3 * CELL}" rx="4"/>`
  );
};
const c = MARGIN + 12.5 * CELL;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
<rect width="${SIZE}" height="${SIZE}" fill="#fff"/>
<g fill="#1F2D3D">${cells}${finder(0, 0)}${finder(CELLS - 7, 0)}${finder(0, CELLS - 7)}</g>
<rect x="${c - 52}" y="${c - 52}" width="104" height="104" rx="22" fill="#0064FF"/>
<ellipse cx="${c - 8}" cy="${c - 6}" rx="30" ry="24" fill="#fff"/>
<path d="M ${c - 30} ${c + 10} l -8 18 l 22 -10 z" fill="#fff"/>
<ellipse cx="${c + 16}" cy="${c + 12}" rx="24" ry="19" fill="#4EE4FF" stroke="#0064FF" stroke-width="4"/>
<circle cx="${c - 18}" cy="${c - 8}" r="4" fill="#0064FF"/><circle cx="${c + 2}" cy="${c - 8}" r="4" fill="#0064FF"/>
</svg>`;

const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
/**
 * Resvg hands out PNG, so Jimp decodes it and encodes the JPEG; the white rectangle behind the
 * drawing leaves no transparent pixels to lose.
 */
const image = await Jimp.read(Buffer.from(png));
const jpeg = await image.quality(88).getBufferAsync(Jimp.MIME_JPEG);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, jpeg);
console.log(`mine/wechat.jpg: ${jpeg.length} bytes`);
