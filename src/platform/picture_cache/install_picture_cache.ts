import { setPictureCache } from '../../comm/picture_cache_port';
import { DEFAULT_CLIENT_OPTIONS, PictureCacheClient } from './picture_cache_client';
import { hasPictureFiles, PICTURE_FOLDER } from './picture_files';
import { canCachePictures, createPictureWorker, takeEarlyWorker } from './picture_worker_start';

let installed = false;

/**
 * Puts the disk cache behind network pictures. Call once, after the first screen is drawn (until
 * then pictures load from the network): the Worker, started early or now, opens the store at once.
 */
export function installPictureCache(): void {
  if (installed) return;
  installed = true;
  if (!canCachePictures()) return;
  const client = new PictureCacheClient(createPictureWorker, DEFAULT_CLIENT_OPTIONS, () =>
    hasPictureFiles(PICTURE_FOLDER),
  );
  const early = takeEarlyWorker();
  if (early) client.adopt(early.worker, early.sent);
  setPictureCache(client);
  void client.open();
}
