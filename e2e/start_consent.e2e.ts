/*
 * Covers the start of the app up to the root page: the privacy consent dialog and its answers, and
 * the 3 second timer that opens the root page if the server switches do not do so sooner. Tests
 * about the dialog load the app with empty storage, while those about the timer store the consent
 * beforehand. Console lines and recorded plugin calls show decisions that leave no trace on
 * screen. Listeners and failing answers are set up before the page loads, as the start would
 * otherwise run past them.
 */
import { test, expect, WEB_HOST } from './fixtures';
import { consoleLines, startAgreed } from './start_helpers';
import { currentRoute, openRoute } from './test_hooks';

const PASSPORT = '/live-passport-api/';

test('first start: the consent dialog with its texts and links, closed by neither back nor a tap outside', async ({
  page,
  standin,
}) => {
  void standin;
  // Attached before the page loads, because lines logged earlier are not delivered afterwards.
  const lines = consoleLines(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '个人信息保护指引' });
  await expect(dialog.getByText('个人信息保护指引', { exact: true })).toBeVisible();
  await expect(dialog).toContainText(
    '感谢您信任并使用Vantor体育！我们十分重视您的个人信息和隐私保护。为了更好的保障您的个人权益，请您仔细阅读《隐私政策》和《用户协议》。对于您需要重点注意的内容',
  );
  await expect(dialog).toContainText(
    '隐私政策请按路径"我的-设置-关于我们"或者在用户登录页面查看，特别提示您：在您未同意上述所有文件之前，每次打开App我们会再次提示，若点击不同意您将无法使用我们的产品和服务，并且会退出本App，给您带来不便之处还请谅解～',
  );
  expect(lines).toContain('用户不同意隐私政策');

  const link = dialog.getByText('《隐私政策》');
  expect(
    await link.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.color, style.fontWeight, style.fontSize];
    }),
  ).toEqual(['rgb(0, 0, 0)', '700', '14px']);
  await link.click();
  const browser = page.getByTestId('web-browser');
  await expect(browser.getByText('Vantor体育隐私权政策', { exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    `${WEB_HOST}/h5provider/inner-app/user-vantor/userProvider.html`,
  );
  await browser.getByRole('button', { name: '返回' }).click();
  await expect(browser).toHaveCount(0);

  await dialog.getByText('《用户协议》').click();
  await expect(browser.getByText('Vantor体育用户服务协议', { exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    `${WEB_HOST}/h5provider/inner-app/loginAgreement-vantor/index.html`,
  );
  // This time the browser is closed with the back key, where the first link used its button. One
  // step back must close the browser alone and leave the dialog.
  await page.goBack();
  await expect(browser).toHaveCount(0);

  // The back key and a tap on the dimmed area leave the dialog open.
  await page.goBack();
  await page.mouse.click(10, 10);
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  // The route is still the start page, so the back key did not leave it beneath the dialog.
  expect(await currentRoute(page)).toBe('/start');
});

test('"同意>" keeps the consent and reaches the root page within 3 s; the next start asks nothing', async ({
  page,
  standin,
}) => {
  void standin;
  const lines = consoleLines(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '个人信息保护指引' });
  // The consent comes from the button here and not from startAgreed, whose script writes it on
  // every load and would hide an app that fails to store it.
  await dialog.getByRole('button', { name: '同意>' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('root-tab-page')).toBeVisible({ timeout: 3000 });
  expect(await currentRoute(page)).toBe('/tabbar');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.agree_privacy'))).toBe(
    'true',
  );

  // Empties the array in place, because the console listener keeps adding to this same array. The
  // line found after the reload then belongs to the second start.
  lines.length = 0;
  await page.reload();
  await expect(page.getByTestId('root-tab-page')).toBeVisible({ timeout: 3500 });
  expect(lines).toContain('用户已经同意过隐私政策');
  await expect(dialog).toHaveCount(0);
});

test('"<不同意" closes the app, and the dialog asks again at the next start', async ({
  page,
  standin,
}) => {
  void standin;
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '个人信息保护指引' });
  await dialog.getByRole('button', { name: '<不同意' }).click();
  // The closed state in the phone frame: a dark screen with one centred line.
  const closed = page.getByTestId('screen').getByTestId('app-closed');
  await expect(closed).toHaveText('Vantor体育已退出，刷新页面可重新打开');
  expect(await closed.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(16, 16, 16)',
  );
  await page.screenshot({ path: 'test-results/screens/f13_closed.png' });
  // Waits past the 3 second mark, so a timer left running after the refusal would have opened the
  // root page by now.
  await page.waitForTimeout(3200);
  await expect(page.getByTestId('root-tab-page')).toHaveCount(0);
  // Refusing stores nothing, not even a "false"; getItem answers null for a missing key.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.agree_privacy'))).toBe(
    null,
  );

  await page.reload();
  await expect(dialog).toBeVisible();
});

test('a failing server-switch request still opens the root page at 3 s, with no splash advert', async ({
  page,
  standin,
}) => {
  await standin.scenario({ path: `${PASSPORT}version/v1.0/getChannelVersionConfig`, status: 500 });
  const lines = consoleLines(page);
  await startAgreed(page);
  await expect(page.getByText('请检查网络链接')).toBeVisible();
  // With the switches failing, nothing may open the root page early. It must be absent 2 seconds
  // after the notice and appear within the next 2, which brackets the timer.
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('root-tab-page')).toHaveCount(0);
  await expect(page.getByTestId('root-tab-page')).toBeVisible({ timeout: 2000 });
  // Leaves time for a late splash advert, so its absence is not just a matter of looking too soon.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('dialog', { name: '开屏广告' })).toHaveCount(0);
  // The list may not exist if no plugin was called, hence the empty fallback. Entries become
  // "plugin.method" strings such as "BeiziAd.initialize".
  const calls = await page.evaluate(() =>
    (window.__vantorStandinCalls ?? []).map((c) => `${c.plugin}.${c.method}`),
  );
  expect(calls).not.toContain('BeiziAd.initialize');
  expect(calls).not.toContain('BeiziAd.showSplashAd');
  expect(calls.some((c: string) => c.startsWith('WeChat.'))).toBe(false);
  expect(lines.some((l) => l.startsWith('启动服务失败'))).toBe(true);
});

test('with vendor adverts allowed the root page opens at once with the splash advert; the timer later changes nothing', async ({
  page,
  standin,
}) => {
  void standin;
  // Taken before the page loads, so the times measured below include the loading and are never
  // shorter than the app's own.
  const started = Date.now();
  await startAgreed(page);
  await expect(page.getByTestId('root-tab-page')).toBeAttached({ timeout: 2500 });
  // Under 3 seconds in all, so it was the switches' answer that opened the root page and not the
  // timer.
  expect(Date.now() - started).toBeLessThan(3000);
  await expect(page.getByRole('dialog', { name: '开屏广告' })).toBeVisible();

  // Another page opens before the 3 s timer fires: the late call leaves it on top.
  await openRoute(page, '/webBrowser', { url: `${WEB_HOST}/`, title: '其他页面' });
  await expect(page.getByTestId('web-browser')).toBeAttached();
  // Waits until 3.6 seconds after the start, whatever has passed already: after 1400 ms it waits
  // 2200 more, and after 3600 or more not at all.
  await page.waitForTimeout(Math.max(0, 3600 - (Date.now() - started)));
  expect(await currentRoute(page)).toBe('/webBrowser');
  // Exactly one root page exists, so the late timer did not put a second one beneath the browser
  // either.
  await expect(page.locator('[data-route="/tabbar"]')).toHaveCount(1);
});
