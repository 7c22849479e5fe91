import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { missingSettingsLine, pageServiceLine } from './scripts/release_settings.ts';
import { framePolicy } from './src/appconfig/frame_policy.ts';
import { staticWebSides } from './scripts/static_web_sides.ts';

/**
 * Puts the frame policy into the built index.html, for the web host the build points at. A build
 * that takes the service from its page names none: the stand-in that serves it writes its own.
 */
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

/**
 * Marks for eager compilation the chunks whose functions nearly all run on the way to the root
 * page: the entry (before the start page is drawn), the app body and the root page with what
 * they import statically. V8 then compiles them while the file streams in rather than one by one
 * on the main thread. Pages opened later stay lazily compiled. The mark must open the file,
 * ahead of what Vite puts there.
 */
const EAGER_MODULES = ['/src/app_body.tsx', '/src/page/tabbar/root_tab_page.tsx'];
function eagerStartChunks(): Plugin {
  return {
    name: 'eager-start-chunks',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map<string, Rollup.OutputChunk>();
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') chunks.set(file.fileName, file);
        }
        const eager = new Set<Rollup.OutputChunk>();
        const mark = (chunk: Rollup.OutputChunk | undefined): void => {
          if (!chunk || eager.has(chunk)) return;
          eager.add(chunk);
          for (const name of chunk.imports) mark(chunks.get(name));
        };
        for (const chunk of chunks.values()) {
          const id = chunk.facadeModuleId?.replaceAll('\\', '/') ?? '';
          if (chunk.isEntry || EAGER_MODULES.some((module) => id.endsWith(module))) mark(chunk);
        }
        for (const chunk of eager) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

// Asset pictures load by URL, so the entry does not carry them; only what the first screens
// draw stays inline: the start picture and the picture of the network-error state (shown when a
// page's code could not load, so it must not need the network itself).
const INLINE_ASSETS = ['/src/assets/start/', '/src/assets/common/no_data.svg'];
function inlineAsset(file: string): boolean | undefined {
  const path = file.replaceAll('\\', '/');
  if (!path.includes('/src/assets/')) return undefined;
  return INLINE_ASSETS.some((kept) => path.includes(kept));
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A release (mode production) has no stand-in fallbacks: every required setting must be given.
  if (command === 'build' && mode === 'production') {
    const stop = pageServiceLine(env) ?? missingSettingsLine(env);
    if (stop) {
      console.error(stop);
      process.exit(1);
    }
  }
  return {
    plugins: [
      react(),
      staticWebSides(),
      framePolicyMeta(env.VITE_SERVICE_FROM_PAGE === 'true' ? '' : (env.VITE_WEB_HOST ?? '')),
      eagerStartChunks(),
    ],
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
