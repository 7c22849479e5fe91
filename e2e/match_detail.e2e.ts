/*
 * Walks through the match detail page: header, tabs, video lines, full screen, casting and
 * failures. Expected texts are mostly computed from the same sample records the service answers
 * with, so the tests follow the data instead of repeating it. Tests that need special data set
 * their scenario, switches or client options before opening the route, because the page asks for
 * its data as it opens. The advert countdown runs on the page's controllable clock, while video
 * and casting are waited for in real time.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, STANDIN, type StandinControl } from './fixtures';
import { startFakeRenderer, type FakeRenderer } from '../standin/renderer';
import { sampleMatchId, sampleMatches } from './match_detail_helpers';
import { settled, startAgreed } from './start_helpers';
import { currentRoute, openRoute } from './test_hooks';

/**
 * Presses one of the player's controls. They hide a few seconds after a touch and a tap on the
 * picture toggles them, so the press goes to the control itself.
 */
async function pressControl(page: Page, name: string): Promise<void> {
  // A click made inside the page skips Playwright's wait for a visible, steady target. The exact
  // name matters because "全屏" is also part of "退出全屏".
  await page
    .getByTestId('player')
    .getByRole('button', { name, exact: true })
    .evaluate((button) => (button as HTMLElement).click());
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    // The property must stay configurable, or the next call could not define it again. It is set
    // before the event goes out, so a listener reads the new state.
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Opens a finished match of the sport whose record the service answers with `changes` made. */
async function openChanged(
  page: Page,
  request: APIRequestContext,
  standin: StandinControl,
  sport: 1 | 2,
  changes: Record<number, unknown>,
): Promise<unknown[]> {
  const [match] = await sampleMatches(request, sport, 3);
  // The changes go into a copy, so the sample record itself stays as it was read.
  const record: unknown[] = [...match];
  // `Object.entries` gives the slot numbers as strings, so they are turned back into array
  // positions.
  for (const [slot, value] of Object.entries(changes)) record[Number(slot)] = value;
  // The changed answer must be in place before the route opens, since opening is what requests the
  // record.
  await standin.scenario({
    path: '/sports-api/v1/app/matchInfo',
    body: { code: 200, msg: '', data: record },
  });
  await openRoute(page, '/newMatchDetail', { id: String(match[0]) });
  return record;
}

// As the clock is installed before the app starts, every test here can move the page's timers.
test.beforeEach(async ({ page, standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
  await page.clock.install();
  await startAgreed(page);
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
});

test('finished basketball: score, league and date, the six tabs, no line', async ({
  page,
  request,
}) => {
  // Records are plain arrays. The slots read here are 0 for the id, 1 for the kick-off, 2 and 3
  // for the names, 4 for the league and 17 for the scores.
  const [match] = await sampleMatches(request, 2, 3);
  const scores = match[17] as number[];
  await openRoute(page, '/newMatchDetail', { id: String(match[0]) });

  await expect(page.getByTestId('match-detail-page')).toBeVisible();
  await expect(page.getByTestId('match-state')).toHaveText('已完场');
  await expect(page.getByTestId('match-main-text')).toHaveText(`${scores[0]} - ${scores[1]}`);
  // The date is computed in the time zone of the test runner, so it matches only if the page shows
  // the same zone. `getMonth` counts from 0, hence the + 1: 5 March becomes "03/05".
  const kickOff = new Date(match[1] as number);
  const two = (n: number) => String(n).padStart(2, '0');
  await expect(page.getByTestId('match-league-line')).toHaveText(
    `${String(match[4])}  ${two(kickOff.getMonth() + 1)}/${two(kickOff.getDate())}`,
  );
  await expect(page.getByTestId('match-header')).toContainText(String(match[2]));
  await expect(page.getByTestId('match-header')).toContainText(String(match[3]));
  await expect(page.getByRole('banner')).toContainText('赛事详情');

  const tabs = page.getByTestId('match-detail-page').getByRole('tab');
  // A list of texts checks the number of tabs and their order as well.
  await expect(tabs).toHaveText(['文播', '情报', '赛况', '聊天', '荐彩', '分析']);
  await tabs.nth(3).click();
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('chat-room-page')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/d17_finished_basketball.png' });

  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('match-detail-page')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('/tabbar');
});

test('failures: a record that never comes leaves a blank page with its way back', async ({
  page,
  standin,
}) => {
  await standin.scenario({ path: '/sports-api/v1/app/matchInfo', status: 404 });
  await openRoute(page, '/newMatchDetail', { id: '1' });
  const blank = page.getByTestId('match-detail-blank');
  await expect(blank).toBeVisible();
  await expect(page.getByText('请检查网络链接')).toBeVisible();
  // Even without a record the page must offer its own way back, and that way must lead to the tab
  // page.
  await blank.getByRole('button', { name: 'Back' }).click();
  await expect(blank).toHaveCount(0);
  expect(await currentRoute(page)).toBe('/tabbar');
});

test('live football: the advert counts down, the first line plays, lines switch', async ({
  page,
  request,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  expect(scripts.some((u) => /\/(hls|mpegts)-/.test(u))).toBe(false);
  const id = await sampleMatchId(request, 1, 2, 1);
  await openRoute(page, '/newMatchDetail', { id });

  const bar = page.getByRole('banner');
  const advert = page.getByTestId('match-advert');
  await expect(advert).toBeVisible();
  // A pattern: a string match would fold the two spaces into one.
  await expect(bar).toHaveText(/精彩比赛 {2}即将开始/, { useInnerText: true });
  const close = advert.getByRole('button');
  await expect(close).toHaveText('点击关闭');
  await page.screenshot({ path: 'test-results/screens/d17_live_advert.png' });
  // The label has no number at first, shows 4 after one second and loses the number again after
  // five. The advert goes at the sixth second.
  await page.clock.runFor(1000);
  await expect(close).toHaveText('点击关闭 4');
  await page.clock.runFor(4000);
  await expect(close).toHaveText('点击关闭');
  await page.clock.runFor(1000);
  await expect(advert).toHaveCount(0);

  const title = page.getByTestId('line-title');
  await expect(title).toHaveText('超清线路');
  const player = page.getByTestId('player');
  // The stream really loads and decodes, which moving the page's clock cannot hurry, so the wait
  // is longer than usual.
  await expect(player).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });

  // Full screen and back; hidden, the page stops the picture.
  await pressControl(page, '全屏');
  await expect(player).toHaveAttribute('data-full-screen', 'true');
  await pressControl(page, '退出全屏');
  // The page's own attribute can change before the browser has left full screen. Asking for full
  // screen again during that gap could fail, so the next line waits for the browser too.
  await expect(player).toHaveAttribute('data-full-screen', 'false');
  // The system back in full screen leaves full screen and keeps the page.
  await page.waitForFunction(() => document.fullscreenElement === null);
  await pressControl(page, '全屏');
  await expect(player).toHaveAttribute('data-full-screen', 'true');
  // Going back once must be used up by leaving full screen; the route check below shows that the
  // page was not left.
  await page.goBack();
  await expect(player).toHaveAttribute('data-full-screen', 'false');
  expect(await currentRoute(page)).toBe('/newMatchDetail');
  await setVisibility(page, 'hidden');
  await expect(player).toHaveAttribute('data-playing', 'false');
  await setVisibility(page, 'visible');
  // The play button is there to press, so coming back into view did not start the picture by
  // itself.
  await pressControl(page, '播放');
  await expect(player).toHaveAttribute('data-playing', 'true');
  // The player libraries are fetched on demand. The first line needs only the hls one; the mpegts
  // one must not appear until a line that uses it is picked.
  expect(scripts.some((u) => /\/hls-/.test(u))).toBe(true);
  expect(scripts.some((u) => /\/mpegts-/.test(u))).toBe(false);
  await page.screenshot({ path: 'test-results/screens/d17_live_playing.png' });

  await title.click();
  const picker = page.getByTestId('line-picker');
  // The list holds the three video lines, then the animated one, then the cancel row. A line
  // without a name of its own is listed simply as "线路".
  await expect(picker.getByRole('button')).toHaveText([
    '超清线路',
    '高清线路',
    '线路',
    '动画直播',
    '取消',
  ]);
  await expect(picker.getByRole('button', { pressed: true })).toHaveText('超清线路');
  await expect(picker.getByRole('button', { name: '取消' })).toBeInViewport({ ratio: 1 });
  // Each row, with its bottom line, stands 20 units in from both sides of the sheet.
  await settled(page);
  const sheet = (await picker.boundingBox())!;
  const row = (await picker.getByRole('button', { name: '高清线路' }).boundingBox())!;
  expect(row.x - sheet.x).toBeCloseTo(20, 0);
  // 20 units on each side make the row 40 narrower than the sheet.
  expect(row.width).toBeCloseTo(sheet.width - 40, 0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/d17_line_picker.png' });
  await picker.getByRole('button', { name: '高清线路' }).click();
  await expect(picker).toHaveCount(0);
  await expect(title).toHaveText('高清线路');
  await expect(player).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
  // Changing to this line is what brought in the second library.
  expect(scripts.some((u) => /\/mpegts-/.test(u))).toBe(true);

  await title.click();
  await expect(picker.getByRole('button', { pressed: true })).toHaveText('高清线路');
  await picker.getByRole('button', { name: '动画直播' }).click();
  // The animated line is a web page in a frame, so the player must be gone and not merely covered.
  await expect(page.getByTestId('player')).toHaveCount(0);
  const frame = page.getByTestId('animated-line');
  await expect(frame).toHaveAttribute('src', /\/animation\?match=/);
  await expect(
    page.frameLocator('[data-testid="animated-line"]').getByTestId('animated-pitch'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/d17_animated.png' });

  await title.click();
  // Without the exact match "线路" would also find "超清线路" and "高清线路", and the click would fail on
  // several targets.
  await picker.getByRole('button', { name: '线路', exact: true }).click();
  await expect(page.getByTestId('player')).toHaveAttribute('data-playing', 'true', {
    timeout: 15_000,
  });
});

/**
 * The two requests a pick sends, as the renderer received them: Play goes out at once after
 * SetAVTransportURI without waiting for its answer, so they may arrive in either order.
 */
const BOTH = ['Play', 'SetAVTransportURI'];
/**
 * Sorting makes the arrival order irrelevant, and `BOTH` is already in alphabetical order. `map`
 * makes a new array, so the renderer's own list keeps the order in which things arrived.
 */
const received = (renderer: FakeRenderer) => renderer.actions.map((a) => a.action).sort();

test('casting: the player menu opens the picker; a pick sends the line, then Play', async ({
  page,
  request,
  standin,
}) => {
  const renderers: FakeRenderer[] = [
    await startFakeRenderer('客厅电视'),
    await startFakeRenderer('卧室盒子'),
  ];
  try {
    const [tv, box] = renderers;
    await standin.client({
      beizi: { overlayMs: 0 },
      dlna: { renderers: [tv.descriptionUrl, box.descriptionUrl] },
    });
    // With the advert set to null there is no countdown to run through before the player starts.
    await standin.switches({ matchAdvert: null });
    const id = await sampleMatchId(request, 1, 2, 1);
    await openRoute(page, '/newMatchDetail', { id });
    const player = page.getByTestId('player');
    await expect(player).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });

    await pressControl(page, '更多');
    const options = page.getByTestId('player-options');
    // The list is complete, so casting is the only choice besides cancel.
    await expect(options.getByRole('button')).toHaveText(['投屏', '取消']);
    await page.screenshot({ path: 'test-results/screens/d17_player_options.png' });
    await options.getByRole('button', { name: '投屏' }).click();
    await expect(options).toHaveCount(0);

    const picker = page.getByTestId('cast-picker');
    await expect(picker.getByText('请选择投屏设备')).toBeVisible();
    const rows = picker.getByRole('button', { name: /电视|盒子/ });
    await expect(rows).toHaveCount(2);
    // Each row, with its bottom line, stands 20 units in from both sides of the sheet.
    const sheet = (await picker.boundingBox())!;
    const row = (await rows.first().boundingBox())!;
    expect(row.x - sheet.x).toBeCloseTo(20, 0);
    expect(row.width).toBeCloseTo(sheet.width - 40, 0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/d17_cast_picker.png' });
    await rows.filter({ hasText: '客厅电视' }).click();
    await expect(picker).toHaveCount(0);
    // The picker closes without waiting for the television, so the requests are polled for.
    await expect.poll(() => received(tv)).toEqual(BOTH);
    expect(tv.actions.find((a) => a.action === 'SetAVTransportURI')?.uri).toMatch(
      /\/media\/video\/live\.m3u8$/,
    );
    // The other renderer was found by the search as well, but a pick must reach the chosen one
    // alone.
    expect(box.actions).toEqual([]);

    // A fresh search each time the picker opens.
    const reads = tv.descriptionReads;
    await pressControl(page, '更多');
    await options.getByRole('button', { name: '投屏' }).click();
    await picker.getByRole('button', { name: '卧室盒子' }).click();
    await expect.poll(() => received(box)).toEqual(BOTH);
    expect(tv.descriptionReads).toBe(reads + 1);
    // Still the two requests of the first pick: choosing the second device sends nothing to the
    // first.
    expect(tv.actions).toHaveLength(2);

    // With no renderer the spinner stays until "取消", which ends the search.
    await standin.client({ beizi: { overlayMs: 0 }, dlna: { renderers: [] } });
    await pressControl(page, '更多');
    await options.getByRole('button', { name: '投屏' }).click();
    await expect(picker.getByTestId('cast-searching')).toBeVisible();
    // The cancel row has to work while the search is still running, not only once devices are
    // listed.
    await picker.getByRole('button', { name: '取消' }).click();
    await expect(picker).toHaveCount(0);
  } finally {
    // The fake renderers are closed even when a check fails, so none keeps running into later
    // tests.
    await Promise.all(renderers.map((r) => r.close()));
  }
});

test('animated line only: its page shows in progress, not before kick-off', async ({
  page,
  request,
  standin,
}) => {
  // No advert here, so the animated line can be checked as soon as the page opens.
  await standin.switches({ matchAdvert: null });
  const live = await sampleMatchId(request, 2, 2, 0);
  await openRoute(page, '/newMatchDetail', { id: live });
  const frame = page.getByTestId('animated-line');
  await expect(frame).toBeVisible();
  await expect(page.getByTestId('line-title')).toHaveText('动画直播');
  await page.getByTestId('line-title').click();
  const picker = page.getByTestId('line-picker');
  await expect(picker.getByRole('button', { pressed: true })).toHaveText('动画直播');
  // Picking the line that is already chosen must leave it showing and must not bring up a player.
  await picker.getByRole('button', { name: '动画直播' }).click();
  await expect(frame).toBeVisible();
  await expect(page.getByTestId('player')).toHaveCount(0);

  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  // A match that has not begun shows its kick-off time where the score would stand, and neither a
  // line title nor a frame.
  const [later] = await sampleMatches(request, 1, 1);
  await openRoute(page, '/newMatchDetail', { id: String(later[0]) });
  await expect(page.getByTestId('match-state')).toHaveText('未开始');
  const kickOff = new Date(later[1] as number);
  const two = (n: number) => String(n).padStart(2, '0');
  await expect(page.getByTestId('match-main-text')).toHaveText(
    `${two(kickOff.getHours())}:${two(kickOff.getMinutes())}`,
  );
  await expect(page.getByRole('banner')).toContainText('赛事详情');
  await expect(page.getByTestId('line-title')).toHaveCount(0);
  await expect(frame).toHaveCount(0);
});

test('failures: lines that fail leave the header with its kick-off; a broken stream says so', async ({
  page,
  request,
  standin,
}) => {
  const [match] = await sampleMatches(request, 1, 1);
  // The failure is limited to one request, because the second half of this test needs the lines to
  // be answered.
  await standin.scenario({ path: '/sports-api/v1/getLive365', status: 500, times: 1 });
  await openRoute(page, '/newMatchDetail', { id: String(match[0]) });
  await expect(page.getByText('请检查网络链接')).toBeVisible();
  await expect(page.getByTestId('match-main-text')).toHaveText(/^\d\d:\d\d$/);
  // The two spaces before the date are checked by a pattern, as a plain string would treat them as
  // one.
  await expect(page.getByTestId('match-league-line')).toHaveText(/ {2}\d\d\/\d\d$/);
  await expect(page.getByRole('banner')).toContainText('赛事详情');
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();

  const id = await sampleMatchId(request, 1, 2, 1);
  // The first line points to a playlist that does not exist and the second to a video that plays.
  // The second has null for its name and is therefore picked below as "线路".
  await standin.switches({
    matchAdvert: null,
    matchLines: {
      [id]: [
        [1, `${STANDIN}/media/video/missing.m3u8`, Number(id), 1, '坏线路'],
        [2, `${STANDIN}/media/video/live.mp4`, Number(id), 1, null],
      ],
    },
  });
  await openRoute(page, '/newMatchDetail', { id });
  await expect(page.getByTestId('player-error')).toHaveText('信号有点小问题呢，可尝试更换线路~');
  await page.screenshot({ path: 'test-results/screens/d17_broken_stream.png' });
  await page.getByTestId('line-title').click();
  await page.getByTestId('line-picker').getByRole('button', { name: '线路', exact: true }).click();
  // The message must go with the broken line; left in place, it would cover a picture that plays.
  await expect(page.getByTestId('player-error')).toHaveCount(0);
  await expect(page.getByTestId('player')).toHaveAttribute('data-playing', 'true', {
    timeout: 15_000,
  });
});

test('every state of both sports opens with its state', async ({ page, request }) => {
  // The keys are the state numbers passed to `sampleMatchId`, so each state finds its own text.
  const texts = { 1: '未开始', 2: '进行中', 3: '已完场', 4: '数据异常' } as const;
  // Two sports with four states each make eight openings in one test.
  for (const sport of [1, 2] as const) {
    for (const state of [1, 2, 3, 4] as const) {
      const id = await sampleMatchId(request, sport, state);
      await openRoute(page, '/newMatchDetail', { id });
      const detail = page.getByTestId('match-detail-page');
      await expect(detail.getByTestId('match-state')).toHaveText(texts[state]);
      await expect(detail.getByRole('tab')).toHaveCount(6);
      if (sport === 2 && state === 4)
        await page.screenshot({ path: 'test-results/screens/d17_faulty_basketball.png' });
      await detail.getByRole('banner').getByRole('button', { name: 'Back' }).click();
      // Waiting until the page is gone matters in a loop: with two detail pages present, the
      // locators of the next round would match twice.
      await expect(detail).toHaveCount(0);
    }
  }
});

test('long names: the league line wraps inside the middle column, clear of both names', async ({
  page,
  request,
  standin,
}) => {
  // Long texts for both names and the league compete for the width of the header.
  const record = await openChanged(page, request, standin, 1, {
    2: '布鲁塞尔皇家联合圣吉尔斯足球俱乐部',
    3: 'Borussia Mönchengladbach II',
    4: '欧洲冠军联赛资格赛第三轮附加赛',
  });
  const league = page.getByTestId('match-league-line');
  await expect(league).toContainText('欧洲冠军联赛资格赛第三轮附加赛');
  await settled(page);
  const header = page.getByTestId('match-header');
  const box = (await league.boundingBox())!;
  for (const name of [record[2], record[3]] as string[]) {
    const side = (await header.getByText(name).boundingBox())!;
    // Clear means fully to one side. A league line from 125 to 250 passes against a name that ends
    // at 120, but not against one from 100 to 130.
    const apart = box.x >= side.x + side.width || box.x + box.width <= side.x;
    expect(apart, `league line clear of ${name}`).toBe(true);
  }
  // A third of a 375 unit wide screen is 125; the half unit allows for rounding in the layout.
  expect(box.width).toBeLessThanOrEqual(375 / 3 + 0.5);
  await page.screenshot({ path: 'test-results/screens/d17_long_names.png' });
});

test('logos that fail to load leave the header dark, so its white texts still read', async ({
  page,
  request,
  standin,
}) => {
  // One logo has an address with no picture behind it and the other has none at all, so both ways
  // of missing a logo are covered.
  const record = await openChanged(page, request, standin, 2, {
    18: `${STANDIN}/media/pictures/missing-home.png`,
    19: null,
  });
  const header = page.getByTestId('match-header');
  await expect(header).toContainText(String(record[2]));
  await expect(page.getByTestId('match-main-text')).toHaveText(/^\d+ - \d+$/);
  // Computed styles come back in one fixed notation, whatever way the style sheet writes the
  // colours, so they can be compared as plain strings.
  const look = await header.evaluate((el) => {
    const style = getComputedStyle(el);
    const name = getComputedStyle(el.querySelector('span')!);
    return [style.backgroundColor, style.backgroundImage, name.color];
  });
  // Both ends of the gradient are fully transparent, so the dark background shows through and the
  // white name stands out against it.
  expect(look).toEqual([
    'rgb(20, 20, 20)',
    'linear-gradient(to right, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0))',
    'rgb(255, 255, 255)',
  ]);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/d17_logos_failed.png' });
});

test('casting: a full picker scrolls its rows and keeps "取消" on screen', async ({
  page,
  request,
  standin,
}) => {
  // `Promise.all` keeps the order of its input, so `renderers[9]` is "电视 10" whichever starts
  // first.
  const renderers = await Promise.all(
    Array.from({ length: 10 }, (_, i) => startFakeRenderer(`电视 ${i + 1}`)),
  );
  try {
    await standin.client({
      beizi: { overlayMs: 0 },
      dlna: { renderers: renderers.map((r) => r.descriptionUrl) },
    });
    await standin.switches({ matchAdvert: null });
    await openRoute(page, '/newMatchDetail', { id: await sampleMatchId(request, 1, 2, 1) });
    await expect(page.getByTestId('line-title')).toBeVisible();
    await pressControl(page, '更多');
    await page.getByTestId('player-options').getByRole('button', { name: '投屏' }).click();
    const picker = page.getByTestId('cast-picker');
    // The pattern leaves the cancel row out, so the count is of devices only.
    await expect(picker.getByRole('button', { name: /^电视/ })).toHaveCount(10);
    // A ratio of 1 asks for the whole row. Ten devices must not push it even partly off the
    // screen.
    await expect(picker.getByRole('button', { name: '取消' })).toBeInViewport({ ratio: 1 });
    // The name is matched as a part, which is still unique for "电视 10"; "电视 1" would match two
    // rows.
    const last = picker.getByRole('button', { name: '电视 10' });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'test-results/screens/d17_cast_full.png' });
    await last.click();
    // The request reaching the tenth renderer shows that a row scrolled into view picks its own
    // device.
    await expect.poll(() => received(renderers[9])).toEqual(BOTH);
  } finally {
    await Promise.all(renderers.map((r) => r.close()));
  }
});
