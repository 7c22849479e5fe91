import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import './test_hooks';

/** Opens the app and waits until the test build's advert hooks are there. */
async function openApp(page: Page): Promise<void> {
  // The hooks appear only once the app's scripts have run, so calling them straight after goto
  // could meet undefined. evaluate also waits for initDevice if it returns a promise, so the
  // tests' own calls come after it.
  await page.goto('/');
  await page.waitForFunction(() => '__vantorAdverts' in window);
  await page.evaluate(() => window.__vantorAdverts!.appManager().initDevice());
}

/**
 * WeChat takes its order as a map under orderMap, while the Alipay calls below pass one string
 * under orderInfo.
 */
const order = {
  appid: 'wx0000000000000000',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1412000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/**
 * The callback runs in the page and can't see this function's variables, so both values travel as
 * one serialised argument. The result is the text actionToPay answers with.
 */
function pay(page: Page, way: string, payOrder: Record<string, unknown>): Promise<string> {
  return page.evaluate(
    ([w, o]) =>
      window.__vantorAdverts!.appManager().actionToPay(w as string, o as Record<string, unknown>),
    [way, payOrder] as const,
  );
}

/**
 * The tests await this and then work on the dialog, so checkAppUpdate has to finish while the
 * dialog is still open.
 */
function checkUpdate(page: Page): Promise<void> {
  return page.evaluate(() => window.__vantorAdverts!.appManager().checkAppUpdate());
}

test('payments answer what the payment apps report, steered through the service', async ({
  page,
  standin,
}) => {
  await openApp(page);
  // Set after the app has opened, so the code must be picked up at the time of payment: -2 gives
  // the failure answer here, and 0 gives success below without a reload.
  await standin.client({ wechat: { payErrCode: -2 } });
  expect(await pay(page, '微信', { orderMap: order })).toBe('支付失败');
  await expect(page.getByText('支付失败', { exact: true })).toBeVisible();

  await standin.client({ wechat: { payErrCode: 0 } });
  expect(await pay(page, '微信', { orderMap: order })).toBe('支付成功');
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();

  await standin.client({ alipay: { installed: false } });
  // The answer and the message differ here: the caller gets a short result, the user a full
  // sentence.
  expect(await pay(page, '支付宝', { orderInfo: 'app_id=1&sign=x' })).toBe('未安装应用');
  await expect(page.getByText('您手机尚未安装支付宝～')).toBeVisible();
});

test('a payment app steered by an init script', async ({ page, standin }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; void only marks it as
  // used.
  void standin;
  // Has to be registered before openApp, because an init script runs ahead of the page's own
  // scripts and only on later loads.
  await page.addInitScript(() => {
    window.__vantorStandinControl = {
      alipay: { resultStatus: '6001' },
    };
  });
  await openApp(page);
  // The caller gets the same failure text as for WeChat, while the screen says the payment was not
  // completed.
  expect(await pay(page, '支付宝', { orderInfo: 'app_id=1&sign=x' })).toBe('支付失败');
  await expect(page.getByText('支付未完成')).toBeVisible();
});

test('the advert SDK shows its splash, and a closed inline advert leaves its page', async ({
  page,
  standin,
}) => {
  await standin.client({ beizi: { overlayMs: 1500 } });
  await openApp(page);
  await page.evaluate(async () => {
    const hooks = window.__vantorAdverts!;
    await hooks.appManager().initBeiZi();
    // Not awaited, so the splash call goes out without waiting for the slots to finish.
    void hooks.showSlots(['newsListNativeAdId', 'myBannerAdId']);
    await hooks.beiziAd().showSplashAd();
  });
  const splash = page.getByRole('dialog', { name: '开屏广告' });
  await expect(splash).toBeVisible();
  // The overlay lasts 1500 ms, so 3000 ms leaves room for a slow run.
  await expect(splash).toHaveCount(0, { timeout: 3000 });
  const native = page.getByTestId('native-ad-104');
  const banner = page.getByTestId('native-ad-201');
  await expect(native).toBeVisible();
  await expect(banner).toBeVisible();
  const nativeBox = await page.getByTestId('ad-slot-newsListNativeAdId').boundingBox();
  const bannerBox = await page.getByTestId('ad-slot-myBannerAdId').boundingBox();
  // Heights follow from the 375 px screen width: 375 × 0.28 is 105, and 375 × 9 / 16 + 100 is
  // 310.94, rounded to 311. Rounding both sides tolerates fractional layout, and a missing box
  // becomes 0 and fails.
  expect(Math.round(nativeBox?.height ?? 0)).toBe(Math.round(375 * 0.28));
  expect(Math.round(bannerBox?.height ?? 0)).toBe(Math.round((375 * 9) / 16 + 100));

  await native.getByRole('button', { name: '关闭广告' }).click();
  await expect(native).toHaveCount(0);
  await expect(banner).toBeVisible();
});

test('the splash stand-in draws opaque inside the phone frame, its "跳过" counting down', async ({
  page,
  standin,
}) => {
  await standin.client({ beizi: { overlayMs: 3000 } });
  // The window is much wider than the phone screen, so a splash that filled the window would not
  // match the frame.
  await page.setViewportSize({ width: 1200, height: 900 });
  // Installed before the app loads so that its timers use this clock; runFor(1000) can then take
  // the label from 3 to 2.
  await page.clock.install();
  await openApp(page);
  await page.evaluate(async () => {
    const hooks = window.__vantorAdverts!;
    await hooks.appManager().initBeiZi();
    await hooks.beiziAd().showSplashAd();
  });
  const screen = page.getByTestId('screen');
  const splash = screen.getByRole('dialog', { name: '开屏广告' });
  await expect(splash).toBeVisible();
  // It slides in (a CSS animation, on the real clock), then covers exactly the phone screen.
  const frame = await screen.boundingBox();
  await expect.poll(() => splash.boundingBox()).toEqual(frame);
  expect(frame?.width).toBe(375);
  // Browsers write opaque colours as rgb( and translucent ones as rgba(, so this finds an opaque
  // colour in the background.
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('rgb(');
  const skip = splash.getByRole('button');
  await expect(skip).toHaveText('跳过 3');
  await page.clock.runFor(1000);
  await expect(skip).toHaveText('跳过 2');
  await page.screenshot({ path: 'test-results/screens/f13_splash.png' });
  await skip.click();
  await expect(splash).toHaveCount(0);
});

test('vendor adverts off: no inline advert shows', async ({ page, standin }) => {
  await standin.switches({ showThirdAdv: 0 });
  await openApp(page);
  await page.evaluate(async () => {
    const hooks = window.__vantorAdverts!;
    // Awaited before the slots are shown, so the switch from the service is known by then.
    await hooks.appManager().getAdverData();
    void hooks.showSlots(['homeNativeAdId', 'myBannerAdId']);
  });
  // Without this check the zero counts below would also pass on a page that had not been drawn
  // yet.
  await expect(page.getByTestId('slot-page')).toBeAttached();
  await expect(page.getByTestId('native-ad-101')).toHaveCount(0);
  await expect(page.getByTestId('native-ad-201')).toHaveCount(0);
});

test('the advert configuration keeps the splash picture in the documents folder', async ({
  page,
  standin,
}) => {
  void standin;
  await openApp(page);
  const size = await page.evaluate(async () => {
    const hooks = window.__vantorAdverts!;
    await hooks.appManager().getAdverData();
    // The picture may be written after getAdverData returns, so the file is looked for up to 50
    // times, 100 ms apart, about 5 s in all. If it never appears the result is null and the size
    // check fails.
    for (let i = 0; i < 50; i++) {
      const found = await hooks.documentSize('splash.png');
      if (found !== null) return found;
      await new Promise((done) => setTimeout(done, 100));
    }
    return null;
  });
  expect(size).toBeGreaterThan(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.lastLogoUrl'))).toMatch(
    /\/media\/splash\.png$/,
  );
});

test('a forced update offers no way out, and its https address is opened', async ({
  page,
  standin,
}) => {
  await standin.switches({ updateType: 2 });
  await openApp(page);
  await checkUpdate(page);
  const dialog = page.getByTestId('upgrade-dialog');
  await expect(dialog.getByText('检测到有新版本')).toBeVisible();
  await expect(dialog.getByText('优化比赛直播体验', { exact: false })).toBeVisible();
  // Checked after the texts are visible, so the missing button is not just a dialog still being
  // drawn.
  await expect(dialog.getByRole('button', { name: '关闭' })).toHaveCount(0);
  // The stand-in's download address is https: the button hands it on; the dialog stays.
  await page.context().route(/vantor\.apk$/, (route) => route.fulfill({ status: 200, body: '' }));
  // Listening starts before the click, or the popup could open unnoticed. The route above is set
  // on the context because the popup is a page of its own.
  const opened = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: '立即更新' }).click();
  const popup = await opened;
  expect(popup.url()).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/media\/vantor\.apk$/);
  await popup.close();
  await expect(dialog).toBeVisible();
});

test('an optional update can be closed', async ({ page, standin }) => {
  // Type 1 differs from the forced type 2 in having a close button.
  await standin.switches({ updateType: 1 });
  await openApp(page);
  await checkUpdate(page);
  const dialog = page.getByTestId('upgrade-dialog');
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
});
