import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { startAgreed } from './start_helpers';

test.beforeEach(async ({ standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
});

async function openHome(page: Page) {
  await page.clock.install();
  await startAgreed(page);
  const home = page.getByTestId('home-page');
  await expect(home.getByTestId('hot-rec-card').first()).toBeVisible();
  return home;
}

test('shot', async ({ page }) => {
  const home = await openHome(page);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/o24/home_0.png' });
  await home.getByTestId('pull-refresh-list').evaluate((el) => (el.scrollTop = 500));
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/o24/home_0_scrolled.png' });
});
