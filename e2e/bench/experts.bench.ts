/*
 * Measures the expert pages: plan rows from answer to paint, scrolling, the trend chart and a
 * carousel slide. openThroughAdvert gives each run a cold page and enters through a rewritten
 * pop-up advert. The watchers installed before loading collect their numbers in arrays on the
 * page's window, which the test reads back before closing the context. The expert with few plans
 * serves as the reference for the one with fifty. Results are printed as medians, and the targets
 * appear only in the labels.
 */
import type { Browser, Page } from '@playwright/test';
import { test } from '../fixtures';
import {
  coldPage,
  median,
  observeLongTasks,
  pairedRuns,
  printFigures,
  readAnswerToPaint,
  readLongTasks,
  throttleCpu,
  watchAnswerToPaint,
} from './harness';
import { BUSY_EXPERT_ID, SAMPLE_EXPERT_ID } from '../../standin/data/sample_ids';

/**
 * Passed to pairedRuns for the detail page; the carousel loop has its own count of 3.
 */
const RUNS = 5;
/** The stand-in's expert with fifty plans, and a sample expert with five. */
const BUSY_EXPERT = String(BUSY_EXPERT_ID);
const FEW_PLANS_EXPERT = String(SAMPLE_EXPERT_ID);

/**
 * The options newContext accepts, so that the project's settings can be handed to the contexts
 * opened here.
 */
type Use = Parameters<Browser['newContext']>[0];

/**
 * Opens the app on a cold page whose pop-up advert links to `route` with `args`: the release
 * build has no test hooks, so a server link is the way in.
 */
async function openThroughAdvert(
  browser: Browser,
  use: Use,
  route: string,
  args: Record<string, unknown>,
  prepare: (page: Page) => Promise<void> = async () => {},
) {
  const { context, page } = await coldPage(browser, use);
  // Stored by an init script because it has to be there before the app first reads its storage.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
  });
  // The real answer is fetched and only the advert's target is replaced, so the rest stays as the
  // service sent it. The arguments are JSON text inside the JSON body: an id of 7 given as a
  // string becomes {"id":"7"}.
  await page.route(/\/live-passport-api\/v5\/getAdvertConfig/, async (answerRoute) => {
    const answer = await answerRoute.fetch();
    const body = (await answer.json()) as { data: { advertConfig: Record<string, unknown> } };
    body.data.advertConfig.route = route;
    body.data.advertConfig.arguments = JSON.stringify(args);
    await answerRoute.fulfill({ response: answer, json: body });
  });
  // Must run before goto, since init scripts added later would miss this load.
  await prepare(page);
  await page.goto('/');
  const advert = page.getByRole('button', { name: '广告', exact: true });
  await advert.waitFor();
  // Slowed only now, so the app starts at full speed and the page behind the advert is what runs
  // slowly.
  await throttleCpu(page);
  // A finger, as on the phone: a mouse click would leave a pointer over the page, and every
  // change under it would cost hover events inside the timed frames.
  await advert.tap();
  return { context, page };
}

/** Times each trend-chart paint: from the backing-store set-up to the last dot, in ms. */
async function watchChartPaints(page: Page): Promise<void> {
  // Wraps two canvas methods on the prototype, so any 2D canvas the page draws on is timed without
  // changes to the app. Only script time is measured, not the later work of putting pixels on
  // screen.
  await page.addInitScript(() => {
    const w = window as unknown as { __chartPaints: number[] };
    w.__chartPaints = [];
    const proto = CanvasRenderingContext2D.prototype;
    const setTransform = proto.setTransform;
    const fill = proto.fill;
    let started = 0;
    let lastFill = 0;
    proto.setTransform = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      started = performance.now();
      // Starting equal to the set-up time makes a paint without fills count as 0. With set-up at
      // 10.0 and the last fill ending at 10.6, the entry is 0.6 ms.
      lastFill = started;
      // One paint runs in the task that set the canvas up: read its last fill at the end.
      queueMicrotask(() => w.__chartPaints.push(lastFill - started));
      return (setTransform as (...a: unknown[]) => void).apply(this, args);
    };
    proto.fill = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      // The real fill runs first, so the time it takes is part of the measured paint.
      (fill as (...a: unknown[]) => void).apply(this, args);
      lastFill = performance.now();
    };
  });
}

test('experts: the detail page with fifty plans, the trend chart, a carousel slide', async ({
  browser,
  standin,
}, testInfo) => {
  const use = testInfo.project.use as Use;
  // The advert is the way into the pages, so the service has to offer one.
  await standin.switches({ popupAdvert: true });
  await standin.client({ beizi: { overlayMs: 0 } });

  const chartPaints: number[] = [];
  const scrollTasks: number[] = [];
  const rowsAtFirstPaint: number[] = [];
  // Does one complete run in its own context and returns the time from answer to paint. With keep
  // set it also gathers row, chart and scroll figures; the reference runs skip these so that the
  // two experts' numbers don't mix.
  const answerToPaint = async (expertId: string, keep: boolean) => {
    const { context, page } = await openThroughAdvert(
      browser,
      use,
      '/expertDetail',
      { id: expertId },
      async (p) => {
        await observeLongTasks(p);
        await watchChartPaints(p);
        await watchAnswerToPaint(p, 'v4/expert/plan', '[data-testid="plan-row"]');
      },
    );
    const ms = await readAnswerToPaint(page);
    if (keep) {
      // Counted before any scrolling, so rows the list adds later on are left out as far as
      // possible.
      rowsAtFirstPaint.push(await page.getByTestId('plan-row').count());
      // The chart may be painted after the rows, and reading too early would return an empty
      // array.
      await page.waitForFunction(
        () => (window as unknown as { __chartPaints: number[] }).__chartPaints.length > 0,
      );
      chartPaints.push(
        ...(await page.evaluate(
          () => (window as unknown as { __chartPaints: number[] }).__chartPaints,
        )),
      );
      // Scroll to the end of the fifty rows; the longest task meanwhile.
      await page.evaluate(() => {
        // Clears the long tasks of loading, so that the maximum read below belongs to the scroll.
        (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks.length = 0;
      });
      const list = page.getByTestId('expert-detail-list');
      await list.hover();
      // Up to 60 × 400 = 24000 px, with roughly one 60 Hz frame between steps so the page can draw
      // as it moves.
      for (let i = 0; i < 60; i++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(16);
      }
      // The scroll position can be fractional, hence 2 px of slack: with a height of 5000 and 700
      // visible, 4298.5 already counts as the end.
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="expert-detail-list"]')!;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      });
      // Long tasks are reported with a delay, so the last ones get time to arrive.
      await page.waitForTimeout(300);
      scrollTasks.push((await readLongTasks(page)).maxMs);
    }
    await context.close();
    return ms;
  };
  const detail = await pairedRuns(
    RUNS,
    () => answerToPaint(BUSY_EXPERT, true),
    () => answerToPaint(FEW_PLANS_EXPERT, false),
  );

  // A carousel slide on the expert home page: frames drawn while the pages move.
  const frameRuns: { frames: number; longestGap: number; slideMs: number }[] = [];
  for (let i = 0; i < 3; i++) {
    const { context, page } = await openThroughAdvert(browser, use, '/expertPage', {});
    await page.getByTestId('expert-tile').first().waitFor();
    // Nothing here pushes the carousel: the promise waits for it to start a slide by itself and
    // resolves when that slide's transition ends.
    const run = await page.evaluate(
      () =>
        new Promise<{ frames: number; longestGap: number; slideMs: number }>((done) => {
          const track = document.querySelector('[data-role="carousel-track"]')!;
          const stamps: number[] = [];
          let moving = false;
          let startedAt = 0;
          // The frame loop runs all the time but keeps stamps only while the track moves, so it is
          // already running when the slide begins.
          const frame = (t: number) => {
            if (moving) stamps.push(t);
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
          track.addEventListener('transitionrun', () => {
            moving = true;
            startedAt = performance.now();
          });
          track.addEventListener('transitionend', () => {
            moving = false;
            // Stamps 0, 16 and 50 give gaps of 16 and 34, so the longest is 34. The 0 passed to
            // Math.max covers a slide with fewer than two frames, where the gaps are empty and the
            // result would be -Infinity.
            const gaps = stamps.slice(1).map((t, k) => t - stamps[k]);
            done({
              frames: stamps.length,
              longestGap: Math.max(0, ...gaps),
              slideMs: performance.now() - startedAt,
            });
          });
        }),
    );
    frameRuns.push(run);
    await context.close();
  }

  // Chart paints from all the kept runs go into one median, multiplied by 1000 to turn
  // milliseconds into microseconds.
  printFigures(`Experts, median of ${RUNS}`, [
    {
      name: 'detail, 50 plans: answer to painted rows (target < 100 ms; reference 5 plans)',
      value: median(detail.values),
      reference: median(detail.references),
    },
    { name: 'detail: rows built at first paint', value: median(rowsAtFirstPaint), unit: 'rows' },
    {
      name: 'detail: longest task scrolling to the end (target < 50 ms)',
      value: median(scrollTasks),
    },
    {
      name: 'trend chart paint (target < 2000 µs)',
      value: median(chartPaints) * 1000,
      unit: 'µs',
    },
    { name: 'carousel slide: time', value: median(frameRuns.map((r) => r.slideMs)) },
    {
      name: 'carousel slide: frames',
      value: median(frameRuns.map((r) => r.frames)),
      unit: 'frames',
    },
    {
      name: 'carousel slide: longest frame gap',
      value: median(frameRuns.map((r) => r.longestGap)),
    },
  ]);
});
