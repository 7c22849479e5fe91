/*
 * Checks what is on screen in the first moments of a start: a picture filling the 375 by 812
 * screen, first from the page's own markup and then from the start page that replaces it. The
 * second test holds back the entry script to make the moment before any app code runs long enough
 * to look at.
 */
import { test, expect } from './fixtures';

test('the app opens on the full-screen start picture', async ({ page, standin }) => {
  void standin;
  await page.goto('/');
  const start = page.getByTestId('start-page');
  await expect(start).toBeVisible();
  const picture = start.locator('img').first();
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  expect(box?.width).toBe(375);
  expect(box?.height).toBe(812);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('the start picture is on screen before the code runs, and the start page takes its place', async ({
  page,
  standin,
}) => {
  void standin;
  // The entry's code waits until the picture has been seen.
  let release = () => {};
  // Hands the promise's resolve function out, so the test decides when the script may load.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Returns as soon as the navigation is committed. The default waits for the load event, which
  // the held script could delay until a release that comes later in this test.
  await page.goto('/', { waitUntil: 'commit' });
  const shell = page.locator('.start-shell img');
  await expect(shell).toBeVisible();
  expect(await shell.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
  expect(await shell.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screens/start_shell.png' });

  release();
  await expect(page.getByTestId('start-page')).toBeVisible();
  // The markup's picture must be gone, or it would lie under or over the start page.
  await expect(page.locator('.start-shell')).toHaveCount(0);
});
