import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import { resolve } from 'node:path';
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
 * What the way to the root page loads, in its order: the entry (before the start page is drawn),
 * the app body (the start-up) and the root page. Each is one chunk with what it imports
 * statically and the one before has not: split by the pages that share its modules, the root
 * page was some twenty files, each a request, a preload link and a module of its own to set up.
 * Later pages import what they share with these from them.
 */
const START_LAYERS = [
  { name: 'index', module: 'src/main.tsx' },
  { name: 'app_body', module: 'src/app_body.tsx' },
  { name: 'root_tab_page', module: 'src/page/tabbar/root_tab_page.tsx' },
];

const START_LAYER_NAMES = new Set(START_LAYERS.map((layer) => layer.name));

/** Whether a built chunk is one the page loads before any later page: an entry or a start layer. */
function isStartChunk(chunk: Rollup.OutputChunk): boolean {
  return chunk.isEntry || START_LAYER_NAMES.has(chunk.name);
}

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

function staticGraph(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>();
  const walk = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) walk(next);
  };
  walk(from);
  return seen;
}

function startChunks() {
  let layerOf: Map<string, string> | undefined;
  return {
    debugName: 'start layers',
    // Only the layer's own modules: what an earlier layer holds stays there.
    includeDependenciesRecursively: false,
    name: (id: string, graph: ModuleGraph): string | null => {
      if (!layerOf) {
        layerOf = new Map();
        for (const { name, module } of START_LAYERS) {
          for (const m of staticGraph(graph, resolve(module)))
            if (!layerOf.has(m)) layerOf.set(m, name);
        }
      }
      return layerOf.get(id) ?? null;
    },
  };
}

/**
 * Marks the start layers' chunks, and what they import, for eager compilation: nearly all their
 * functions run on the way to the root page. V8 then compiles them while the file streams in
 * rather than one by one on the main thread. Pages opened later stay lazily compiled. The mark
 * must open the file, ahead of what Vite puts there.
 */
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
        for (const chunk of chunks.values()) if (isStartChunk(chunk)) mark(chunk);
        for (const chunk of eager) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

/**
 * A lazy import preloads only what is not on the page yet. The entry's files come with
 * index.html (whose own list stays) and the start layers load in their order before any later
 * page, so an import lists none of them but its own file: each listed file costs the page a
 * search through its links.
 */
function laterPreloads() {
  const startFiles = new Set<string>();
  const plugin: Plugin = {
    name: 'start-layer-files',
    apply: 'build',
    generateBundle: {
      // Ahead of Vite's own pass, which writes the preload lists.
      order: 'pre',
      handler(_options, bundle) {
        startFiles.clear();
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          if (isStartChunk(file) || file.name === 'rolldown-runtime') startFiles.add(file.fileName);
        }
      },
    },
  };
  const resolveDependencies = (
    filename: string,
    deps: string[],
    { hostType }: { hostType: 'html' | 'js' },
  ) =>
    hostType === 'html' ? deps : deps.filter((dep) => dep === filename || !startFiles.has(dep));
  return { plugin, resolveDependencies };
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
  const preloads = laterPreloads();
  return {
    plugins: [
      react(),
      staticWebSides(),
      framePolicyMeta(env.VITE_SERVICE_FROM_PAGE === 'true' ? '' : (env.VITE_WEB_HOST ?? '')),
      eagerStartChunks(),
      preloads.plugin,
    ],
    base: './',
    build: {
      outDir: mode === 'test' ? 'dist-test' : 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 900,
      assetsInlineLimit: inlineAsset,
      modulePreload: { resolveDependencies: preloads.resolveDependencies },
      rolldownOptions: { output: { codeSplitting: { groups: [startChunks()] } } },
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
