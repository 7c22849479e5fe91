import { isFresh, type CachePolicy } from './cache_policy';
import { readSnapshot, type SnapshotEntry } from './cache_snapshot';
import { typedObjectUrl } from './typed_object_url';

export interface WarmSource {
  entries: () => Promise<Map<string, SnapshotEntry>>;
  /** The picture file of that name; throws when it is gone. */
  open: (name: string) => Promise<Blob>;
  objectUrl: (file: Blob, type: string) => string;
}

/** The snapshot and the picture folder in the origin private file system. */
export function opfsWarmSource(folder: string): WarmSource {
  let dir: Promise<FileSystemDirectoryHandle> | null = null;
  return {
    entries: readSnapshot,
    async open(name) {
      dir ??= navigator.storage.getDirectory().then((root) => root.getDirectoryHandle(folder));
      return (await (await dir).getFileHandle(name)).getFile();
    },
    objectUrl: typedObjectUrl,
  };
}

/**
 * Object URLs of up to `limit` fresh pictures of the snapshot, the most recently used first, as
 * [address, object URL] pairs; a picture whose file is gone is left out. Never throws.
 */
export async function warmCopies(
  source: WarmSource,
  policy: CachePolicy,
  limit: number,
  now = Date.now(),
): Promise<Array<[string, string]>> {
  const entries = await source.entries().catch(() => new Map<string, SnapshotEntry>());
  const fresh = [...entries]
    .filter(([, entry]) => isFresh(policy, entry.storedAt, now))
    .slice(0, limit);
  const copies = await Promise.all(
    fresh.map(async ([url, entry]): Promise<[string, string] | null> => {
      try {
        return [url, source.objectUrl(await source.open(entry.file), entry.type)];
      } catch {
        return null;
      }
    }),
  );
  return copies.filter((copy) => copy !== null);
}
