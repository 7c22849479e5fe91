import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    // Tests that import a fresh module graph take seconds on a loaded machine.
    testTimeout: 20_000,
    hookTimeout: 20_000,
    // Unit tests run on no page of the stand-in: they use the fixed addresses of .env.test.
    env: { TZ: 'Asia/Shanghai', VITE_SERVICE_FROM_PAGE: 'false' },
    // After-hooks in the order written: the setup file's cleanup unmounts before the hooks at a
    // test file's top level reset the state its views observe.
    sequence: { hooks: 'list' },
    // A test that loads the app afresh (vi.resetModules) gets a fresh plugin registry with it.
    server: { deps: { inline: ['@capacitor/core'] } },
    css: { modules: { classNameStrategy: 'non-scoped' } },
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
