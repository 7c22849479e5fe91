// Shared tools of the browser benchmarks: phone-speed CPU, long tasks, paint times, the figures table.
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

/** Mid-range phone speed: Chromium's CPU slowed four times. */
export const PHONE_CPU_RATE = 4;

/** Slows the page's CPU through the DevTools protocol; call before the work to measure. */
export async function throttleCpu(page: Page, rate = PHONE_CPU_RATE): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

interface BenchWindow {
  __benchLongTasks: number[];
  __benchAnswerAt?: number;
  __benchPaintedAt?: number;
  __benchAnswer?: Response;
}

/** Records every long task from the page's start; read them with `readLongTasks`. */
export async function observeLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as BenchWindow;
    w.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

export interface LongTasks {
  count: number;
  totalMs: number;
  maxMs: number;
}

export async function readLongTasks(page: Page): Promise<LongTasks> {
  const durations = await page.evaluate(
    () => (window as unknown as BenchWindow).__benchLongTasks ?? [],
  );
  return {
    count: durations.length,
    totalMs: durations.reduce((sum, d) => sum + d, 0),
    maxMs: durations.reduce((max, d) => Math.max(max, d), 0),
  };
}

/**
 * Marks the moment an answer whose address contains `urlPart` arrives, and the first frame painted
 * after `selector` appears behind it. Install before the page starts or the action begins; read
 * the span with `readAnswerToPaint`.
 */
export async function watchAnswerToPaint(
  page: Page,
  urlPart: string,
  selector: string,
): Promise<void> {
  await page.addInitScript(
    ({ urlPart, selector }) => {
      const w = window as unknown as BenchWindow;
      const fetchBefore = window.fetch.bind(window);
      window.fetch = async (...args: Parameters<typeof fetch>) => {
        const response = await fetchBefore(...args);
        const address =
          typeof args[0] === 'string'
            ? args[0]
            : args[0] instanceof URL
              ? args[0].href
              : args[0].url;
        if (address.includes(urlPart)) {
          w.__benchAnswerAt = performance.now();
          w.__benchPaintedAt = undefined;
          // Read only once the frame is painted: an error answer must not pass for the page.
          w.__benchAnswer = response.clone();
          performance.mark('bench:answer');
          waitForPaint();
        }
        return response;
      };
      const waitForPaint = () => {
        const check = () => {
          if (!document.querySelector(selector)) return requestAnimationFrame(check);
          // The frame after the one that rendered the element is the one on screen.
          requestAnimationFrame(() =>
            setTimeout(() => {
              w.__benchPaintedAt = performance.now();
              performance.mark('bench:painted');
            }, 0),
          );
        };
        requestAnimationFrame(check);
      };
    },
    { urlPart, selector },
  );
}

/**
 * Milliseconds from the watched answer to the painted frame (waits for the frame). Throws when
 * the answer was a failure (HTTP or the envelope's code), which would time an error page.
 */
export async function readAnswerToPaint(page: Page, timeoutMs = 30_000): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as BenchWindow).__benchPaintedAt !== undefined,
    undefined,
    { timeout: timeoutMs },
  );
  const { ms, failure } = await page.evaluate(async () => {
    const w = window as unknown as BenchWindow;
    const ms = (w.__benchPaintedAt ?? 0) - (w.__benchAnswerAt ?? 0);
    const answer = w.__benchAnswer;
    if (!answer) return { ms, failure: 'no answer seen' };
    if (!answer.ok) return { ms, failure: `HTTP ${answer.status}` };
    const text = await answer.text();
    const code = /^\s*\{\s*"code"\s*:\s*(-?\d+)/.exec(text)?.[1];
    return { ms, failure: code !== undefined && code !== '200' ? `code ${code}` : '' };
  });
  if (failure) throw new Error(`the watched answer failed (${failure}): nothing real to time`);
  return ms;
}

/**
 * Milliseconds from the pointer going down in `tap` to the frame after the one where `selector`
 * first matches.
 */
export async function tapToFrame(
  page: Page,
  selector: string,
  tap: () => Promise<void>,
): Promise<number> {
  await page.evaluate((drawn) => {
    const w = window as unknown as { __tapAt?: number; __drawnAt?: number };
    w.__drawnAt = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        w.__tapAt = performance.now();
        const check = () => {
          if (!document.querySelector(drawn)) return requestAnimationFrame(check);
          requestAnimationFrame(() => setTimeout(() => (w.__drawnAt = performance.now()), 0));
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  }, selector);
  await tap();
  await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt !== undefined);
  return page.evaluate(() => {
    const w = window as unknown as { __tapAt: number; __drawnAt: number };
    return w.__drawnAt - w.__tapAt;
  });
}

/** A fresh context (empty cache and storage) with the project's phone settings, and a page in it. */
export async function coldPage(
  browser: Browser,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  return { context, page };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs `measure` n times, alternating with `reference` so drift of the machine hits both alike. */
export async function pairedRuns(
  runs: number,
  measure: () => Promise<number>,
  reference: () => Promise<number>,
): Promise<{ values: number[]; references: number[] }> {
  const values: number[] = [];
  const references: number[] = [];
  for (let i = 0; i < runs; i++) {
    values.push(await measure());
    references.push(await reference());
  }
  return { values, references };
}

export interface Figure {
  name: string;
  value: number;
  /** The same figure for the reference measured in the same run, when there is one. */
  reference?: number;
  unit?: string;
}

/** Prints figures beside their reference; benchmarks report, they never fail. */
export function printFigures(title: string, figures: Figure[]): void {
  const rows = figures.map((f) => {
    const unit = f.unit ?? 'ms';
    const show = (n: number) => `${n.toFixed(unit === 'ms' ? 0 : 1)} ${unit}`;
    return [
      f.name,
      show(f.value),
      f.reference === undefined ? '' : show(f.reference),
      f.reference ? `${(f.value / f.reference).toFixed(2)}×` : '',
    ];
  });
  const header = ['figure', 'value', 'reference', 'ratio'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(
    [`\n${title} (CPU ${PHONE_CPU_RATE}× slower)`, line(header), ...rows.map(line)].join('\n'),
  );
}

/**
 * Records in `window.__appends` the milliseconds from each answer of a request whose address
 * matches `address` (a regular expression's source) to the frame in which more elements match
 * `rows`.
 */
export async function watchAppends(page: Page, address: string, rows: string): Promise<void> {
  await page.addInitScript(
    ([pattern, selector]) => {
      const w = window as unknown as { __appends: number[] };
      w.__appends = [];
      const matches = new RegExp(pattern);
      const count = () => document.querySelectorAll(selector).length;
      const fetchBefore = window.fetch.bind(window);
      window.fetch = async (...args: Parameters<typeof fetch>) => {
        const response = await fetchBefore(...args);
        const url = typeof args[0] === 'string' ? args[0] : String(args[0]);
        if (matches.test(url)) {
          const before = count();
          const at = performance.now();
          const check = () => {
            if (count() <= before) return requestAnimationFrame(check);
            requestAnimationFrame(() =>
              setTimeout(() => w.__appends.push(performance.now() - at), 0),
            );
          };
          requestAnimationFrame(check);
        }
        return response;
      };
    },
    [address, rows] as const,
  );
}

export function readAppends(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __appends: number[] }).__appends);
}

/** Drags a pull-to-refresh list up beyond its end, which loads its next page. */
export async function pullUp(page: Page, list: Locator): Promise<void> {
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await page.mouse.move(120, 700);
  await page.mouse.down();
  await page.mouse.move(120, 450, { steps: 8 });
  await page.mouse.up();
}
