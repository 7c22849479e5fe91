/*
 * Drives the SMS login and the two agreement links in a real browser, starting from the account
 * tab. The page runs on a controllable clock, so the one-minute countdown passes at once while the
 * service keeps real time; the refused repeat relies on that gap. The login test is one long
 * sequence: each step uses the form as the step before left it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SAMPLE_PHONE, SMS_CODE } from './sign_in';
import { settled, startAgreed } from './start_helpers';

test.beforeEach(async ({ standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
});

async function openAccountTab(page: Page): Promise<void> {
  // The clock has to be installed before the app starts, so that timers the page creates later
  // obey `runFor`.
  await page.clock.install();
  await startAgreed(page);
  await page.getByTestId('nav-item-我的').click();
  await expect(page.getByTestId('my-index')).toBeVisible();
}

const toast = (page: Page) => page.getByTestId('page-toast');

/** Colours (r, g, b) of a PNG at the given points, each a fraction of its width and height. */
async function coloursAt(page: Page, png: Buffer, points: [number, number][]): Promise<number[][]> {
  // The browser decodes the picture, so no PNG library is needed here. A Buffer cannot be handed
  // to the page as it is, hence the trip through base64.
  return page.evaluate(
    async ({ b64, points }) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return points.map(([fx, fy]) => {
        // Fractions must stay below 1, since 1 would land one pixel outside the bitmap. In a
        // picture 20 pixels wide, 0.43 gives floor(8.6) = 8.
        const x = Math.floor(fx * bitmap.width);
        const y = Math.floor(fy * bitmap.height);
        // The fourth value, alpha, is dropped, so the results compare with plain r, g, b triples.
        return Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
      });
    },
    { b64: png.toString('base64'), points },
  );
}
const header = (page: Page) => page.getByTestId('my-header');

test('log in with an SMS code from the account tab: checks, countdown, a refused repeat; a reload keeps the user', async ({
  page,
}) => {
  await openAccountTab(page);
  await page.getByText('登陆/注册').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  const codeButton = page.getByRole('button', { name: '获取验证码' });
  // Ten digits, one short of a mainland mobile number, so the page's own check answers.
  await page.getByLabel('手机号').fill('1380013800');
  await codeButton.click();
  await expect(toast(page)).toHaveText('请检查手机号码是否正确');
  // Opaque, so the login button under it does not show through.
  await expect(toast(page)).toHaveCSS('background-color', 'rgb(64, 64, 64)');
  // The agreement is still unticked and the code is empty, so this press must stop at the form
  // check.
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(toast(page)).toHaveText('请勾选同意协议，并确保信息填入正确');

  await page.getByLabel('手机号').fill(SAMPLE_PHONE);
  await codeButton.click();
  await expect(toast(page)).toHaveText('验证码发送成功');
  // The button's name is its label, which changes during the countdown. `codeButton` finds nothing
  // meanwhile, so the counting button is found by its ending.
  const counting = page.getByRole('button', { name: /秒$/ });
  await expect(counting).toHaveText('60秒');
  await expect(counting).toBeDisabled();
  // 60 - 59 leaves "1秒"; one more second brings the first label back and enables the button.
  await page.clock.runFor(59_000);
  await expect(counting).toHaveText('1秒');
  await page.clock.runFor(1_000);
  await expect(codeButton).toBeEnabled();
  // The page's clock moved, the service's did not: it refuses a second code within its window.
  await codeButton.click();
  await expect(toast(page)).toHaveText('验证码发送失败');
  // A refused request must not start a new countdown, or the user would wait a minute for nothing.
  await expect(codeButton).toBeEnabled();

  // A wrong code is refused: the page's own message, and it stays.
  await page.getByLabel('验证码').fill('000000');
  const tick = page.getByRole('checkbox', { name: '同意协议' });
  await tick.click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(toast(page)).toHaveText('登录失败,请稍后再试');
  await expect(page.getByTestId('login-page')).toBeVisible();

  await page.getByLabel('验证码').fill(SMS_CODE);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/a18_login.png' });
  // Ticked: a yellow disc with the check cut out, so the white page shows through it; the
  // text follows the tick at once.
  const tickBox = (await tick.boundingBox())!;
  expect(tickBox.width).toBeCloseTo(20, 0);
  const agreed = (await page.getByText('已阅读并同意').boundingBox())!;
  expect(agreed.x).toBeCloseTo(tickBox.x + tickBox.width, 0);
  // The first point lies in the upper part of the disc, the second on the stroke of the check.
  const [disc, check] = await coloursAt(page, await tick.screenshot(), [
    [0.5, 0.2],
    [0.43, 0.64],
  ]);
  expect(disc).toEqual([255, 235, 146]);
  expect(check).toEqual([255, 255, 255]);
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(header(page)).toContainText('球迷小V');
  await expect(header(page)).toContainText('足球是圆的');
  await expect(page.getByTestId('my-gold')).toHaveText('100我的金币');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/a18_account_in.png' });

  // Nothing is typed again after the reload, so the name and the gold must come from a login that
  // was kept.
  await page.reload();
  await page.getByTestId('nav-item-我的').click();
  await expect(header(page)).toContainText('球迷小V');
  await expect(page.getByTestId('my-gold')).toHaveText('100我的金币');
});

test('the agreement titles open the two agreements in the in-app browser', async ({ page }) => {
  await openAccountTab(page);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/a18_account_out.png' });
  await page.getByText('登陆/注册').click();
  for (const [link, title] of [
    ['《用户服务协议》', 'Vantor体育用户服务协议'],
    ['《隐私权政策》', 'Vantor体育隐私权政策'],
  ]) {
    // Going back to the login page at the end of each round is what makes the second title
    // reachable.
    await page.getByText(link).click();
    await expect(page.getByTestId('web-browser')).toContainText(title);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
  }
});
