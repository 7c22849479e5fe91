import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { requestLog } from './news_helpers';
import { settled, startAgreed } from './start_helpers';
import { currentRoute } from './test_hooks';

/**
 * The six requests of one full load. The patterns are anchored at the end, so a variant does not
 * count: a plan request with sportType=2 matches none of them.
 */
const HOME_LOADS = [
  /\/live-api\/v1\.0\/banner\/getBanners\?terminal=1&locationId=2$/,
  /\/info-api\/v1\/info\/findHotInfo$/,
  /\/sports-api\/v1\/app\/indexHotData$/,
  /\/sports-api\/v4\/expert\/top$/,
  /\/sports-api\/v4\/expert\/plan\?type=1&size=50&sportType=1$/,
  /\/sports-api\/v1\/app\/hotList\?pageNum=1&limit=50$/,
];

const homeLoads = (urls: string[]) => urls.filter((u) => HOME_LOADS.some((re) => re.test(u)));

// The standin fixture resets the service before this runs, so the setting lands on a fresh state
// and is in place before a test opens the app.
test.beforeEach(async ({ standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
});

/** Starts the app on a fake clock; the home tab shows once its sections have loaded. */
async function openHome(page: Page, ready = 'home-banners'): Promise<Locator> {
  // The clock is replaced before the app loads, so the timers the app starts are already under the
  // test's control.
  await page.clock.install();
  await startAgreed(page);
  const home = page.getByTestId('home-page');
  await expect(home.getByTestId(ready).first()).toBeVisible();
  // The root page may still be sliding in: boxes are read once every finite animation is done.
  await settled(page, { endless: 'ignore' });
  // From here on the page clock moves only with runFor.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return home;
}

/**
 * The list is put to its top first, so that the drag pulls it down from there. Moving in 10 steps
 * gives the page a series of move events instead of one jump. The end is capped at y 800: a drag
 * from 300 ends at 600, one from 700 at 800 and not at 1000.
 */
async function pullDown(page: Page, home: Locator, from = { x: 120, y: 300 }): Promise<void> {
  const list = home.getByTestId('pull-refresh-list');
  await list.evaluate((el) => (el.scrollTop = 0));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, Math.min(from.y + 300, 800), { steps: 10 });
  await page.mouse.up();
}

/** The middle of the text selected on the page, if any. */
async function selectedTextAt(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(() => {
    const selection = window.getSelection();
    if (!selection || selection.isCollapsed || String(selection) === '') return null;
    // A selection over several lines has one box for each; the first is used because the middle of
    // a box around them all could miss the text. The coordinates are relative to the viewport, as
    // page.mouse expects.
    const rect = selection.getRangeAt(0).getClientRects()[0];
    return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
  });
}

test('home with the hot-match list: banners play, cards and rows open their match, "更多 >" shows the match tab, pull-down reloads, coming back sends nothing', async ({
  page,
}) => {
  // Listening starts before the app opens, or the requests of the first load would be missing from
  // the count below.
  const asked = requestLog(page);
  const home = await openHome(page);
  await expect(home.getByTestId('hot-rec-card')).toHaveCount(8);
  await expect(home.getByTestId('ad-slot-homeNativeAdId')).toBeVisible();
  await expect(home.getByTestId('home-expert-section')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/o24/home_list.png' });
  expect(homeLoads(asked)).toHaveLength(6);

  // The hot strip has no padding at its ends: its cards run from edge to edge, 8 apart.
  const strip = home.getByTestId('hot-rec-strip');
  expect(await strip.boundingBox()).toMatchObject({ x: 0, width: 375 });
  const ends = await strip.evaluate((el) => {
    const cards = Array.from(el.querySelectorAll('[data-testid="hot-rec-card"]'), (c) =>
      c.getBoundingClientRect(),
    );
    const box = el.getBoundingClientRect();
    const start = { first: cards[0].left - box.left, between: cards[1].left - cards[0].right };
    // The browser limits scrollLeft to its largest possible value, so this reaches the end
    // whatever the width. Rectangles read afterwards show the new position, which is why the first
    // cards were measured before it.
    el.scrollLeft = el.scrollWidth;
    const last = el.lastElementChild!.getBoundingClientRect();
    el.scrollLeft = 0;
    return { ...start, after: box.right - last.right };
  });
  // With 0 digits toBeCloseTo accepts a difference below 0.5: a gap of 8.3 passes for 8, one of
  // 8.6 does not.
  expect(ends.first).toBeCloseTo(0, 0);
  expect(ends.between).toBeCloseTo(8, 0);
  expect(ends.after).toBeCloseTo(0, 0);

  // Three banners: bars, a slide every 3 s.
  const carousel = home.getByTestId('home-banners').getByTestId('carousel');
  const bars = home.getByTestId('home-banner-bars').locator('span');
  await expect(bars).toHaveCount(3);
  await expect(bars.first()).toHaveAttribute('data-current', 'true');
  await page.clock.runFor(3000);
  await expect(carousel).toHaveAttribute('data-index', '1');
  await expect(bars.nth(1)).toHaveAttribute('data-current', 'true');

  // The second banner links to the expert home with "{}".
  await page.clock.runFor(500);
  // Pages marked data-copy are left out, so that nth(1) is the second banner itself and not a
  // duplicate in the track.
  const pages = home.locator('[data-role="carousel-page"]:not([data-copy])');
  // dispatchEvent sends the click straight to the element, without Playwright's checks that it is
  // visible, still and uncovered.
  await pages.nth(1).getByTestId('home-banner').dispatchEvent('click');
  await expect(page.getByTestId('expert-page')).toBeVisible();
  expect(await currentRoute(page)).toBe('/expertPage');
  await page.goBack();
  await expect(page.getByTestId('expert-page')).toHaveCount(0);

  // A card and a row ask for their match.
  const card = home.getByTestId('hot-rec-card').nth(1);
  const cardId = await card.getAttribute('data-match-id');
  // The wait begins before the click and is awaited after it; begun afterwards, it could miss a
  // request the click sends at once.
  let detail = page.waitForRequest((r) => r.url().includes('/v1/app/matchInfo?'));
  await card.click({ position: { x: 180, y: 90 } });
  expect(new URL((await detail).url()).searchParams.get('match_id')).toBe(cardId);
  expect(await currentRoute(page)).toBe('/newMatchDetail');
  await page.goBack();
  // The next click has to land on the home tab, so the test first waits until the detail route is
  // gone.
  await expect.poll(() => currentRoute(page)).toBe('/tabbar');

  const row = home.getByTestId('hot-match-row').first();
  const rowId = await row.getAttribute('data-match-id');
  detail = page.waitForRequest((r) => r.url().includes('/v1/app/matchInfo?'));
  await row.click();
  expect(new URL((await detail).url()).searchParams.get('match_id')).toBe(rowId);
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('/tabbar');

  // A pull-down asks for all six again; so does a second one with the mouse, which leaves no
  // text selected for the next drag to carry away.
  let before = asked.length;
  await pullDown(page, home);
  // Only entries added since the mark are counted, so 6 stands for a new full load and not for the
  // first one.
  await expect.poll(() => homeLoads(asked.slice(before)).length).toBe(6);
  await expect(home.getByText('刷新完成')).toBeVisible();
  // With the clock paused, waiting in real time would not run the app's timers; six seconds of
  // page time have to be played.
  await page.clock.runFor(6000);
  await expect(home.getByText('刷新完成')).toHaveCount(0);
  // Pressed on text that the first drag selected, the browser would drag that text instead.
  const selected = await selectedTextAt(page);
  before = asked.length;
  // A null is turned into undefined because only undefined makes pullDown fall back to its default
  // starting point.
  await pullDown(page, home, selected ?? undefined);
  await expect.poll(() => homeLoads(asked.slice(before)).length).toBe(6);

  // "更多 >" shows the match tab; coming back builds the page on the data it had.
  before = asked.length;
  await home.getByText('更多 >').click();
  await expect(page.getByTestId('new-match-page')).toBeVisible();
  await expect(page.getByTestId('nav-item-赛事')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('nav-item-首页').click();
  await expect(page.getByTestId('home-page').getByTestId('hot-rec-card')).toHaveCount(8);
  // Checked once the cards are back, so a load sent while the page was being built again would
  // already be in the log.
  expect(homeLoads(asked.slice(before))).toEqual([]);
});

test('one banner stands still without bars; a banner with empty arguments opens nothing; no advert box with vendor adverts off', async ({
  page,
  standin,
}) => {
  await standin.switches({ homeBanners: 1, showThirdAdv: 0 });
  const home = await openHome(page);
  const track = home.locator('[data-role="carousel-track"]');
  const start = await track.evaluate((el) => el.style.transform);
  // Seven seconds cover two of the 3 s slide intervals, so a carousel that played would have moved
  // its track.
  await page.clock.runFor(7000);
  expect(await track.evaluate((el) => el.style.transform)).toBe(start);
  await expect(home.getByTestId('home-banner-bars')).toHaveCount(0);
  await expect(home.getByTestId('ad-slot-homeNativeAdId')).toHaveCount(0);

  const banner = { title: '', imageUrl: '', route: '/expertPage', arguments: '' };
  // Sent after the first load and limited to one use, so it is the pull-down below that receives
  // this banner.
  await standin.scenario({
    path: '/live-api/v1.0/banner/getBanners',
    body: { code: 200, msg: '', data: [banner] },
    times: 1,
  });
  await pullDown(page, home);
  await expect(home.getByTestId('home-banner')).toHaveCount(1);
  // One banner was shown before the pull-down as well, so the count of 1 cannot tell old from new;
  // the missing text does.
  await expect(home.getByText('焦点大战 正在直播')).toHaveCount(0);
  await home.getByTestId('home-banner').click();
  // Gives a delayed navigation time to happen, since an unchanged route read right after the click
  // would prove little.
  await page.clock.runFor(500);
  expect(await currentRoute(page)).toBe('/tabbar');
});

test('home with the expert section: pills flip to basketball and back; no plans shows "暂无数据"', async ({
  page,
  standin,
}) => {
  await standin.switches({ indexSwitch: 1 });
  const asked = requestLog(page);
  // With this switch the tab is recognised by its expert section, so that is what openHome waits
  // for.
  const home = await openHome(page, 'home-expert-section');
  const section = home.getByTestId('home-expert-section');
  await expect(home.getByTestId('home-hot-matches')).toHaveCount(0);
  await expect(section.getByText('热门专家')).toBeVisible();
  await expect(section.getByTestId('plan-row').first()).toBeVisible();
  await section.getByTestId('sport-pills').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/o24/home_experts.png' });

  const pills = section.getByTestId('sport-pills').getByRole('button');
  // A function rather than a list, so that each poll filters the log anew and sees requests that
  // came in meanwhile.
  const plans = () => asked.filter((u) => u.includes('/v4/expert/plan?'));
  // A tap flips the choice instead of selecting the pill that was tapped: tapping the first one
  // makes the second current, and tapping the second brings the first back.
  await pills.first().click();
  await expect(pills.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => plans().at(-1)).toContain('sportType=2');
  await pills.nth(1).click();
  await expect(pills.first()).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => plans().at(-1)).toContain('sportType=1');

  await standin.scenario({ path: '/sports-api/v4/expert/plan', emptyData: true });
  // The plans already on the page came from earlier answers; the flip sends a new request, and
  // that one gets the empty data.
  await pills.first().click();
  await expect(section.getByText('暂无数据')).toBeVisible();
  await expect(section.getByTestId('plan-row')).toHaveCount(0);
  await section.getByText('暂无数据').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/o24/home_no_plans.png' });
});

test('a first load with the banners failing shows the error box; its tap shows the sections', async ({
  page,
  standin,
}) => {
  // One failure only: the first load uses it up, and the load started by the tap on the error box
  // gets the normal answer.
  await standin.scenario({ path: '/live-api/v1.0/banner/getBanners', status: 500, times: 1 });
  // The opening steps are written out here because openHome waits for the banners, which do not
  // show until the retry.
  await page.clock.install();
  await startAgreed(page);
  const home = page.getByTestId('home-page');
  const retry = home.getByText('网络错误,点击重新刷新');
  await expect(retry).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/o24/home_error.png' });
  await retry.click();
  await expect(home.getByTestId('home-banners')).toBeVisible();
  await expect(home.getByTestId('hot-match-row').first()).toBeVisible();
});

test('the logo in the app bar draws "Vantor体育" without its letters running into each other', async ({
  page,
}) => {
  const home = await openHome(page);
  const logo = home.getByRole('img', { name: 'Vantor体育' });
  await expect(logo).toBeVisible();
  const svg = await logo.evaluate((drawn) => drawn.outerHTML);
  // Laid out on a page of its own: none of the app's styles apply.
  const blank = await page.context().newPage();
  await blank.setContent(svg);
  const glyphs = await blank.evaluate(() => {
    const root = document.querySelector('svg')!;
    const spans = Array.from(root.querySelectorAll<SVGPathElement>('path[data-char]')).map(
      (outline) => {
        // getBBox measures in the drawing's own units and not in screen pixels, so the results can
        // be compared with the viewBox width at any displayed size.
        const box = outline.getBBox();
        return { ch: outline.dataset.char ?? '', start: box.x, end: box.x + box.width };
      },
    );
    return { width: root.viewBox.baseVal.width, spans };
  });
  await blank.close();
  // Besides the spelling, this shows that every letter was found and that neighbours in the list
  // are neighbours in the word, which the loop below relies on.
  expect(glyphs.spans.map((g) => g.ch).join('')).toBe('Vantor体育');
  for (let i = 1; i < glyphs.spans.length; i++) {
    // Half a unit of overlap is tolerated: after a letter ending at 20 the next may start at 19.5,
    // but not at 19.4.
    expect(glyphs.spans[i]!.start).toBeGreaterThanOrEqual(glyphs.spans[i - 1]!.end - 0.5);
  }
  expect(glyphs.spans.at(-1)!.end).toBeLessThanOrEqual(glyphs.width);
});
