import { test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { CONTROL_HEADERS } from '../../src/platform/standin_control/control_headers';
import {
  coldPage,
  median,
  pairedRuns,
  observeLongTasks,
  printFigures,
  readAnswerToPaint,
  readLongTasks,
  throttleCpu,
  watchAnswerToPaint,
} from './harness';
import { openRoute } from '../test_hooks';

const RUNS = 3;
const ENTRIES = 500;
/** The reference: a match's usual few entries. */
const FEW = 5;

async function control(request: APIRequestContext, base: string, what: string, body: object) {
  await request.post(`${base}/__control/${what}`, {
    headers: CONTROL_HEADERS,
    data: JSON.stringify(body),
  });
}

/** The id of a football match in progress, from the stand-in's list. */
async function liveMatchId(request: APIRequestContext, base: string): Promise<string> {
  const answer = await request.get(
    `${base}/sports-api/v1/app/matchList?sport_id=1&pageNum=1&limit=100&status=2`,
  );
  const rows = ((await answer.json()) as { data: unknown[][] }).data;
  // Prefers a row with 2 in column 15 and otherwise settles for the first one. An empty list makes
  // `rows[0][0]` throw, which ends the test before anything is measured.
  return String(rows.find((r) => r[15] === 2)?.[0] ?? rows[0][0]);
}

/** Scrolls the timeline to its end in steps, one a frame, until the last row is built. */
async function scrollToEnd(page: Page, count: number): Promise<void> {
  // The evaluate call settles only when the promise in the page does. The loop has no limit of its
  // own, so a last row that is never built is stopped only by the test's timeout.
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        const list = document.querySelector<HTMLElement>('[data-testid="text-live-list"]')!;
        const step = () => {
          // The browser clamps this at the bottom, so further steps there do no harm while the
          // last row is still being built.
          list.scrollTop += 240;
          const last = document.querySelector(`[data-index="${count - 1}"]`);
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          // Indexes start at 0, so 500 entries end at `data-index` 499. Both conditions are
          // needed: the row may be built before it scrolls into view, and the bottom may be
          // reached while the list is still growing.
          if (last && atEnd) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    count,
  );
}

/** One cold opening of the match with `entries` text-live entries: answer to rows, longest task. */
async function openOnce(
  browser: Browser,
  request: APIRequestContext,
  use: Parameters<Browser['newContext']>[0],
  base: string,
  matchId: string,
  entries: number,
): Promise<{ toRows: number; longest: number }> {
  // The reset comes first, since run after the two settings it could undo them.
  await control(request, base, 'reset', {});
  await control(request, base, 'client', { beizi: { overlayMs: 0 } });
  await control(request, base, 'switches', { bulkTextLive: entries });
  const { context, page } = await coldPage(browser, use);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
  });
  await observeLongTasks(page);
  await watchAnswerToPaint(page, '/v1/getPhrases', '[data-testid="text-live-row"]');
  await page.goto('/');
  await page.getByTestId('root-tab-page').waitFor();
  // The root page starts at full speed, and everything from opening the match onwards is slowed.
  await throttleCpu(page);
  await openRoute(page, '/newMatchDetail', { id: matchId });
  // Waits up to 60 seconds, twice the harness's default, and throws if the watched answer was a
  // failure.
  const toRows = await readAnswerToPaint(page, 60_000);
  // Forgets the tasks of opening and first rendering, so `longest` covers only the scroll. The
  // array is emptied in place and the observer goes on filling it.
  await page.evaluate(() => {
    (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks.length = 0;
  });
  await scrollToEnd(page, entries);
  // Gives the observer time to deliver the entries of the last tasks.
  await page.waitForTimeout(500);
  const longest = (await readLongTasks(page)).maxMs;
  await context.close();
  return { toRows, longest };
}

test(`text live: ${ENTRIES} entries beside ${FEW}`, async ({ browser, request }, testInfo) => {
  // Three pairs make six openings. If each used its full 60 seconds waiting for rows, that alone
  // would come to 360 seconds.
  test.setTimeout(400_000);
  const use = testInfo.project.use;
  const base = String(use.baseURL);
  const matchId = await liveMatchId(request, base);
  const many: { toRows: number; longest: number }[] = [];
  const few: { toRows: number; longest: number }[] = [];
  // The zeros returned below are placeholders for the number `pairedRuns` expects; its result is
  // ignored.
  await pairedRuns(
    RUNS,
    async () => {
      many.push(await openOnce(browser, request, use, base, matchId, ENTRIES));
      return 0;
    },
    async () => {
      few.push(await openOnce(browser, request, use, base, matchId, FEW));
      return 0;
    },
  );
  await control(request, base, 'reset', {});
  printFigures(`Text live, ${ENTRIES} entries (reference ${FEW}), 4× CPU, median of ${RUNS}`, [
    {
      name: 'answer to first rows painted',
      value: median(many.map((r) => r.toRows)),
      reference: median(few.map((r) => r.toRows)),
    },
    {
      name: 'longest task scrolling to the end',
      value: median(many.map((r) => r.longest)),
      reference: median(few.map((r) => r.longest)),
    },
  ]);
});
