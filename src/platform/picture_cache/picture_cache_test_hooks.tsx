/*
 * Puts an object on `window` through which a browser test can ask whether the cache is open or
 * holds a URL, and can push a page that draws one picture. The cache is looked up on each call,
 * not at installation.
 */
import { QvCacheNetImage } from '../../app_tools/qv_cache_net_image';
import { pictureCache } from '../../comm/picture_cache_port';
import { Navigator } from '../navigation/navigator';
import { PictureCacheClient } from './picture_cache_client';

/** Lets browser journeys show a network picture and see the cache's state (test build only). */
export function installPictureCacheTestHooks(): void {
  (window as unknown as { __vantorPictures: unknown }).__vantorPictures = {
    isOpen: () => {
      const cache = pictureCache();
      return cache instanceof PictureCacheClient && cache.isOpen;
    },
    // With the Worker-backed client this is a full lookup, so a hit also marks the picture as
    // used. Before opening it answers false.
    isCached: async (url: string) => (await pictureCache()?.lookup(url)) != null,
    show: (url: string) =>
      Navigator.push(() => (
        <div data-testid="picture-page">
          <QvCacheNetImage url={url} width={200} height={100} />
        </div>
      )),
  };
}
