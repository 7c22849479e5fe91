import type { Page } from '@playwright/test';

/** Starts the app as on a run after the user agreed to the privacy terms. */
export async function startAgreed(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
  });
  await page.goto('/');
}

/** The app's console lines, as they arrive. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Waits until no animation runs (a page sliding in), so a screenshot shows the page at rest.
 * With `endless: 'ignore'`, animations that never end (a loading spinner) may go on.
 */
export async function settled(page: Page, options?: { endless: 'ignore' }): Promise<void> {
  await page.waitForFunction(
    (ignoreEndless) =>
      document
        .getAnimations()
        .every(
          (a) =>
            a.playState !== 'running' ||
            (ignoreEndless && a.effect?.getComputedTiming().endTime === Infinity),
        ),
    options?.endless === 'ignore',
  );
}
