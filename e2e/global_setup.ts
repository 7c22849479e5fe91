import { chromium, type FullConfig } from '@playwright/test';

/** Fails the run when Chinese text would render as boxes (no CJK font installed). */
export default async function globalSetup(config: FullConfig): Promise<void> {
  const use = config.projects[0]?.use ?? {};
  const browser = await chromium.launch({ executablePath: use.launchOptions?.executablePath });
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas id="c" width="120" height="60"></canvas>');
    const same = await page.evaluate(() => {
      const canvas = document.getElementById('c') as HTMLCanvasElement;
      const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
      const draw = (text: string) => {
        ctx.clearRect(0, 0, 120, 60);
        ctx.font = '40px sans-serif';
        ctx.fillStyle = '#000';
        ctx.fillText(text, 4, 45);
        return Array.from(ctx.getImageData(0, 0, 120, 60).data).join(',');
      };
      // U+0378 and U+0379 are unassigned: every font draws them as its missing-glyph box.
      return draw('体育') === draw('\u0378\u0379');
    });
    if (same)
      throw new Error(
        'Chinese text renders as boxes: install fonts-noto-cjk or fonts-wqy-microhei.',
      );
  } finally {
    await browser.close();
  }
}
