import { QvCacheNetImage } from '../../app_tools/qv_cache_net_image';
import { pictureCache, setPictureCache } from '../../comm/picture_cache_port';
import { Navigator } from '../navigation/navigator';
import { PictureCacheClient } from './picture_cache_client';

/** Lets browser journeys show network pictures and see the cache's state (test build only). */
export function installPictureCacheTestHooks(): void {
  (window as unknown as { __vantorPictures: unknown }).__vantorPictures = {
    isOpen: () => {
      const cache = pictureCache();
      return cache instanceof PictureCacheClient && cache.isOpen;
    },
    openMs: () => {
      const cache = pictureCache();
      return cache instanceof PictureCacheClient ? cache.openMs : null;
    },
    isCached: async (url: string) => (await pictureCache()?.lookup(url)) != null,
    show: (url: string) => showAll([url]),
    showAll,
    /** Turns the cache off for the rest of the run (a benchmark's reference). */
    disable: () => setPictureCache(null),
  };
}

function showAll(urls: string[]) {
  return Navigator.push(() => (
    <div data-testid="picture-page" style={{ display: 'flex', flexWrap: 'wrap' }}>
      {urls.map((url) => (
        <QvCacheNetImage key={url} url={url} width={60} height={30} />
      ))}
    </div>
  ));
}
