import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The shell prints the path of the first name it finds; when neither exists the command fails,
    // execSync throws and the result is empty.
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    return '';
  }
}

// VANTOR_TEST_PORT moves the stand-ins so several checkouts can run journeys at once: each worker
// starts its own (e2e/fixtures.ts) on two ports from VANTOR_TEST_PORT + 2 × its index.
export const TEST_PORT = Number(process.env.VANTOR_TEST_PORT ?? 18686);

/** VANTOR_TEST_WORKERS, or one worker per core to spare, at most 8. */
function workers(): number {
  const given = Number.parseInt(process.env.VANTOR_TEST_WORKERS ?? '', 10);
  if (given > 0) return given;
  return Math.max(1, Math.min(8, availableParallelism() - 1));
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers: workers(),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  globalSetup: './e2e/global_setup.ts',
  use: {
    ...devices['Pixel 5'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL: `http://127.0.0.1:${TEST_PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        // The match videos start without a tap, as the phone's web view lets them.
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'off',
  },
});
