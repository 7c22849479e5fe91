import type { Browser, Page } from '@playwright/test';
import { test } from '../fixtures';
import {
  coldPage,
  median,
  observeLongTasks,
  pairedRuns,
  printFigures,
  pullUp,
  readAnswerToPaint,
  readAppends,
  readLongTasks,
  throttleCpu,
  watchAnswerToPaint,
  watchAppends,
} from './harness';
import { LONG_ARTICLE_ID } from '../../standin/data/sample_ids';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The stand-in's article of 200 paragraphs and 20 pictures, and a short regular one. */
const LONG_ARTICLE = String(LONG_ARTICLE_ID);
const SHORT_ARTICLE = '880000';
/**
 * Has to be a multiple of 20, the step of the pull-up loop, which ends by waiting for the last
 * row.
 */
const ROWS = 500;

type Use = Parameters<Browser['newContext']>[0];

/** A cold, throttled page of the release build; the pop-up advert links to `route` when given. */
async function openApp(
  browser: Browser,
  use: Use,
  link: { route: string; args: Record<string, unknown> } | null,
  prepare: (page: Page) => Promise<void> = async () => {},
) {
  const { context, page } = await coldPage(browser, use);
  // An init script runs before the app's own scripts, so the agreement is already stored when the
  // app first looks for it.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
  });
  if (link) {
    await page.route(/\/live-passport-api\/v5\/getAdvertConfig/, async (answerRoute) => {
      const answer = await answerRoute.fetch();
      const body = (await answer.json()) as { data: { advertConfig: Record<string, unknown> } };
      body.data.advertConfig.route = link.route;
      // Goes out as a string holding JSON, not as a nested object: `{ id: '880000' }` becomes
      // `{"id":"880000"}`.
      body.data.advertConfig.arguments = JSON.stringify(link.args);
      await answerRoute.fulfill({ response: answer, json: body });
    });
  }
  await prepare(page);
  await page.goto('/');
  return { context, page };
}

test('news: a long article sanitised and drawn; 500 rows appended page by page and scrolled', async ({
  browser,
  standin,
}, testInfo) => {
  const use = testInfo.project.use as Use;
  await standin.switches({ popupAdvert: true, newsHotRows: ROWS });
  await standin.client({ beizi: { overlayMs: 0 } });

  const articleRun = async (id: string) => {
    const { context, page } = await openApp(
      browser,
      use,
      { route: '/informationDetailPage', args: { id } },
      (p) => watchAnswerToPaint(p, 'getInfoPullDetail', '[data-testid="article-content"] p'),
    );
    const advert = page.getByRole('button', { name: '广告', exact: true });
    await advert.waitFor();
    // Slowed only once the advert is up: the app's start is not part of this figure.
    await throttleCpu(page);
    // A finger, as on the phone: a mouse would leave a pointer over the page.
    await advert.tap();
    const ms = await readAnswerToPaint(page);
    await context.close();
    return ms;
  };
  const article = await pairedRuns(
    RUNS,
    () => articleRun(LONG_ARTICLE),
    () => articleRun(SHORT_ARTICLE),
  );

  // The news tab: 24 pull-ups bring the rows from 20 to 500 (no pop-up advert over the tabs).
  await standin.switches({ popupAdvert: false });
  // In the pattern below, the `&` closes the page number: `page=1&` is left out, while `page=10&`
  // to `page=19&` still count.
  const { context, page } = await openApp(browser, use, null, async (p) => {
    await observeLongTasks(p);
    // Later pages of the news list; page 1 is the first load.
    await watchAppends(
      p,
      'getInfoHomePage(?!.*page=1&)',
      '[data-testid="information-page"] [data-testid="news-row"]',
    );
  });
  await page.getByTestId('nav-item-资讯').waitFor();
  await throttleCpu(page);
  await page.getByTestId('nav-item-资讯').click();
  const rows = page.getByTestId('information-page').getByTestId('news-row');
  const list = page.getByTestId('information-page').getByTestId('pull-refresh-list');
  // `count` is the number of rows already in. At 20 it waits for index 19, pulls, then waits for
  // index 39; the last pass, at 480, ends on index 499.
  for (let count = 20; count < ROWS; count += 20) {
    await rows.nth(count - 1).waitFor();
    await page.waitForTimeout(400);
    await pullUp(page, list);
    await rows.nth(count + 19).waitFor({ timeout: 20_000 });
  }
  const appends = await readAppends(page);

  // Scroll the 500 rows from the top to the end; the longest task meanwhile.
  await list.evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(500);
  // Drops the long tasks of the start and the appends, so the later read covers scrolling alone.
  // Setting the length empties the same array in place, so code holding a reference to it keeps
  // working.
  await page.evaluate(() => {
    (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks.length = 0;
  });
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await list.hover();
  // 140 steps of 400 px make 56,000 px; much taller rows would need more steps to reach the end.
  for (let i = 0; i < 140; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const scrolling = await readLongTasks(page);
  await context.close();

  printFigures(`News, median of ${RUNS}`, [
    {
      name: 'article, 200 paragraphs and 20 pictures: answer to painted content (target < 100 ms; reference a short article)',
      value: median(article.values),
      reference: median(article.references),
    },
    {
      name: 'news rows: append of page 25 at 480 rows (target < 50 ms; reference page 2)',
      value: appends[appends.length - 1] ?? NaN,
      reference: appends[0],
    },
    { name: 'news rows: median append of pages 2 to 25', value: median(appends) },
    { name: 'news rows: slowest append', value: Math.max(...appends) },
    { name: 'news rows: longest task scrolling 500 rows (target < 50 ms)', value: scrolling.maxMs },
    { name: 'news rows: long tasks while scrolling', value: scrolling.count, unit: 'tasks' },
  ]);
});
