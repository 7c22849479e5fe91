import { test, type Browser, type Page, type Request } from '@playwright/test';
import { pictureHooks } from '../test_hooks';
import { coldPage, median, printFigures, throttleCpu } from './harness';
import { BENCH_PORT } from '../../playwright.bench.config';

const COUNT = 50;
const RUNS = 3;
const urls = Array.from(
  { length: COUNT },
  (_, i) => `http://127.0.0.1:${BENCH_PORT}/media/banner_4.png?n=${i}`,
);
/** A slow phone network: 150 ms latency, 1.5 Mbit/s. */
const SLOW = {
  offline: false,
  latency: 150,
  downloadThroughput: 187_500,
  uploadThroughput: 187_500,
};

async function slowNetwork(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', SLOW);
}

/** Waits until the cache reports every one of `list` stored. */
async function untilCached(page: Page, list: string[], pollMs: number): Promise<void> {
  for (;;) {
    const all = await page.evaluate(
      (us) =>
        Promise.all(us.map((u) => window.__vantorPictures!.isCached(u))).then((r) =>
          r.every(Boolean),
        ),
      list,
    );
    if (all) return;
    await page.waitForTimeout(pollMs);
  }
}

async function agreed(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.agree_privacy', 'true'));
}

/**
 * Milliseconds from asking for the page of pictures to every picture drawn. Without the cache,
 * it is turned off in the same ask, so both sides are timed from the same moment of the start.
 */
async function timeToDrawn(page: Page, cache = true): Promise<{ ms: number; fromCache: number }> {
  const hooks = pictureHooks(page);
  const started = Date.now();
  await hooks.showAll(urls, !cache);
  const drawn = await hooks.drawn(COUNT);
  return { ms: Date.now() - started, fromCache: drawn.fromCache };
}

interface Trial {
  cached: number;
  uncached: number;
  fromCache: number;
  mediaAsked: number;
  firstViewAsked: number;
  /** Bytes over the network for the first view, in pictures' worth per picture. */
  firstViewFetched: number;
  lookupsMs: number;
  reopenMs: number;
}

/** One fresh context: store the pictures, reload, draw them from the cache; then the same page uncached. */
async function trial(browser: Browser, use: object, slow: boolean): Promise<Trial> {
  const { context, page } = await coldPage(browser, use);
  await agreed(page);
  await throttleCpu(page);
  if (slow) await slowNetwork(page);
  const hooks = pictureHooks(page);
  // One load of the app before the first view, so the cached and the uncached loads below both
  // start with the app's code in V8's code cache (written on a second load, used from the third):
  // else the cached side alone would pay for compiling the app. It shows none of the pictures.
  await page.goto('/');
  await hooks.waitOpen();
  await page.waitForTimeout(300);
  // Every fetch of the pictures for their first view, the page's and the cache worker's, and
  // the bytes that came over the network for them (none for an answer from the HTTP cache).
  let firstAsked = 0;
  const sizes: Promise<number>[] = [];
  const countFirst = (request: Request) => {
    if (!request.url().includes('/media/banner_4.png')) return;
    firstAsked++;
    sizes.push(request.sizes().then((s) => s.responseBodySize));
  };
  context.on('requestfinished', countFirst);
  await page.goto('/');
  await hooks.waitOpen();
  await timeToDrawn(page);
  await untilCached(page, urls, 250);
  context.off('requestfinished', countFirst);
  const firstViewAsked = firstAsked;
  const pictureBytes = (await (await context.request.get(urls[0])).body()).length;
  const fetched = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
  const firstViewFetched = fetched / (pictureBytes * COUNT);

  await page.reload();
  await throttleCpu(page);
  if (slow) await slowNetwork(page);
  let asked = 0;
  page.on('request', (request) => {
    if (request.url().includes('/media/banner_4.png')) asked++;
  });
  const cached = await timeToDrawn(page);
  const mediaAsked = asked;
  await hooks.waitOpen();
  const reopenMs = (await page.evaluate(() => window.__vantorPictures!.openMs())) ?? NaN;

  // A fresh page that has drawn none of them (the pictures shown last are the Worker's warm copies).
  await page.reload();
  await throttleCpu(page);
  await hooks.waitOpen();
  const lookupsMs = await page.evaluate(async (us) => {
    const started = performance.now();
    await Promise.all(us.map((u) => window.__vantorPictures!.isCached(u)));
    return performance.now() - started;
  }, urls);

  await page.reload();
  await throttleCpu(page);
  if (slow) await slowNetwork(page);
  const uncached = await timeToDrawn(page, false);
  await context.close();
  return {
    cached: cached.ms,
    uncached: uncached.ms,
    fromCache: cached.fromCache,
    mediaAsked,
    firstViewAsked,
    firstViewFetched,
    lookupsMs,
    reopenMs,
  };
}

async function storedThenReloadAtOnce(browser: Browser, use: object): Promise<number> {
  const { context, page } = await coldPage(browser, use);
  await agreed(page);
  const hooks = pictureHooks(page);
  await page.goto('/');
  await hooks.waitOpen();
  const five = urls.slice(0, 5);
  await hooks.showAll(five);
  await hooks.drawn(five.length);
  await untilCached(page, five, 50);
  await page.reload();
  await hooks.waitOpen();
  const kept = await page.evaluate(
    (us) => Promise.all(us.map((u) => window.__vantorPictures!.isCached(u))),
    five,
  );
  await context.close();
  return kept.filter(Boolean).length;
}

for (const slow of [false, true]) {
  test(`picture cache, ${COUNT} pictures on one page, ${slow ? 'slow' : 'local'} network`, async ({
    browser,
  }, testInfo) => {
    const trials: Trial[] = [];
    for (let i = 0; i < RUNS; i++) trials.push(await trial(browser, testInfo.project.use, slow));
    const pick = (key: keyof Trial) => median(trials.map((t) => t[key]));
    printFigures(
      `Picture cache, ${slow ? 'slow network (150 ms, 1.5 Mbit/s)' : 'local'}, median of ${RUNS}`,
      [
        { name: 'page drawn after a reload', value: pick('cached'), reference: pick('uncached') },
        { name: 'pictures drawn from the cache', value: pick('fromCache'), unit: `of ${COUNT}` },
        {
          name: 'picture requests for the first view (target 1 a picture)',
          value: pick('firstViewAsked'),
          unit: `for ${COUNT}`,
        },
        {
          name: 'bytes fetched for the first view (target 1×)',
          value: pick('firstViewFetched'),
          unit: '× the pictures',
        },
        { name: 'picture requests after the reload', value: pick('mediaAsked'), unit: '' },
        { name: `${COUNT} concurrent lookups`, value: pick('lookupsMs') },
        { name: 'reopen (Worker start to ready)', value: pick('reopenMs') },
      ],
    );
  });
}

test('picture cache: pictures stored, then a reload at once', async ({ browser }, testInfo) => {
  const kept = await storedThenReloadAtOnce(browser, testInfo.project.use);
  printFigures('Picture cache, reload right after storing', [
    { name: 'still cached', value: kept, unit: 'of 5' },
  ]);
});
