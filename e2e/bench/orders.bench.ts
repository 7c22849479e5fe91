/*
 * Times one order tab as it grows to 500 rows and is then scrolled, in a single cold context. The
 * agreement and both watchers go in before the first navigation; sign-in follows at full speed,
 * and the CPU is slowed just before the order route opens. The append figures therefore summarise
 * the pages of one list, not repeated loads.
 */
import type { Browser, Page } from '@playwright/test';
import { test } from '../fixtures';
import { signIn } from '../sign_in';
import { openRoute } from '../test_hooks';
import {
  coldPage,
  median,
  observeLongTasks,
  printFigures,
  pullUp,
  readAppends,
  readLongTasks,
  throttleCpu,
  watchAppends,
} from './harness';
import { BENCH_ORDERS_PHONE } from '../../standin/data/sample_ids';

/** The stand-in's user with 500 bought plans: 25 pages of 20. */
const BENCH_PHONE = BENCH_ORDERS_PHONE;
/**
 * Must not exceed the plans this user has, or the loop waits for rows that never come and times
 * out.
 */
const ROWS = 500;

type Use = Parameters<Browser['newContext']>[0];

/**
 * Scoped to one tab because the inner test id is not unique to it: the news page's list carries
 * the same one.
 */
function list(page: Page) {
  return page.getByTestId('order-tab-全部').getByTestId('pull-refresh-list');
}

test('orders: 500 bought plans appended page by page in one tab, then scrolled', async ({
  browser,
  standin,
}, testInfo) => {
  const use = testInfo.project.use as Use;
  await standin.client({ beizi: { overlayMs: 0 } });
  const { context, page } = await coldPage(browser, use);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
  });
  await observeLongTasks(page);
  // Later pages of the "全部" tab (the only one asked without a draw state).
  await watchAppends(
    page,
    'purchase/list(?!.*drawStatus)(?!.*page=1&)',
    '[data-testid="order-tab-全部"] [data-lazy-row]',
  );
  await page.goto('/');
  await page.getByTestId('nav-item-我的').waitFor();
  await signIn(page, BENCH_PHONE);
  await throttleCpu(page);
  await openRoute(page, '/myOrder');
  const rows = page.getByTestId('order-tab-全部').locator('[data-lazy-row]');
  for (let count = 20; count < ROWS; count += 20) {
    // `attached` asks only that the row is in the document. The default would also want a visible
    // box, which a lazy row may not have yet.
    await rows.nth(count - 1).waitFor({ state: 'attached' });
    await page.waitForTimeout(400);
    await pullUp(page, list(page));
    await rows.nth(count + 19).waitFor({ state: 'attached', timeout: 20_000 });
  }
  const appends = await readAppends(page);

  // Scroll the 500 rows from the top to the end; the longest task meanwhile.
  await list(page).evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks.length = 0;
  });
  await list(page).hover();
  // 200 steps of 400 px cover 80,000 px.
  for (let i = 0; i < 200; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  // Long tasks are reported after they end, so the last ones need a moment to arrive before the
  // read.
  await page.waitForTimeout(300);
  const scrolling = await readLongTasks(page);
  await context.close();

  printFigures('Orders, one run at 4x CPU', [
    {
      name: 'bought plans: append of page 25 at 480 rows (target < 50 ms; reference page 2)',
      value: appends[appends.length - 1] ?? NaN,
      reference: appends[0],
    },
    { name: 'bought plans: median append of pages 2 to 25', value: median(appends) },
    { name: 'bought plans: slowest append', value: Math.max(...appends) },
    {
      name: 'bought plans: longest task scrolling 500 rows (target < 50 ms)',
      value: scrolling.maxMs,
    },
    { name: 'bought plans: long tasks while scrolling', value: scrolling.count, unit: 'tasks' },
  ]);
});
