import { test, expect } from './fixtures';
import { sampleMatches } from './match_detail_helpers';
import { startAgreed } from './start_helpers';
import { currentRoute, openRoute } from './test_hooks';

test.beforeEach(async ({ page, standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
  await startAgreed(page);
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
});

test('finished basketball: score, league and date, the six tabs, no line', async ({
  page,
  request,
}) => {
  const [match] = await sampleMatches(request, 2, 3);
  const scores = match[17] as number[];
  await openRoute(page, '/newMatchDetail', { id: String(match[0]) });

  await expect(page.getByTestId('match-detail-page')).toBeVisible();
  await expect(page.getByTestId('match-state')).toHaveText('已完场');
  await expect(page.getByTestId('match-main-text')).toHaveText(`${scores[0]} - ${scores[1]}`);
  const kickOff = new Date(match[1] as number);
  const two = (n: number) => String(n).padStart(2, '0');
  await expect(page.getByTestId('match-league-line')).toHaveText(
    `${String(match[4])}  ${two(kickOff.getMonth() + 1)}/${two(kickOff.getDate())}`,
  );
  await expect(page.getByTestId('match-header')).toContainText(String(match[2]));
  await expect(page.getByTestId('match-header')).toContainText(String(match[3]));
  await expect(page.getByRole('banner')).toContainText('赛事详情');

  const tabs = page.getByTestId('match-detail-page').getByRole('tab');
  await expect(tabs).toHaveText(['文播', '情报', '赛况', '聊天', '荐彩', '分析']);
  await tabs.nth(3).click();
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('chat-room-page')).toBeVisible();
  await page.screenshot({ path: '/tmp/d17_finished_basketball.png' });

  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('match-detail-page')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('/tabbar');
});

test('failures: a record that never comes leaves a blank page with its way back', async ({
  page,
  standin,
}) => {
  await standin.scenario({ path: '/sports-api/v1/app/matchInfo', status: 404 });
  await openRoute(page, '/newMatchDetail', { id: '1' });
  const blank = page.getByTestId('match-detail-blank');
  await expect(blank).toBeVisible();
  await expect(page.getByText('请检查网络链接')).toBeVisible();
  await blank.getByRole('button', { name: 'Back' }).click();
  await expect(blank).toHaveCount(0);
  expect(await currentRoute(page)).toBe('/tabbar');
});
