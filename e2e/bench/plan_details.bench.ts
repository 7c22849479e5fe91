import type { Browser, Page } from '@playwright/test';
import { test } from '../fixtures';
import {
  coldPage,
  median,
  pairedRuns,
  printFigures,
  readAnswerToPaint,
  throttleCpu,
  watchAnswerToPaint,
} from './harness';
import { PAID_PLAN } from '../../standin/data/sample_ids';

const RUNS = 5;
/** A paid plan on sale: locked, with its countdown running. */
const PLAN = String(PAID_PLAN);
const OTHER_PLANS = 'v4/expert/plan?type=2';
/**
 * Steady ticks wanted from a run; one more is awaited because the first is dropped.
 */
const TICKS = 4;

type Use = Parameters<Browser['newContext']>[0];

/** Answers the other-plans request with `count` plans made from the stand-in's first one. */
async function otherPlans(page: Page, count: number | null): Promise<void> {
  if (count === null) return;
  await page.route(/\/sports-api\/v4\/expert\/plan\?type=2/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown>[] };
    const first = body.data[0];
    // A count of 50 gives ids 70000 to 70049 and titles ending in #1 to #50; the other fields are
    // shared. The served list needs at least one plan, since `first.title` throws on an empty one.
    body.data = Array.from({ length: count }, (_, i) => ({
      ...first,
      planId: 70000 + i,
      title: `${String(first.title)} #${i + 1}`,
    }));
    await route.fulfill({ response: answer, json: body });
  });
}

/** Times each countdown tick: its callback and React's commit after it, and what it changed. */
async function watchTicks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __ticks: { ms: number; outside: number }[] };
    w.__ticks = [];
    // Taken before the replacement below, so the wrapper calls the former function and not itself.
    const setIntervalBefore = window.setInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
      // Only function handlers at exactly 1000 ms are timed; other timers pass straight through.
      // Any one-second interval counts, whether or not it belongs to the countdown.
      if (typeof handler !== 'function' || timeout !== 1000) {
        return setIntervalBefore(handler, timeout, ...rest);
      }
      // The real interval's id is returned, so the app can still clear its timer.
      return setIntervalBefore(() => {
        const panel = document.querySelector('[data-testid="countdown"]');
        let outside = 0;
        const observer = new MutationObserver((records) => {
          for (const r of records) if (!panel?.contains(r.target)) outside += 1;
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        const start = performance.now();
        (handler as () => void)();
        // React commits an outside store's change in a microtask queued during the callback.
        queueMicrotask(() => {
          // Microtasks run in the order they were queued, so a commit queued by the handler is
          // done before the elapsed time is taken here.
          w.__ticks.push({ ms: performance.now() - start, outside });
          setTimeout(() => observer.disconnect(), 0);
        });
      }, timeout);
    }) as typeof window.setInterval;
  });
}

test('plan details: fifty other plans, answer to painted; one countdown tick', async ({
  browser,
  standin,
}, testInfo) => {
  const use = testInfo.project.use as Use;
  await standin.client({ beizi: { overlayMs: 0 } });
  const ticks: number[] = [];
  const outside: number[] = [];

  // Opens the plan and returns the milliseconds from answer to paint. `count` sizes the
  // other-plans list, and `keep` says whether to stay for the ticks.
  const open = async (count: number | null, keep: boolean) => {
    const { context, page } = await coldPage(browser, use);
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
    });
    await otherPlans(page, count);
    await watchTicks(page);
    await watchAnswerToPaint(page, OTHER_PLANS, '[data-testid="plan-row"]');
    await page.goto('/');
    await page.getByTestId('root-tab-page').waitFor();
    await throttleCpu(page);
    await page.evaluate((id) => {
      void (
        window as unknown as { __vantor: { toNamed(n: string, a: unknown): unknown } }
      ).__vantor.toNamed('/planDetails', { id });
    }, PLAN);
    const ms = await readAnswerToPaint(page);
    if (keep) {
      // Five ticks at one a second take about five seconds, well inside the limit. The number is
      // passed in because the function runs in the page and cannot see this file's constants.
      await page.waitForFunction(
        (n) => (window as unknown as { __ticks: unknown[] }).__ticks.length >= n,
        TICKS + 1,
        { timeout: 20_000 },
      );
      const seen = await page.evaluate(
        () => (window as unknown as { __ticks: { ms: number; outside: number }[] }).__ticks,
      );
      // The first tick may meet the rows still being built; the later ones are the steady state.
      for (const t of seen.slice(1)) {
        ticks.push(t.ms);
        outside.push(t.outside);
      }
    }
    await context.close();
    return ms;
  };

  const runs = await pairedRuns(
    RUNS,
    () => open(50, true),
    () => open(null, false),
  );
  printFigures(`Plan details, median of ${RUNS}`, [
    {
      name: 'other plans: answer to painted rows, 50 plans (target < 100 ms; reference the sample list)',
      value: median(runs.values),
      reference: median(runs.references),
    },
    { name: 'countdown tick: callback to commit (target < 2 ms)', value: median(ticks) },
    { name: 'countdown tick: longest', value: Math.max(...ticks) },
    {
      name: 'countdown tick: DOM changes outside the panel (all ticks)',
      value: outside.reduce((a, b) => a + b, 0),
      unit: 'changes',
    },
  ]);
});
