import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, STANDIN } from './fixtures';
import { sampleMatchId, sampleMatches } from './match_detail_helpers';
import { consoleLines, startAgreed } from './start_helpers';
import { currentRoute, openRoute } from './test_hooks';

// The order matters: the client settings are in place before the app starts and reads anything,
// and the clock is installed before startAgreed so that the page's timers run on it. Nothing
// pauses that clock, so time goes on by itself.
test.beforeEach(async ({ page, standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
  await page.clock.install();
  await startAgreed(page);
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
});

/** Opens the match and shows the tab called `name`. */
async function openTab(page: Page, id: string, name: string): Promise<void> {
  // Both matches would carry the same test id, so an earlier detail page is closed first and must
  // be gone. Otherwise the visibility check below could pass on the old page.
  const open = page.getByTestId('match-detail-page');
  if ((await open.count()) > 0) {
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect(open).toHaveCount(0);
  }
  await openRoute(page, '/newMatchDetail', { id });
  await expect(page.getByTestId('match-detail-page')).toBeVisible();
  await showTab(page, name);
}

/**
 * Waits for the selected mark as well as tapping, so callers can read the tab's content next. The
 * text filter accepts a substring and click refuses several matches, so `name` must fit one tab
 * only, counting tabs nested inside the page's content.
 */
async function showTab(page: Page, name: string): Promise<void> {
  const tab = page.getByTestId('match-detail-page').getByRole('tab').filter({ hasText: name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** The paths of the service requests the page sends from now on. */
function requestPaths(page: Page): string[] {
  // The returned array is the one the listener keeps filling, so callers poll it and may empty it
  // in place. Queries are dropped, and requests to other origins are left out.
  const paths: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === STANDIN) paths.push(url.pathname);
  });
  return paths;
}

/**
 * Asks the service directly for at most 50 plans. This goes through the test's own request
 * context, so it does not show up among the page's requests.
 */
async function plansOf(request: APIRequestContext, id: string): Promise<unknown[]> {
  const answer = await request.get(
    `${STANDIN}/sports-api/v4/expert/plan?type=2&size=50&matchId=${id}`,
  );
  return ((await answer.json()) as { data: unknown[] }).data;
}

test('text live: football event boxes and the timeline, basketball quarters and logos, none before kick-off', async ({
  page,
  request,
}) => {
  await openTab(page, await sampleMatchId(request, 1, 2), '文播');
  const tab = page.getByTestId('text-live-tab');
  const rows = tab.getByTestId('text-live-row');
  await expect(rows).toHaveCount(5);
  // Newest first: half time, red card, goal, a corner (no box of its own), kick-off.
  await expect(rows.nth(0).getByTestId('text-live-box')).toHaveText('中场');
  await expect(rows.nth(1).getByTestId('text-live-box')).toHaveText('红牌');
  await expect(rows.nth(3).getByTestId('text-live-box')).toHaveText('');
  // A row without an event keeps an empty box as wide as a marked one. With 0 digits, toBeCloseTo
  // accepts a difference below 0.5 pixels.
  const empty = (await rows.nth(3).getByTestId('text-live-box').boundingBox())!;
  const marked = (await rows.nth(4).getByTestId('text-live-box').boundingBox())!;
  expect(empty.width).toBeCloseTo(marked.width, 0);
  await expect(rows.nth(4).getByTestId('text-live-box')).toHaveText('开场');
  // Lines join a row to the one below it: five rows give four lines, and the last row, marked
  // `data-last`, has none.
  await expect(tab.getByTestId('text-live-line')).toHaveCount(4);
  await expect(rows.nth(4)).toHaveAttribute('data-last', '');
  await expect(rows.nth(4).getByTestId('text-live-line')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/t21_text_live_football.png' });

  await openTab(page, await sampleMatchId(request, 2, 2), '文播');
  const bk = page.getByTestId('text-live-tab');
  await expect(bk.getByTestId('text-live-row')).toHaveCount(4);
  await expect(bk.getByTestId('text-live-box')).toHaveCount(0);
  await expect(bk.getByTestId('text-live-row').first()).toContainText('第2节  06:15');
  await expect(bk.getByTestId('text-live-row').first()).toContainText('30 - 28');
  await expect(bk.getByTestId('text-live-logo')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/screens/t21_text_live_basketball.png' });

  await openTab(page, await sampleMatchId(request, 1, 1), '文播');
  await expect(page.getByTestId('text-live-tab')).toContainText('暂无数据');
});

test("experts' picks: the match's plans as plan rows that open their details; none reads 暂无数据", async ({
  page,
  request,
}) => {
  const lines = consoleLines(page);
  const matches = [
    ...(await sampleMatches(request, 1, 3)),
    ...(await sampleMatches(request, 1, 1)),
  ];
  // One pass finds the first match with plans and the first without. The empty string means "not
  // found yet", so later matches do not replace an earlier find; `count` belongs to the match in
  // `withPlans`.
  let withPlans = '';
  let without = '';
  let count = 0;
  for (const m of matches) {
    const id = String(m[0]);
    const plans = await plansOf(request, id);
    if (plans.length > 0 && withPlans === '') [withPlans, count] = [id, plans.length];
    if (plans.length === 0 && without === '') without = id;
  }
  await openTab(page, without, '荐彩');
  await expect(page.getByTestId('reveal-tab')).toContainText('暂无数据');
  expect(withPlans).not.toBe('');
  await openTab(page, withPlans, '荐彩');
  const tab = page.getByTestId('reveal-tab');
  await expect(tab.getByTestId('plan-row').first()).toBeVisible();
  // On an array, `includes` wants a whole console line equal to 'object', unlike the substring
  // test further down. Console lines arrive on their own time, hence the poll.
  await expect.poll(() => lines.includes('object')).toBe(true);
  await expect(tab.getByTestId('plan-row').first().getByTestId('expert-line')).toHaveCount(1);
  expect(count).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screens/t21_reveal.png' });
  await tab.getByTestId('plan-row').first().click();
  // Either outcome proves that the tap asked for the plan's details: the route is reached, or the
  // console reports it as unknown.
  await expect
    .poll(
      async () =>
        (await currentRoute(page)) === '/planDetails' ||
        lines.some((l) => l.includes('未知路由: /planDetails')),
    )
    .toBe(true);
});

test('intelligence sides: home first, neutral and away without a new request, empty lists read 暂无数据', async ({
  page,
  request,
}) => {
  const paths = requestPaths(page);
  const [match] = await sampleMatches(request, 1, 2);
  await openTab(page, String(match[0]), '情报');
  const tab = page.getByTestId('intelligence-tab');
  const sides = tab.getByRole('tab');
  // Given an array, toHaveText checks the number and order of the tabs too. Fields 2 and 3 of the
  // match record supply the home and away names.
  await expect(sides).toHaveText([String(match[2]), '中立', String(match[3])]);
  await expect(sides.nth(0)).toHaveAttribute('aria-selected', 'true');
  const blocks = tab.getByTestId('intelligence-block');
  await expect(blocks.nth(0)).toContainText('主队有利（2）');
  await expect(blocks.nth(1)).toContainText('主队不利（1）');
  await expect(blocks.nth(0).locator('p').first()).toHaveText(/^·/);
  await page.screenshot({ path: 'test-results/screens/t21_intelligence_home.png' });
  await sides.nth(1).click();
  await expect(blocks).toHaveCount(1);
  await expect(blocks.nth(0)).toContainText('中立（1）');
  await sides.nth(2).click();
  await expect(blocks.nth(1)).toContainText('客队不利（2）');
  // Three sides have been shown by now, yet one request was sent, so switching sides reuses the
  // loaded data. This has to be checked before the next match is opened, since that sends its own
  // request.
  expect(paths.filter((p) => p.endsWith('/v9/match/information'))).toHaveLength(1);

  // Faulty data: an empty neutral list and a missing away-unfavourable key.
  await openTab(page, await sampleMatchId(request, 1, 4), '情报');
  const faulty = page.getByTestId('intelligence-tab');
  await faulty.getByRole('tab').nth(1).click();
  // A single expected string also requires a single block, so the empty neutral side must draw
  // exactly one.
  await expect(faulty.getByTestId('intelligence-block')).toHaveText('暂无数据');
  await expect(faulty.getByTestId('no-data-picture')).toHaveCount(1);
  await faulty.getByRole('tab').nth(2).click();
  await expect(faulty.getByTestId('intelligence-block').nth(1)).toHaveText('暂无数据');
  await page.screenshot({ path: 'test-results/screens/t21_intelligence_empty.png' });
});

test('match status: football header and eight bars, basketball quarters and key figures, zeros before kick-off', async ({
  page,
  request,
}) => {
  const [fb] = await sampleMatches(request, 1, 3);
  // The expected score and bar width come from the service's own figures: entries 0 and 1 are the
  // score, 10 and 11 the two sides of the second bar.
  const stats = await (await request.get(`${STANDIN}/sports-api/v1/app/realtime/${fb[0]}`)).json();
  const list = (stats as { data: number[][] }).data[0];
  await openTab(page, String(fb[0]), '赛况');
  const tab = page.getByTestId('result-tab');
  await expect(tab.getByTestId('fb-score')).toHaveText(`${list[0]} - ${list[1]}`);
  await expect(tab.getByTestId('fb-bar')).toHaveCount(8);
  await expect(tab.getByTestId('fb-bar').nth(1)).toHaveAttribute('data-label', '控球率');
  const home = tab.getByTestId('fb-bar').nth(1).locator('[data-fill="home"]');
  // The home side's part of the pair. With 60 and 40 the share is 0.6 and the pattern is `width:
  // 60`, which leaves the unit out so that further decimals still match. A pair summing to 0 would
  // give NaN, so this needs a match with figures.
  const share = list[10] / (list[10] + list[11]);
  await expect(home).toHaveAttribute('style', new RegExp(`width: ${(share * 100).toFixed(0)}`));
  await page.screenshot({ path: 'test-results/screens/t21_result_football.png' });

  const [bk] = await sampleMatches(request, 2, 3);
  await openTab(page, String(bk[0]), '赛况');
  const bkTab = page.getByTestId('result-tab');
  await expect(bkTab).toContainText('各节比分');
  const scores = bk[17] as number[];
  await expect(bkTab.getByTestId('quarter-row').first()).toContainText(String(scores[0]));
  await expect(bkTab.getByTestId('bk-bar')).toHaveCount(4);
  await expect(bkTab.getByRole('img', { name: 'VS' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/t21_result_basketball.png' });

  await openTab(page, await sampleMatchId(request, 1, 1), '赛况');
  const zero = page.getByTestId('result-tab');
  await expect(zero.getByTestId('fb-score')).toHaveText('0 - 0');
  // With nothing to share out, the bar must have a width of exactly 0%; a value such as 0.5% would
  // not match.
  await expect(zero.locator('[data-fill="home"]').first()).toHaveAttribute('style', /width: 0%/);
});

test('analysis sections: all four in order with their bars; a null league table asks nothing more', async ({
  page,
  request,
}) => {
  const paths = requestPaths(page);
  await openTab(page, await sampleMatchId(request, 1, 3), '分析');
  const tab = page.getByTestId('analyze-tab');
  const sections = tab.getByTestId('analyze-section');
  await expect(sections).toHaveCount(4);
  // evaluateAll reads the page once without waiting, so the count above has to hold first.
  expect(await sections.evaluateAll((s) => s.map((e) => e.getAttribute('data-title')))).toEqual([
    '积分排名',
    '历史交战',
    '近期战绩',
    '未来赛事',
  ]);
  await expect(tab.getByTestId('analyze-bar')).toHaveCount(3);
  // The oldest meeting has no half-time scores.
  await expect(sections.nth(1).getByTestId('analyze-row').nth(4)).toContainText('(- - -)');
  await page.screenshot({ path: 'test-results/screens/t21_analyze_top.png' });
  await sections.nth(2).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/t21_analyze_recent.png' });

  // Emptied in place, because the listener goes on pushing to this same array. From here it holds
  // what the second match asks for.
  paths.length = 0;
  await openTab(page, await sampleMatchId(request, 1, 4), '分析');
  await expect(page.getByTestId('analyze-tab')).toContainText('暂无数据');
  // The league table is asked for first, and when it is null no other `/v9/match/` request, such
  // as recentRecord, may follow.
  await expect
    .poll(() => paths.filter((p) => p.includes('/v9/match/')))
    .toEqual(['/sports-api/v9/match/integral']);
});

test('tabs reload on return: each fetch is sent again, intelligence back on home', async ({
  page,
  request,
}) => {
  const paths = requestPaths(page);
  const sent = (end: string) => paths.filter((p) => p.endsWith(end)).length;
  // The picks tab's plans, told apart from the home tab's, which may still be on their way.
  const picks: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/v4/expert/plan') && url.searchParams.has('matchId'))
      picks.push(url.search);
  });
  await openTab(page, await sampleMatchId(request, 1, 2), '文播');
  await expect(page.getByTestId('text-live-row').first()).toBeVisible();
  // No poll is needed: a drawn row means its request has already been sent.
  expect(sent('/v1/getPhrases')).toBe(1);

  await showTab(page, '情报');
  const sides = page.getByTestId('intelligence-tab').getByRole('tab');
  // The away side is chosen so that finding home selected after the return shows a reset, not just
  // the side left behind.
  await sides.nth(2).click();
  await showTab(page, '赛况');
  // This path ends in the match id, so it is found by its middle instead of through `sent`.
  await expect.poll(() => paths.filter((p) => p.includes('/v1/app/realtime/')).length).toBe(1);
  await showTab(page, '情报');
  await expect.poll(() => sent('/v9/match/information')).toBe(2);
  await expect(page.getByTestId('intelligence-tab').getByRole('tab').nth(0)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await showTab(page, '分析');
  await expect.poll(() => sent('/v9/match/recentRecord')).toBe(1);
  await showTab(page, '荐彩');
  await showTab(page, '分析');
  // The detour through the picks tab makes this a second visit, so the count goes from 1 to 2.
  await expect.poll(() => sent('/v9/match/recentRecord')).toBe(2);
  await showTab(page, '文播');
  await expect.poll(() => sent('/v1/getPhrases')).toBe(2);
  expect(picks).toHaveLength(1);
});

test('a sideways swipe over a tab with content moves to the next tab', async ({
  page,
  request,
}) => {
  await openTab(page, await sampleMatchId(request, 1, 3), '文播');
  const detail = page.getByTestId('match-detail-page');
  // The intelligence tab has tabs of its own, so only the page's first tab list is read.
  const selected = detail.getByRole('tablist').first().getByRole('tab', { selected: true });
  // A tab to tap first (or none), the content the swipe starts over, its direction, the tab it ends on.
  const steps: [string | null, string, number, string][] = [
    [null, 'text-live-row', 1, '情报'],
    [null, 'intelligence-tab', 1, '赛况'],
    [null, 'result-tab', -1, '情报'],
    ['分析', 'analyze-tab', -1, '荐彩'],
  ];
  // The steps build on each other: 文播 to 情报 to 赛况, then back to 情报. The last one taps 分析 first and
  // goes back to 荐彩.
  for (const [tap, over, direction, next] of steps) {
    if (tap !== null) await showTab(page, tap);
    const box = (await detail.getByTestId(over).first().boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the content
    // first. A positive horizontal distance leads to the next tab, a negative one to the previous.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.wheel(direction * 400, 0);
    await expect(selected).toHaveText(next);
  }
});
