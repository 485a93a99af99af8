// Draws the study data page's pictures (its page wash and the two tab backgrounds) from SVG into
// src/assets/images. Run: node scripts/make-study-images.mjs
import { png, svg } from './lib/draw.mjs';

// A cool wash with two soft light spots near the top.
const pageBg = svg(
  375,
  812,
  `<defs>
     <linearGradient id="wash" x1="0" y1="0" x2="0" y2="1">
       <stop offset="0" stop-color="#CFE2FF"/>
       <stop offset="0.3" stop-color="#EAF2FE"/>
       <stop offset="0.55" stop-color="#F5F7FA"/>
     </linearGradient>
     <radialGradient id="a" cx="0.15" cy="0.04" r="0.45">
       <stop offset="0" stop-color="#D9CCFF" stop-opacity="0.8"/>
       <stop offset="1" stop-color="#D9CCFF" stop-opacity="0"/>
     </radialGradient>
     <radialGradient id="b" cx="0.9" cy="0.1" r="0.4">
       <stop offset="0" stop-color="#BFF1FF" stop-opacity="0.9"/>
       <stop offset="1" stop-color="#BFF1FF" stop-opacity="0"/>
     </radialGradient>
   </defs>
   <rect width="375" height="812" fill="url(#wash)"/>
   <rect width="375" height="360" fill="url(#a)"/>
   <rect width="375" height="360" fill="url(#b)"/>`,
);

// An active tab: a white tab whose top corner on the inner side slopes into the other tab.
const tab = (mirrored) =>
  svg(
    188,
    55,
    `<g${mirrored ? ' transform="translate(188 0) scale(-1 1)"' : ''}>
       <path d="M0 55 V12 Q0 0 12 0 H150 Q160 0 165 8 L188 55 Z" fill="#FFFFFF"/>
       <rect x="70" y="46" width="48" height="4" rx="2" fill="#0064FF"/>
     </g>`,
  );

png('ai/ai_common_bg.png', pageBg, 375);
png('mine/study_tab_left_bg.png', tab(false), 376);
png('mine/study_tab_right_bg.png', tab(true), 376);
