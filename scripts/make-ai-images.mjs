// Draws the backgrounds of the three AI tool pages from SVG into src/assets/images/ai: a soft
// blue page with the tool's own sign in its upper half (the step panel covers the lower part).
// Run: node scripts/make-ai-images.mjs
import { png } from './lib/draw.mjs';

const W = 375;
const H = 812;

const page = (sign) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#D9E9FF"/><stop offset="0.55" stop-color="#F2F7FF"/>
        <stop offset="1" stop-color="#FFFFFF"/>
      </linearGradient>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#4EE4FF"/><stop offset="1" stop-color="#0064FF"/>
      </linearGradient>
      <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.95"/>
        <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="330" cy="70" r="90" fill="#C4DCFF" opacity="0.55"/>
    <circle cx="30" cy="250" r="60" fill="#BFF4FF" opacity="0.5"/>
    <circle cx="187" cy="300" r="150" fill="url(#halo)"/>
    <path d="M0 470 Q95 430 187 462 T375 450 V812 H0 Z" fill="#FFFFFF" opacity="0.7"/>
    <g transform="translate(187 300)">${sign}</g>
    <g fill="#FFD45C">
      <path d="M300 190 l4 10 10 4 -10 4 -4 10 -4 -10 -10 -4 10 -4 Z"/>
      <path d="M70 150 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3 Z"/>
    </g>
  </svg>`;

// Setting questions: an open book with a spark and lines of questions on its pages.
const setQus = `
  <path d="M-110 -40 Q-55 -64 -4 -36 V86 Q-55 60 -110 82 Z" fill="url(#g)"/>
  <path d="M110 -40 Q55 -64 4 -36 V86 Q55 60 110 82 Z" fill="url(#g)" opacity="0.8"/>
  <path d="M-88 -14 H-26 M-88 8 H-26 M-88 30 H-46 M26 -14 H88 M26 8 H88 M26 30 H66"
    stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.9"/>
  <path d="M0 -150 L12 -112 L50 -100 L12 -88 L0 -50 L-12 -88 L-50 -100 L-12 -112 Z" fill="#FFD45C"/>`;

// Analysis: a sheet with ticks under a magnifier.
const analysis = `
  <rect x="-90" y="-110" width="130" height="170" rx="16" fill="#FFFFFF" stroke="#9CC3FF" stroke-width="5"/>
  <path d="M-66 -70 L-52 -56 L-26 -82 M-66 -20 L-52 -6 L-26 -32" fill="none" stroke="#0064FF"
    stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M-12 -66 H18 M-12 -16 H18 M-66 26 H18" stroke="#9CC3FF" stroke-width="7" stroke-linecap="round"/>
  <circle cx="40" cy="40" r="46" fill="#EAF6FF" fill-opacity="0.6" stroke="url(#g)" stroke-width="16"/>
  <path d="M74 76 L112 114" stroke="#0064FF" stroke-width="20" stroke-linecap="round"/>`;

// Importing: a camera and a sheet, with an arrow from the sheet into the bank.
const importQus = `
  <rect x="-120" y="-70" width="140" height="100" rx="20" fill="url(#g)"/>
  <rect x="-78" y="-90" width="54" height="24" rx="8" fill="#0064FF"/>
  <circle cx="-50" cy="-20" r="30" fill="#FFFFFF"/>
  <circle cx="-50" cy="-20" r="15" fill="#4EE4FF"/>
  <path d="M30 -20 H70" stroke="#0064FF" stroke-width="10" stroke-linecap="round"/>
  <path d="M60 -38 L80 -20 L60 -2" fill="none" stroke="#0064FF" stroke-width="10"
    stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="84" y="-80" width="40" height="130" rx="8" fill="#FFFFFF" stroke="#9CC3FF" stroke-width="5"/>
  <path d="M94 -56 H114 M94 -34 H114 M94 -12 H114 M94 10 H108" stroke="#0064FF" stroke-width="5"
    stroke-linecap="round"/>
  <path d="M-120 70 H124" stroke="#9CC3FF" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 14"/>`;

png('ai/ai_set_qus_bg.png', page(setQus), 750);
png('ai/ai_analysis_bg.png', page(analysis), 750);
png('ai/ai_import_qus_bg.png', page(importQus), 750);
