import { test, expect, STANDIN } from './fixtures';
import { openNewsTab, requestLog } from './news_helpers';
import { currentRoute, openRoute } from './test_hooks';

const TABLE_ARTICLE = '990001';
const HOSTILE_ARTICLE = '990006';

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
  const lineHeight = await h5.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 0);
  const h5Box = await h5.evaluate((el) => ({ shown: el.clientHeight, full: el.scrollHeight }));
  expect(h5Box.full).toBeGreaterThan(h5Box.shown);
  if (lineHeight > 0) expect(h5Box.shown).toBeLessThanOrEqual(lineHeight * 2 + 1);
  // The empty cover of this article leaves no cover picture.
  await expect(article.getByTestId('article-cover')).toHaveCount(0);

  // "//" goes over https; "http:" and "https:" as given; data: and no source ask for nothing.
  const host = `127.0.0.1:${new URL(STANDIN).port}/media/`;
  const schemes = (name: string) =>
    asked
      .slice(before)
      .filter((u) => u.endsWith(`${host}${name}`))
      .map((u) => new URL(u).protocol);
  await expect.poll(() => schemes('team_1.png')).toContain('https:');
  expect(new Set(schemes('team_1.png'))).toEqual(new Set(['https:']));
  expect(new Set(schemes('team_2.png'))).toEqual(new Set(['http:']));
  expect(new Set(schemes('team_3.png'))).toEqual(new Set(['https:']));
  expect(asked.some((u) => u.startsWith('data:'))).toBe(false);
  // Here only the "http:" picture loads (the stand-in has no https); the one without a source is gone.
  const content = article.getByTestId('article-content');
  await expect(content.locator('[data-picture-state]')).toHaveCount(4);
  await expect(content.locator('[data-picture-state="failed"]')).toHaveCount(3);

  // Related rows: a missing time shows "-", a missing read count 0.
  const related = article.getByTestId('news-row');
  await expect(related).toHaveCount(10);
  await expect(related.nth(1)).toContainText('-  发布');
  await expect(related.nth(2)).toContainText('0阅读');

  // A related row replaces this page; back then returns to the news tab.
  await related.nth(3).click();
  await expect(article.first()).toContainText('曼城客场逆转取胜');
  await expect(page.getByTestId('information-detail-page')).toHaveCount(1);
  await page.getByTestId('information-detail-page').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/tabbar');
  await expect(page.getByTestId('information-page')).toBeInViewport();
});

test('a hostile article runs nothing, loads no probe and lays nothing over the page', async ({
  page,
}) => {
  const asked = requestLog(page);
  await openNewsTab(page);
  await openRoute(page, '/informationDetailPage', { id: HOSTILE_ARTICLE });
  const article = page.getByTestId('information-detail-page');
  await expect(article.getByText('他表示球队会全力以赴。')).toBeVisible();
  await article.getByText('点击查看完整名单').click();
  await page.waitForTimeout(300);

  expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBe(
    undefined,
  );
  expect(asked.filter((u) => u.includes('/probe/'))).toEqual([]);
  await expect(article.locator('iframe, script, [onerror], [onclick], a')).toHaveCount(0);
  const overlay = article.getByText('覆盖层');
  expect(await overlay.evaluate((el) => getComputedStyle(el).position)).toBe('static');
  expect(await currentRoute(page)).toBe('/informationDetailPage');
  // The back arrow is still the top element where it sits.
  await article.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/tabbar');
});

test('an article answered with 500 keeps the empty record and still lists the related rows', async ({
  page,
  standin,
}) => {
  await openNewsTab(page);
  await standin.scenario({ path: '/info-api/v1/info/getInfoPullDetail/', status: 500 });
  await openRoute(page, '/informationDetailPage', { id: TABLE_ARTICLE });
  const article = page.getByTestId('information-detail-page');
  await expect(page.getByText('请检查网络链接')).toBeVisible();
  await expect(article.getByTestId('news-row')).toHaveCount(10);
  await expect(article.getByText('其他相关')).toBeVisible();
  await expect(article.getByText('来源:')).toBeVisible();
  await expect(article.locator('table')).toHaveCount(0);
  await expect(article.getByTestId('article-cover')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/n20_article_500.png' });
});
