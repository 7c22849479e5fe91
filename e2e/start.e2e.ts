/*
 * Checks that the start picture fills the 375 by 812 viewport and has really decoded, as an image
 * that failed to load has a natural width of 0.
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
