import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { consoleLines, startAgreed } from './start_helpers';
import { currentRoute } from './test_hooks';
import {
  BUSY_EXPERT_ID,
  EMPTY_EXPERT_ID,
  LONG_EXPERT_ID,
  SAMPLE_EXPERT_ID,
} from '../standin/data/sample_ids';

const PLANS = '/sports-api/v4/expert/plan';

/**
 * Leaves the root page visible and the clock paused. Whatever opens afterwards starts its timers
 * at a standstill.
 */
async function openRoot(page: Page): Promise<void> {
  await startAgreed(page);
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
  // The overlay's code follows the root page's first frame. It takes the page's timers as it
  // loads, so it must be in before they stop.
  await page.evaluate(() => window.__vantor!.loadingOverlayReady());
  // The page clock stands still from here on: only runFor moves it.
  const now = Date.now();
  await page.clock.install({ time: now });
  // The pause point lies a second ahead because the clock keeps running after `install` and cannot
  // be paused at a moment already past.
  await page.clock.pauseAt(now + 1000);
}

async function openExpertPage(page: Page): Promise<void> {
  await openRoot(page);
  await page.evaluate(() => {
    void window.__vantor!.jump('/expertPage', {});
  });
  await expect(page.getByTestId('expert-tile').first()).toBeVisible();
}

/**
 * The argument is handed to the route unchanged. Callers here pass a bare string id, while a later
 * test calls `toNamed` itself with an object.
 */
async function openExpert(page: Page, id: unknown): Promise<void> {
  await openRoot(page);
  await page.evaluate((arg) => {
    void window.__vantor!.toNamed('/expertDetail', arg);
  }, id);
  await expect(page.getByTestId('expert-detail-page')).toBeVisible();
}

/** Which kind of plans the rows show: football rows read 胜平负, basketball rows 让分胜负. */
async function rowKinds(page: Page): Promise<string[]> {
  const rows = await page.getByTestId('plan-row').allTextContents();
  // The set leaves one entry for each kind, so a mixed list gives two and fails a check for one.
  // Rows without the basketball wording count as football. No rows give an empty array, as reading
  // the texts does not wait; hence callers poll.
  return [...new Set(rows.map((t) => (t.includes('让分胜负') ? '篮球' : '足球')))];
}

/** Records the slides the carousel track runs: the time each took, in ms, as the engine reports. */
async function watchSlides(page: Page): Promise<void> {
  // Needs the expert page to be open already, since the track is looked up once. Calling it again
  // starts a new empty array.
  await page.evaluate(() => {
    const track = document.querySelector(
      '[data-testid="expert-page"] [data-role="carousel-track"]',
    )!;
    const w = window as unknown as { slides: number[] };
    w.slides = [];
    track.addEventListener('transitionend', (e) => {
      // `elapsedTime` is in seconds and is the transition's own running time: 0.3 becomes 300.
      w.slides.push(Math.round((e as TransitionEvent).elapsedTime * 1000));
    });
  });
}

async function slideTimes(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { slides: number[] }).slides);
}

test.beforeEach(async ({ standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
});

test('expert home: two carousel pages that slide every 5 s, pause while touched; the pills switch the plans; a tile opens the expert', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const planRequests: string[] = [];
  // Listening starts before the page opens, so the first entry is the request made by the page's
  // own first load.
  page.on('request', (r) => {
    if (r.url().includes(PLANS)) planRequests.push(new URL(r.url()).search);
  });
  await openExpertPage(page);
  // The home tab below has a carousel of its own.
  const expertPage = page.getByTestId('expert-page');
  const carousel = expertPage.getByTestId('carousel');
  const dots = page.getByTestId('expert-dots').locator(':scope > span');

  // Twelve experts: eight tiles and four, two dots, the first one current.
  await expect(expertPage.locator('[data-role="carousel-page"]:not([data-copy])')).toHaveCount(2);
  // Pages marked `data-copy` are left out here, or the tiles repeated in them would push the count
  // past twelve.
  await expect(
    expertPage.locator('[data-role="carousel-page"]:not([data-copy]) [data-testid="expert-tile"]'),
  ).toHaveCount(12);
  await expect(dots).toHaveCount(2);
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');
  const current = await dots.nth(0).boundingBox();
  // Rounded because layout may give fractions of a pixel.
  expect([Math.round(current!.width), Math.round(current!.height)]).toEqual([17, 4]);
  await expect(page.getByRole('button', { name: '足球', pressed: true })).toBeVisible();
  await expect.poll(() => rowKinds(page)).toEqual(['足球']);
  expect(planRequests[0]).toBe('?type=1&size=50&sportType=1');

  // Autoplay after 5 s, one slide of 300 ms.
  await watchSlides(page);
  // The carousel appeared with the clock stopped, so none of its interval is used up: nothing
  // moves at 4900 ms, and the next 100 ms complete the five seconds.
  await page.clock.runFor(4900);
  await expect(carousel).toHaveAttribute('data-index', '0');
  await page.clock.runFor(100);
  // The slide itself runs in real time, so its end is polled for rather than reached with
  // `runFor`.
  await expect.poll(() => slideTimes(page)).toHaveLength(1);
  // Lets page timers that follow a 300 ms slide fire, while staying far from the next autoplay.
  await page.clock.runFor(400);
  await expect(carousel).toHaveAttribute('data-index', '1');
  await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
  const [slide] = await slideTimes(page);
  // Allows 50 ms either side of the 300 ms slide.
  expect(slide).toBeGreaterThanOrEqual(250);
  expect(slide).toBeLessThanOrEqual(350);

  // Held down, the carousel stays; released, it waits a full interval.
  const box = (await carousel.boundingBox())!;
  // Press and release share one pointer id, so they read as the same finger.
  const at = { pointerId: 7, isPrimary: true, clientX: box.x + 60, clientY: box.y + 200 };
  await carousel.dispatchEvent('pointerdown', at);
  // More than two whole intervals, so a carousel that ignored the touch would have moved on.
  await page.clock.runFor(12_000);
  await expect(carousel).toHaveAttribute('data-index', '1');
  await carousel.dispatchEvent('pointerup', at);
  // Tells a restarted interval from a resumed one: 400 ms had passed since the last slide began,
  // so a resumed interval would fire after 4600 ms, before this check. The next 700 ms bring the
  // total to 5500, enough for the full interval and the slide.
  await page.clock.runFor(4800);
  await expect(carousel).toHaveAttribute('data-index', '1');
  await page.clock.runFor(700);
  // The loop: from the last page on to the first.
  await expect(carousel).toHaveAttribute('data-index', '0');

  // "篮球" loads basketball plans; tapping "篮球" again goes back to football.
  const basketball = page.waitForRequest((r) => r.url().includes('sportType=2'));
  await page.getByRole('button', { name: '篮球' }).click();
  await basketball;
  await expect(page.getByRole('button', { name: '篮球', pressed: true })).toBeVisible();
  await expect.poll(() => rowKinds(page)).toEqual(['篮球']);
  const football = page.waitForRequest((r) => r.url().endsWith('sportType=1'));
  await page.getByRole('button', { name: '篮球' }).click();
  await football;
  await expect(page.getByRole('button', { name: '足球', pressed: true })).toBeVisible();
  await expect.poll(() => rowKinds(page)).toEqual(['足球']);

  // The top expert's tile opens its detail page.
  const stat = page.waitForRequest((r) => r.url().includes('v4/plan/expert/stat'));
  await expertPage
    .locator('[data-role="carousel-page"]:not([data-copy])')
    .first()
    .getByText('老周看球')
    .click();
  expect(new URL((await stat).url()).search).toBe(`?expertId=${SAMPLE_EXPERT_ID}`);
  await expect(page.getByTestId('expert-detail-page')).toBeVisible();
  expect(await currentRoute(page)).toBe('/expertDetail');
  expect(lines).toContain('点击专家进入详情');
});

test('expert home: the list follows the last pill tapped when an older answer lands last; the overlay closes after the flip', async ({
  page,
  standin,
}) => {
  await openExpertPage(page);
  await expect.poll(() => rowKinds(page)).toEqual(['足球']);
  // The basketball answer comes late, after the football one asked for next.
  await standin.scenario({ path: PLANS, delayMs: 1500, times: 1 });
  const late = page.waitForResponse((r) => r.url().includes('sportType=2'));
  // Either pill flips the kind, whichever is tapped: with football current, tapping 足球 asks for
  // basketball, and tapping 篮球 below asks for football again.
  await page.getByRole('button', { name: '足球' }).click();
  await page.clock.runFor(500);
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  const quick = page.waitForResponse((r) => r.url().endsWith('sportType=1'));
  await page.getByRole('button', { name: '篮球' }).click();
  await quick;
  // Both answers must be in before the list is judged; checked earlier, it would show football
  // even if the late answer went on to replace it.
  await late;
  await page.clock.runFor(500);
  await expect(page.getByRole('button', { name: '足球', pressed: true })).toBeVisible();
  await expect.poll(() => rowKinds(page)).toEqual(['足球']);
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
});

test('expert home with no experts or plans: the header alone, no carousel page or dots', async ({
  page,
  standin,
}) => {
  await standin.switches({ topExpertCount: 0 });
  await standin.scenario({ path: PLANS, emptyData: true });
  // Not `openExpertPage`, which waits for a tile that never comes here.
  await openRoot(page);
  await page.evaluate(() => {
    void window.__vantor!.jump('/expertPage', {});
  });
  await expect(page.getByTestId('expert-page-header')).toBeVisible();
  await expect(page.getByText('热门方案')).toBeVisible();
  // Gives page timers a chance to add something first, since a check for zero passes at once on a
  // page still being built.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('expert-page').locator('[data-role="carousel-page"]')).toHaveCount(
    0,
  );
  await expect(page.getByTestId('expert-dots')).toHaveCount(0);
  await expect(page.getByTestId('plan-row')).toHaveCount(0);
});

test('expert detail: chips, ring, trend chart with 5红 3黑 2走, statistics; the arrow alone toggles the introduction', async ({
  page,
}) => {
  await openExpert(page, String(LONG_EXPERT_ID));
  const header = page.getByTestId('expert-detail-header');
  await expect(header.getByText('长文解说员')).toBeVisible();
  await expect(header.getByText('近10中6')).toBeVisible();
  await expect(header.getByText('1连红')).toBeVisible();
  await expect(page.getByTestId('trend-legend')).toHaveText('近10单走势：5红3黑2走');
  await expect(header.getByText('命中率:71%')).toBeVisible();
  // Two arcs, hit and missed; the expert without data below gets a single circle instead.
  await expect(page.getByTestId('hit-ring').locator('path')).toHaveCount(2);
  await expect(page.getByTestId('expert-statistics').locator('[data-role="value"]')).toHaveText([
    '71%',
    '12.50%',
    '0.00%',
    '4',
  ]);
  // The chart is drawn, on a backing store at the device pixel ratio.
  const chart = page.getByTestId('trend-chart');
  // Counts the pixels that are not fully transparent: each takes four bytes, red, green, blue and
  // alpha, so the loop starts at 3 and steps by 4. An untouched canvas gives 0.
  const drawn = await chart.evaluate((el: HTMLCanvasElement) => {
    const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
    let painted = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
    return { painted, width: el.width, css: el.getBoundingClientRect().width };
  });
  expect(drawn.painted).toBeGreaterThan(500);
  // Holds at a device pixel ratio of 2: a chart 350 px wide needs a canvas of 700. A project with
  // another ratio would fail here.
  expect(drawn.width).toBe(Math.round(drawn.css * 2));
  // The guide rows' labels: 10 px text in the page's font, left of the rows.
  const labels = await page.locator('[data-role="trend-label"]').evaluateAll((spans) =>
    spans.map((span) => {
      const style = getComputedStyle(span);
      return [
        span.textContent,
        style.fontSize,
        style.fontFamily === getComputedStyle(document.getElementById('root')!).fontFamily,
      ];
    }),
  );
  expect(labels).toEqual([
    ['红', '10px', true],
    ['走', '10px', true],
    ['黑', '10px', true],
  ]);

  const intro = page.getByTestId('expandable-text');
  const collapsed = (await intro.boundingBox())!.height;
  // A tap on the text itself must leave the introduction collapsed; the button alone opens it.
  await intro.getByText('从业十五年').click();
  await expect(intro).toHaveAttribute('data-expanded', 'false');
  await intro.getByRole('button', { name: '展开' }).click();
  await expect(intro).toHaveAttribute('data-expanded', 'true');
  expect((await intro.boundingBox())!.height).toBeGreaterThan(collapsed * 2);
  await intro.getByRole('button', { name: '收起' }).click();
  await expect(intro).toHaveAttribute('data-expanded', 'false');
});

test('expert detail: a short introduction keeps its arrow; plan rows open their plan', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await openExpert(page, String(SAMPLE_EXPERT_ID));
  const intro = page.getByTestId('expandable-text');
  await expect(intro).toContainText('十年英超数据分析');
  const before = (await intro.boundingBox())!.height;
  await intro.getByRole('button', { name: '展开' }).click();
  await expect(intro).toHaveAttribute('data-expanded', 'true');
  // The short text already fits, so the state flips but the height stays the same.
  expect((await intro.boundingBox())!.height).toBe(before);
  await expect(page.getByTestId('plan-row')).toHaveCount(5);
  await expect.poll(() => lines.includes('~~~~~~~')).toBe(true);
  // No expert line in these rows.
  await expect(page.getByTestId('plan-row').first().getByTestId('expert-line')).toHaveCount(0);
  await page.getByTestId('plan-row').first().click();
  // Either outcome proves the tap asked for the plan's route: the page opened, or the app logged
  // the route as unknown.
  await expect
    .poll(
      async () =>
        (await currentRoute(page)) === '/planDetails' ||
        lines.some((l) => l.includes('未知路由: /planDetails')),
    )
    .toBe(true);
});

test('expert detail: an expert without data shows the default picture, no chart and zero counts; fifty plans build as they scroll', async ({
  page,
}) => {
  await openExpert(page, String(EMPTY_EXPERT_ID));
  const header = page.getByTestId('expert-detail-header');
  await expect(header.getByText('新人专家')).toBeVisible();
  await expect(header.locator('img').first()).toHaveAttribute('src', /\/media\/expert\.png/);
  await expect(page.getByTestId('trend-chart')).toHaveCount(0);
  await expect(page.getByTestId('trend-legend')).toHaveText('近10单走势：0红0黑0走');
  await expect(page.getByTestId('expandable-text')).toHaveCount(0);
  // An all-blue ring.
  await expect(page.getByTestId('hit-ring').locator('circle')).toHaveAttribute('stroke', '#4A5DF9');
  await expect(page.getByTestId('plan-row')).toHaveCount(0);
  // Goes back first, so that the second expert is not opened on top of this one.
  await page.evaluate(() => window.history.back());

  // Here the id travels inside an object, the other form of argument the detail route is given.
  await page.evaluate((id) => {
    void window.__vantor!.toNamed('/expertDetail', { id });
  }, BUSY_EXPERT_ID);
  await expect(page.getByTestId('expert-detail-page')).toBeVisible();
  await expect(page.getByTestId('plan-row').first()).toBeVisible();
  // Read at once, without waiting, to catch the list before scrolling has built the rest.
  const early = await page.getByTestId('plan-row').count();
  expect(early).toBeLessThan(50);
  const list = page.getByTestId('expert-detail-list');
  // Stops as soon as 50 rows are in, or after 40 steps of 1200 px, 48,000 px in all; the check
  // after the loop then fails if rows are still lacking.
  for (let i = 0; i < 40 && (await page.getByTestId('plan-row').count()) < 50; i++) {
    await list.evaluate((el) => el.scrollBy(0, 1200));
    await page.waitForTimeout(50);
  }
  await expect(page.getByTestId('plan-row')).toHaveCount(50);
});

test('expert detail: a failed statistics request shows the network error and keeps the defaults', async ({
  page,
  standin,
}) => {
  // Must precede opening the expert, as the statistics are asked for then. The plans have another
  // path and are not affected.
  await standin.scenario({ path: '/sports-api/v4/plan/expert/stat', status: 500 });
  await openExpert(page, String(SAMPLE_EXPERT_ID));
  await expect(page.getByText('请检查网络链接')).toBeVisible();
  const header = page.getByTestId('expert-detail-header');
  // These are the values shown before any statistics arrive; the failed request must leave them in
  // place rather than blank them.
  await expect(header.getByText('近0中0')).toBeVisible();
  await expect(header.getByText('0连红')).toBeVisible();
  await expect(header.getByText('命中率:0%')).toBeVisible();
  await expect(page.getByTestId('expert-statistics').locator('[data-role="value"]')).toHaveText([
    '0%',
    '0.00%',
    '0.00%',
    '0',
  ]);
  await expect(page.getByTestId('trend-chart')).toHaveCount(0);
});
