import type { Page } from '@playwright/test';

/** The code every stand-in SMS carries. */
export const SMS_CODE = '123456';
import { SAMPLE_PHONE } from '../standin/data/sample_ids';

/** The stand-in's sample user 球迷小V, with 100 gold and bought plans. */
export { SAMPLE_PHONE };

/**
 * Logs `phone` in through the app's own code login against the stand-in, once the app has
 * started: the user is stored, made the app's user and its wallet reloads. Answers the uid.
 */
export async function signIn(page: Page, phone: string = SAMPLE_PHONE): Promise<string> {
  await page.waitForFunction(() => window.__vantorAccount?.ready() === true, null, {
    timeout: 15_000,
  });
  return page.evaluate(([p, c]) => window.__vantorAccount!.signIn(p, c), [phone, SMS_CODE]);
}
