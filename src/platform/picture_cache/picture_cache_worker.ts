// The picture cache's Worker. It first makes object URLs of the pictures shown most recently (from
// the snapshot of the index), so the page draws them at once; then it opens the store.
import { encodeSnapshot, writeSnapshot } from './cache_snapshot';
import { DEFAULT_CACHE_POLICY } from './cache_policy';
import { PICTURE_FOLDER } from './picture_files';
import type { PictureCacheService } from './picture_cache_service';
import { SnapshotWriter } from './snapshot_writer';
import { opfsWarmSource, warmCopies } from './warm_copies';
import type {
  CacheRequest,
  LookupResult,
  WorkerMessage,
  WorkerRequest,
} from './picture_cache_protocol';

/** Last-use times are written this long after the lookups that made them. */
const TOUCH_FLUSH_MS = 500;
/** The page's snapshot of the index is written this long after the index changed. */
const SNAPSHOT_DELAY_MS = 1000;
/** Pictures made ready before the store opens. */
const WARM_COPIES = 100;

const post = (message: WorkerMessage) => self.postMessage(message);

let flushTimer: ReturnType<typeof setTimeout> | null = null;
function scheduleTouchFlush(service: PictureCacheService): void {
  flushTimer ??= setTimeout(() => {
    flushTimer = null;
    service.flushTouches();
  }, TOUCH_FLUSH_MS);
}

async function answer(
  service: PictureCacheService,
  snapshots: SnapshotWriter,
  request: CacheRequest,
): Promise<void> {
  if (request.op === 'remember') {
    await service.remember(request.url);
    post({ id: request.id, op: 'remember' });
    snapshots.schedule();
    return;
  }
  const results = await Promise.all(
    request.items.map(async ({ url, withFile }): Promise<LookupResult> => {
      const hit = await service.lookup(url, withFile);
      // A file crosses to the page as a reference; its bytes are read only when it is drawn.
      return { hit: hit !== null, file: hit && withFile ? hit.file : null, type: hit?.type ?? '' };
    }),
  );
  scheduleTouchFlush(service);
  // What a lookup reports cached, the page finds in the snapshot after a reload.
  if (results.some((result) => result.hit) && snapshots.behind) await snapshots.flush();
  else snapshots.schedule();
  post({ id: request.id, op: 'lookup', results });
}

const warming = warmCopies(opfsWarmSource(PICTURE_FOLDER), DEFAULT_CACHE_POLICY, WARM_COPIES).then(
  (copies) => post({ op: 'warm', copies }),
);

interface Store {
  service: PictureCacheService;
  snapshots: SnapshotWriter;
}

async function openStore(): Promise<Store> {
  await warming;
  const { openPictureStore } = await import('./open_picture_store');
  const service = await openPictureStore();
  const snapshots = new SnapshotWriter(
    {
      get revision() {
        return service.revision;
      },
      snapshot: () => encodeSnapshot(service.locations()),
    },
    writeSnapshot,
    SNAPSHOT_DELAY_MS,
  );
  return { service, snapshots };
}

/** The store opens when the page asks, so a Worker started early loads SQLite only then. */
let opening: Promise<Store> | null = null;
function open(): Promise<Store> {
  if (opening) return opening;
  opening = openStore();
  opening.then(
    ({ snapshots }) => {
      post({ op: 'ready' });
      void snapshots.flush();
    },
    (error: unknown) => post({ op: 'failed', reason: String(error) }),
  );
  return opening;
}

self.addEventListener('message', (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  if (request.op === 'open') {
    void open();
    return;
  }
  void open()
    .then(({ service, snapshots }) => answer(service, snapshots, request))
    .catch(() => undefined);
});
