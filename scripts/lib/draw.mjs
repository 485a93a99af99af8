// What the picture scripts share: an SVG frame, its rendering at a given width, and writing the
// PNG below src/assets/images. No system fonts, so the same script gives the same bytes anywhere.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

export const IMAGES = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'assets',
  'images',
);

export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The rendered image of `source`, `width` pixels wide. */
export function render(source, width) {
  return new Resvg(source, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
}

/** Writes `bytes` to `relative` below the images folder, and says how large it came out. */
export function save(relative, bytes) {
  const file = join(IMAGES, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${relative}: ${bytes.length} bytes`);
}

/** Renders `source` at `width` and writes it as a PNG to `relative`. */
export function png(relative, source, width) {
  save(relative, render(source, width).asPng());
}
