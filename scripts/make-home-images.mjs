// Draws the Home page's own pictures (the text-paste and single-entry tiles, the three AI card
// pictures) from SVG into src/assets/images/home. Run: node scripts/make-home-images.mjs
import { png, svg } from './lib/draw.mjs';

// Import tiles, in the look of the document tiles: a coloured square with a white sheet on it.
const tile = (colour, mark) =>
  svg(
    64,
    64,
    `<rect x="2" y="2" width="60" height="60" rx="16" fill="${colour}"/>
     <path d="M20 12 H38 L46 20 V50 Q46 52 44 52 H20 Q18 52 18 50 V14 Q18 12 20 12 Z" fill="#FFFFFF"/>
     ${mark}`,
  );

// Pasted text: a clipboard clip over three lines.
const pasteMark = `<rect x="26" y="9" width="12" height="7" rx="3" fill="#F29A2E"/>
  <path d="M24 26 H40 M24 33 H40 M24 40 H34" stroke="#F29A2E" stroke-width="3" stroke-linecap="round"/>`;
// A single question: a pencil over one line.
const singleMark = `<path d="M24 42 H40" stroke="#8B5CF6" stroke-width="3" stroke-linecap="round"/>
  <path d="M27 35 L37 25 L40 28 L30 38 L26 39 Z" fill="#8B5CF6"/>`;

// AI cards: soft shapes in the app's blues, each with its own sign.
const card = (w, h, body) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#4EE4FF"/><stop offset="1" stop-color="#0064FF"/>
     </linearGradient></defs>${body}`,
  );

// Setting questions: an open book with a spark above it.
const setQus = card(
  160,
  160,
  `<circle cx="80" cy="88" r="62" fill="#EAF2FF"/>
   <path d="M30 70 Q55 60 78 72 V128 Q55 116 30 126 Z" fill="url(#g)"/>
   <path d="M130 70 Q105 60 82 72 V128 Q105 116 130 126 Z" fill="url(#g)" opacity="0.8"/>
   <path d="M80 18 L86 36 L104 42 L86 48 L80 66 L74 48 L56 42 L74 36 Z" fill="#FFD45C"/>`,
);
// Analysis: a magnifier over a ticked sheet.
const analysis = card(
  120,
  120,
  `<rect x="22" y="16" width="58" height="76" rx="8" fill="#EAF2FF" stroke="#9CC3FF" stroke-width="3"/>
   <path d="M34 40 L42 48 L58 32" fill="none" stroke="#0064FF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
   <circle cx="74" cy="72" r="18" fill="none" stroke="url(#g)" stroke-width="8"/>
   <path d="M87 85 L102 100" stroke="#0064FF" stroke-width="9" stroke-linecap="round"/>`,
);
// Importing by photo: a camera with an arrow into it.
const importQus = card(
  120,
  120,
  `<rect x="16" y="36" width="88" height="62" rx="12" fill="url(#g)"/>
   <rect x="42" y="26" width="36" height="14" rx="5" fill="#0064FF"/>
   <circle cx="60" cy="67" r="18" fill="#FFFFFF"/>
   <circle cx="60" cy="67" r="9" fill="#4EE4FF"/>
   <circle cx="92" cy="48" r="4" fill="#FFD45C"/>`,
);

png('home/leading_text_paste.png', tile('#F29A2E', pasteMark), 192);
png('home/leaading_singe_entry.png', tile('#8B5CF6', singleMark), 192);
png('home/setQus.png', setQus, 320);
png('home/analysis.png', analysis, 240);
png('home/importQus.png', importQus, 240);
