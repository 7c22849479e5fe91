import { setPictureCache } from '../../comm/picture_cache_port';
import { PictureCacheClient } from './picture_cache_client';

let installed = false;

/**
 * Puts the disk cache behind network pictures. Call once at start: the Worker opens
 * after the first paint, and until it has, pictures load from the network.
 */
export function installPictureCache(): void {
  if (installed) return;
  installed = true;
  if (typeof Worker === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
    return;
  }
  const client = new PictureCacheClient(
    () =>
      new Worker(new URL('./picture_cache_worker.ts', import.meta.url), {
        type: 'module',
        name: 'picture-cache',
      }),
  );
  setPictureCache(client);
  const start = () => void client.open();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1000 });
  else setTimeout(start, 200);
}
