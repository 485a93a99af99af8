// Draws the Mine tab's background from SVG into src/assets/images.
// Run: node scripts/make-mine-images.mjs
import { png, svg } from './lib/draw.mjs';

// A morning sky over a calm sea: a lamp's glow and its beam at the top right, two soft swells
// under the user box, then the page grey, so the texts on it stay dark on light.
const mineBg = svg(
  375,
  812,
  `<defs>
     <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
       <stop offset="0" stop-color="#C7DBFF"/>
       <stop offset="0.22" stop-color="#E1ECFE"/>
       <stop offset="0.4" stop-color="#F5F7FA"/>
     </linearGradient>
     <radialGradient id="lamp" gradientUnits="userSpaceOnUse" cx="322" cy="24" r="150">
       <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.95"/>
       <stop offset="0.4" stop-color="#E8FBFF" stop-opacity="0.6"/>
       <stop offset="1" stop-color="#E8FBFF" stop-opacity="0"/>
     </radialGradient>
     <linearGradient id="beam" x1="1" y1="0" x2="0" y2="0.3">
       <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.7"/>
       <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
     </linearGradient>
     <filter id="soft" x="-0.2" y="-0.5" width="1.4" height="2">
       <feGaussianBlur stdDeviation="7"/>
     </filter>
     <linearGradient id="swell" x1="0" y1="0" x2="0" y2="1">
       <stop offset="0" stop-color="#D5E5FF" stop-opacity="0.9"/>
       <stop offset="1" stop-color="#F5F7FA" stop-opacity="0"/>
     </linearGradient>
   </defs>
   <rect width="375" height="812" fill="url(#sky)"/>
   <path d="M322 30 L0 74 L0 170 Z" fill="url(#beam)" filter="url(#soft)"/>
   <rect width="375" height="812" fill="url(#lamp)"/>
   <path d="M0 214 C52 198 104 226 170 212 S 300 196 375 210 V330 H0 Z" fill="url(#swell)"/>
   <path d="M0 238 C64 224 126 252 196 238 S 316 226 375 236 V330 H0 Z" fill="url(#swell)"
         opacity="0.7"/>`,
);

png('mine/mine_bg.png', mineBg, 375);
