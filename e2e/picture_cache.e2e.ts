import type { Page } from '@playwright/test';
import { test, expect, STANDIN, WEB_HOST } from './fixtures';
import { pictureHooks } from './test_hooks';

/** The picture's <img> once it has drawn: its address and natural width. */
async function shownPicture(page: Page) {
  const box = page.getByTestId('picture-page').locator('[data-picture-state]');
  await expect(box).toHaveAttribute('data-picture-state', 'loaded');
  return box
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => ({ src: img.src, width: img.naturalWidth }));
}

test('a picture shown once is shown again after a reload while pictures are blocked', async ({
  page,
  standin,
}) => {
  void standin;
  const url = `${STANDIN}/media/banner_1.png`;
  const cache = pictureHooks(page);
  await page.goto('/');
  await cache.waitOpen();
  await cache.show(url);
  const first = await shownPicture(page);
  expect(first.src).toBe(url);
  expect(first.width).toBeGreaterThan(0);
  await expect.poll(() => cache.isCached(url)).toBe(true);

  const blocked: string[] = [];
  await page.route('**/media/**', (route) => {
    blocked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await cache.waitOpen();
  await cache.show(url);
  const again = await shownPicture(page);
  expect(again.src).toMatch(/^blob:/);
  expect(again.width).toBe(first.width);
  expect(blocked).toContain(url);
});

test('a picture whose host does not share its bytes is shown but not cached', async ({
  page,
  standin,
}) => {
  void standin;
  const url = `${WEB_HOST}/no-cors/banner_2.png`;
  const body = await (await page.request.get(`${STANDIN}/media/banner_2.png`)).body();
  // The same picture from another origin that does not let this app's scripts read it.
  let served = 0;
  await page.context().route('**/no-cors/**', (route) => {
    served++;
    // Shared with some other site only (left out, the route would allow every origin).
    return route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'access-control-allow-origin': 'https://other.invalid' },
      body,
    });
  });
  const cache = pictureHooks(page);
  await page.goto('/');
  await cache.waitOpen();
  await cache.show(url);
  expect((await shownPicture(page)).width).toBeGreaterThan(0);
  // The picture was drawn, then fetched again for the cache, which may not read it.
  await expect.poll(() => served).toBeGreaterThanOrEqual(2);
  await page.waitForTimeout(300);
  expect(await cache.isCached(url)).toBe(false);
});
