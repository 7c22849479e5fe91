import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Built beside the app's bench build, so the stand-in serves both from one origin.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [react()],
  logLevel: 'warn',
  build: {
    outDir: resolve(import.meta.dirname, '../../../dist-bench/__reference'),
    emptyOutDir: true,
    target: 'es2022',
  },
});
