// Draws the ready-made bank's picture of the bank lists from SVG into src/assets/images/topic (a
// bank of the user's own takes the paper picture of scripts/make-images.mjs).
// Run: node scripts/make-bank-type-images.mjs
import { png, svg } from './lib/draw.mjs';

// A rounded tile with a stack of two books; the mark on the front book tells the kind.
const bankTile = (from, to, mark) =>
  svg(
    56,
    56,
    `<defs>
       <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
         <stop offset="0" stop-color="${from}"/>
         <stop offset="1" stop-color="${to}"/>
       </linearGradient>
     </defs>
     <rect x="1" y="1" width="54" height="54" rx="14" fill="url(#g)"/>
     <rect x="18" y="11" width="24" height="30" rx="4" fill="#FFFFFF" fill-opacity="0.55"/>
     <rect x="13" y="15" width="25" height="31" rx="4" fill="#FFFFFF"/>
     <path d="M17 15 V46" stroke="${from}" stroke-opacity="0.35" stroke-width="2"/>
     ${mark}`,
  );

// Ready-made: a star seal.
const sysMark = `<path d="M27 21 L29.2 25.6 L34.2 26.2 L30.5 29.6 L31.5 34.6 L27 32.1 L22.5 34.6 L23.5 29.6 L19.8 26.2 L24.8 25.6 Z" fill="#FF9F1C"/>
  <path d="M21 40 H33" stroke="#FFB84D" stroke-width="2.4" stroke-linecap="round"/>`;

png('topic/qus_type_sys.png', bankTile('#FF7A45', '#FFC069', sysMark), 168);
