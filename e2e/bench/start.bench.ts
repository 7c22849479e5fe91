import { test, type Page } from '@playwright/test';
import {
  coldPage,
  firstContentfulPaint,
  median,
  observeLongTasks,
  pairedRuns,
  printFigures,
  readLongTasks,
  throttleCpu,
  type LongTasks,
} from './harness';

const RUNS = 7;

/** Notes the first frame painted after the app's own start page is in the document. */
async function watchStartPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __startPageAt?: number };
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="start-page"]')) return;
      seen.disconnect();
      requestAnimationFrame(() => setTimeout(() => (w.__startPageAt = performance.now()), 0));
    });
    seen.observe(document, { childList: true, subtree: true });
  });
}

async function startPageAt(page: Page): Promise<number> {
  const at = await page.waitForFunction(
    () => (window as unknown as { __startPageAt?: number }).__startPageAt,
  );
  return (await at.jsonValue()) as number;
}

test('start page: first contentful paint beside a minimal Vite + React page', async ({
  browser,
}, testInfo) => {
  const use = testInfo.project.use;
  const longTasks: LongTasks[] = [];
  const startPage: number[] = [];
  const firstPaint = async (path: string, app: boolean) => {
    const { context, page } = await coldPage(browser, use);
    await throttleCpu(page);
    await observeLongTasks(page);
    if (app) await watchStartPage(page);
    await page.goto(path);
    const fcp = await firstContentfulPaint(page);
    if (app) {
      startPage.push(await startPageAt(page));
      longTasks.push(await readLongTasks(page));
    }
    await context.close();
    return fcp;
  };
  const { values, references } = await pairedRuns(
    RUNS,
    () => firstPaint('/', true),
    () => firstPaint('/__reference/index.html', false),
  );
  printFigures(`Start, median of ${RUNS}`, [
    { name: 'first contentful paint', value: median(values), reference: median(references) },
    // The reference's one paint is its code's: beside it, the app's own start page.
    { name: 'app start page drawn', value: median(startPage), reference: median(references) },
    { name: 'long tasks before it', value: median(longTasks.map((t) => t.count)), unit: '' },
    { name: 'longest task', value: median(longTasks.map((t) => t.maxMs)) },
  ]);
});
