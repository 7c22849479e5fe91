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

test('after a reload every picture shown before is drawn from the cache, without a request', async ({
  page,
  standin,
}) => {
  void standin;
  const urls = Array.from({ length: 12 }, (_, i) => `${STANDIN}/media/banner_3.png?n=${i}`);
  const cache = pictureHooks(page);
  await page.goto('/');
  await cache.waitOpen();
  await cache.showAll(urls);
  expect(await cache.drawn(urls.length)).toEqual({ fromCache: 0, fromNetwork: urls.length });
  await expect
    .poll(async () => (await Promise.all(urls.map((u) => cache.isCached(u)))).every(Boolean))
    .toBe(true);

  // Reloaded at once: what was reported stored is still there.
  await page.reload();
  const asked: string[] = [];
  await page.route('**/media/banner_3.png*', (route) => {
    asked.push(route.request().url());
    return new Promise(() => {}); // held: only the cache can draw them
  });
  await cache.showAll(urls);
  expect(await cache.drawn(urls.length)).toEqual({ fromCache: urls.length, fromNetwork: 0 });
  expect(asked).toEqual([]);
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
