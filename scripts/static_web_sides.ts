import type { Plugin } from 'vite';

/** The official plugins whose web side the start-up calls first. */
const STATIC_WEB_SIDE_PLUGINS = [
  '@capacitor/app',
  '@capacitor/device',
  '@capacitor/network',
  '@capacitor/preferences',
];

const LAZY_WEB_SIDE = "import('./web')";

/**
 * Hands the plugins above their web side without a request: each asks for it with
 * `import('./web')` on its first call, which the bundler turns into a fetch of a file that only
 * re-exports the class from the app's own chunk. A fetch whose answer waits behind the pages'
 * code on a busy thread; the web side imported with the plugin answers at once instead, and
 * ships in the plugin's own chunk.
 */
export function staticWebSides(): Plugin {
  return {
    name: 'static-web-sides',
    apply: 'build',
    transform(code, id) {
      const path = id.replaceAll('\\', '/');
      const plugin = STATIC_WEB_SIDE_PLUGINS.find((name) =>
        path.endsWith(`/node_modules/${name}/dist/esm/index.js`),
      );
      if (!plugin) return null;
      if (!code.includes(LAZY_WEB_SIDE)) {
        this.error(`${plugin} no longer loads its web side with ${LAZY_WEB_SIDE}`);
      }
      return {
        code: `import * as webSide from './web';\n${code.replace(LAZY_WEB_SIDE, 'Promise.resolve(webSide)')}`,
        map: null,
      };
    },
  };
}
