// Draws the app's icon: a lighthouse on the brand blue, its lamp lit and its beam reaching out to
// both sides over the sea. Writes the 1024-pixel icon that app.json names and the browser
// preview's favicon.ico (16, 32 and 48 pixels) into public/, from where Metro's dev server and
// the web export both serve it. Run: node scripts/make-app-icon.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { png, render, svg } from './lib/draw.mjs';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

const BLUE = '#0064FF';
const SKY = '#2A9BFF';
const LAMP = '#FFD45C';
const BEAM = '#FFE9A8';

/** The icon on a 1024 square; `corner` rounds it (the phone systems mask the square themselves). */
function iconSvg(corner) {
  return svg(
    1024,
    1024,
    `<defs>
       <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="${SKY}"/>
         <stop offset="1" stop-color="${BLUE}"/>
       </linearGradient>
       <linearGradient id="beamLeft" x1="1" y1="0" x2="0" y2="0">
         <stop offset="0" stop-color="${BEAM}" stop-opacity="0.95"/>
         <stop offset="1" stop-color="${BEAM}" stop-opacity="0.1"/>
       </linearGradient>
       <linearGradient id="beamRight" x1="0" y1="0" x2="1" y2="0">
         <stop offset="0" stop-color="${BEAM}" stop-opacity="0.95"/>
         <stop offset="1" stop-color="${BEAM}" stop-opacity="0.1"/>
       </linearGradient>
       <clipPath id="tile"><rect width="1024" height="1024" rx="${corner}"/></clipPath>
     </defs>
     <g clip-path="url(#tile)">
       <rect width="1024" height="1024" fill="url(#sky)"/>
       <polygon points="512,330 60,210 60,450" fill="url(#beamLeft)"/>
       <polygon points="512,330 964,210 964,450" fill="url(#beamRight)"/>
       <path d="M-40 800 q96 -60 192 0 t192 0 t192 0 t192 0 t192 0 t192 0 V1100 H-40 Z" fill="#9CC3FF"/>
       <polygon points="432,820 592,820 566,420 458,420" fill="#FFFFFF"/>
       <polygon points="446,720 578,720 572,640 452,640" fill="${BLUE}"/>
       <polygon points="456,560 568,560 564,500 460,500" fill="${BLUE}"/>
       <rect x="452" y="276" width="120" height="120" rx="14" fill="${LAMP}"/>
       <rect x="436" y="392" width="152" height="30" rx="10" fill="#FFFFFF"/>
       <path d="M430 282 L512 200 L594 282 Z" fill="#FFFFFF"/>
       <path d="M-40 900 q96 -50 192 0 t192 0 t192 0 t192 0 t192 0 t192 0 V1100 H-40 Z" fill="#FFFFFF"/>
     </g>`,
  );
}

/** An .ico holding one PNG per size, as every current browser reads it. */
function ico(source, sizes) {
  const images = sizes.map((size) => render(source, size).asPng());
  const header = Buffer.alloc(6 + 16 * sizes.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(sizes.length, 4);
  let offset = header.length;
  sizes.forEach((size, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size, entry);
    header.writeUInt8(size, entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(images[i].length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += images[i].length;
  });
  return Buffer.concat([header, ...images]);
}

png('app/icon.png', iconSvg(0), 1024);
const favicon = ico(iconSvg(200), [16, 32, 48]);
writeFileSync(join(PUBLIC, 'favicon.ico'), favicon);
console.log(`public/favicon.ico: ${favicon.length} bytes`);
