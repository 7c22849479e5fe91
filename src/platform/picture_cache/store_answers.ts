import { encodeSnapshot, writeSnapshot } from './cache_snapshot';
import type { PictureCacheService } from './picture_cache_service';
import type { CacheReply, CacheRequest, LookupResult } from './picture_cache_protocol';
import { SnapshotWriter } from './snapshot_writer';

/** Last-use times are written this long after the lookups that made them. */
const TOUCH_FLUSH_MS = 500;
/** The page's snapshot of the index is written this long after the index changed. */
const SNAPSHOT_DELAY_MS = 1000;

export type AnswerRequest = (request: CacheRequest) => Promise<CacheReply>;

/** Answers the page's requests from the opened store, keeping the snapshot of its index. */
export function storeAnswers(service: PictureCacheService): AnswerRequest {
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
  void snapshots.flush();
  let flushTimer: ReturnType<typeof setTimeout> | null = null;
  const scheduleTouchFlush = () => {
    flushTimer ??= setTimeout(() => {
      flushTimer = null;
      service.flushTouches();
    }, TOUCH_FLUSH_MS);
  };
  return async (request) => {
    if (request.op === 'remember') {
      await service.remember(request.url);
      snapshots.schedule();
      return { id: request.id, op: 'remember' };
    }
    const results = await Promise.all(
      request.items.map(async ({ url, withFile }): Promise<LookupResult> => {
        const hit = await service.lookup(url, withFile);
        // A file crosses to the page as a reference; its bytes are read only when it is drawn.
        return {
          hit: hit !== null,
          file: hit && withFile ? hit.file : null,
          type: hit?.type ?? '',
        };
      }),
    );
    scheduleTouchFlush();
    // What a lookup reports cached, the page finds in the snapshot after a reload.
    if (results.some((result) => result.hit) && snapshots.behind) await snapshots.flush();
    else snapshots.schedule();
    return { id: request.id, op: 'lookup', results };
  };
}
