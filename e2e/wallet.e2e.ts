/*
 * These browser tests drive the account area's money pages: gold recharge, expert orders, the
 * level page, VIP and an older wallet. Each test starts the app, usually signs in with a phone
 * number, opens a page by taps or by route, and checks what a user would read there. The `standin`
 * fixture plays the server and the phone's payment apps: `client` sets how the device side
 * behaves, and `scenario` overrides the answer of one API path. Such an override has to be in
 * place before the tap or route change that sends the request. Screenshots follow `settled` and
 * are written to files, not compared.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn } from './sign_in';
import { settled, startAgreed } from './start_helpers';
import { currentRoute, openRoute } from './test_hooks';
import { ORDERS_PHONE } from '../standin/data/sample_ids';

const ORDERS = '/sports-api/v4/expert/purchase/list';
const LEVEL = '/live-passport-api/user/getMyLevelByUserId';

// Sets the overlay time to 0 before each test. Tests that call `standin.client` again pass the
// same `beizi` value along with their own settings.
test.beforeEach(async ({ standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
});

async function accountTab(page: Page): Promise<void> {
  await page.getByTestId('nav-item-我的').click();
  await expect(page.getByTestId('my-index')).toBeVisible();
}

/** Starts the app and waits for the root page, which replaces whatever opened before it. */
async function start(page: Page): Promise<void> {
  await startAgreed(page);
  await expect(page.getByTestId('nav-item-我的')).toBeVisible();
}

/**
 * Navigates through the app's own `__vantor` hook, which may not exist right after a load, so the
 * wait has to come before the `!`. The result of `jump` is discarded with `void`, so this returns
 * without waiting for the navigation; callers must then wait for something on the target page.
 */
async function jump(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => '__vantor' in window);
  await page.evaluate((r) => {
    void window.__vantor!.jump(r, {});
  }, route);
}

test('gold recharge: 300金币 paid with WeChat grows the balance; a cancelled one does not', async ({
  page,
  standin,
}) => {
  await start(page);
  await signIn(page, '13912340001');
  await accountTab(page);
  await page.getByTestId('my-gold').click();
  const gold = page.getByTestId('my-gold-page');
  await expect(gold).toBeVisible();
  const balance = page.getByTestId('gold-balance');
  await expect(balance).toHaveText('0');
  const suites = page.getByTestId('gold-suite');
  await expect(suites).toHaveCount(6);
  // The first suite is selected on arrival, which is why the button already names a price of 6元
  // before any tap. Choosing the second suite, 300金币, changes it to 30元.
  await expect(suites.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '立即支付 6元' })).toBeVisible();
  await suites.filter({ hasText: '300金币' }).click();
  await expect(suites.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/w26_gold.png' });

  await page.getByRole('button', { name: '立即支付 30元' }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(balance).toHaveText('300');

  // -2 is the code WeChat reports when the user cancels. The 30元 suite is still selected, so the
  // same button is used for the second attempt.
  await standin.client({ beizi: { overlayMs: 0 }, wechat: { payErrCode: -2 } });
  await page.getByRole('button', { name: '立即支付 30元' }).click();
  await expect(page.getByText('支付失败', { exact: true })).toBeVisible();
  // The reload drops the page's state, so the figure on the account tab is loaded anew: 300 from
  // the one paid order, where a credited cancellation would give 600. The text is the number and
  // its label run together.
  await page.reload();
  await accountTab(page);
  await expect(page.getByTestId('my-gold')).toHaveText('300我的金币');
});

test('gold recharge: a refused order without a message ends the overlay with a message', async ({
  page,
  standin,
}) => {
  await start(page);
  await signIn(page, '13912340002');
  await openRoute(page, '/myGold');
  await expect(page.getByTestId('gold-suite')).toHaveCount(6);
  // The refusal carries a code but no message, so the text expected below has to come from the app
  // itself. `times: 1` limits the override to this one order request.
  await standin.scenario({
    path: '/live-passport-api/recharge/getWxRechargeApp',
    body: { code: 500 },
    times: 1,
  });
  await page.getByRole('button', { name: '立即支付 6元' }).click();
  await expect(page.getByText('充值失败，请稍后再试')).toBeVisible();
  // Waits for the first message to go, so that the second case starts on a clear page.
  await expect(page.getByText('充值失败，请稍后再试')).toHaveCount(0);
  // Here the code reports success but there is no order data to pay with, which gives a different
  // message from the refusal. The loading overlay must end in this case too.
  await standin.scenario({
    path: '/live-passport-api/recharge/getWxRechargeApp',
    body: { code: 200, msg: '成功' },
    times: 1,
  });
  await page.getByRole('button', { name: '立即支付 6元' }).click();
  await expect(page.getByText('订单异常，请稍后再试')).toBeVisible();
  await expect(page.locator('.adm-toast-loading')).toHaveCount(0);
});

test('orders: all, a second page, the hit tab and a row opening its plan unlocked', async ({
  page,
}) => {
  await start(page);
  await signIn(page, ORDERS_PHONE);
  await accountTab(page);
  await page.getByText('我的订单').click();
  const all = page.getByTestId('order-tab-全部');
  const slots = all.locator('[data-lazy-row]');
  // The first page holds 20 rows; pulling up adds the remaining 5, so 25 rows and the end-of-list
  // text show that the second page was appended and did not replace the first.
  await expect(slots).toHaveCount(20);
  // The title has the plain text weight.
  const title = page.getByTestId('my-order-page').getByText('我的订单', { exact: true });
  await expect(title).toHaveCSS('font-weight', '400');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/w26_orders.png' });

  // Pull up at the end of the list.
  await slots.last().scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(187, 600);
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 400);
  await expect(slots).toHaveCount(25);
  await expect(page.getByText('没有更多数据')).toBeVisible();

  await page.getByText('命中', { exact: true }).click();
  const hit = page.getByTestId('order-tab-命中');
  await expect(hit.locator('[data-lazy-row]')).toHaveCount(10);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/w26_orders_hit.png' });
  await hit.getByTestId('plan-row').first().click();
  // The route changes some time after the tap, so it is polled instead of read once. No `teaser`
  // on the page is what shows the plan as unlocked.
  await expect.poll(() => currentRoute(page)).toBe('/planDetails');
  await expect(page.getByTestId('plan-content')).toBeVisible();
  await expect(page.getByTestId('teaser')).toHaveCount(0);
});

test('orders: "暂无数据" for a user with none; a failed first load shows the error box', async ({
  page,
  standin,
}) => {
  await start(page);
  await signIn(page, '13912340003');
  await openRoute(page, '/myOrder');
  await expect(page.getByTestId('order-tab-全部').getByText('暂无数据')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/w26_orders_empty.png' });
  await page.goBack();

  // The failure covers up to four requests, so a first load that asks more than once still ends in
  // the error box.
  await standin.scenario({ path: ORDERS, status: 500, times: 4 });
  await openRoute(page, '/myOrder');
  const box = page.getByTestId('order-tab-全部').getByText('网络错误,点击重新刷新');
  await expect(box).toBeVisible();
  // Set before the tap on the box, so that the reload it starts gets a good but empty answer and
  // the error box gives way to the empty text.
  await standin.scenario({ path: ORDERS, body: { code: 200, data: [] } });
  await box.click();
  await expect(page.getByTestId('order-tab-全部').getByText('暂无数据')).toBeVisible();
});

test('orders: a pull-down answered with no plans leaves "暂无数据", not an empty list', async ({
  page,
  standin,
}) => {
  await start(page);
  await signIn(page, ORDERS_PHONE);
  await openRoute(page, '/myOrder');
  const all = page.getByTestId('order-tab-全部');
  await expect(all.locator('[data-lazy-row]')).toHaveCount(20);

  await settled(page);
  // Set after the first 20 rows are in, so that the empty answer meets the pull-down and not the
  // first load.
  await standin.scenario({ path: ORDERS, body: { code: 200, data: [] } });
  // A wheel turned up at the top of the list pulls it down.
  await all.getByTestId('pull-refresh-list').evaluate((el) => (el.scrollTop = 0));
  await page.mouse.move(187, 400);
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -400);
  await expect(all.getByText('暂无数据')).toBeVisible();
  await expect(all.locator('[data-lazy-row]')).toHaveCount(0);
});

/** Room between a row's first label (less its trailing space) and the item after it. */
async function spaceAfterLabel(page: Page, row: string): Promise<number> {
  // Measures the text itself with a Range, because the label's element box would include the
  // trailing space. For a label of four characters and a space the range ends at 4, so a drawn
  // space counts towards the gap and a dropped one leaves it near 0. The row needs two child
  // elements, the first starting with a text node.
  return page.getByTestId(row).evaluate((el) => {
    const label = el.children[0]!.firstChild!;
    const glyphs = document.createRange();
    glyphs.setStart(label, 0);
    glyphs.setEnd(label, label.textContent!.trimEnd().length);
    return el.children[1]!.getBoundingClientRect().left - glyphs.getBoundingClientRect().right;
  });
}

test('level: the record mid-level, at and beyond the next level', async ({ page, standin }) => {
  await start(page);
  await signIn(page, '13912340004');
  const record = (current: number, next: number) => ({
    code: 200,
    data: {
      currentLevelId: 3,
      currentExperience: current,
      nextLevelId: 4,
      nextLevelExperience: next,
      headImage: '',
    },
  });
  const bar = page.getByTestId('level-bar');
  // Each row is current experience, next level's experience, bar width in percent and distance
  // shown. 150 of 200 gives 75% and 50 to go; 250 of 200 would be 125% and -50, but the page has
  // to stop at 100% and 0.
  for (const [current, next, width, distance] of [
    [150, 200, 75, '50'],
    [200, 200, 100, '0'],
    [250, 200, 100, '0'],
  ] as const) {
    await standin.scenario({ path: LEVEL, body: record(current, next), times: 1 });
    await openRoute(page, '/myLevel');
    await expect(page.getByTestId('level-distance')).toHaveText(distance);
    await expect(page.getByTestId('level-experience')).toContainText(`当前 ${current}经验值`);
    // The bar is measured against its parent, so the check holds whatever the screen width;
    // rounding absorbs fractions of a pixel.
    const share = await bar.evaluate(
      (el) => el.getBoundingClientRect().width / el.parentElement!.getBoundingClientRect().width,
    );
    expect(Math.round(share * 100)).toBe(width);
    if (current === 150) {
      await expect(page.getByTestId('level-block')).toContainText('Lv.3');
      // The spaces after "当前等级" and "当前" are drawn, not dropped by the rows' layout.
      expect(await spaceAfterLabel(page, 'level-title')).toBeGreaterThan(2);
      expect(await spaceAfterLabel(page, 'level-experience')).toBeGreaterThan(2);
      await expect(page.getByText('等级说明')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: 'test-results/screens/w26_level.png' });
    }
    // Leaves the page so that the next pass opens it again and loads its own record.
    await page.goBack();
  }
});

test('VIP: logged out goes to login first; then the dialog reads 0.0 and buys nothing', async ({
  page,
}) => {
  await start(page);
  await jump(page, '/myVIP');
  await expect(page.getByTestId('my-vip-page')).toBeVisible();
  await expect(page.getByTestId('vip-privilege')).toHaveCount(6);
  // The titles take the plain text look: 12 font units.
  const sizes = await page.getByTestId('vip-privilege-title').evaluateAll((els) =>
    els.map((el) => {
      const unit = parseFloat(getComputedStyle(el).getPropertyValue('--sp'));
      const size = parseFloat(getComputedStyle(el.firstElementChild ?? el).fontSize);
      return Math.round((size / unit) * 10) / 10;
    }),
  );
  expect(sizes).toEqual(Array(6).fill(12));
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/w26_vip.png' });
  await page.getByText('立即续费').click();
  await expect.poll(() => currentRoute(page)).toBe('/myVIP');
  await page.getByRole('button', { name: '立即开通' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/login');
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('/myVIP');
  // Coming back from login without signing in must not open the pay dialog by itself.
  await expect(page.getByTestId('pay-dialog')).toHaveCount(0);
  await signIn(page);
  await expect(page.getByTestId('vip-card')).toContainText('球迷小V');
  await page.getByRole('button', { name: '立即开通' }).click();
  const dialog = page.getByTestId('pay-dialog');
  await expect(dialog).toContainText('0.0金币');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/w26_vip_dialog.png' });
  await dialog.getByRole('button', { name: /支付/ }).last().click();
  await expect(page.getByText('该商品暂不可购买')).toBeVisible();
  await expect(page.locator('.adm-toast-loading')).toHaveCount(0);
});

test('older wallet: its balance, no cash, and both ways report no order', async ({
  page,
  standin,
}) => {
  await start(page);
  await signIn(page);
  await jump(page, '/walletPages');
  await expect(page.getByTestId('wallet-gold')).toHaveText('100');
  await expect(page.getByTestId('wallet-cash')).toHaveText('-');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/w26_wallet.png' });
  const toast = page.getByTestId('page-toast');
  for (const way of ['微信支付', '支付宝支付']) {
    await page.getByRole('button', { name: '充值' }).click();
    await expect(page.getByText('商品支付')).toBeVisible();
    if (way === '微信支付') {
      await settled(page);
      await page.screenshot({ path: 'test-results/screens/w26_wallet_sheet.png' });
    }
    await page.getByText(way, { exact: true }).click();
    await expect(toast).toHaveText('订单创建失败，请稍后再试');
    // Both ways show the same text, so the toast has to be gone before the next pass; otherwise
    // the old one would satisfy the check.
    await expect(toast).toHaveCount(0);
  }
  await standin.client({ beizi: { overlayMs: 0 }, alipay: { installed: false } });
  await page.getByRole('button', { name: '充值' }).click();
  await page.getByText('支付宝支付', { exact: true }).click();
  await expect(toast).toHaveText('未安装支付宝');
});

test('gold recharge: a double tap on the pay button sends one order and adds one suite', async ({
  page,
  standin,
}) => {
  // The second tap comes while the first pays (on a phone WeChat is in front for a while) and
  // before the loading mask has come up: its code is held until both taps are in.
  await standin.client({ beizi: { overlayMs: 0 }, wechat: { responseDelayMs: 1000 } });
  // A promise's executor runs at once, so `letMaskLoad` is already the real resolver when the
  // route handler below is set up. The handler is installed before the app starts, so it catches
  // the mask's script whenever that is requested.
  let letMaskLoad: () => void = () => {};
  const maskHeld = new Promise<void>((resolve) => (letMaskLoad = resolve));
  await page.route(/qv_toast_loading-[^/]*\.js$/, async (route) => {
    await maskHeld;
    await route.continue();
  });
  await start(page);
  await signIn(page, '13912340030');
  await accountTab(page);
  await page.getByTestId('my-gold').click();
  const suites = page.getByTestId('gold-suite');
  await suites.filter({ hasText: '300金币' }).click();
  const orders: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('recharge/getWxRechargeApp')) orders.push(request.url());
  });
  const button = page.getByRole('button', { name: '立即支付 30元' });
  // Raw mouse clicks at the button's centre are used because a locator click waits until the
  // button can be clicked, which could delay or block the second tap.
  const box = await button.boundingBox();
  if (!box) throw new Error('the pay button has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // 150 ms falls well inside the 1000 ms WeChat takes to answer, so the second tap lands while the
  // first payment is open.
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
  letMaskLoad();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId('gold-balance')).toHaveText('300');
  // A second payment on its way would have answered by now.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('gold-balance')).toHaveText('300');
  expect(orders).toHaveLength(1);

  // After the answer the button pays again.
  await button.click();
  // Shows that the guard against double taps is lifted once the payment ends: 300 + 300 makes 600,
  // with a second order request.
  await expect(page.getByTestId('gold-balance')).toHaveText('600');
  expect(orders).toHaveLength(2);
});
