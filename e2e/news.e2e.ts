import { test, expect } from './fixtures';
import { openNewsTab, pull, requestLog } from './news_helpers';
import { settled, startAgreed } from './start_helpers';

/**
 * The captured group is the page number, so mapping the log through it gives the pages in the
 * order they were asked for. A request with a columnType value does not match and is not counted.
 */
const LIST = /\/info-api\/v1\/info\/getInfoHomePage\?page=(\d+)&columnType=&size=20/;

test.beforeEach(async ({ standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
});

test('news tab: banners play with dots, pull-ups page on after 1 s up to the end, and the tab keeps its rows and scroll', async ({
  page,
}) => {
  // Listening starts before the tab opens, otherwise page 1 would be absent from the lists
  // compared below.
  const asked = requestLog(page);
  await openNewsTab(page);
  const news = page.getByTestId('information-page');
  const rows = news.getByTestId('news-row');
  await page.screenshot({ path: 'test-results/screens/n20_news.png' });

  // Two banners: dots, the first long and yellow, and a slide every 3 s.
  const carousel = news.getByTestId('carousel');
  const dots = news.getByTestId('news-banner-dots').locator('span');
  await expect(dots).toHaveCount(2);
  await expect(dots.first()).toHaveAttribute('data-current', 'true');
  // Pages marked data-copy are left out, so first() is a real banner and not a duplicate.
  const pages = news.locator('[data-role="carousel-page"]:not([data-copy])');
  await expect(pages.first()).toContainText('今日头条');
  await expect(carousel).toHaveAttribute('data-index', '0');
  await page.clock.runFor(3000);
  await expect(carousel).toHaveAttribute('data-index', '1');
  await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');

  // The advert of the list slot sits between the banners and the rows.
  await expect(news.getByTestId('ad-slot-newsListNativeAdId')).toBeVisible();
  // nth counts from 0, so these are the fourth and fifth rows; a count of zero is still written
  // out as 0.
  await expect(rows.nth(3)).toContainText('0  发布');
  await expect(rows.nth(4)).toContainText('0阅读');

  // A pull-up waits 1 s, then asks for page 2 and appends it.
  await pull(page, 'up');
  await page.clock.runFor(900);
  // Read once without retrying: at 900 ms page 2 must not have been asked for yet.
  expect(asked.filter((u) => LIST.test(u)).map((u) => u.match(LIST)?.[1])).toEqual(['1']);
  // 900 + 200 = 1100 ms, just past the wait, and 20 + 20 rows make 40.
  await page.clock.runFor(200);
  await expect(rows).toHaveCount(40);
  // Reads the array afresh at each call, so a poll sees requests that arrive meanwhile.
  const askedFor = (n: string) => asked.some((u) => u.match(LIST)?.[1] === n);
  // Page 3 brings 20 rows (40 + 20 = 60), page 4 only 5 (65), which ends the list.
  for (const [count, n] of [
    [60, '3'],
    [65, '4'],
  ] as const) {
    await page.clock.runFor(1000);
    // Rows still laying out can move the list's end away from under the gesture: pull again
    // until the page is asked for.
    await expect(async () => {
      await pull(page, 'up');
      await page.clock.runFor(1100);
      // The short timeout leaves room for several pulls within the 15 s of toPass.
      await expect.poll(() => askedFor(n), { timeout: 1500 }).toBe(true);
    }).toPass({ timeout: 15_000 });
    await expect(rows).toHaveCount(count);
  }
  await expect(news.getByText('没有更多数据')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/n20_news_end.png' });
  // The exact list also shows that the repeated pulls asked for no page twice and for none after
  // the fourth.
  expect(asked.filter((u) => LIST.test(u)).map((u) => u.match(LIST)?.[1])).toEqual([
    '1',
    '2',
    '3',
    '4',
  ]);

  // Another tab and back: rows, scroll position and page stay, and nothing is asked again.
  const list = news.getByTestId('pull-refresh-list');
  await list.evaluate((el) => (el.scrollTop = 1234));
  // Marks the log's length, so slice(before) holds just the requests sent after leaving the tab.
  const before = asked.length;
  await page.getByTestId('nav-item-我的').click();
  await expect(page.getByTestId('my-index')).toBeInViewport();
  await expect(news).not.toBeInViewport();
  await page.getByTestId('nav-item-资讯').click();
  await expect(news).toBeInViewport();
  await expect(rows).toHaveCount(65);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(1234);
  expect(
    asked.slice(before).filter((u) => u.includes('/info-api/') || u.includes('getBanners')),
  ).toEqual([]);

  // A pull-down loads page 1 again in place of the rows.
  await pull(page, 'down');
  await page.clock.runFor(1100);
  // Appending would have given 65 + 20 = 85 rows; 20 means they were replaced.
  await expect(rows).toHaveCount(20);
});

test('news tab: banner pictures are fitted to the width, a taller one cut at top and bottom, a flatter one between bands', async ({
  page,
}) => {
  // The first banner gets a square picture; the second keeps the sample's 690 × 300.
  await page.route('**/banner_4.png', (route) =>
    route.fulfill({ path: 'standin/data/media/news_1.png', contentType: 'image/png' }),
  );
  // The route above must exist by now, or the first banner could load its own picture.
  await openNewsTab(page);
  const news = page.getByTestId('information-page');
  const cards = news
    .locator('[data-role="carousel-page"]:not([data-copy])')
    .getByTestId('news-banner');
  // Until a picture has loaded its natural size is 0, and the shape computed below would be 0 / 0.
  await expect(cards.locator('[data-picture-state="loaded"]')).toHaveCount(2);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/n35_news_banner.png' });
  // Measures both cards in one call, so the boxes belong to the same layout.
  const fits = await cards.evaluateAll((all) =>
    all.map((card) => {
      const img = card.querySelector<HTMLImageElement>('[data-picture-state] img')!;
      const c = card.getBoundingClientRect();
      const i = img.getBoundingClientRect();
      return {
        card: { width: c.width, height: c.height, middle: c.y + c.height / 2 },
        img: { width: i.width, height: i.height, middle: i.y + i.height / 2 },
        shape: img.naturalHeight / img.naturalWidth,
      };
    }),
  );
  // Width decides the size: in a card 345 wide the square picture is 345 high and the 690 × 300
  // one 150. A precision of 0 allows less than half a pixel of difference.
  for (const { card, img, shape } of fits) {
    expect(img.width).toBeCloseTo(card.width, 0);
    expect(img.height).toBeCloseTo(card.width * shape, 0);
    expect(img.middle).toBeCloseTo(card.middle, 0);
  }
  expect(fits[0].img.height).toBeGreaterThan(fits[0].card.height);
  // As the picture is centred, more than 8 px in total means a band of over 4 px on either side.
  expect(fits[1].img.height).toBeLessThan(fits[1].card.height - 8);
});

test('news tab: a single banner stands still without dots; none leaves no carousel', async ({
  page,
  standin,
}) => {
  await standin.switches({ newsBanners: 1 });
  await openNewsTab(page);
  const news = page.getByTestId('information-page');
  const track = news.locator('[data-role="carousel-track"]');
  const start = await track.evaluate((el) => el.style.transform);
  await page.clock.runFor(7000);
  // The index of a lone banner would be 0 even after a slide, so the track's transform is compared
  // as well. 7 s would cover two slides.
  expect(await track.evaluate((el) => el.style.transform)).toBe(start);
  await expect(news.getByTestId('carousel')).toHaveAttribute('data-index', '0');
  await expect(news.getByTestId('news-banner-dots')).toHaveCount(0);

  await standin.switches({ newsBanners: 0 });
  await page.reload();
  await page.getByTestId('nav-item-资讯').click();
  // Waits for the rows first; a count of 0 banners would also hold on a page not drawn yet.
  await expect(news.getByTestId('news-row').first()).toBeVisible();
  await expect(news.getByTestId('news-banners')).toHaveCount(0);
});

test('news tab: a closed advert leaves its place empty at once, without a close control, and goes at the next load', async ({
  page,
}) => {
  await openNewsTab(page);
  const news = page.getByTestId('information-page');
  const slot = news.getByTestId('ad-slot-newsListNativeAdId');
  const close = slot.getByRole('button', { name: '关闭广告' });
  await close.click();
  // The page reads the id when it builds: the area stays, the closed view draws nothing.
  await expect(close).toHaveCount(0);
  await expect(slot).toBeVisible();
  await expect(slot).not.toContainText('原生广告');
  await pull(page, 'down');
  await page.clock.runFor(1100);
  await expect(slot).toHaveCount(0);
});

test('news tab offline: the error box, then the rows once the connection is back, without a tap', async ({
  page,
}) => {
  await startAgreed(page);
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
  // Cut only after the app has started, so that the news requests are what fails.
  await page.context().setOffline(true);
  await page.getByTestId('nav-item-资讯').click();
  const news = page.getByTestId('information-page');
  const failed = news.getByRole('button', { name: '网络错误,点击重新刷新' });
  await expect(failed).toBeVisible();
  await expect(news.getByTestId('news-row')).toHaveCount(0);
  await expect(news.getByText('Pull up Load more')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/n20_news_offline.png' });

  await page.context().setOffline(false);
  await expect(news.getByTestId('news-row')).toHaveCount(20);
  await expect(failed).toHaveCount(0);
});
