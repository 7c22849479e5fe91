// Draws the phone projects' app icons and splash pictures from the start picture
// (run with tsx; needs Chromium; the output is committed).
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';

const root = resolve(import.meta.dirname, '..');
const start = readFileSync(join(root, 'src/assets/start/bg.svg'), 'utf8');

function take(pattern: RegExp, what: string): RegExpMatchArray {
  const found = start.match(pattern);
  if (!found) throw new Error(`the start picture has no ${what}`);
  return found;
}

const defs = take(/<defs>[\s\S]*?<\/defs>/, 'gradient')[0];
const stops = [...defs.matchAll(/stop-color="(#[0-9A-Fa-f]{6})"/g)].map((m) => m[1]);
if (stops.length < 2) throw new Error('the start picture has no two-colour gradient');
const gradientId = take(/<linearGradient id="([^"]+)"/, 'gradient id')[1];
// The mark: the group of the start picture drawn around its own origin.
const mark = take(/<g transform="translate\([^)]*\)">([\s\S]*?)<\/g>/, 'mark')[1];
const MARK_DIAMETER = 2 * Number(take(/<circle r="([\d.]+)"/, 'round mark')[1]);

/** The start picture without its name: the mark on the yellow, placed as on the start screen. */
const splashSvg = start.replace(/<path id="wordmark"[^>]*\/>/, '');

type Ground = 'square' | 'round' | 'none';

/** The mark centred in a square, filling `share` of its side, on the yellow in the given shape. */
function iconSvg(ground: Ground, share: number): string {
  const fill = `url(#${gradientId})`;
  const back =
    ground === 'square'
      ? `<rect x="-50" y="-50" width="100" height="100" fill="${fill}"/>`
      : ground === 'round'
        ? `<circle r="50" fill="${fill}"/>`
        : '';
  const scale = (share * 100) / MARK_DIAMETER;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="-50 -50 100 100">` +
    `${defs}${back}<g transform="scale(${scale})">${mark}</g></svg>`
  );
}

/** Writes the picture as a PNG; only `clear` pictures keep a transparent ground. */
async function draw(
  page: Page,
  svg: string,
  width: number,
  height: number,
  file: string,
  clear = false,
) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><head><style>html,body{margin:0;height:100%;background:transparent}` +
      `svg{display:block}</style></head><body>${svg}</body></html>`,
  );
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  await page.screenshot({ path: target, omitBackground: clear });
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
// Android splash sizes (width × height in portrait) per density.
const SPLASH = { mdpi: 320, hdpi: 480, xhdpi: 720, xxhdpi: 960, xxxhdpi: 1280 } as const;
const SPLASH_LONG = { mdpi: 480, hdpi: 800, xhdpi: 1280, xxhdpi: 1600, xxxhdpi: 1920 } as const;

const res = 'android/app/src/main/res';
const ios = 'ios/App/App/Assets.xcassets';

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  for (const [name, d] of Object.entries(DENSITIES) as [keyof typeof DENSITIES, number][]) {
    const icon = 48 * d;
    await draw(page, iconSvg('square', 0.62), icon, icon, `${res}/mipmap-${name}/ic_launcher.png`);
    await draw(
      page,
      iconSvg('round', 0.62),
      icon,
      icon,
      `${res}/mipmap-${name}/ic_launcher_round.png`,
      true,
    );
    // Adaptive icons: the mark stays inside the 66 of 108 units every launcher mask keeps.
    const layer = 108 * d;
    await draw(
      page,
      iconSvg('none', 0.5),
      layer,
      layer,
      `${res}/mipmap-${name}/ic_launcher_foreground.png`,
      true,
    );
    const [short, long] = [SPLASH[name], SPLASH_LONG[name]];
    await draw(page, splashSvg, short, long, `${res}/drawable-port-${name}/splash.png`);
    await draw(page, splashSvg, long, short, `${res}/drawable-land-${name}/splash.png`);
  }
  await draw(page, splashSvg, 480, 320, `${res}/drawable/splash.png`);

  // iOS: one 1024 icon without transparency (the system rounds its corners) and the
  // 2732 square splash that the launch screen fills the screen with.
  await draw(
    page,
    iconSvg('square', 0.6),
    1024,
    1024,
    `${ios}/AppIcon.appiconset/AppIcon-512@2x.png`,
  );
  for (const file of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    await draw(page, splashSvg, 2732, 2732, `${ios}/Splash.imageset/${file}`);
} finally {
  await browser.close();
}

// The adaptive icon's ground is the same gradient, top to bottom; the plain yellow is the
// ground of the system splash screen.
writeFileSync(
  join(root, res, 'drawable/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<shape xmlns:android="http://schemas.android.com/apk/res/android" android:shape="rectangle">
    <gradient android:angle="270" android:startColor="${stops[0]}" android:endColor="${stops[stops.length - 1]}" />
</shape>
`,
);
writeFileSync(
  join(root, res, 'values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${stops[0]}</color>
</resources>
`,
);
rmSync(join(root, res, 'drawable-v24'), { recursive: true, force: true });
console.log('app icons and splash pictures written');
