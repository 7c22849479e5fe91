// Writes the home logo's name, "Vantor体育", as outlines, one a character, into
// src/page/tabbar/home/vantor_logo_name.ts: text in the logo would be laid out in a CJK face
// inside the root page's first frame. Latin letters at 20 and the two characters at 18, 3 apart,
// fitted to 112 units from x 48 on the baseline 32, in the start picture's face.
// Run: node scripts/make_logo_name.mjs [path of NotoSansCJK-Bold.ttc]
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { advances, loadNotoBold } from './font_faces.mjs';

const RUNS = [
  { text: 'Vantor', size: 20, before: 0 },
  { text: '体育', size: 18, before: 3 },
];
const LEFT = 48;
const LENGTH = 112;
const BASELINE = 32;

const font = loadNotoBold();

// Laid out at its natural widths first, then squeezed or stretched to the length as a whole.
let x = LEFT;
const glyphs = [];
for (const run of RUNS) {
  x += run.before;
  const runGlyphs = font.stringToGlyphs(run.text);
  const steps = advances(font, runGlyphs, run.size);
  runGlyphs.forEach((glyph, i) => {
    glyphs.push({
      char: [...run.text][i],
      commands: glyph.getPath(x, BASELINE, run.size).commands,
    });
    x += steps[i];
  });
}
const fit = LENGTH / (x - LEFT);
const at = (value) => String(Math.round(value * 10) / 10);
const px = (value) => at(LEFT + (value - LEFT) * fit);
const pathOf = (commands) =>
  commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${px(c.x)} ${at(c.y)}`;
        case 'Q':
          return `Q${px(c.x1)} ${at(c.y1)} ${px(c.x)} ${at(c.y)}`;
        case 'C':
          return `C${px(c.x1)} ${at(c.y1)} ${px(c.x2)} ${at(c.y2)} ${px(c.x)} ${at(c.y)}`;
        default:
          return 'Z';
      }
    })
    .join('');

const entries = glyphs
  .map((g) => `  { char: '${g.char}', d: '${pathOf(g.commands)}' },`)
  .join('\n');
writeFileSync(
  resolve(import.meta.dirname, '../src/page/tabbar/home/vantor_logo_name.ts'),
  `// Made by scripts/make_logo_name.mjs from Noto Sans CJK SC Bold (SIL Open Font License).\n\n` +
    `/** "Vantor体育" as outlines, one a character, in the logo's drawing units. */\n` +
    `export const VANTOR_NAME_GLYPHS: readonly { char: string; d: string }[] = [\n${entries}\n];\n`,
);
