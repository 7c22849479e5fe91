import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SAMPLE_PHONE, SMS_CODE, signIn } from './sign_in';
import { consoleLines, settled, startAgreed } from './start_helpers';
import { currentRoute } from './test_hooks';
import {
  FREE_PLAN,
  FREE_PLAN_TOO,
  HOSTILE_PLAN,
  PAID_PLAN,
  PAID_PLAN_TOO,
} from '../standin/data/sample_ids';

/** Paid plans on sale that the sample user has not bought. */
const PAID = String(PAID_PLAN);
const PAID_TOO = String(PAID_PLAN_TOO);
/** Free plans, of two experts. */
const FREE = String(FREE_PLAN);
const FREE_TOO = String(FREE_PLAN_TOO);
const HOSTILE = String(HOSTILE_PLAN);
/**
 * Used in two ways: as the part of a URL that marks a detail request, and as the start of the path
 * whose answer a scenario replaces.
 */
const PLAN_DETAIL = '/sports-api/v4/obs/plan_detail/';

test.beforeEach(async ({ standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
});

async function start(page: Page): Promise<void> {
  // The clock has to be installed before the app loads, so that the timers the app sets are the
  // fake ones.
  await page.clock.install();
  await startAgreed(page);
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
}

async function openPlan(page: Page, id: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the id is handed over as an
  // argument.
  await page.evaluate((planId) => {
    void window.__vantor!.toNamed('/planDetails', { id: planId });
  }, id);
  await expect(page.locator('[data-route="/planDetails"]').last()).toBeVisible();
}

/**
 * A covered plan page stays in the document, so the last match is the one on top. The locator is
 * looked up anew at each use and follows pushes and backs.
 */
const top = (page: Page) => page.locator('[data-route="/planDetails"]').last();
const payBar = (page: Page) => top(page).getByTestId('pay-bar');
/**
 * Reads the fields once without waiting, so callers poll it when they expect a change.
 */
const clockText = async (page: Page) =>
  await top(page).getByTestId('countdown').locator('[data-testid^="count-"]').allTextContents();

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/l23_${name}.png` });
}

test('logged out, a paid plan is a teaser with a running deadline; 立即支付 logs in, gold buys it', async ({
  page,
}) => {
  // Filled from before the start, so the requests made while logged out can be told from the later
  // ones by their userId.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(PLAN_DETAIL)) asked.push(r.url());
  });
  await start(page);
  await openPlan(page, PAID);
  await expect(top(page).getByTestId('plan-header')).toContainText('推荐理由');
  await expect(top(page).getByTestId('teaser')).toContainText('本场分析预测如下');
  // The countdown panel stands at the teaser's top left, 138 high and as wide as its row; its
  // two lines are centred in it both ways.
  await settled(page);
  const teaser = (await top(page).getByTestId('teaser').boundingBox())!;
  const panel = top(page).getByTestId('countdown');
  const panelBox = (await panel.boundingBox())!;
  const deadline = (await panel.getByText('方案交易截止：').boundingBox())!;
  const row = (await panel.getByText('方案交易截止：').locator('..').boundingBox())!;
  const hint = (await panel.getByText('付费购买文章可解锁查看').boundingBox())!;
  expect(teaser.x).toBeCloseTo(16, 0);
  // Position and height are compared exactly, unlike the checks around it, which allow less than
  // half a pixel.
  expect([panelBox.x, panelBox.y, panelBox.height]).toEqual([teaser.x, teaser.y, 138]);
  expect(panelBox.width).toBeCloseTo(row.width, 0);
  expect(deadline.x).toBeCloseTo(teaser.x, 0);
  expect(hint.x + hint.width / 2).toBeCloseTo(panelBox.x + panelBox.width / 2, 0);
  // Space over the two lines, less 10, against the space under them. A row 40 below the panel's
  // top gives 30, so the hint must then end 30 above its bottom.
  const above = row.y - 10 - panelBox.y;
  const below = panelBox.y + panelBox.height - (hint.y + hint.height);
  // Without this lower bound, lines that fill the whole panel would pass as centred too.
  expect(above).toBeGreaterThan(20);
  expect(above).toBeCloseTo(below, 0);
  await expect(payBar(page)).toContainText('需支付：');
  await expect(payBar(page)).toContainText('18.0');
  await expect(payBar(page).getByRole('button')).toHaveText('立即支付');
  expect(await top(page).getByTestId('plan-content').count()).toBe(0);
  // Looks at the markup and not at what is visible: content that was merely hidden would fail
  // here.
  expect(await top(page).innerHTML()).not.toContain('近期状态火热');
  await expect(top(page).getByTestId('picks')).toHaveCount(0);
  const before = await clockText(page);
  await page.clock.runFor(1000);
  // Polled because the fields may redraw a moment after the clock has moved.
  await expect.poll(() => clockText(page)).not.toEqual(before);
  await shot(page, 'locked');
  expect(asked.every((u) => !u.includes('userId'))).toBe(true);

  await payBar(page).getByRole('button').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByLabel('手机号').fill(SAMPLE_PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByLabel('验证码').fill(SMS_CODE);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // Logging in makes the page ask for the plan again, this time for the user. The bar must outlast
  // that answer, as the plan is still unpaid.
  await expect.poll(() => asked.some((u) => u.includes('userId='))).toBe(true);
  await expect(payBar(page)).toBeVisible();

  await payBar(page).getByRole('button').click();
  const dialog = page.getByTestId('pay-dialog');
  await expect(dialog).toContainText('方案价格');
  await expect(dialog).toContainText('需支付18.0金币');
  await expect(dialog.getByTestId('gold-balance')).toHaveText('(金币余额：100)');
  await shot(page, 'pay_dialog');
  await dialog.getByText('金币支付').click();
  const purchases: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/goldFlow/purchase/')) purchases.push(r.url());
  });
  // A quick second tap, before the loading mask shows, buys nothing more.
  await dialog.getByRole('button', { name: '需支付18.0金币' }).dblclick();
  await expect(page.getByText('购买成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // Counted after the dialog has gone, so a request from the second tap would be in the list by
  // now.
  expect(purchases).toHaveLength(1);
  await expect(top(page).getByTestId('plan-content')).toContainText('近期状态火热');
  await expect(payBar(page)).toHaveCount(0);
  await expect(top(page).getByTestId('picks')).toBeVisible();
  await shot(page, 'unlocked');

  // The wallet followed: another plan's dialog shows the lower balance.
  await top(page).getByRole('button', { name: 'Back' }).click();
  // Waits until the old page is gone; otherwise last() could still find it when the next plan is
  // opened.
  await expect(page.locator('[data-route="/planDetails"]')).toHaveCount(0);
  await openPlan(page, PAID_TOO);
  await payBar(page).getByRole('button').click();
  // 100 gold less the price of 18 leaves 82.
  await expect(page.getByTestId('gold-balance')).toHaveText('(金币余额：82)');
});

test('WeChat Pay unlocks once paid; a cancelled payment keeps the dialog and the plan locked', async ({
  page,
  standin,
}) => {
  await start(page);
  await signIn(page);
  await openPlan(page, PAID);
  await payBar(page).getByRole('button').click();
  const dialog = page.getByTestId('pay-dialog');
  // WeChat Pay is chosen from the start, so this test picks no method, while the gold tests have
  // to tap theirs.
  await expect(dialog.getByRole('radio', { name: /微信支付/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The order is slow: the system back meanwhile keeps the dialog, so the payment's answer lands.
  await standin.scenario({ path: '/live-passport-api/goldFlow/purchase/planByWx', delayMs: 1500 });
  await dialog.getByRole('button', { name: '需支付18.0金币' }).click();
  // The loading text shows that the order is under way, so the back that follows falls within the
  // delay.
  await expect(page.getByText('加载中...')).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(top(page).getByTestId('plan-content')).toBeVisible();
  await expect(payBar(page)).toHaveCount(0);

  // Changed after the first purchase, so that one succeeds and the next is cancelled; -2 is
  // WeChat's code for a payment the user cancelled.
  await standin.client({ beizi: { overlayMs: 0 }, wechat: { payErrCode: -2 } });
  await top(page).getByRole('button', { name: 'Back' }).click();
  await openPlan(page, PAID_TOO);
  await payBar(page).getByRole('button').click();
  // Matched by its beginning only, so the test does not depend on this plan's price.
  await dialog.getByRole('button', { name: /^需支付/ }).click();
  await expect(page.getByText('支付失败')).toBeVisible();
  await expect(dialog).toBeVisible();
  // A tap above the panel closes it without an answer.
  await dialog.click({ position: { x: 180, y: 100 } });
  await expect(dialog).toHaveCount(0);
  // A reload drops what the page held in memory, so the plan found locked afterwards is judged
  // from a fresh start.
  await page.reload();
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
  await openPlan(page, PAID_TOO);
  await expect(payBar(page)).toBeVisible();
  await expect(top(page).getByTestId('teaser')).toBeVisible();
});

test('a free plan behind adverts unlocks with a rewarded video, and so does the next free plan', async ({
  page,
  standin,
}) => {
  // Replaces the 0 set before each test and comes before the start. With 1000 the video's dialog
  // stays up long enough to be seen, and runFor(1000) takes the clock past it.
  await standin.client({ beizi: { overlayMs: 1000 } });
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(PLAN_DETAIL)) asked.push(r.url());
  });
  await start(page);
  await openPlan(page, FREE);
  await page.clock.runFor(1000);
  await expect(payBar(page).getByRole('button')).toHaveText('广告解锁');
  await expect(top(page).getByTestId('countdown')).toBeVisible();
  await shot(page, 'free_locked');
  const loads = asked.length;
  await payBar(page).getByRole('button').click();
  // Still logged out here: a free plan must go to the video without a login.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: '激励视频广告' })).toBeVisible();
  await page.clock.runFor(1000);
  await expect(top(page).getByTestId('plan-content')).toBeVisible();
  await expect(payBar(page)).toHaveCount(0);
  // The count is unchanged, so the content appeared without another request for the plan.
  expect(asked.length).toBe(loads);

  await top(page).getByRole('button', { name: 'Back' }).click();
  await openPlan(page, FREE_TOO);
  await page.clock.runFor(1000);
  // The bar was not tapped on this page: the video watched for the first plan opens this one as
  // well, although it belongs to another expert.
  await expect(top(page).getByTestId('plan-content')).toBeVisible();
  await expect(payBar(page)).toHaveCount(0);
});

test('a rewarded video that fails leaves the free plan locked', async ({ page, standin }) => {
  await standin.client({ beizi: { overlayMs: 0, rewardedVideo: 'failed' } });
  await start(page);
  await openPlan(page, FREE);
  await payBar(page).getByRole('button', { name: '广告解锁' }).click();
  await expect(page.getByText('加载失败，请稍后再试')).toBeVisible();
  await expect(payBar(page)).toBeVisible();
  // The failure message alone would not prove it; the content must also be absent.
  await expect(top(page).getByTestId('plan-content')).toHaveCount(0);
});

test('a new user short of gold gets the service message and the gold page is asked for', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await start(page);
  // Signs in with a number other than the sample user's, which gives an account with a balance of
  // 0.
  await signIn(page, '13900000009');
  await openPlan(page, PAID);
  await payBar(page).getByRole('button').click();
  const dialog = page.getByTestId('pay-dialog');
  await expect(dialog.getByTestId('gold-balance')).toHaveText('(金币余额：0)');
  await dialog.getByText('金币支付').click();
  await dialog.getByRole('button', { name: /^需支付/ }).click();
  await expect(page.getByText('金币余额不足，请先充值')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // Either result proves that the gold page was asked for: its route is reached, or the app logs
  // the route as unknown.
  await expect
    .poll(
      async () =>
        (await currentRoute(page)) === '/myGold' ||
        lines.some((l) => l.includes('未知路由: /myGold')),
    )
    .toBe(true);
});

test('hostile plan content stays inert; another plan row pushes its page and back restores this one', async ({
  page,
}) => {
  // Collects requests whose address contains "probe", from before the app starts, so one sent
  // while the content is being drawn is caught too.
  const probes: string[] = [];
  const dialogs: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('probe')) probes.push(r.url());
  });
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // Once a listener is set, Playwright no longer dismisses dialogs by itself, and an open one
    // would block the page.
    void d.dismiss();
  });
  await start(page);
  await signIn(page);
  await openPlan(page, HOSTILE);
  const content = top(page).getByTestId('plan-content');
  await expect(content).toContainText('本场深度解析');
  // Two pieces of ordinary text are required, so dropping the whole content would not pass as
  // making it inert.
  await expect(content).toContainText('数据来源：公开赛事统计。');
  // Tapped before the checks, so they also cover what a tap sets off; the route compared further
  // down must still be the plan page.
  await content.getByText('查看完整数据').click();
  await shot(page, 'hostile');
  expect(await page.locator('iframe').count()).toBe(0);
  // An inline style with url( could make the browser load an address without any script.
  expect(await content.locator('[style*="url("]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __planProbe?: unknown }).__planProbe)).toBe(
    undefined,
  );
  expect(probes).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(await currentRoute(page)).toBe('/planDetails');

  const rows = top(page).getByTestId('plan-row');
  await expect(rows.first()).toBeVisible();
  await rows.first().click();
  await expect(page.locator('[data-route="/planDetails"]')).toHaveCount(2);
  await expect(top(page).getByTestId('plan-header')).toBeVisible();
  await top(page).getByRole('button', { name: 'Back' }).click();
  // The first page was covered and not rebuilt from the start: the count goes from 2 back to 1,
  // and its own text is on top again.
  await expect(page.locator('[data-route="/planDetails"]')).toHaveCount(1);
  await expect(top(page).getByTestId('plan-content')).toContainText('本场深度解析');
});

test('a plan answer without a purchase flag or matches still opens, locked, with a bare card', async ({
  page,
  standin,
}) => {
  const otherAsked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('v4/expert/plan?type=2')) otherAsked.push(r.url());
  });
  await start(page);
  await signIn(page);
  // Set once the user is signed in and before the plan opens, so the detail answer is the one
  // replaced. It has no purchase flag, and its team list is empty.
  await standin.scenario({
    path: `${PLAN_DETAIL}${PAID}`,
    body: {
      code: 200,
      msg: '操作成功',
      data: {
        planId: PAID_PLAN,
        title: '无比赛的方案',
        price: 18,
        isFree: 0,
        endTime: 90,
        expertTeams: [],
      },
    },
  });
  await openPlan(page, PAID);
  await expect(top(page).getByTestId('plan-header')).toContainText('无比赛的方案');
  // The card is still there but holds no text; had it been left out, this check would fail.
  await expect(top(page).getByTestId('match-card')).toHaveText('');
  await expect(payBar(page).getByRole('button')).toHaveText('立即支付');
  await page.clock.runFor(1000);
  // endTime counts in seconds: 90 - 1 = 89, which is 1 min 29 s. The field before the minutes
  // stays blank and does not show 00.
  await expect.poll(() => clockText(page)).toEqual(['', '01', '29']);
  await shot(page, 'no_match');
  // Checked last, so the page has had time to ask; with this answer it must not request that list
  // at all.
  expect(otherAsked).toEqual([]);
});
