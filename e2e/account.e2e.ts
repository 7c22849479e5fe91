import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn } from './sign_in';
import { settled, startAgreed } from './start_helpers';
import { currentRoute } from './test_hooks';
import { SAMPLE_PHONE } from '../standin/data/sample_ids';

// Runs before the test body, so the zero overlay time is already set when the app starts and no
// advert sits over the things the tests click.
test.beforeEach(async ({ standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
});

async function accountTab(page: Page): Promise<void> {
  await page.getByTestId('nav-item-我的').click();
  await expect(page.getByTestId('my-index')).toBeVisible();
}

const header = (page: Page) => page.getByTestId('my-header');
const gold = (page: Page) => page.getByTestId('my-gold');

/**
 * Returns the isShow values of the recorded changeSever calls, in list order. A missing list
 * counts as empty, so polling can begin before the first call is recorded.
 */
function severCalls(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (window.__vantorStandinCalls ?? [])
      .filter((call) => call.method === 'changeSever')
      .map((call) => (call as unknown as { args: { isShow: boolean } }).args.isShow),
  );
}

test('a new number logs in without a nickname: "未设置昵称" and 0 gold', async ({ page }) => {
  await startAgreed(page);
  await signIn(page, '13912345678');
  await accountTab(page);
  await expect(header(page)).toContainText('未设置昵称');
  await expect(header(page)).toContainText('添加你的个性签名吧 >');
  // toHaveText compares the whole text, amount and label run together, so 10 gold would fail.
  // Logged out, the same place shows "-" and not 0.
  await expect(gold(page)).toHaveText('0我的金币');
});

test('settings: version, the personalised switch kept over a reload, closing, then logout', async ({
  page,
}) => {
  await startAgreed(page);
  await signIn(page);
  await accountTab(page);
  await page.getByText('设置', { exact: true }).click();
  const settings = page.getByTestId('my-setting-page');
  await expect(settings).toBeVisible();
  await expect(page.getByTestId('my-list-item-版本更新')).toContainText(/\d+\.\d+\.\d+\+/);
  await expect(
    page.getByTestId('my-list-item-版本更新').locator('[data-role="arrow"]'),
  ).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/a18_settings.png' });

  // A locator is looked up again at each use, so this one also finds the switch on the page built
  // after the reload.
  const personal = page.getByRole('switch', { name: '个性化推荐' });
  await expect(personal).toHaveAttribute('aria-checked', 'true');
  await personal.click();
  await expect(personal).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => severCalls(page)).toEqual([false]);
  // The list lives on the window and is lost with the page, so the single false polled next comes
  // from the new start and not from the click above.
  await page.reload();
  await accountTab(page);
  // The opt-out is told to the advert SDK again right after it starts.
  await expect.poll(() => severCalls(page)).toEqual([false]);
  await page.getByText('设置', { exact: true }).click();
  await expect(personal).toHaveAttribute('aria-checked', 'false');
  await personal.click();
  // Two entries are expected: false sent at the start after the reload, then true from this click.
  await expect.poll(() => severCalls(page)).toEqual([false, true]);

  await page.getByText('账号注销').click();
  await expect(
    page.getByText(/^请联系我们的官方邮箱.+处理时效最长不超过15个工作日$/),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/a18_closing.png' });

  await page.getByText('退出登录', { exact: true }).click();
  const dialog = page.getByTestId('sure-cancel-dialog');
  await expect(dialog).toContainText('确定退出登录吗？');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/a18_logout.png' });
  // Both answers are tried. Cancelling must leave the settings page open; the second round
  // confirms and must close it.
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(settings).toBeVisible();

  await page.getByText('退出登录', { exact: true }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(settings).toHaveCount(0);
  await expect(header(page)).toContainText('登陆/注册');
  await expect(gold(page)).toHaveText('-我的金币');
  // The reload shows that the logout was stored, and not just dropped from the running page's
  // state.
  await page.reload();
  await accountTab(page);
  await expect(header(page)).toContainText('登陆/注册');
  await expect(gold(page)).toHaveText('-我的金币');
});

test('About opens both agreements; feedback opens while logged out', async ({ page }) => {
  await startAgreed(page);
  await accountTab(page);
  // Feedback is opened before signIn on purpose: after a login this would no longer show that the
  // page works without an account.
  await page.getByText('意见反馈').click();
  const idea = page.getByTestId('my-idea-page');
  await expect(idea).toContainText('尊敬的用户，您好');
  await expect(idea).toContainText(/若有问题，请发邮件至官方邮箱：\S+@\S+/);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/a18_idea.png' });
  await idea.getByRole('button', { name: 'Back' }).click();

  await signIn(page);
  await page.getByText('设置', { exact: true }).click();
  await page.getByText('关于我们').click();
  const about = page.getByTestId('my-about-page');
  await expect(about).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/a18_about.png' });
  // Pairs of the row to tap and the title the browser page must show. The about page has to be
  // back before the next row can be tapped.
  for (const [row, title] of [
    ['用户协议', 'Vantor体育用户服务协议'],
    ['隐私协议', 'Vantor体育隐私权政策'],
  ]) {
    await about.getByText(row).click();
    await expect(page.getByTestId('web-browser')).toContainText(title);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(about).toBeVisible();
  }
});

test('a server link to "/mySetting" while logged out opens the login first', async ({ page }) => {
  await startAgreed(page);
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
  // The braces and void keep the callback from returning jump's result; evaluate would wait for a
  // returned promise, and the login page has to be examined first.
  await page.evaluate(() => {
    void window.__vantor!.jump('/mySetting', {});
  });
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
  // Backing out of the login must end on the tabs, with the settings page not opened behind it.
  expect(await currentRoute(page)).toBe('/tabbar');

  await page.evaluate(() => {
    void window.__vantor!.jump('/mySetting', {});
  });
  // The form is filled in by hand because the jump has already opened it. The settings page must
  // then follow without a second jump, so the target has to survive the login.
  await page.getByLabel('手机号').fill(SAMPLE_PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByLabel('验证码').fill('123456');
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByTestId('my-setting-page')).toBeVisible();
});
