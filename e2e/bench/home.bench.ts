import type { Browser, Page } from '@playwright/test';
import { test, STANDIN, type StandinControl } from '../fixtures';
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
const ROWS = 50;
/** The reference: the same page with a handful of rows. */
const REFERENCE_ROWS = 5;
/** The last answer waits this long, so the tab's start is over when it comes. */
const SETTLE_MS = 2500;
const LIST = '[data-testid="home-page"] [data-testid="pull-refresh-list"]';

type Use = Parameters<Browser['newContext']>[0];

/**
 * All three are milliseconds. `longestScrollTask` is 0 when no long task was recorded during the
 * scroll.
 */
interface Run {
  answerToPaint: number;
  tabReturn: number;
  longestScrollTask: number;
}

/**
 * Fetches from the test process, not the page, so the page's watchers see nothing of it. `home`
 * calls it before `answerExactly` scripts the same paths, so the samples are not taken from a
 * scripted answer.
 */
async function envelopeData(path: string): Promise<unknown[]> {
  const answer = await fetch(`${STANDIN}${path}`);
  return ((await answer.json()) as { data: unknown[] }).data;
}

/** `count` elements made from `sample`, cycling through it. */
function repeat(sample: unknown[], count: number): unknown[] {
  // With three samples and a count of 5 the indexes run 0, 1, 2, 0, 1, so rows repeat whole, ids
  // included. An empty sample gives `i % 0`, which is NaN, and every element is then undefined.
  return Array.from({ length: count }, (_, i) => sample[i % sample.length]);
}

async function answerExactly(standin: StandinControl, path: string, data: unknown[], delayMs = 0) {
  await standin.scenario({ path, body: { code: 200, msg: '成功', data }, delayMs, times: 1 });
}

/** Scrolls the home list to its end a part of a screen at a time. */
function scrollEndToEnd(page: Page): Promise<void> {
  return page.evaluate(async (selector) => {
    const el = document.querySelector<HTMLElement>(selector)!;
    const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
    // `scrollHeight` is read again on each pass, so a list that grows while scrolling is followed
    // to its new end. The 1 px of slack is for fractional scroll positions, which can stop just
    // short of the full height.
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollTop += el.clientHeight * 0.75;
      // The first callback runs before the new scroll position is painted and the second in the
      // frame after, so each step is drawn before the next one.
      await frame();
      await frame();
    }
  }, LIST);
}

/** Milliseconds from a tap on "首页" (from the match tab) to the frame with the home rows. */
async function tabReturn(page: Page, rowSelector: string): Promise<number> {
  // Fingers, as on the phone: a mouse would leave a pointer over the page.
  await page.getByTestId('nav-item-赛事').tap();
  // `tapToFrame` looks for the rows from the pointerdown on. Home rows still in the document at
  // that moment would match at once, so the match page has to be up first.
  await page.getByTestId('new-match-page').waitFor();
  return tapToFrame(page, rowSelector, () => page.getByTestId('nav-item-首页').tap());
}

async function home(
  browser: Browser,
  use: Use,
  standin: StandinControl,
  experts: boolean,
  rows: number,
): Promise<Run> {
  await standin.reset();
  await standin.client({ beizi: { overlayMs: 0 } });
  await standin.switches({ indexSwitch: experts ? 1 : 0 });
  const cards = (await envelopeData('/sports-api/v1/app/indexHotData')).slice(0, 4);
  const plans = await envelopeData('/sports-api/v4/expert/plan?type=1&size=50&sportType=1');
  const matches = await envelopeData('/sports-api/v1/app/hotList?pageNum=1&limit=50');
  await answerExactly(standin, '/sports-api/v1/app/indexHotData', cards);
  // The last of the six answers, the list measured.
  if (experts)
    await answerExactly(standin, '/sports-api/v4/expert/plan', repeat(plans, rows), SETTLE_MS);
  else await answerExactly(standin, '/sports-api/v1/app/hotList', repeat(matches, rows), SETTLE_MS);
  const rowSelector = experts ? '[data-testid="plan-row"]' : '[data-testid="hot-match-row"]';

  const { context, page } = await coldPage(browser, use);
  // An init script runs before the app's own scripts, so the flag is already stored when the app
  // first reads it.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
  });
  await observeLongTasks(page);
  // Like the long-task observer, this installs an init script and only works if added before
  // `goto`. Address and selector have to belong to the same mode, or the wait for the frame would
  // time out.
  await watchAnswerToPaint(page, experts ? 'v4/expert/plan' : 'v1/app/hotList', rowSelector);
  await page.goto('/');
  await page.getByTestId('home-page').waitFor();
  // Start-up runs at full speed. The measured answer is held back for `SETTLE_MS`, which leaves
  // time to slow the CPU before its rows are rendered.
  await throttleCpu(page);
  const answerToPaint = await readAnswerToPaint(page);
  const back = await tabReturn(page, rowSelector);
  // Drops the tasks of loading and of the tab return, leaving those of the scroll. The observer
  // looks the array up on `window` for each entry, so replacing it is enough.
  await page.evaluate(() => {
    (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks = [];
  });
  await scrollEndToEnd(page);
  // Long-task entries are delivered after the task has ended; reading at once could miss the last
  // ones.
  await page.waitForTimeout(300);
  const { maxMs } = await readLongTasks(page);
  await context.close();
  return { answerToPaint, tabReturn: back, longestScrollTask: maxMs };
}

test('home: 3 banners, 4 cards and 50 plan rows, or 50 hot-match rows, beside 5 rows', async ({
  browser,
  standin,
}, testInfo) => {
  const use = testInfo.project.use as Use;
  for (const experts of [true, false]) {
    const runs: Record<'measured' | 'reference', Run[]> = { measured: [], reference: [] };
    await pairedRuns(
      RUNS,
      async () => {
        const run = await home(browser, use, standin, experts, ROWS);
        runs.measured.push(run);
        return run.answerToPaint;
      },
      async () => {
        const run = await home(browser, use, standin, experts, REFERENCE_ROWS);
        runs.reference.push(run);
        return run.answerToPaint;
      },
    );
    // Each key gets its own median, so the three printed figures may come from different runs. The
    // numbers `pairedRuns` collects are not used; `runs` holds the full results.
    const figure = (key: keyof Run) => ({
      value: median(runs.measured.map((r) => r[key])),
      reference: median(runs.reference.map((r) => r[key])),
    });
    const what = experts ? `${ROWS} plan rows` : `${ROWS} hot-match rows`;
    printFigures(`Home, ${what} (reference ${REFERENCE_ROWS}), median of ${RUNS}`, [
      { name: 'last answer to the sections painted', ...figure('answerToPaint') },
      { name: 'tab return to the page built again', ...figure('tabReturn') },
      { name: 'longest task while scrolling to the end', ...figure('longestScrollTask') },
    ]);
  }
});
