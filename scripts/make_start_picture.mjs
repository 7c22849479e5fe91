// Writes the start picture, src/assets/start/bg.svg, with its wordmark as outlines: a picture
// with text lays the text out in a CJK font each time it is drawn. The outlines come from
// Noto Sans CJK SC Bold (SIL Open Font License), the face the text was drawn in.
// Run: node scripts/make_start_picture.mjs [path of NotoSansCJK-Bold.ttc]
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { advances, loadNotoBold } from './font_faces.mjs';

const WORDMARK = 'Vantor体育';
const SIZE = 30;
const LETTER_SPACING = 1;
const CENTER_X = 187.5;
const BASELINE = 420;

function wordmarkPath(font) {
  const glyphs = font.stringToGlyphs(WORDMARK);
  const steps = advances(font, glyphs, SIZE, LETTER_SPACING);
  const width = steps.reduce((sum, a) => sum + a, 0);
  let x = CENTER_X - width / 2;
  const parts = glyphs.map((glyph, i) => {
    const d = glyph.getPath(x, BASELINE, SIZE).toPathData(1);
    x += steps[i];
    return d;
  });
  return parts.join('');
}

const font = loadNotoBold();
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFEB92"/>
      <stop offset="1" stop-color="#FFD84A"/>
    </linearGradient>
  </defs>
  <rect width="100%" height="100%" fill="url(#sky)"/>
  <svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid meet">
    <g transform="translate(187.5 330)">
      <circle r="46" fill="#141414"/>
      <path d="M-24 -16 L0 26 L24 -16" fill="none" stroke="#FFEB92" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="0" cy="-24" r="6" fill="#FFEB92"/>
    </g>
    <path id="wordmark" fill="#141414" d="${wordmarkPath(font)}"/>
  </svg>
</svg>
`;
writeFileSync(resolve(import.meta.dirname, '../src/assets/start/bg.svg'), svg);
