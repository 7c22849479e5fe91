// The picture cache's Worker: the index in SQLite on the opfs-sahpool VFS, the bytes in
// the origin private file system.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex } from './cache_index';
import { DEFAULT_CACHE_POLICY } from './cache_policy';
import { opfsPictureFiles } from './picture_files';
import { PictureCacheService, type PictureBytes } from './picture_cache_service';
import type { CacheReply, CacheRequest, WorkerMessage } from './picture_cache_protocol';

const DB_FILE = '/picture_cache.sqlite3';
const PICTURE_FOLDER = 'picture-cache';

/**
 * Buffers named in `transfer` are moved to the app instead of copied, and can no longer be used
 * here.
 */
const post = (message: WorkerMessage, transfer: Transferable[] = []) =>
  self.postMessage(message, { transfer });

/** The picture's bytes, or null when the host does not let us read them (CORS) or fails. */
async function loadPicture(url: string): Promise<PictureBytes | null> {
  try {
    // The `cors` mode makes the bytes readable or the fetch reject, and the catch turns a
    // rejection into null. No cookies go along.
    const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
    if (!response.ok) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { bytes, type: response.headers.get('content-type') ?? '' };
  } catch {
    return null;
  }
}

async function open(): Promise<PictureCacheService> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  const db = new pool.OpfsSAHPoolDb(DB_FILE);
  const service = new PictureCacheService({
    index: CacheIndex.open(db),
    files: await opfsPictureFiles(PICTURE_FOLDER),
    policy: DEFAULT_CACHE_POLICY,
    load: loadPicture,
  });
  // The cleanup must finish before the service is handed out: a file that `remember` has written
  // but not yet indexed would look like a stray and be deleted.
  await service.start();
  return service;
}

async function answer(service: PictureCacheService, request: CacheRequest): Promise<void> {
  if (request.op === 'remember') {
    await service.remember(request.url);
    post({ id: request.id, op: 'remember' });
    return;
  }
  const hit = await service.lookup(request.url, request.withBytes);
  // `slice` gives the picture a buffer of exactly its own length, so the transfer carries nothing
  // else and detaches only this copy.
  const bytes = hit && request.withBytes ? (hit.bytes.slice().buffer as ArrayBuffer) : null;
  const reply: CacheReply = {
    id: request.id,
    op: 'lookup',
    hit: hit !== null,
    bytes,
    type: hit?.type ?? '',
  };
  post(reply, bytes ? [bytes] : []);
}

const opening = open();
// Requests that come in during opening wait on its promise. Replies may finish out of order, so
// each carries its request's id. If opening failed, requests get no reply and the app's timeout
// ends them.
self.addEventListener('message', (event: MessageEvent<CacheRequest>) => {
  void opening.then((service) => answer(service, event.data)).catch(() => undefined);
});
// An error from any step of opening, cleanup included, reaches the app as `failed`, which ends
// that attempt without waiting for its timeout.
opening.then(
  () => post({ op: 'ready' }),
  (error: unknown) => post({ op: 'failed', reason: String(error) }),
);
