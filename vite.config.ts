import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { missingSettingsLine } from './scripts/release_settings.ts';
import { framePolicy } from './src/appconfig/frame_policy.ts';

// The test build follows VANTOR_TEST_PORT like the journeys do (process env wins over .env files).
const testPort = process.env.VANTOR_TEST_PORT;
if (testPort) {
  const api = `127.0.0.1:${testPort}`;
  process.env.VITE_API_HOST = api;
  process.env.VITE_CHAT_SERVER = `ws://${api}`;
  process.env.VITE_WEB_HOST = `http://127.0.0.1:${Number(testPort) + 1}`;
  for (const [key, file] of [
    ['VITE_PLACEHOLDER_PICTURE', 'placeholder'],
    ['VITE_ERROR_PICTURE', 'error'],
    ['VITE_EXPERT_DEFAULT_PICTURE', 'expert'],
    ['VITE_BANNER_DEFAULT_PICTURE', 'placeholder'],
  ])
    process.env[key] = `http://${api}/media/${file}.png`;
}

/** Puts the frame policy into the built index.html, for the web host the build points at. */
function framePolicyMeta(webHost: string): Plugin {
  return {
    name: 'frame-policy',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: framePolicy(webHost) },
        injectTo: 'head',
      },
    ],
  };
}

// Asset pictures load by URL, so the entry does not carry them; only what the first screens
// draw stays inline: the start picture and the picture of the network-error state (shown when a
// page's code could not load, so it must not need the network itself).
const INLINE_ASSETS = ['/src/assets/start/', '/src/assets/common/no_data.svg'];
function inlineAsset(file: string): boolean | undefined {
  const path = file.replaceAll('\\', '/');
  if (!path.includes('/src/assets/')) return undefined;
  return INLINE_ASSETS.some((kept) => path.includes(kept)) ? undefined : false;
}

export default defineConfig(({ command, mode }) => {
  // A release (mode production) has no stand-in fallbacks: every required setting must be given.
  if (command === 'build' && mode === 'production') {
    const missing = missingSettingsLine(loadEnv(mode, process.cwd(), 'VITE_'));
    if (missing) {
      console.error(missing);
      process.exit(1);
    }
  }
  return {
    plugins: [react(), framePolicyMeta(loadEnv(mode, process.cwd(), 'VITE_').VITE_WEB_HOST ?? '')],
    base: './',
    build: {
      outDir: mode === 'test' ? 'dist-test' : 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 900,
      assetsInlineLimit: inlineAsset,
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
