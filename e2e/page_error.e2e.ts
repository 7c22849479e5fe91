/*
 * Opens a page that fails on purpose through the app's test hook, and checks that the error state
 * replaces that page alone. It is opened twice, closed first with the button on it and then with
 * the system back. Console lines are collected from before the start, so their count covers both
 * openings.
 */
import { test, expect } from './fixtures';
import { consoleLines, settled, startAgreed } from './start_helpers';
import { currentRoute } from './test_hooks';

test.beforeEach(async ({ standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
});

test('a page that fails to draw shows the error state in its place; back closes it and the app runs on', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await startAgreed(page);
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
  await page.getByTestId('nav-item-资讯').click();
  await expect(page.getByTestId('information-page').getByTestId('news-row')).toHaveCount(20);

  // void drops the hook's result, so evaluate does not wait for it.
  const open = () => page.evaluate(() => void window.__vantor!.openFailingPage());
  await open();
  const failed = page.getByTestId('page-error');
  await expect(failed.getByText('页面出错了')).toBeVisible();
  await expect(page.getByTestId('screen')).toBeVisible();
  expect(lines.filter((l) => l.startsWith('页面显示出错'))).toHaveLength(1);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/f30_page_error.png' });

  await failed.getByRole('button', { name: 'Back' }).click();
  await expect(failed).toHaveCount(0);
  expect(await currentRoute(page)).toBe('/tabbar');
  await expect(page.getByTestId('information-page')).toBeInViewport();

  // The system back closes it too, and the tabs still answer.
  await open();
  await expect(failed).toBeVisible();
  await page.goBack();
  await expect(failed).toHaveCount(0);
  await page.getByTestId('nav-item-首页').click();
  await expect(page.getByTestId('information-page')).not.toBeInViewport();
  // The log was not emptied in between: one line for each opening makes 2.
  expect(lines.filter((l) => l.startsWith('页面显示出错'))).toHaveLength(2);
});
