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
    css: { modules: { classNameStrategy: 'non-scoped' } },
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
