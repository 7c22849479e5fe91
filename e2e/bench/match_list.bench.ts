import type { Page } from '@playwright/test';
import { test } from '../fixtures';
import {
  coldPage,
  median,
  observeLongTasks,
  pairedRuns,
  printFigures,
  readAnswerToPaint,
  readLongTasks,
  tapToFrame,
  throttleCpu,
  watchAnswerToPaint,
} from './harness';

const RUNS = 5;
const ROWS = 500;
/** The reference: the same journey over one ordinary page of rows. */
const REFERENCE_ROWS = 20;
/** How long the first answer waits, so the tab's own start is over when it comes. */
const SETTLE_MS = 2500;
const LIST = '[data-testid="match-hot-page"] [data-testid="pull-refresh-list"]';

interface Run {
  answerToPaint: number;
  longestTask: number;
  tapToDetail: number;
  rowsSeen: number;
}

/** Scrolls the hot list from top to bottom a screen at a time; answers the rows met. */
function scrollEndToEnd(page: Page): Promise<number> {
  return page.evaluate(async (selector) => {
    const el = document.querySelector<HTMLElement>(selector)!;
    const seen = new Set<string>();
    const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
    for (;;) {
      for (const row of Array.from(el.querySelectorAll('[data-testid="match-row"]')))
        seen.add(row.getAttribute('data-match-id') ?? '');
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return seen.size;
      el.scrollTop += el.clientHeight * 0.75;
      await frame();
      await frame();
    }
  }, LIST);
}

/** The detail page with its record drawn: header (or picture) and tab bar, not the blank page. */
const DETAIL_DRAWN = '[data-testid="match-detail-page"] [role="tablist"]';

/** Milliseconds from a tap on the first row to the first frame of the drawn detail page. */
async function tapToDetail(page: Page): Promise<number> {
  await page.evaluate((selector) => {
    document.querySelector<HTMLElement>(selector)!.scrollTop = 0;
  }, LIST);
  return tapToFrame(page, DETAIL_DRAWN, () =>
    page.locator(LIST).getByTestId('match-row').first().tap(),
  );
}

test('match list: 500 hot matches at phone speed, beside one page of 20', async ({
  browser,
  standin,
}, testInfo) => {
  const use = testInfo.project.use;
  const runs: Record<'measured' | 'reference', Run[]> = { measured: [], reference: [] };
  const once = async (rows: number, into: Run[]) => {
    await standin.reset();
    await standin.client({ beizi: { overlayMs: 0 } });
    await standin.switches({ bulkMatches: rows });
    const { context, page } = await coldPage(browser, use);
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
    });
    await observeLongTasks(page);
    await watchAnswerToPaint(page, 'v1/app/hotList', '[data-testid="match-row"]');
    await page.goto('/');
    await page.getByTestId('root-tab-page').waitFor();
    await throttleCpu(page);
    // The answer comes once the tab has settled, so the figures are the list's own.
    await standin.scenario({ path: '/sports-api/v1/app/hotList', delayMs: SETTLE_MS, times: 1 });
    await page.getByTestId('nav-item-赛事').click();
    await page.waitForTimeout(SETTLE_MS - 300);
    // Long tasks from here on: the answer, the rows, the scrolling.
    await page.evaluate(() => {
      (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks = [];
    });
    const answerToPaint = await readAnswerToPaint(page);
    const rowsSeen = await scrollEndToEnd(page);
    const { maxMs } = await readLongTasks(page);
    const tap = await tapToDetail(page);
    into.push({ answerToPaint, longestTask: maxMs, tapToDetail: tap, rowsSeen });
    await context.close();
    return answerToPaint;
  };
  await pairedRuns(
    RUNS,
    () => once(ROWS, runs.measured),
    () => once(REFERENCE_ROWS, runs.reference),
  );
  const figure = (key: keyof Run) => ({
    value: median(runs.measured.map((r) => r[key])),
    reference: median(runs.reference.map((r) => r[key])),
  });
  printFigures(`Match list, ${ROWS} rows (reference ${REFERENCE_ROWS}), median of ${RUNS}`, [
    { name: 'first answer to its rows painted', ...figure('answerToPaint') },
    { name: 'longest task, filling and scrolling end to end', ...figure('longestTask') },
    { name: "tap on a row to the detail page's header and tab bar", ...figure('tapToDetail') },
    { name: 'rows met while scrolling', ...figure('rowsSeen'), unit: '' },
  ]);
});
