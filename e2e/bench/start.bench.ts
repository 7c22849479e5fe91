import { test } from '@playwright/test';
import {
  coldPage,
  firstContentfulPaint,
  median,
  observeLongTasks,
  pairedRuns,
  printFigures,
  readLongTasks,
  throttleCpu,
  type LongTasks,
} from './harness';

const RUNS = 7;

test('start page: first contentful paint beside a minimal Vite + React page', async ({
  browser,
}, testInfo) => {
  const use = testInfo.project.use;
  const longTasks: LongTasks[] = [];
  const firstPaint = async (path: string, keepTasks: boolean) => {
    const { context, page } = await coldPage(browser, use);
    await throttleCpu(page);
    await observeLongTasks(page);
    await page.goto(path);
    const fcp = await firstContentfulPaint(page);
    if (keepTasks) longTasks.push(await readLongTasks(page));
    await context.close();
    return fcp;
  };
  const { values, references } = await pairedRuns(
    RUNS,
    () => firstPaint('/', true),
    () => firstPaint('/__reference/index.html', false),
  );
  printFigures(`Start, median of ${RUNS}`, [
    { name: 'first contentful paint', value: median(values), reference: median(references) },
    { name: 'long tasks before it', value: median(longTasks.map((t) => t.count)), unit: '' },
    { name: 'longest task', value: median(longTasks.map((t) => t.maxMs)) },
  ]);
});
