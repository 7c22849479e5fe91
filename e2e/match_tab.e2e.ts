import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { startAgreed } from './start_helpers';
import { currentRoute } from './test_hooks';

/**
 * Returns once the first hot row is drawn, so the first load is over before a test goes on.
 */
async function openMatchTab(page: Page): Promise<Locator> {
  await startAgreed(page);
  await page.getByTestId('nav-item-赛事').click();
  const hot = page.getByTestId('match-hot-page');
  await expect(hot.getByTestId('match-row').first()).toBeVisible();
  return hot;
}

/**
 * The sport becomes 1 or 2 in the test ids: 足球 with 赛程 gives `match-sub-page-1_赛程`. It does not
 * wait for the page's content, so callers wait for a row or a header themselves.
 */
async function openSubTab(page: Page, sport: '足球' | '篮球', name: string): Promise<Locator> {
  await page.getByTestId('new-match-page').getByRole('tab', { name: sport }).click();
  const sportPage = page.getByTestId(`match-ball-page-${sport === '足球' ? 1 : 2}`);
  await sportPage.getByRole('tab', { name }).click();
  return page.getByTestId(`match-sub-page-${sport === '足球' ? 1 : 2}_${name}`);
}

/** The list's scrolling element inside `area`. */
const scroller = (area: Locator) => area.getByTestId('pull-refresh-list');

/** Every row's text from top to bottom, scrolling the list through (rows are drawn as seen). */
async function allRowTexts(area: Locator): Promise<string[]> {
  const list = scroller(area);
  // Keyed by match id, because successive readings overlap: a row seen twice counts once, keeps
  // its first place and takes its latest text.
  const seen = new Map<string, string>();
  await list.evaluate((el) => (el.scrollTop = 0));
  for (;;) {
    // Gives the list time to draw the rows at the new position before they are read.
    await area.page().waitForTimeout(50);
    const { rows, more } = await list.evaluate((el) => {
      const drawn = Array.from(el.querySelectorAll('[data-testid="match-row"]')).map(
        (row) => [row.getAttribute('data-match-id') ?? '', row.textContent ?? ''] as const,
      );
      // Moves on by half a view so that no row is skipped. The browser limits scrollTop, so a
      // position that did not grow means the end. With a view of 600 and a furthest position of
      // 700, rows are read at 0, 300, 600 and 700, and the last reading is kept before the loop
      // ends.
      const before = el.scrollTop;
      el.scrollTop += el.clientHeight / 2;
      return { rows: drawn, more: el.scrollTop > before };
    });
    for (const [id, text] of rows) seen.set(id, text);
    if (!more) return [...seen.values()];
  }
}

/** Drags the list down far enough to refresh it. */
async function pullDown(page: Page, area: Locator): Promise<void> {
  // The pull has to begin with the list at its top. The drag then covers 300 pixels in 12 moves of
  // 25, so the page sees a gradual movement and not one jump.
  await scroller(area).evaluate((el) => (el.scrollTop = 0));
  const box = (await scroller(area).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 340, { steps: 12 });
  await page.mouse.up();
}

/**
 * Keeps whole URLs, so tests can read the query of the latest request with `at(-1)`. The array
 * goes on growing after it is returned.
 */
function matchListRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v1/app/matchList') || url.pathname.endsWith('/v1/app/hotList')) {
      seen.push(url);
    }
  });
  return seen;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** yyyyMMdd of today plus `days`, in the app's time zone. */
function dayKey(days: number): string {
  // Adding eight hours and reading the UTC fields gives the UTC+8 calendar day whatever zone the
  // test runs in. At 17:00 UTC the shifted time is 01:00 of the next day, so dayKey(0) is already
  // that next day.
  const d = new Date(Date.now() + 8 * 3600 * 1000 + days * 24 * 3600 * 1000);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
}

test.beforeEach(async ({ standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
});

test('hot list by day', async ({ page }) => {
  const requests = matchListRequests(page);
  const hot = await openMatchTab(page);
  const tab = page.getByTestId('new-match-page');
  const bar = tab.locator('header');
  expect(Math.round((await bar.boundingBox())!.height)).toBe(106);
  await expect(tab.getByRole('tab')).toHaveText(['热门', '足球', '篮球']);
  await expect(tab.getByTestId('ad-slot-matchListNativeAdId')).toBeVisible();

  // Sections by day, each under its bar; the first day's bar stays on top while it scrolls.
  await expect(hot.getByTestId('day-header').first()).toHaveText(/^\d\d\/\d\d 周./);
  // Read before scrolling, since the list draws only the rows in view and this header may be gone
  // afterwards.
  const firstDay = await hot.getByTestId('day-header').first().textContent();
  await scroller(hot).evaluate((el) => (el.scrollTop = 200));
  const sticky = hot.getByTestId('sticky-header');
  await expect(sticky).toHaveText(firstDay!);
  const listTop = (await scroller(hot).boundingBox())!.y;
  // Both positions are rounded, so a fraction of a pixel does not count as a gap.
  expect(Math.round((await sticky.boundingBox())!.y)).toBe(Math.round(listTop));

  // Every state in the football row, basketball matches too.
  const rows = (await allRowTexts(hot)).join('\n');
  for (const text of ['直播中', '完场', '未开赛', '未知', 'NBA', '英超'])
    expect(rows).toContain(text);

  // The list has already made requests, so the pull is proved by growth over this count. It must
  // ask for page 1 again.
  const before = requests.length;
  await pullDown(page, hot);
  await expect.poll(() => requests.length).toBeGreaterThan(before);
  expect(requests.at(-1)!.searchParams.get('pageNum')).toBe('1');
  await expect(hot.getByTestId('match-row').first()).toBeVisible();
});

test('football sub-tabs and day strip', async ({ page, standin }) => {
  const requests = matchListRequests(page);
  await openMatchTab(page);
  const all = await openSubTab(page, '足球', '全部');
  await expect(all.getByTestId('day-header').first()).toBeVisible();
  const live = await openSubTab(page, '足球', '进行');
  await expect(live.getByTestId('day-header').first()).toBeVisible();
  await expect(live.getByTestId('match-row').first()).toContainText('直播中');
  // The running matches are asked for by status alone, without a day.
  expect(requests.at(-1)!.searchParams.get('status')).toBe('2');
  expect(requests.at(-1)!.searchParams.has('date')).toBe(false);

  const results = await openSubTab(page, '足球', '赛果');
  // The two strips run in opposite directions: results end with today, while the schedule starts
  // with it.
  await expect(results.getByRole('button').last()).toContainText('今天');
  await expect(results.getByTestId('day-header')).toHaveCount(0);
  const schedule = await openSubTab(page, '足球', '赛程');
  const days = schedule.getByTestId('day-strip').getByRole('button');
  await expect(days).toHaveCount(7);
  await expect(days.first()).toContainText('今天');
  await expect(days.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(schedule.getByTestId('match-row').first()).toBeVisible();
  await expect(schedule.getByTestId('day-header')).toHaveCount(0);

  // A tap asks for that day and brings the list to its top.
  await standin.switches({ bulkMatches: 40 });
  await days.nth(1).click();
  // The schedule's strip starts at today, so a button's index is also its distance in days: index
  // 1 asks for dayKey(1).
  await expect.poll(() => requests.at(-1)!.searchParams.get('date')).toBe(dayKey(1));
  expect(requests.at(-1)!.searchParams.get('status')).toBe('1');
  await expect(schedule.getByTestId('match-row').first()).toBeVisible();
  // Moves the list away from its top, so that reaching 0 after the next tap is a real change.
  await scroller(schedule).evaluate((el) => (el.scrollTop = 1500));
  await days.nth(2).click();
  await expect.poll(() => scroller(schedule).evaluate((el) => el.scrollTop)).toBe(0);
  await expect(days.nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(days.nth(1)).toHaveAttribute('aria-pressed', 'false');

  // A day without matches: the strip stays, and a pull-down loads it again.
  await standin.switches({ bulkMatches: 0 });
  // The empty answer is given once, so the pull-down that follows gets matches for the same day.
  await standin.scenario({ path: '/sports-api/v1/app/matchList', emptyData: true, times: 1 });
  await days.nth(3).click();
  await expect(schedule.getByText('暂无数据')).toBeVisible();
  await expect(schedule.getByTestId('match-row')).toHaveCount(0);
  const before = requests.length;
  await pullDown(page, schedule);
  await expect.poll(() => requests.length).toBeGreaterThan(before);
  expect(requests.at(-1)!.searchParams.get('date')).toBe(dayKey(3));
  await expect(schedule.getByTestId('match-row').first()).toBeVisible();
});

test('a sideways swipe over a status list moves to the next status page', async ({ page }) => {
  await openMatchTab(page);
  const all = await openSubTab(page, '足球', '全部');
  // Looked up inside the football page, because the bar above has a selected tab of its own.
  const selected = page.getByTestId('match-ball-page-1').getByRole('tab', { selected: true });
  await expect(selected).toHaveText('全部');
  const box = (await all.getByTestId('match-row').first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.wheel(400, 0);
  await expect(selected).toHaveText('进行');
});

test('basketball rows', async ({ page }) => {
  await openMatchTab(page);
  const all = await openSubTab(page, '篮球', '全部');
  const rows = all.getByTestId('match-row');
  await expect(rows.first()).toBeVisible();
  // Quarters then totals, home above away.
  const pairs = rows.first().locator('.pair, [class*="pair"]');
  // Four quarters and one total make five pairs.
  await expect(pairs).toHaveCount(5);
  const texts = await allRowTexts(all);
  // These are raw text contents with their spaces kept, so the trailing blanks in the expected
  // strings count. A locator's text check would have collapsed them.
  expect(texts.join('\n')).toContain('数据异常    ');
  expect(texts.some((t) => /第.节 \d+′/.test(t))).toBe(true);
  expect(texts.some((t) => t.includes('数据异常 ') && /数据异常 \d+′/.test(t))).toBe(true);
  expect(texts.join('\n')).toContain('已完场    ');
});

test('list failures', async ({ page, standin }) => {
  await startAgreed(page);
  // The home tab asks for hot matches too: fail the match tab's own request only.
  await expect(page.getByTestId('home-page').getByTestId('hot-match-row').first()).toBeVisible();
  // The failure is used up by the first request that meets it. Set before the home tab had its
  // rows, it could have hit that tab's request.
  await standin.scenario({ path: '/sports-api/v1/app/hotList', status: 500, times: 1 });
  await page.getByTestId('nav-item-赛事').click();
  const hot = page.getByTestId('match-hot-page');
  const retry = hot.getByText('网络错误,点击重新刷新');
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(hot.getByTestId('match-row').first()).toBeVisible();

  // A day that fails to load: the mark goes back to the day whose rows are shown.
  const schedule = await openSubTab(page, '足球', '赛程');
  const days = schedule.getByTestId('day-strip').getByRole('button');
  await expect(schedule.getByTestId('match-row').first()).toBeVisible();
  // Kept for comparison: after the failed day these same rows must still be there, not an empty
  // list.
  const todayRows = await schedule.getByTestId('match-row').allTextContents();
  await standin.scenario({ path: '/sports-api/v1/app/matchList', status: 500, times: 1 });
  await days.nth(4).click();
  // The message can be on the page more than once, so the last one is taken.
  await expect(page.getByText('请检查网络链接').last()).toBeVisible();
  await expect(days.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(days.nth(4)).toHaveAttribute('aria-pressed', 'false');
  expect(await schedule.getByTestId('match-row').allTextContents()).toEqual(todayRows);
});

test('controllers survive', async ({ page }) => {
  const requests = matchListRequests(page);
  await openMatchTab(page);
  const schedule = await openSubTab(page, '足球', '赛程');
  const days = schedule.getByTestId('day-strip').getByRole('button');
  await days.nth(2).click();
  // There may be no request yet on the first poll, hence the optional access.
  await expect.poll(() => requests.at(-1)?.searchParams.get('date')).toBe(dayKey(2));
  await expect(schedule.getByTestId('match-row').first()).toBeVisible();
  const rows = await schedule.getByTestId('match-row').allTextContents();
  const asked = requests.length;

  await page.getByTestId('nav-item-首页').click();
  // Leaving the tab takes its page out of the document, so what is found after the return was
  // built anew and its day, rows and selected tabs came from kept state.
  await expect(page.getByTestId('new-match-page')).toHaveCount(0);
  await page.getByTestId('nav-item-赛事').click();
  // The bars built again mark the pages that show.
  const tab = page.getByTestId('new-match-page');
  await expect(tab.locator('header').getByRole('tab', { selected: true })).toHaveText('足球');
  await expect(
    page.getByTestId('match-ball-page-1').getByRole('tab', { selected: true }),
  ).toHaveText('赛程');
  const again = page.getByTestId('match-sub-page-1_赛程');
  await expect(again.getByTestId('day-strip').getByRole('button').nth(2)).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  expect(await again.getByTestId('match-row').allTextContents()).toEqual(rows);
  // The same count as before leaving means the rows were shown again without asking the service.
  expect(requests.length).toBe(asked);
});

test('a match row opens its detail page', async ({ page }) => {
  const hot = await openMatchTab(page);
  const row = hot.getByTestId('match-row').nth(1);
  const id = await row.getAttribute('data-match-id');
  // The wait starts before the click and is awaited after it, so a request sent at once is not
  // missed.
  const asked = page.waitForRequest((r) => r.url().includes('/v1/app/matchInfo?'));
  // The right end of the row, away from any text, takes the tap too.
  const box = (await row.boundingBox())!;
  await page.mouse.click(box.x + box.width - 4, box.y + 4);
  expect(new URL((await asked).url()).searchParams.get('match_id')).toBe(id);
  await expect(page.getByTestId('match-detail-page')).toBeVisible();
  expect(await currentRoute(page)).toBe('/newMatchDetail');

  await page.getByTestId('match-detail-page').getByRole('button', { name: 'Back' }).first().click();
  // Back on the list, the same match is still in the second place.
  await expect(hot.getByTestId('match-row').nth(1)).toHaveAttribute('data-match-id', id!);
  expect(await currentRoute(page)).toBe('/tabbar');
});
