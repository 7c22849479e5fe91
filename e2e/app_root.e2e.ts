import type { Page } from '@playwright/test';
import { test, expect, STANDIN, WEB_HOST } from './fixtures';
import { currentRoute, openRoute } from './test_hooks';

/**
 * Opens the app and waits for the consent dialog: it comes after the first paint, and opened
 * above a page a test pushed meanwhile it would take that page's back.
 */
async function startShowingConsent(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '同意>' })).toBeVisible();
}

test('without a connection the app says so and closes after 3 s', async ({ page, standin }) => {
  void standin;
  await page.addInitScript(() => {
    // Replaces the getter on the prototype before the app's scripts run, so their first read of
    // navigator.onLine is already false.
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await page.goto('/');
  await expect(page.getByText('请检查手机网络链接后重新打开App')).toBeVisible();
  // The message must come before the closing; the next check then allows 5 s for the 3 s delay.
  await expect(page.getByTestId('app-closed')).toHaveCount(0);
  await expect(page.getByTestId('app-closed')).toBeVisible({ timeout: 5000 });
});

/** The element painted topmost at the centre of `selector`, counting toasts that let taps through. */
async function topmostAtCentreOf(page: Page, selector: string): Promise<string> {
  return page.evaluate((sel) => {
    const style = document.createElement('style');
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.append(style);
    const box = document.querySelector(sel)!.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    style.remove();
    if (top?.closest(sel)) return 'itself';
    if (top?.closest('.adm-toast-mask')) return 'loading overlay';
    return top?.tagName ?? 'nothing';
  }, selector);
}

test('offline, the phone toast and the closed screen stay above the network messages', async ({
  page,
  standin,
}) => {
  await standin.client({ beizi: { overlayMs: 0 } });
  await standin.scenario({ status: 500 });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await page.goto('/');
  const notice = page.getByRole('status').filter({ hasText: '请检查手机网络链接后重新打开App' });
  await expect(notice).toBeVisible();
  await expect(page.getByText('请检查网络链接', { exact: true })).toBeVisible();
  expect(await topmostAtCentreOf(page, '[role="status"]')).toBe('itself');

  await expect(page.getByTestId('app-closed')).toBeVisible({ timeout: 5000 });
  // A request that fails after the app closed draws nothing over the closed screen.
  await page.evaluate(() =>
    window
      .__vantorAdverts!.appManager()
      .getAdverData()
      .catch(() => {}),
  );
  await expect(page.getByText('请检查网络链接', { exact: true })).toBeAttached();
  expect(await topmostAtCentreOf(page, '[data-testid="app-closed"]')).toBe('itself');
});

test('the in-app browser shows a service page with its title, and back closes it', async ({
  page,
  standin,
}) => {
  void standin;
  await startShowingConsent(page);
  await expect(page.getByTestId('start-page')).toBeVisible();
  await openRoute(page, '/webBrowser', {
    url: `${WEB_HOST}/h5provider/inner-app/user-vantor/userProvider.html`,
    title: 'Vantor体育隐私权政策',
  });
  const browser = page.getByTestId('web-browser');
  await expect(browser.getByText('Vantor体育隐私权政策', { exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Vantor体育隐私权政策' })).toBeVisible();
  await browser.getByRole('button', { name: '返回' }).click();
  await expect(browser).toHaveCount(0);
  expect(await currentRoute(page)).toBe('/start');
});

/** Opens the service's web home in the in-app browser over the start page. */
async function openWebHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible();
  await openRoute(page, '/webBrowser', { url: `${WEB_HOST}/`, title: '网页' });
  return { browser: page.getByTestId('web-browser'), frame: page.frameLocator('iframe') };
}

test('after a link inside the in-app browser, the system back closes the page', async ({
  page,
  standin,
}) => {
  void standin;
  const { browser, frame } = await openWebHome(page);
  await frame.getByRole('link', { name: '隐私政策' }).click();
  await expect(frame.getByRole('heading', { name: 'Vantor体育隐私权政策' })).toBeVisible();
  await expect(browser.getByText('网页', { exact: true })).toBeVisible();

  // The system back goes back inside the frame's history (no navigation of the page itself).
  await page.evaluate(() => history.back());
  await expect(browser).toHaveCount(0);
  expect(await currentRoute(page)).toBe('/start');
  // The next back stays in the app: the start page refuses it.
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('start-page')).toBeVisible();
});

test('after a fragment link inside the in-app browser, one system back closes the page', async ({
  page,
  standin,
}) => {
  void standin;
  const { browser, frame } = await openWebHome(page);
  const entries = await page.evaluate(() => history.length);
  await frame.getByRole('link', { name: '联系我们' }).click();
  // The frame scrolled to the fragment without loading anything.
  await expect(frame.getByRole('heading', { name: '联系方式' })).toBeInViewport();
  await expect.poll(() => page.frames().some((f) => f.url().endsWith('#contact'))).toBe(true);
  await expect(browser).toBeVisible();
  // Nothing tells the page of a fragment link: it notices the frame's new entry within a moment
  // and puts its own above it (a user's back comes later than that).
  await expect.poll(() => page.evaluate(() => history.length)).toBe(entries + 2);

  await page.evaluate(() => history.back());
  await expect(browser).toHaveCount(0);
  expect(await currentRoute(page)).toBe('/start');
});

test('the in-app browser opens the web home page by default and refuses the app itself', async ({
  page,
  standin,
}) => {
  void standin;
  await startShowingConsent(page);
  await openRoute(page, '/webBrowser', {});
  await expect(
    page.getByTestId('web-browser').getByText('Vantor体育', { exact: true }),
  ).toBeVisible();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Vantor体育' }),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('web-browser')).toHaveCount(0);
  await openRoute(page, '/webBrowser', { url: `${STANDIN}/`, title: '自身' });
  await expect(page.getByTestId('web-browser').getByText('自身')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});
