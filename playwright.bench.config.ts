import { defineConfig } from '@playwright/test';
import journeys, { TEST_PORT } from './playwright.config';
import type { StandinWorkerOptions } from './e2e/fixtures';

// Browser benchmarks (`npm run bench:browser`): figures only, never part of `npm test` or CI.
export const BENCH_PORT = TEST_PORT;

export default defineConfig<object, StandinWorkerOptions>({
  testDir: 'e2e/bench',
  testMatch: '**/*.bench.ts',
  timeout: 600_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  globalSetup: './e2e/bench/bench_setup.ts',
  // The set-up's one stand-in serves the benchmark build and the reference for the whole run.
  use: { ...journeys.use, baseURL: `http://127.0.0.1:${BENCH_PORT}`, standinPerWorker: false },
});
