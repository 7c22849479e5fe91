/*
 * Times the opening of a match's detail page, from its record's answer to the painted tab bar.
 * Cold openings of a live match alternate with those of a finished one; a second loop then opens
 * the finished match first and the live one after it in the same page, which gives the warm
 * figure. Cold live openings go on into the player and also record two script chunks and the time
 * until the first line plays. Those extra times are pushed into arrays shared by the runs, while
 * the paint time is returned to `pairedRuns`.
 */
import type { Browser, Page } from '@playwright/test';
import { test } from '../fixtures';
import { sampleMatchId } from '../match_detail_helpers';
import { startAgreed } from '../start_helpers';
import { openRoute } from '../test_hooks';
import {
  coldPage,
  median,
  pairedRuns,
  printFigures,
  readAnswerToPaint,
  throttleCpu,
  watchAnswerToPaint,
} from './harness';

const RUNS = 5;
const SETTLE_MS = 1500;

type Use = Parameters<Browser['newContext']>[0];

/** Load time of the first script chunk whose address matches, from the page's resource timing. */
async function chunkLoadMs(page: Page, pattern: RegExp): Promise<number> {
  // Asks the page every 50 ms until a number comes back, for at most 30 seconds. Only the
  // pattern's source is passed on, so flags set on it would be lost.
  const handle = await page.waitForFunction(
    (source) => {
      const re = new RegExp(source);
      const entry = performance.getEntriesByType('resource').find((e) => re.test(e.name)) as
        PerformanceResourceTiming | undefined;
      // Undefined means not loaded yet and keeps the polling going. A chunk that starts at 1200 ms
      // and ends at 1450 ms gives 250, however late it is asked for.
      return entry && entry.responseEnd > 0 ? entry.responseEnd - entry.startTime : undefined;
    },
    pattern.source,
    { timeout: 30_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

test('match detail: record answer to painted header and tabs, player chunks', async ({
  browser,
  request,
  standin,
}, testInfo) => {
  const use = testInfo.project.use as Use;
  await standin.client({ beizi: { overlayMs: 0 } });
  const live = await sampleMatchId(request, 1, 2, 1);
  const finished = await sampleMatchId(request, 2, 3);

  const hlsLoads: number[] = [];
  const flvLoads: number[] = [];
  const toPicture: number[] = [];
  const open = async (id: string, player: boolean) => {
    const { context, page } = await coldPage(browser, use);
    // Installs an init script, so it has to be in place before the app loads. Its fetch wrapper
    // then stays quiet until an address containing this part is answered.
    await watchAnswerToPaint(
      page,
      'v1/app/matchInfo',
      '[data-testid="match-detail-page"] [role="tablist"]',
    );
    await startAgreed(page);
    await page.getByTestId('root-tab-page').waitFor();
    // The root page's own start-up work is done before the match opens.
    await page.waitForTimeout(SETTLE_MS);
    await throttleCpu(page);
    // Taken from the test process's clock, as is the end in `toPicture`. That figure therefore
    // includes the paint wait, the chunk wait and the round trips to the browser.
    const openedAt = Date.now();
    await openRoute(page, '/newMatchDetail', { id });
    const ms = await readAnswerToPaint(page);
    if (player) {
      // Waiting for this chunk does not distort its figure, which comes from the page's own
      // resource timing.
      hlsLoads.push(await chunkLoadMs(page, /\/hls-[^/]*\.js$/));
      await page.locator('[data-testid="player"][data-playing="true"]').waitFor();
      toPicture.push(Date.now() - openedAt);
      await page.getByTestId('match-advert').getByRole('button').click();
      await page.getByTestId('line-title').click();
      await page.getByTestId('line-picker').getByRole('button', { name: '高清线路' }).click();
      // Asked for only after the other line has been picked, the step this chunk's load belongs
      // to.
      flvLoads.push(await chunkLoadMs(page, /\/mpegts-[^/]*\.js$/));
    }
    await context.close();
    return ms;
  };

  // Live matches are the measured values and finished ones the reference. Only the live side
  // passes `true`, so each player array ends up with five entries, one for each live opening.
  const paint = await pairedRuns(
    RUNS,
    () => open(live, true),
    () => open(finished, false),
  );

  // A second opening in the same run: the page's code, styles and fonts are warm.
  const warm: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await coldPage(browser, use);
    await watchAnswerToPaint(
      page,
      'v1/app/matchInfo',
      '[data-testid="match-detail-page"] [role="tablist"]',
    );
    await startAgreed(page);
    await page.getByTestId('root-tab-page').waitFor();
    // The root page's own start-up work is done before the match opens.
    await page.waitForTimeout(SETTLE_MS);
    await throttleCpu(page);
    await openRoute(page, '/newMatchDetail', { id: finished });
    // The time of this first opening is thrown away. The call still matters: it waits until the
    // page is painted and throws if the answer was a failure.
    await readAnswerToPaint(page);
    await page
      .getByTestId('match-detail-page')
      .getByRole('button', { name: 'Back' })
      .first()
      .click();
    // The watcher looks for the tab bar anywhere in the document. If the first page were still
    // attached, its tabs would count as the second page's paint.
    await page.getByTestId('match-detail-page').waitFor({ state: 'detached' });
    await page.waitForTimeout(SETTLE_MS);
    // `readAnswerToPaint` waits only until this mark is set. Left over from the first opening, it
    // would let the next read return the old span before the second answer arrives.
    await page.evaluate(() => {
      (window as unknown as { __benchPaintedAt?: number }).__benchPaintedAt = undefined;
    });
    await openRoute(page, '/newMatchDetail', { id: live });
    warm.push(await readAnswerToPaint(page));
    await context.close();
  }

  // Figures without a reference get empty reference and ratio cells. The warm median stands beside
  // none, because its loop is not paired.
  printFigures(`Match detail, median of ${RUNS}`, [
    {
      name: 'live football: record answer to header and tab bar painted (target < 100 ms; reference a finished match without lines)',
      value: median(paint.values),
      reference: median(paint.references),
    },
    {
      name: 'live football opened second in a run: record answer to header and tab bar painted',
      value: median(warm),
    },
    { name: 'hls.js chunk load (first line)', value: median(hlsLoads) },
    { name: 'mpegts.js chunk load (FLV line picked)', value: median(flvLoads) },
    { name: 'page opened to the first line playing', value: median(toPicture) },
  ]);
});
