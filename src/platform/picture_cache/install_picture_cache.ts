import { setPictureCache } from '../../comm/picture_cache_port';
import { DEFAULT_CLIENT_OPTIONS, PictureCacheClient } from './picture_cache_client';
import { hasPictureFiles, PICTURE_FOLDER } from './picture_files';

let installed = false;

/**
 * Puts the disk cache behind network pictures. Call once at start: the Worker opens after the
 * first paint, or at the first picture that asks for it.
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
    DEFAULT_CLIENT_OPTIONS,
    () => hasPictureFiles(PICTURE_FOLDER),
  );
  setPictureCache(client);
  const start = () => void client.open();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1000 });
  else setTimeout(start, 200);
}
