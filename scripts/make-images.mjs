// Draws the app's own small pictures (loading animations, the empty-state picture, the file-type
// pictures) from SVG and writes them into src/assets/images. Run: node scripts/make-images.mjs
import { createRequire } from 'node:module';

import { png, render, save, svg } from './lib/draw.mjs';

const { applyPalette, GIFEncoder, quantize } = createRequire(import.meta.url)('gifenc');

const BLUE = '#0064FF';
const CYAN = '#4EE4FF';
const PALE = '#EAF2FF';
const GREY = '#C9D3E0';

/** Frames share one palette, so colours do not flicker; transparent pixels map to one index. */
function gif(relative, frames, width, delay, { transparent }) {
  // Inside this callback svg is one frame's markup and hides the imported helper of that name.
  const rendered = frames.map((svg) => render(svg, width));
  // The first frame's height is used for the whole animation, so the frames must share one aspect
  // ratio: 120 by 100 units at width 360 gives 300 pixels.
  const height = rendered[0].height;
  // The RGBA bytes of all frames are laid end to end, so that the palette is chosen from the
  // colours of the whole animation and not from one frame.
  const all = new Uint8Array(rendered.reduce((n, f) => n + f.pixels.length, 0));
  let offset = 0;
  for (const frame of rendered) {
    all.set(frame.pixels, offset);
    offset += frame.pixels.length;
  }
  // rgba4444 keeps an alpha channel, which the search for a clear colour needs; rgb565 has none
  // and spends its bits on colour.
  const format = transparent ? 'rgba4444' : 'rgb565';
  // Takes at most 128 colours. With oneBitAlpha each palette entry is either fully clear or fully
  // opaque, as a GIF pixel can be nothing in between.
  const palette = quantize(all, 128, transparent ? { format, oneBitAlpha: true } : { format });
  // Stays -1 for an opaque animation, and also when no palette entry is clear; the frames are then
  // written without any transparency options.
  const transparentIndex = transparent ? palette.findIndex((c) => c[3] === 0) : -1;
  const encoder = GIFEncoder();
  rendered.forEach((frame, i) => {
    // The format has to be the one the palette was made with, so that pixels are matched to
    // entries in the same colour space.
    const index = applyPalette(frame.pixels, palette, format);
    // Only the first frame carries the palette, which becomes the global one that later frames
    // fall back on. Repeat 0 loops without end. Dispose 2 clears a frame before the next is drawn;
    // without it the old beam would show through the clear pixels of the new frame.
    encoder.writeFrame(index, width, height, {
      palette: i === 0 ? palette : undefined,
      delay,
      repeat: 0,
      ...(transparentIndex >= 0 ? { transparent: true, transparentIndex, dispose: 2 } : {}),
    });
  });
  // Writes the closing byte of the GIF, so it must come before the bytes are taken.
  encoder.finish();
  save(relative, encoder.bytes());
}

// Loading overlay: three dots hopping one after another on white.
function loadingFrames(count) {
  const colours = [BLUE, '#2A9BFF', CYAN];
  return Array.from({ length: count }, (_, f) => {
    // Runs from 0 to just below 1. The last frame is therefore one step short of the first, and
    // the loop closes without a doubled frame.
    const t = f / count;
    const dots = colours
      .map((colour, i) => {
        // Each dot lags the one before it by 0.16 of a cycle. Adding 1 keeps the value positive
        // before the remainder: the third dot at t = 0 gets 0.68, not -0.32.
        const phase = (t - i * 0.16 + 1) % 1;
        // The negative half of the sine is cut to 0, so a dot rests for half the cycle. At t =
        // 0.25 the first dot is at its peak of 18 (cy 40), the second is about 9.6 up and the
        // third is still down.
        const lift = Math.max(0, Math.sin(phase * 2 * Math.PI)) * 18;
        return `<circle cx="${32 + i * 28}" cy="${58 - lift}" r="11" fill="${colour}"/>`;
      })
      .join('');
    const shadows = colours
      .map((_, i) => `<ellipse cx="${32 + i * 28}" cy="75" rx="9" ry="2.5" fill="${PALE}"/>`)
      .join('');
    // The shadows come before the dots so that they lie underneath, and the full white rectangle
    // lets this animation be written as opaque.
    return svg(120, 100, `<rect width="120" height="100" fill="#FFFFFF"/>${shadows}${dots}`);
  });
}

// Page placeholder: a lighthouse whose beam sweeps over a rolling sea.
function lighthouseFrames(count) {
  return Array.from({ length: count }, (_, f) => {
    const t = f / count;
    // Goes from 1 through 0 to -1 and back, which turns the beam from right to left: its far edge
    // is at x 557 in frame 0 and at 97 in frame 8 of 16. Near 0 the beam would be a sliver, so it
    // is left out; with 16 frames that happens in frames 4 and 12.
    const swing = Math.cos(t * 2 * Math.PI);
    const reach = 230 * swing;
    const beam =
      Math.abs(swing) > 0.08
        ? `<polygon points="327,212 ${327 + reach},${172} ${327 + reach},${252}" fill="#FFE9A8"/>`
        : '';
    // One loop moves the sea by 120 units, exactly two swells of 60, so the last frame runs on
    // into the first. Any other distance must also be a multiple of 60.
    const shift = -t * 120;
    let wave = `M${shift - 120} 430`;
    // Swells are added until they pass x 800, beyond the disc's right edge at 587, whatever the
    // shift.
    for (let x = shift - 120; x < 800; x += 60) wave += ` q30 -22 60 0`;
    // This row moves the opposite way and starts between -180 and -60, left of the disc's edge at
    // 67. The drawing below swaps the text 465 for 492 to repeat the row 27 units lower, so a new
    // height here must be changed there too.
    let wave2 = `M${-shift - 180} 465`;
    for (let x = -shift - 180; x < 800; x += 60) wave2 += ` q30 -18 60 0`;
    // Later shapes cover earlier ones: beam, two rows of sea, tower and lamp, then the front row.
    // The clip keeps all that inside the disc and leaves the corners clear, while the grey outline
    // sits outside the clipped group so that its full width shows.
    const body = `
      <defs><clipPath id="disc"><circle cx="327" cy="327" r="260"/></clipPath></defs>
      <circle cx="327" cy="327" r="260" fill="${PALE}"/>
      <g clip-path="url(#disc)">
        ${beam}
        <path d="${wave} V660 H-200 Z" fill="#9CC3FF"/>
        <path d="${wave2} V660 H-200 Z" fill="#5E9BFF"/>
        <polygon points="292,430 362,430 350,250 304,250" fill="#FFFFFF"/>
        <polygon points="298,390 356,390 353,350 301,350" fill="${BLUE}"/>
        <polygon points="303,310 351,310 349,282 305,282" fill="${BLUE}"/>
        <rect x="300" y="196" width="54" height="54" rx="6" fill="#FFD45C"/>
        <rect x="296" y="244" width="62" height="10" rx="4" fill="${BLUE}"/>
        <path d="M292 198 L327 164 L362 198 Z" fill="${BLUE}"/>
        <path d="${wave2.replace('465', '492')} V660 H-200 Z" fill="${BLUE}" opacity="1"/>
      </g>
      <circle cx="327" cy="327" r="260" fill="none" stroke="${GREY}" stroke-width="4"/>`;
    return svg(654, 654, body);
  });
}

// Empty state: an open, empty tray with a few floating specks.
const emptySvg = svg(
  316,
  238,
  `<ellipse cx="158" cy="212" rx="110" ry="14" fill="${PALE}"/>
   <path d="M68 120 L110 78 H206 L248 120 Z" fill="#DCE8FA"/>
   <path d="M68 120 H122 Q128 140 158 140 Q188 140 194 120 H248 V190 Q248 200 238 200 H78 Q68 200 68 190 Z" fill="#B9D2F7"/>
   <path d="M68 120 H122 Q128 140 158 140 Q188 140 194 120 H248" fill="none" stroke="#8FB6F0" stroke-width="3"/>
   <circle cx="92" cy="52" r="6" fill="#B9D2F7"/>
   <circle cx="226" cy="40" r="9" fill="${PALE}" stroke="#B9D2F7" stroke-width="3"/>
   <path d="M160 26 v18 M151 35 h18" stroke="#B9D2F7" stroke-width="4" stroke-linecap="round"/>`,
);

// File types: a tile for the Home page's import entries and a page for file lists.
const fileTypes = {
  excel: { colour: '#1FA463', letter: 'M0 0 L20 20 M20 0 L0 20' },
  word: { colour: '#2B6CF6', letter: 'M0 0 L5 20 L10 6 L15 20 L20 0' },
  pdf: { colour: '#F0483E', letter: 'M4 20 V0 H11 A6 6 0 0 1 11 12 H4' },
  text: { colour: '#7D8CA3', letter: 'M1 0 H19 M10 0 V20' },
};

/**
 * Places a sign drawn in a box of about 20 units. The group's scale also shrinks the stroke, so
 * the width is divided by it first: 3.2 / 0.7 is about 4.57, which comes out as 3.2 again.
 */
const letter = (path, colour, x, y, scale, width) =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><path d="${path}" fill="none" stroke="${colour}" stroke-width="${width / scale}" stroke-linecap="round" stroke-linejoin="round"/></g>`;

/**
 * The field letter is renamed to path because the helper called below has the same name.
 */
const leadingSvg = ({ colour, letter: path }) =>
  svg(
    64,
    64,
    `<rect x="2" y="2" width="60" height="60" rx="16" fill="${colour}"/>
     <path d="M20 12 H38 L46 20 V50 Q46 52 44 52 H20 Q18 52 18 50 V14 Q18 12 20 12 Z" fill="#FFFFFF"/>
     <path d="M38 12 V20 H46" fill="none" stroke="${colour}" stroke-opacity="0.35" stroke-width="2"/>
     ${letter(path, colour, 25, 26, 0.7, 3.2)}`,
  );

const pageSvg = ({ colour, letter: path }) =>
  svg(
    64,
    64,
    `<path d="M14 4 H40 L54 18 V56 Q54 60 50 60 H14 Q10 60 10 56 V8 Q10 4 14 4 Z" fill="${colour}"/>
     <path d="M40 4 V14 Q40 18 44 18 H54 Z" fill="#FFFFFF" fill-opacity="0.45"/>
     ${letter(path, '#FFFFFF', 22, 28, 1, 3.6)}`,
  );

// A cycle lasts 12 × 70 = 840 ms here and 16 × 110 = 1760 ms for the lighthouse. The files are
// written one by one, so an error leaves the earlier ones already replaced.
gif('common/sys_loading.gif', loadingFrames(12), 360, 70, { transparent: false });
gif('common/spin_loading.gif', lighthouseFrames(16), 654, 110, { transparent: true });
png('common/common_empty.png', emptySvg, 632);
/**
 * Maps a kind to its file name in the common folder, where text becomes txt. A kind added to
 * fileTypes needs an entry here as well, or its page is saved as undefined.png.
 */
const commonNames = { excel: 'excel', word: 'word', pdf: 'pdf', text: 'txt' };
for (const [kind, look] of Object.entries(fileTypes)) {
  png(`home/leading_${kind}.png`, leadingSvg(look), 192);
  png(`common/${commonNames[kind]}.png`, pageSvg(look), 192);
}

// Default page background: a pale blue wash at the top fading into the page grey.
const pageBgSvg = svg(
  375,
  812,
  `<defs>
     <linearGradient id="wash" x1="0" y1="0" x2="0" y2="1">
       <stop offset="0" stop-color="#D6E6FF"/>
       <stop offset="0.38" stop-color="#EEF4FD"/>
       <stop offset="0.62" stop-color="#F5F7FA"/>
     </linearGradient>
     <radialGradient id="glow" cx="0.85" cy="0.05" r="0.5">
       <stop offset="0" stop-color="#C4F3FF" stop-opacity="0.9"/>
       <stop offset="1" stop-color="#C4F3FF" stop-opacity="0"/>
     </radialGradient>
   </defs>
   <rect width="375" height="812" fill="url(#wash)"/>
   <rect width="375" height="420" fill="url(#glow)"/>`,
);

// Update dialog: the card's backdrop (stretched to the card) and a rocket leaving its cloud.
const updateBgSvg = svg(
  300,
  360,
  `<defs>
     <linearGradient id="top" x1="0" y1="0" x2="0" y2="1">
       <stop offset="0" stop-color="#DCEBFF"/>
       <stop offset="0.45" stop-color="#FFFFFF"/>
     </linearGradient>
   </defs>
   <rect width="300" height="360" fill="url(#top)"/>`,
);

/**
 * The cloud's parts are outlined first; the plain white ellipse and rectangle then hide the lines
 * where they overlap. Flames and fins come before the hull, which covers their inner edges.
 */
const updateSvg = svg(
  190,
  216,
  `<defs>
     <linearGradient id="hull" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="${BLUE}"/>
       <stop offset="1" stop-color="${CYAN}"/>
     </linearGradient>
   </defs>
   <g fill="#FFFFFF" stroke="#C9DCFA" stroke-width="3">
     <circle cx="60" cy="180" r="22"/>
     <circle cx="128" cy="176" r="26"/>
     <ellipse cx="96" cy="190" rx="70" ry="17"/>
   </g>
   <ellipse cx="96" cy="188" rx="62" ry="14" fill="#FFFFFF"/>
   <rect x="50" y="172" width="96" height="18" fill="#FFFFFF"/>
   <path d="M84 150 Q96 196 108 150 Z" fill="#FFB31A"/>
   <path d="M89 150 Q96 178 103 150 Z" fill="#FFE38A"/>
   <path d="M70 120 L52 150 L76 146 Z" fill="${BLUE}"/>
   <path d="M122 120 L140 150 L116 146 Z" fill="${BLUE}"/>
   <path d="M96 20 Q128 52 124 112 L118 150 H74 L68 112 Q64 52 96 20 Z" fill="url(#hull)"/>
   <circle cx="96" cy="84" r="15" fill="#FFFFFF"/>
   <circle cx="96" cy="84" r="9" fill="#9CC3FF"/>
   <path d="M40 40 v12 M34 46 h12" stroke="#9CC3FF" stroke-width="4" stroke-linecap="round"/>
   <circle cx="158" cy="60" r="6" fill="#C4F3FF"/>
   <circle cx="30" cy="104" r="4" fill="#C4F3FF"/>`,
);

// The result card's two figures: a medal for the score, a stopwatch for the time used.
const figureSvg = (body) =>
  svg(
    64,
    64,
    `<defs>
       <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
         <stop offset="0" stop-color="${BLUE}"/>
         <stop offset="1" stop-color="${CYAN}"/>
       </linearGradient>
     </defs>
     <rect x="2" y="2" width="60" height="60" rx="18" fill="${PALE}"/>${body}`,
  );

/**
 * The fill url(#g) refers to the gradient that figureSvg defines, so this body works only inside
 * it. The ribbons come first and the medal hides their upper ends.
 */
const gradeScoreSvg = figureSvg(
  `<path d="M22 36 L16 54 L24 51 L28 58 L32 42 Z" fill="${CYAN}"/>
   <path d="M42 36 L48 54 L40 51 L36 58 L32 42 Z" fill="${CYAN}"/>
   <circle cx="32" cy="28" r="16" fill="url(#g)"/>
   <path d="M32 18 L34.9 24.3 L41.5 24.9 L36.5 29.3 L38 36 L32 32.5 L26 36 L27.5 29.3 L22.5 24.9 L29.1 24.3 Z" fill="#fff"/>`,
);

/**
 * A white circle of radius 14 over a gradient one of 19 leaves a ring 5 units wide; the hands meet
 * at its centre, 32,33.
 */
const gradeTimeSvg = figureSvg(
  `<circle cx="32" cy="33" r="19" fill="url(#g)"/>
   <circle cx="32" cy="33" r="14" fill="#fff"/>
   <rect x="29" y="9" width="6" height="6" rx="2" fill="${BLUE}"/>
   <path d="M32 24 L32 33 L39 37" stroke="${BLUE}" stroke-width="3.5" stroke-linecap="round" fill="none"/>`,
);

// Under a panel's title: a soft blue band fading out to the right.
const titleBgSvg = svg(
  88,
  22,
  `<defs>
     <linearGradient id="g" x1="0" x2="1" y1="0" y2="0">
       <stop offset="0" stop-color="${BLUE}" stop-opacity="0.55"/>
       <stop offset="1" stop-color="${CYAN}" stop-opacity="0"/>
     </linearGradient>
   </defs>
   <rect x="0" y="4" width="88" height="14" rx="7" fill="url(#g)"/>`,
);

// The AI reasoning badge: a spark, the letters AI drawn as strokes, three thinking dots.
const aiThinkSvg = svg(
  120,
  34,
  `<defs>
     <linearGradient id="g" x1="0" x2="1" y1="0" y2="0">
       <stop offset="0" stop-color="${BLUE}"/>
       <stop offset="1" stop-color="${CYAN}"/>
     </linearGradient>
   </defs>
   <rect x="1" y="1" width="118" height="32" rx="16" fill="${PALE}"/>
   <path d="M20 6 L23 14 L31 17 L23 20 L20 28 L17 20 L9 17 L17 14 Z" fill="url(#g)"/>
   <g fill="none" stroke="url(#g)" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">
     <path d="M40 26 L47 8 L54 26 M43 20 L51 20"/>
     <path d="M61 8 L61 26"/>
   </g>
   <g fill="${BLUE}">
     <circle cx="78" cy="20" r="3"/>
     <circle cx="90" cy="20" r="3" fill-opacity="0.7"/>
     <circle cx="102" cy="20" r="3" fill-opacity="0.4"/>
   </g>`,
);

// Small pictures are rendered at two or three times their drawn size (88 to 176, 64 to 192), the
// two backgrounds at their own size. Only the width is given, and the height follows from the
// viewBox.
png('common/title_bg.png', titleBgSvg, 176);
png('topic/ai_think.png', aiThinkSvg, 240);
png('topic/grade_score.png', gradeScoreSvg, 192);
png('topic/grade_time.png', gradeTimeSvg, 192);
png('common/common_bg.png', pageBgSvg, 375);
png('common/update_bg.png', updateBgSvg, 300);
png('common/update.png', updateSvg, 380);

// Paper lists: a test paper with ruled lines, a ticked box and a pencil across its corner.
const paperSvg = svg(
  56,
  56,
  `<rect x="2" y="2" width="52" height="52" rx="14" fill="${PALE}"/>
   <path d="M15 9 H35 L43 17 V45 Q43 47 41 47 H15 Q13 47 13 45 V11 Q13 9 15 9 Z" fill="#FFFFFF" stroke="${BLUE}" stroke-width="2.5" stroke-linejoin="round"/>
   <path d="M35 9 V17 H43" fill="none" stroke="${BLUE}" stroke-width="2.5" stroke-linejoin="round"/>
   <rect x="18" y="20" width="6" height="6" rx="1.5" fill="${BLUE}"/>
   <path d="M19.5 23 l1.6 1.6 l2.6 -3" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
   <path d="M27 23 H37 M18 31 H37 M18 38 H30" stroke="${GREY}" stroke-width="2.5" stroke-linecap="round"/>
   <g transform="rotate(-45 40 40)">
     <rect x="36" y="30" width="8" height="18" rx="1.5" fill="${CYAN}"/>
     <path d="M36 48 L40 54 L44 48 Z" fill="#FFD45C"/>
   </g>`,
);
png('topic/qus_type_user.png', paperSvg, 168);
