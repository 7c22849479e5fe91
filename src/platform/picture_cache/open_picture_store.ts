// Opens the picture cache's store: the index in SQLite on the opfs-sahpool VFS, the bytes in the
// origin private file system. Loaded by the Worker once asked to open.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex } from './cache_index';
import { DEFAULT_CACHE_POLICY } from './cache_policy';
import { opfsPictureFiles, PICTURE_FOLDER } from './picture_files';
import { PictureCacheService, type PictureBytes } from './picture_cache_service';
import { storeAnswers, type AnswerRequest } from './store_answers';

const DB_FILE = '/picture_cache.sqlite3';
const POOL_ATTEMPTS = 60;
const POOL_RETRY_MS = 50;

/**
 * The picture's bytes, or null when the host does not let us read them (CORS) or fails. A
 * picture is stored once the page has drawn it: the browser's HTTP cache still holds the bytes
 * the page fetched, so those are taken instead of fetching the picture a second time.
 */
async function loadPicture(url: string): Promise<PictureBytes | null> {
  try {
    const response = await fetch(url, { mode: 'cors', credentials: 'omit', cache: 'force-cache' });
    if (!response.ok) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { bytes, type: response.headers.get('content-type') ?? '' };
  } catch {
    return null;
  }
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type PoolOptions = Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0] & {
  /** Tries again after a failed start instead of answering the same failure (left out of the typings). */
  forceReinitIfPreviouslyFailed?: boolean;
};

/**
 * The pool's files. Right after a reload the page before may still hold them for a moment: the
 * pool is asked again at short steps, and a failed start keeps the files (by default the library
 * would delete the whole pool, losing every stored picture).
 */
async function installPool(sqlite3: Sqlite3) {
  for (let attempt = 0; ; attempt++) {
    const options: PoolOptions = {
      preserveOnInitFailure: true,
      forceReinitIfPreviouslyFailed: attempt > 0,
    };
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      if (attempt >= POOL_ATTEMPTS) throw error;
      await wait(POOL_RETRY_MS);
    }
  }
}

/** Opens the store; answers the page's requests from it. */
export async function openPictureStore(): Promise<AnswerRequest> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await installPool(sqlite3);
  const db = new pool.OpfsSAHPoolDb(DB_FILE);
  // This Worker is the database's only user: holding the lock keeps the page cache between
  // statements instead of reading the file again for every lookup.
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  const service = new PictureCacheService({
    index: CacheIndex.open(db),
    files: await opfsPictureFiles(PICTURE_FOLDER),
    policy: DEFAULT_CACHE_POLICY,
    load: loadPicture,
  });
  await service.start();
  return storeAnswers(service);
}
