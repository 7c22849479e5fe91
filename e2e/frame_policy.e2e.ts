/*
 * Checks that the app does not load inside the frame it opens for web pages. One test holds the
 * policy in the response header and the one in the meta tag to the same text; the others frame a
 * page of the web host that tries to move on to the app, by script or by redirect. The reported
 * violation, the frame's final address and the log of requests sent from frames together show that
 * the browser stopped the move.
 */
import { test, expect, STANDIN, WEB_HOST } from './fixtures';
import { openRoute } from './test_hooks';

interface Violation {
  directive: string;
  blocked: string;
}

declare global {
  interface Window {
    __violations?: Violation[];
  }
}

test('the app is served with a frame policy that leaves out its own origin', async ({
  page,
  standin,
}) => {
  void standin;
  const answer = await page.goto('/');
  const header = answer?.headers()['content-security-policy'] ?? '';
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  for (const policy of [header, meta ?? '']) {
    expect(policy).toBe(`frame-src ${WEB_HOST} https:`);
  }
});

for (const [how, answerPage] of [
  [
    'sets location.href to the app',
    `<script>location.href = ${JSON.stringify(`${STANDIN}/`)}</script>`,
  ],
  ['is answered with a redirect to the app', null],
] as const) {
  test(`a framed page that ${how} is blocked before the app loads in it`, async ({
    page,
    standin,
  }) => {
    void standin;
    const framedAppRequests: string[] = [];
    page.on('request', (request) => {
      if (request.frame() !== page.mainFrame() && request.url().startsWith(STANDIN))
        framedAppRequests.push(request.url());
    });
    await page.route(`${WEB_HOST}/leave`, (route) =>
      answerPage === null
        ? route.fulfill({ status: 302, headers: { location: `${STANDIN}/` } })
        : route.fulfill({ contentType: 'text/html', body: answerPage }),
    );
    // Registered before goto, so the listener is in the document before the app's own scripts can
    // open a frame.
    await page.addInitScript(() => {
      window.__violations = [];
      document.addEventListener('securitypolicyviolation', (event) => {
        window.__violations!.push({
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
        });
      });
    });
    await page.goto('/');
    await openRoute(page, '/webBrowser', { url: `${WEB_HOST}/leave`, title: '服务页面' });
    await expect(page.getByTestId('web-browser').getByText('服务页面')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.__violations ?? []))
      .toContainEqual({ directive: 'frame-src', blocked: `${STANDIN}/` });
    const frame = page.frames().find((f) => f !== page.mainFrame());
    expect(frame?.url().startsWith(STANDIN)).toBe(false);
    // Read after the violation has arrived: an empty list seen earlier could mean only that the
    // frame had not moved yet.
    expect(framedAppRequests).toEqual([]);
    await page.screenshot({
      path: `test-results/screens/h14/frame_blocked_${answerPage === null ? 'redirect' : 'script'}.png`,
    });
  });
}
