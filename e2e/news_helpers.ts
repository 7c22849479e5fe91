import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { startAgreed } from './start_helpers';

/** Starts the app on a fake clock and shows the news tab with its first page. */
export async function openNewsTab(page: Page): Promise<void> {
  await page.clock.install();
  await startAgreed(page);
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
  await page.getByTestId('nav-item-资讯').click();
  await expect(page.getByTestId('information-page').getByTestId('news-row')).toHaveCount(20);
}

/** Paths of the requests the page sends from now on. */
export function requestLog(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/** Drags the list with the mouse: up beyond its end (a pull-up) or down from its top. */
export async function pull(page: Page, direction: 'up' | 'down'): Promise<void> {
  const list = page.getByTestId('information-page').getByTestId('pull-refresh-list');
  await list.evaluate((el, dir) => {
    el.scrollTop = dir === 'up' ? el.scrollHeight : 0;
  }, direction);
  const from = direction === 'up' ? 700 : 450;
  const to = direction === 'up' ? 450 : 700;
  await page.mouse.move(120, from);
  await page.mouse.down();
  await page.mouse.move(120, to, { steps: 10 });
  await page.mouse.up();
}
