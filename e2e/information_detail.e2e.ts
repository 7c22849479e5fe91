/*
 * Opens news articles in a browser and checks what the app makes of their content: table styles,
 * picture addresses, hostile markup, extreme nesting and a failed answer. An article is reached by
 * tapping a row or, when a test needs a particular one, by its id through openRoute. Both happen
 * on top of the news tab, so that going back has a place to return to. For pictures the evidence
 * is the request log, which schemes reduces to the protocols used for one media file.
 */
import { test, expect, STANDIN } from './fixtures';
import { openNewsTab, requestLog } from './news_helpers';
import { currentRoute, openRoute } from './test_hooks';
import { consoleLines } from './start_helpers';
import {
  DEEP_ARTICLE_ID,
  HOSTILE_ARTICLE_ID,
  PICTURE_SCHEMES_ARTICLE_ID,
  TABLE_ARTICLE_ID,
} from '../standin/data/sample_ids';

const TABLE_ARTICLE = String(TABLE_ARTICLE_ID);
const HOSTILE_ARTICLE = String(HOSTILE_ARTICLE_ID);
const DEEP_ARTICLE = String(DEEP_ARTICLE_ID);
/** An article in no list, of a protocol-relative and an https picture. */
const HTTPS_PICTURES_ARTICLE = String(PICTURE_SCHEMES_ARTICLE_ID);

/** The schemes over which a picture of the stand-in's media was asked for. */
function schemes(asked: readonly string[], name: string): string[] {
  const host = `127.0.0.1:${new URL(STANDIN).port}/media/`;
  return asked.filter((u) => u.endsWith(`${host}${name}`)).map((u) => new URL(u).protocol);
}

test.beforeEach(async ({ standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
});

test('a news row opens its article: table, heading cut after two lines, pictures by the source rule; a related row replaces the page', async ({
  page,
}) => {
  const asked = requestLog(page);
  await openNewsTab(page);
  // Only the article's pictures: the home tab drew team logos of its own before.
  const before = asked.length;
  await page.getByTestId('information-page').getByTestId('news-row').first().click();
  const article = page.getByTestId('information-detail-page');
  await expect(article.getByText('积分榜速览', { exact: false }).first()).toBeVisible();
  await expect(article.getByText('资讯详情')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/n20_article.png' });

  // Reads the computed value, so colours come back as rgb() or rgba() however the style was
  // written. The property name is passed as an argument because the callback runs in the page and
  // cannot see this scope.
  const style = (selector: string, property: string) =>
    article
      .locator(selector)
      .first()
      .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
  expect(await style('th', 'background-color')).toBe('rgb(158, 158, 158)');
  expect(await style('tr', 'border-bottom')).toBe('1px solid rgb(158, 158, 158)');
  expect(await style('td', 'vertical-align')).toBe('top');
  expect(await style('table', 'background-color')).toBe('rgba(238, 238, 238, 0.314)');
  const h5 = article.locator('h5');
  // A computed line height of "normal" parses to NaN and becomes 0, and the two-line check below
  // is then skipped.
  const lineHeight = await h5.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 0);
  // scrollHeight includes the text that is cut off and clientHeight does not, so a larger full
  // height proves that the heading was shortened. At a line height of 24 the shown part may be up
  // to 49 high, the extra 1 allowing for rounding.
  const h5Box = await h5.evaluate((el) => ({ shown: el.clientHeight, full: el.scrollHeight }));
  expect(h5Box.full).toBeGreaterThan(h5Box.shown);
  if (lineHeight > 0) expect(h5Box.shown).toBeLessThanOrEqual(lineHeight * 2 + 1);
  // The empty cover of this article leaves no cover picture.
  await expect(article.getByTestId('article-cover')).toHaveCount(0);

  // "http:" as given; data: and no source ask for nothing.
  await expect.poll(() => schemes(asked.slice(before), 'team_2.png')).toContain('http:');
  // The poll before this has seen at least one request, so the comparison cannot pass on an empty
  // log. The set merges repeated requests and fails if any went over another scheme.
  expect(new Set(schemes(asked.slice(before), 'team_2.png'))).toEqual(new Set(['http:']));
  expect(asked.some((u) => u.startsWith('data:'))).toBe(false);
  // The "http:" picture loads; the data: one draws nothing; the one without a source is gone.
  const content = article.getByTestId('article-content');
  await expect(content.locator('[data-picture-state]')).toHaveCount(2);
  await expect(content.locator('[data-picture-state="loaded"]')).toHaveCount(1);
  await expect(content.locator('[data-picture-state="failed"]')).toHaveCount(1);

  // Related rows: a missing time shows "-", a missing read count 0.
  const related = article.getByTestId('news-row');
  await expect(related).toHaveCount(10);
  await expect(related.nth(1)).toContainText('-  发布');
  await expect(related.nth(2)).toContainText('0阅读');

  // A related row replaces this page; back then returns to the news tab.
  await related.nth(3).click();
  // Both article pages may be in the document while one replaces the other, and a locator that
  // matches two would fail; first() avoids that. The count of 1 that follows shows the old page
  // has gone.
  await expect(article.first()).toContainText('曼城客场逆转取胜');
  await expect(page.getByTestId('information-detail-page')).toHaveCount(1);
  await page.getByTestId('information-detail-page').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/tabbar');
  // The route is "/tabbar" for the home tab as well, so the news page itself has to be in view to
  // show that the right tab came back.
  await expect(page.getByTestId('information-page')).toBeInViewport();
});

test('"//" pictures go over https, and "https:" ones as given', async ({ page }) => {
  const asked = requestLog(page);
  await openNewsTab(page);
  // The mark is set after the news tab has opened, so team logos drawn before the article do not
  // count as its pictures.
  const before = asked.length;
  await openRoute(page, '/informationDetailPage', { id: HTTPS_PICTURES_ARTICLE });
  const content = page.getByTestId('information-detail-page').getByTestId('article-content');
  await expect(content.getByText('协议相对地址的图片：')).toBeVisible();
  await expect.poll(() => schemes(asked.slice(before), 'team_1.png')).toContain('https:');
  expect(new Set(schemes(asked.slice(before), 'team_1.png'))).toEqual(new Set(['https:']));
  await expect.poll(() => schemes(asked.slice(before), 'team_3.png')).toContain('https:');
  expect(new Set(schemes(asked.slice(before), 'team_3.png'))).toEqual(new Set(['https:']));
  // The stand-in has no https: both fail here.
  await expect(content.locator('[data-picture-state]')).toHaveCount(2);
  await expect(content.locator('[data-picture-state="failed"]')).toHaveCount(2);
});

test('a hostile article runs nothing, loads no probe and lays nothing over the page', async ({
  page,
}) => {
  const asked = requestLog(page);
  await openNewsTab(page);
  await openRoute(page, '/informationDetailPage', { id: HOSTILE_ARTICLE });
  const article = page.getByTestId('information-detail-page');
  await expect(article.getByText('他表示球队会全力以赴。')).toBeVisible();
  // Clicked so that a handler or link left on this text would get its chance to act before the
  // checks.
  await article.getByText('点击查看完整名单').click();
  // Something that must not happen gives no event to wait for, so a short fixed time is allowed
  // for late effects.
  await page.waitForTimeout(300);

  expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBe(
    undefined,
  );
  expect(asked.filter((u) => u.includes('/probe/'))).toEqual([]);
  // Checked on the finished document: these elements and attributes have to be gone from the
  // article, not merely without effect.
  await expect(article.locator('iframe, script, [onerror], [onclick], a')).toHaveCount(0);
  const overlay = article.getByText('覆盖层');
  // An element with static position stays in the flow of the text, where it cannot be placed over
  // the rest of the page.
  expect(await overlay.evaluate((el) => getComputedStyle(el).position)).toBe('static');
  expect(await currentRoute(page)).toBe('/informationDetailPage');
  // The back arrow is still the top element where it sits.
  await article.getByRole('button', { name: 'Back' }).click();
  // Playwright clicks only where the target itself would receive the pointer, so getting back here
  // also shows that nothing covered the arrow.
  await expect.poll(() => currentRoute(page)).toBe('/tabbar');
});

test('an article answered with 500 keeps the empty record and still lists the related rows', async ({
  page,
  standin,
}) => {
  await openNewsTab(page);
  // Set after the tab has loaded and before the article is opened, so the failure meets the
  // article's own request.
  await standin.scenario({ path: '/info-api/v1/info/getInfoPullDetail/', status: 500 });
  await openRoute(page, '/informationDetailPage', { id: TABLE_ARTICLE });
  const article = page.getByTestId('information-detail-page');
  // Looked up on the whole page and not inside the article, so it is found wherever the app draws
  // the notice.
  await expect(page.getByText('请检查网络链接')).toBeVisible();
  await expect(article.getByTestId('news-row')).toHaveCount(10);
  await expect(article.getByText('其他相关')).toBeVisible();
  await expect(article.getByText('来源:')).toBeVisible();
  // With no record to draw from, neither a table nor a cover may appear, while the labels and
  // related rows above still do.
  await expect(article.locator('table')).toHaveCount(0);
  await expect(article.getByTestId('article-cover')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/n20_article_500.png' });
});

test('an article of 100,000 nested spans opens with its title and text, and back returns to the tab', async ({
  page,
}) => {
  // Collected from before the app opens, so an error logged at any point up to the check below is
  // caught.
  const lines = consoleLines(page);
  await openNewsTab(page);
  // The wait is set up before the route opens, so that a quick answer is not missed. Once it has
  // arrived, the checks below concern drawing and no longer loading.
  const answered = page.waitForResponse((r) =>
    r.url().includes(`getInfoPullDetail/${DEEP_ARTICLE}`),
  );
  await openRoute(page, '/informationDetailPage', { id: DEEP_ARTICLE });
  await answered;
  const article = page.getByTestId('information-detail-page');
  await expect(article.getByText('十万层嵌套的长文也能打开')).toBeVisible();
  // toHaveText with a string compares the whole text, so this also shows that nothing but the
  // innermost sentence is drawn.
  await expect(article.getByTestId('article-content')).toHaveText('最深处的一句话');
  await expect(article.getByText('其他相关')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/n20_article_deep.png' });
  // Code that calls itself once for each level could run out of stack at this depth. Either the
  // engine's message or the app's error text in the console would show it, even if the page looked
  // right.
  expect(lines.filter((l) => /Maximum call stack|页面显示出错/.test(l))).toEqual([]);

  await article.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/tabbar');
  // The tab must still hold its 20 rows, which shows that opening so deep an article did not harm
  // the page beneath it.
  await expect(page.getByTestId('information-page').getByTestId('news-row')).toHaveCount(20);
});
