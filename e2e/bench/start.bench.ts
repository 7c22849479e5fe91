import { gzipSync } from 'node:zlib';
import { test, type APIRequestContext, type Page } from '@playwright/test';
import {
  coldPage,
  median,
  observeLongTasks,
  pairedRuns,
  printFigures,
  readLongTasks,
  throttleCpu,
  type LongTasks,
} from './harness';

// Within one run a cold load's paint moves by a third either way (the reference's first paint
// 84–128 ms, the root page 203–301 ms): eleven pairs keep the medians' ratio steady.
const RUNS = 11;

interface DrawnWindow {
  /** After the frame that draws the element. */
  __drawnAt?: number;
  /** The start of that frame: what was asked before it, the page asked before the element. */
  __drawnFrameAt?: number;
  /** The first contentful paint. */
  __fcpAt?: number;
}

// The page says when a figure is in on its console. A read of the page (`page.evaluate`,
// `waitForFunction`) first puts Playwright's own script into it, tens of milliseconds at phone
// speed on the page's thread, so nothing reads the page before its figures are in.
const DRAWN_LINE = 'bench:drawn';
const FCP_LINE = 'bench:fcp';

function consoleLine(page: Page, line: string): Promise<unknown> {
  return page.waitForEvent('console', { predicate: (m) => m.text() === line, timeout: 30_000 });
}

/** Notes the first contentful paint and says so on the console. */
async function watchFirstPaint(page: Page): Promise<void> {
  await page.addInitScript((line) => {
    const w = window as unknown as DrawnWindow;
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (!entry) return;
      observer.disconnect();
      w.__fcpAt = entry.startTime;
      console.debug(line);
    }).observe({ type: 'paint', buffered: true });
  }, FCP_LINE);
}

async function firstPaintAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as DrawnWindow).__fcpAt ?? 0);
}

/** Notes the first frame painted after an element matching `selector` is in the document. */
async function watchDrawn(page: Page, selector: string): Promise<void> {
  await page.addInitScript(
    ({ selector, line }) => {
      const w = window as unknown as DrawnWindow;
      const seen = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        seen.disconnect();
        requestAnimationFrame(() => {
          w.__drawnFrameAt = performance.now();
          setTimeout(() => {
            w.__drawnAt = performance.now();
            console.debug(line);
          }, 0);
        });
      });
      seen.observe(document, { childList: true, subtree: true });
    },
    { selector, line: DRAWN_LINE },
  );
}

function drawnAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as DrawnWindow).__drawnAt ?? 0);
}

function drawnFrameAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as DrawnWindow).__drawnFrameAt ?? 0);
}

/** The scripts the page had asked for before `before` (ms from navigation start). */
function scriptsAskedBefore(page: Page, before: number): Promise<string[]> {
  return page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < before && /\.m?js(\?|$)/.test(new URL(e.name).pathname))
        .map((e) => e.name),
    before,
  );
}

/** KiB of `scripts` once gzipped, as a phone would fetch them from a compressing server. */
async function gzipKib(request: APIRequestContext, scripts: string[]): Promise<number> {
  let bytes = 0;
  for (const url of scripts) bytes += gzipSync(await (await request.get(url)).body()).length;
  return bytes / 1024;
}

test('start page: first contentful paint beside a minimal Vite + React page', async ({
  browser,
  request,
}, testInfo) => {
  const use = testInfo.project.use;
  const longTasks: LongTasks[] = [];
  const startPage: number[] = [];
  const scriptKib: number[] = [];
  const firstPaint = async (path: string, app: boolean) => {
    const { context, page } = await coldPage(browser, use);
    await throttleCpu(page);
    await observeLongTasks(page);
    await watchFirstPaint(page);
    if (app) await watchDrawn(page, '[data-testid="start-page"]');
    const painted = Promise.all([
      consoleLine(page, FCP_LINE),
      app ? consoleLine(page, DRAWN_LINE) : null,
    ]);
    await page.goto(path);
    await painted;
    const fcp = await firstPaintAt(page);
    if (app) {
      const at = await drawnAt(page);
      startPage.push(at);
      longTasks.push(await readLongTasks(page));
      const frame = await drawnFrameAt(page);
      scriptKib.push(await gzipKib(request, await scriptsAskedBefore(page, frame)));
    }
    await context.close();
    return fcp;
  };
  const { values, references } = await pairedRuns(
    RUNS,
    () => firstPaint('/', true),
    () => firstPaint('/__reference/index.html', false),
  );

  // With the privacy terms agreed, the start page goes on to the root tab page.
  const rootPage = async () => {
    const { context, page } = await coldPage(browser, use);
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
    });
    await throttleCpu(page);
    await watchDrawn(page, '[data-testid="root-tab-page"]');
    const drawn = consoleLine(page, DRAWN_LINE);
    await page.goto('/');
    await drawn;
    const at = await drawnAt(page);
    await context.close();
    return at;
  };
  const root = await pairedRuns(RUNS, rootPage, () => firstPaint('/__reference/index.html', false));

  printFigures(`Start, median of ${RUNS}`, [
    { name: 'first contentful paint', value: median(values), reference: median(references) },
    // The reference's one paint is its code's: beside it, the app's own start page.
    { name: 'app start page drawn', value: median(startPage), reference: median(references) },
    { name: 'long tasks before it', value: median(longTasks.map((t) => t.count)), unit: '' },
    { name: 'longest task', value: median(longTasks.map((t) => t.maxMs)) },
    {
      name: 'JS asked before the start page is drawn, gzipped (target ≤ 100 KiB)',
      value: median(scriptKib),
      unit: 'KiB',
    },
    {
      name: 'root tab page drawn (privacy agreed)',
      value: median(root.values),
      reference: median(root.references),
    },
  ]);
});
