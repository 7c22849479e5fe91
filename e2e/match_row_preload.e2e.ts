/*
 * Checks that a failed early fetch of the detail page's script does no lasting harm: the route
 * handler aborts it while `blocked` is true, and once that is cleared a row tap must still draw
 * the page.
 */
import { test, expect } from './fixtures';
import { startAgreed } from './start_helpers';
import { currentRoute } from './test_hooks';

const DETAIL_CODE = /\/assets\/new_match_detail_page-[^/]*\.js$/;

test('when the detail page code fetched ahead fails, a row tap loads it and draws the page', async ({
  page,
}) => {
  let blocked = true;
  let refused = 0;
  let served = 0;
  await page.route(DETAIL_CODE, (route) => {
    if (!blocked) {
      served++;
      return route.continue();
    }
    refused++;
    return route.abort('failed');
  });
  await startAgreed(page);
  await page.getByTestId('nav-item-赛事').click();
  const hot = page.getByTestId('match-hot-page');
  await expect(hot.getByTestId('match-row').first()).toBeVisible();
  // The match tab fetches the code once it is idle; that fetch fails.
  await expect.poll(() => refused, { timeout: 10_000 }).toBeGreaterThan(0);
  // Half a second gives the failed fetch time to show an effect before the route is checked.
  await page.waitForTimeout(500);
  expect(await currentRoute(page)).toBe('/tabbar');
  blocked = false;

  await hot.getByTestId('match-row').first().click();
  const detail = page.getByTestId('match-detail-page');
  await expect(detail.getByTestId('match-header')).toBeVisible();
  await expect(detail.getByRole('tablist')).toBeVisible();
  await expect(page.getByTestId('lazy-load-failed')).toHaveCount(0);
  // Shows that the code was requested again after the block was lifted.
  expect(served).toBeGreaterThan(0);
});
