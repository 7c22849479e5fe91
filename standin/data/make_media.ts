// Draws the stand-in's sample pictures into data/media (run with tsx; the output is committed).
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { makePng, type Rgb } from '../picture_maker';
import { PALETTE } from './palette';

/**
 * Resolved from this script's own folder, so the working directory does not matter.
 */
const out = join(resolve(import.meta.dirname), 'media');

function save(name: string, png: Buffer): void {
  // Overwrites an existing picture, but does not create the media folder, which must be there
  // already.
  writeFileSync(join(out, name), png);
}

const WHITE: Rgb = [255, 255, 255];

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** A round badge with a band across it. */
function badge(size: number, main: Rgb, band: Rgb): Buffer {
  // For size 64 the centre is 32, the circle's radius 31 and the band covers rows less than 8 from
  // the centre.
  const c = size / 2;
  return makePng(size, size, (x, y) => {
    if (!inCircle(x, y, c, c, c - 1)) return WHITE;
    return Math.abs(y - c) < size / 8 ? band : main;
  });
}

/** A flat picture with a light circle and stripes. */
function poster(width: number, height: number, main: Rgb, accent: Rgb): Buffer {
  return makePng(width, height, (x, y) => {
    if (inCircle(x, y, width * 0.78, height * 0.5, height * 0.32)) return accent;
    // x + y is constant along a diagonal, so this makes slanted stripes that change every 24 steps
    // of the sum.
    return Math.floor((x + y) / 24) % 2 === 0 ? main : mix(main, WHITE, 0.15);
  });
}

/**
 * t is the share of b: 0 gives a, 1 gives b. Mixing 76 towards 255 with 0.6 gives 183.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] * (1 - t) + b[i] * t)) as unknown as Rgb;
}

PALETTE.forEach((colour, i) => {
  save(`team_${i + 1}.png`, badge(64, colour, mix(colour, WHITE, 0.6)));
});
for (let i = 0; i < 8; i += 1) {
  const colour = PALETTE[(i * 3) % PALETTE.length];
  save(`expert_${i + 1}.png`, badge(96, mix(colour, WHITE, 0.3), colour));
}
for (let i = 0; i < 4; i += 1) {
  save(`banner_${i + 1}.png`, poster(690, 300, PALETTE[i * 2], PALETTE[i * 2 + 1]));
}
for (let i = 0; i < 6; i += 1) {
  save(`news_${i + 1}.png`, poster(200, 200, PALETTE[(i * 5) % PALETTE.length], WHITE));
}
save('avatar.png', badge(96, [255, 205, 4], [255, 235, 146]));
save('splash.png', poster(375, 812, [255, 205, 4], [255, 235, 146]));
save('popup_advert.png', poster(300, 400, [233, 69, 69], [255, 235, 146]));
save('match_advert.png', poster(375, 210, [27, 27, 27], [255, 205, 4]));
