import { test, type APIRequestContext, type Page } from '@playwright/test';
import { CONTROL_HEADERS } from '../../src/platform/standin_control/control_headers';
import {
  coldPage,
  median,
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
  return String(rows.find((r) => r[15] === 2)?.[0] ?? rows[0][0]);
}

/** Scrolls the timeline to its end in steps, one a frame, until the last row is built. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        const list = document.querySelector<HTMLElement>('[data-testid="text-live-list"]')!;
        const step = () => {
          list.scrollTop += 240;
          const last = document.querySelector(`[data-index="${count - 1}"]`);
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          if (last && atEnd) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    ENTRIES,
  );
}

test(`text live: ${ENTRIES} entries`, async ({ browser, request }, testInfo) => {
  test.setTimeout(240_000);
  const use = testInfo.project.use;
  const base = String(use.baseURL);
  const matchId = await liveMatchId(request, base);
  const toRows: number[] = [];
  const longest: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await control(request, base, 'reset', {});
    await control(request, base, 'client', { beizi: { overlayMs: 0 } });
    await control(request, base, 'switches', { bulkTextLive: ENTRIES });
    const { context, page } = await coldPage(browser, use);
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
    });
    await observeLongTasks(page);
    await watchAnswerToPaint(page, '/v1/getPhrases', '[data-testid="text-live-row"]');
    await page.goto('/');
    await page.getByTestId('root-tab-page').waitFor();
    await throttleCpu(page);
    await openRoute(page, '/newMatchDetail', { id: matchId });
    toRows.push(await readAnswerToPaint(page, 60_000));
    await page.evaluate(() => {
      (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks.length = 0;
    });
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    longest.push((await readLongTasks(page)).maxMs);
    await context.close();
  }
  await control(request, base, 'reset', {});
  printFigures(`Text live, ${ENTRIES} entries, 4× CPU, median of ${RUNS}`, [
    { name: 'answer to first rows painted', value: median(toRows) },
    { name: 'longest task scrolling to the end', value: median(longest) },
  ]);
});
