import { test, type APIRequestContext, type Page } from '@playwright/test';
import { CONTROL_HEADERS } from '../../src/platform/standin_control/control_headers';
import {
  coldPage,
  median,
  observeLongTasks,
  printFigures,
  readLongTasks,
  throttleCpu,
} from './harness';
import { openRoute } from '../test_hooks';

const RUNS = 3;
const BURST = 1000;

async function control(request: APIRequestContext, base: string, what: string, body: object) {
  await request.post(`${base}/__control/${what}`, {
    headers: CONTROL_HEADERS,
    data: JSON.stringify(body),
  });
}

/** The id of a football match in progress, from the stand-in's list. */
async function liveMatchId(request: APIRequestContext, base: string): Promise<string> {
  const answer = await request.get(
    `${base}/sports-api/v1/app/matchList?sport_id=1&pageNum=1&limit=100&status=2`,
  );
  const rows = ((await answer.json()) as { data: unknown[][] }).data;
  // Takes the first row with 2 in column 15 and falls back to the first row of the list. Column 0
  // holds the id. An empty list throws here, before any browser context is opened.
  return String(rows.find((r) => r[15] === 2)?.[0] ?? rows[0][0]);
}

/** Opens the chat tab of a match, as a link inside the app would. */
async function openChat(page: Page, matchId: string): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
  });
  await page.goto('/');
  await page.getByTestId('root-tab-page').waitFor();
  await openRoute(page, '/newMatchDetail', { id: matchId });
  await page.getByRole('tab', { name: '聊天' }).click();
  // The burst must not be sent before the chat shows its lines, so opening ends only when this
  // text is there.
  await page.getByText('进入直播间！').first().waitFor();
}

test(`chat: ${BURST} messages in one burst`, async ({ browser, request }, testInfo) => {
  const use = testInfo.project.use;
  const base = String(use.baseURL);
  const matchId = await liveMatchId(request, base);
  const longest: number[] = [];
  const toLast: number[] = [];
  const fps: number[] = [];
  const gaps: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await control(request, base, 'reset', {});
    await control(request, base, 'client', { beizi: { overlayMs: 0 } });
    const { context, page } = await coldPage(browser, use);
    await observeLongTasks(page);
    await openChat(page, matchId);
    // Slowed only now, so opening the app and the chat is quick and just the burst and the scroll
    // run at phone speed.
    await throttleCpu(page);
    // Only installs the loop and returns at once. It has to come before the burst is posted,
    // because the clock starts here and early messages would otherwise go unmeasured.
    await page.evaluate((last) => {
      const w = window as unknown as {
        __benchLongTasks: number[];
        __chatLast?: number;
        __chatGap: number;
      };
      // Emptied in place, so the tasks of opening the page do not count towards the longest one.
      w.__benchLongTasks.length = 0;
      w.__chatGap = 0;
      const started = performance.now();
      let previous = started;
      const look = (now: number) => {
        // Keeps the widest distance between two frames. Frames at 16, 32 and 150 ms leave 118. The
        // first distance is counted from `started`.
        w.__chatGap = Math.max(w.__chatGap, now - previous);
        previous = now;
        const lines = document.querySelector('[data-testid="chat-lines"]');
        if (lines?.textContent?.includes(last)) {
          // One more frame passes before the time is taken, so the frame in which the line was
          // found has been drawn. The gap is no longer updated from here on.
          requestAnimationFrame(() => {
            w.__chatLast = performance.now() - started;
          });
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, `第${BURST}条消息`);
    await control(request, base, 'chat', { burst: BURST });
    // An undefined `__chatLast` keeps this waiting. If the last line does not appear within 120
    // seconds, it throws and the test fails.
    const handle = await page.waitForFunction(
      () => (window as unknown as { __chatLast?: number }).__chatLast,
      undefined,
      { timeout: 120_000 },
    );
    toLast.push((await handle.jsonValue()) as number);
    gaps.push(await page.evaluate(() => (window as unknown as { __chatGap: number }).__chatGap));
    // Let the last scroll jumps land before reading the tasks.
    await page.waitForTimeout(1000);
    longest.push((await readLongTasks(page)).maxMs);
    fps.push(
      await page.evaluate(
        () =>
          new Promise<number>((done) => {
            const list = document.querySelector<HTMLElement>('[data-testid="chat-lines"]')!;
            let frames = 0;
            const started = performance.now();
            const step = () => {
              list.scrollTop -= 60;
              frames += 1;
              const spent = performance.now() - started;
              // Time ends the scroll, not the top of the list. 120 frames in 2000 ms give 60 per
              // second.
              if (spent < 2000) requestAnimationFrame(step);
              else done((frames * 1000) / spent);
            };
            requestAnimationFrame(step);
          }),
      ),
    );
    await context.close();
  }
  await control(request, base, 'reset', {});
  printFigures(`Chat, ${BURST} messages in one burst, median of ${RUNS}`, [
    { name: 'longest task', value: median(longest) },
    { name: 'longest frame gap, burst to the last line (target < 50 ms)', value: median(gaps) },
    { name: 'burst to the last line painted', value: median(toLast) },
    { name: 'scrolling up, frames per second', value: median(fps), unit: 'fps' },
  ]);
});
