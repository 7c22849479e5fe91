import type { Page } from '@playwright/test';

interface Hooks {
  toNamed(name: string, args?: unknown): Promise<unknown>;
  jump(route: string, args: Record<string, unknown>): Promise<void>;
  currentRoute(): string;
}

/** Opens a route in the test build, as a link inside the app would. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => '__vantor' in window);
  await page.evaluate(
    ([n, a]) => {
      void (window as unknown as { __vantor: Hooks }).__vantor.toNamed(n as string, a);
    },
    [name, args] as const,
  );
}

export async function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { __vantor: Hooks }).__vantor.currentRoute());
}
