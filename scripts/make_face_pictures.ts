// Draws the chat's emoji pictures into public/assets/face (run with tsx; the output is committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { makeRgbaPng, type Rgba } from '../standin/picture_maker';
import { EmojiUitl } from '../src/page/new_match_detail/new_view/chat_room/emoji/emoji_uitl';

const SIZE = 40;
const root = resolve(import.meta.dirname, '..', 'public');
const CLEAR: Rgba = [0, 0, 0, 0];
const INK: Rgba = [60, 40, 20, 255];

function hue(i: number): Rgba {
  // Warm yellows and oranges, a few cooler faces among them.
  const palette: Rgba[] = [
    [255, 205, 4, 255],
    [255, 180, 60, 255],
    [250, 150, 90, 255],
    [120, 190, 255, 255],
    [160, 220, 120, 255],
    [255, 120, 140, 255],
  ];
  return palette[i % palette.length];
}

const near = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A round face; eyes and mouth vary with the index so that each name has its own. */
function face(i: number): Buffer {
  const c = SIZE / 2;
  const eyeGap = 6 + (i % 3);
  const eyeSize = 2 + ((i >> 1) % 2);
  const mouth = i % 4;
  return makeRgbaPng(SIZE, SIZE, (x, y) => {
    if (!near(x, y, c, c, c - 1)) return CLEAR;
    if (!near(x, y, c, c, c - 3)) return INK;
    if (near(x, y, c - eyeGap, c - 4, eyeSize) || near(x, y, c + eyeGap, c - 4, eyeSize))
      return INK;
    const dx = x - c;
    const dy = y - (c + 7);
    if (mouth === 0 && Math.abs(dy - (dx * dx) / 24) < 1.2 && Math.abs(dx) < 8) return INK;
    if (mouth === 1 && near(x, y, c, c + 8, 4)) return INK;
    if (mouth === 2 && Math.abs(dy) < 1.2 && Math.abs(dx) < 7) return INK;
    if (mouth === 3 && Math.abs(dy + (dx * dx) / 24 - 2) < 1.2 && Math.abs(dx) < 8) return INK;
    return hue(i);
  });
}

for (const [i, path] of [...EmojiUitl.instance.emojiMap.values()].entries()) {
  const file = join(root, path);
  mkdirSync(resolve(file, '..'), { recursive: true });
  writeFileSync(file, face(i));
}
