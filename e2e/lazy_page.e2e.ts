/*
 * Checks what the app shows when the code of a page cannot be fetched, and that it recovers by
 * itself. Both tests load the app online, cut the network of the browser context, and only then
 * open a page not loaded yet. When the network returns, neither test taps again: the page has to
 * open on its own.
 */
import { test, expect } from './fixtures';
import { consoleLines } from './start_helpers';

const FAILED = '网络错误,点击重新刷新';

test.beforeEach(async ({ standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
});

test('a page whose code cannot load shows the network-error state in the frame, and opens once the connection is back', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '个人信息保护指引' });
  await expect(dialog).toBeVisible();

  // The dialog must already be visible here. Going offline sooner would stop the app itself from
  // loading.
  await page.context().setOffline(true);
  await dialog.getByRole('button', { name: '同意>' }).click();
  const failed = page.getByTestId('screen').getByTestId('lazy-load-failed');
  await expect(failed.getByText(FAILED)).toBeVisible({ timeout: 5000 });
  // The lines are collected from before the first load, so this also rules out a second report of
  // the same failure.
  expect(lines.filter((line) => line.startsWith('页面代码加载失败'))).toHaveLength(1);
  await page.screenshot({ path: 'test-results/screens/f13_lazy_failed.png' });

  await page.context().setOffline(false);
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('the agreement page offline: a tap keeps the error state while offline; the page opens when the connection is back', async ({
  page,
}) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '个人信息保护指引' });
  await expect(dialog).toBeVisible();
  await page.context().setOffline(true);
  await dialog.getByText('《隐私政策》').click();
  const failed = page.getByTestId('lazy-load-failed');
  await expect(failed.getByText(FAILED)).toBeVisible();

  // A tap while still offline fails again and keeps the state.
  await failed.click();
  await expect(failed.getByText(FAILED)).toBeVisible();

  await page.context().setOffline(false);
  await expect(page.getByTestId('web-browser')).toBeVisible();
});
