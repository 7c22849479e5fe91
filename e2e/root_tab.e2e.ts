import type { Page } from '@playwright/test';
import { test, expect, WEB_HOST } from './fixtures';
import { startAgreed } from './start_helpers';
import { currentRoute, pictureHooks } from './test_hooks';

/**
 * Written in the rgb() form that getComputedStyle returns, because the colours are compared as
 * strings.
 */
const SELECTED = 'rgb(242, 197, 0)';
const NORMAL = 'rgb(20, 20, 20)';

/**
 * Reads the colour from the element that holds the text itself. It reads once without retrying, so
 * callers first wait for the page that belongs to the tab.
 */
async function titleColour(page: Page, title: string): Promise<string> {
  return page
    .getByTestId(`nav-item-${title}`)
    .getByText(title, { exact: true })
    .evaluate((el) => getComputedStyle(el).color);
}

async function openRoot(page: Page): Promise<void> {
  await startAgreed(page);
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
}

test.beforeEach(async ({ standin }) => {
  // No splash stand-in over the bar.
  await standin.client({ beizi: { overlayMs: 0 } });
});

test('the bar marks "首页" first; "资讯" shows its page at once and plays its animation', async ({
  page,
}) => {
  await openRoot(page);
  const bar = page.getByRole('tablist');
  const barBox = await bar.boundingBox();
  // A missing box counts as 0 and fails the comparison, in place of an error about null.
  expect(Math.round(barBox?.height ?? 0)).toBe(60);
  // Top edge plus height must equal the screen height: a bar 60 high starts at 752 and ends at
  // 812.
  expect(Math.round((barBox?.y ?? 0) + (barBox?.height ?? 0))).toBe(812);
  expect(await titleColour(page, '首页')).toBe(SELECTED);
  for (const title of ['赛事', '资讯', '我的']) expect(await titleColour(page, title)).toBe(NORMAL);
  await expect(
    page.getByTestId('nav-item-首页').locator('[data-role="tab-animation"] svg'),
  ).toBeAttached();
  await expect(page.getByTestId('nav-item-赛事').locator('[data-role="tab-icon"]')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();

  await page.getByTestId('nav-item-资讯').click();
  const news = page.getByTestId('information-page');
  await expect(news).toBeVisible();
  // No slide: the news page stands in place right away.
  expect((await news.boundingBox())?.x).toBe(0);
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  expect(await titleColour(page, '资讯')).toBe(SELECTED);
  expect(await titleColour(page, '首页')).toBe(NORMAL);
  await expect(
    page.getByTestId('nav-item-资讯').locator('[data-role="tab-animation"] svg'),
  ).toBeAttached();
  await expect(page.getByTestId('nav-item-首页').locator('[data-role="tab-icon"]')).toBeVisible();
});

test('horizontal swipes and the back key leave the root page as it is', async ({ page }) => {
  await openRoot(page);
  await page.mouse.move(300, 400);
  await page.mouse.down();
  // Drags 260 pixels to the left in 8 moves, so a gesture handler would see a swipe and not a
  // single jump.
  await page.mouse.move(40, 400, { steps: 8 });
  await page.mouse.up();
  await page.mouse.wheel(600, 0);
  // Nothing is expected to change, so there is no event to wait for; the pause gives a wrong page
  // change time to show.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(await titleColour(page, '首页')).toBe(SELECTED);

  await page.goBack();
  await page.waitForTimeout(300);
  expect(await currentRoute(page)).toBe('/tabbar');
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
  await expect(page.getByTestId('app-closed')).toHaveCount(0);
});

test('a pop-up advert shows over the root page, stays on a tap outside, and its picture follows the link', async ({
  page,
  standin,
}) => {
  // Switched on before the app loads, so that the start already sees it.
  await standin.switches({ popupAdvert: true });
  // The sample links to a page that comes later: point it at the in-app browser.
  await page.route(/\/live-passport-api\/v5\/getAdvertConfig/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { advertConfig: Record<string, unknown> } };
    body.data.advertConfig.route = '/webBrowser';
    body.data.advertConfig.arguments = JSON.stringify({ url: `${WEB_HOST}/`, title: '广告页' });
    await route.fulfill({ response: answer, json: body });
  });
  await openRoot(page);
  const advert = page.getByTestId('adver-page');
  await expect(advert).toBeVisible();
  await expect(advert.locator('[data-picture-state="loaded"]')).toBeAttached();
  const picture = advert.getByRole('button', { name: '广告' });
  const box = await picture.boundingBox();
  // 375 / 1.2 is 312.5, which rounds to 313; the height below is the full 375.
  expect(Math.round(box?.width ?? 0)).toBe(Math.round(375 / 1.2));
  expect(Math.round(box?.height ?? 0)).toBe(375);

  await page.mouse.click(10, 10);
  await page.waitForTimeout(300);
  await expect(advert).toBeVisible();

  await picture.click();
  const browser = page.getByTestId('web-browser');
  await expect(browser.getByText('广告页', { exact: true })).toBeVisible();
  await browser.getByRole('button', { name: '返回' }).click();
  // The advert has to be there still when the browser closes: following the link opens a page over
  // it and does not use it up.
  await expect(advert).toBeVisible();

  await advert.getByRole('button', { name: 'Back' }).click();
  await expect(advert).toHaveCount(0);
  expect(await currentRoute(page)).toBe('/tabbar');
});

test('after the advert configuration, a tab change puts the match advert picture in the cache', async ({
  page,
}) => {
  await openRoot(page);
  const cache = pictureHooks(page);
  // The cache has to be open before the tab change, which is what sets off the storing of the
  // picture.
  await cache.waitOpen();
  // The fallback to false keeps the wait going until the configuration has arrived with a picture
  // address; the handle then holds that address.
  const logoUrl = await page.waitForFunction(
    () => window.__vantorAdverts!.appManager().adverEntity.advertMatchInfo?.logoUrl ?? false,
  );
  const url = (await logoUrl.jsonValue()) as string;
  await page.getByTestId('nav-item-我的').click();
  // Polled, since the tap returns before the picture has been fetched and stored.
  await expect.poll(() => cache.isCached(url), { timeout: 10_000 }).toBe(true);
});
