import type { CacheIndex } from './cache_index';
import { isFresh, type CachePolicy } from './cache_policy';
import type { PictureFiles } from './picture_files';

/** A picture's bytes with the content type its host sent. */
export interface PictureBytes {
  bytes: Uint8Array;
  type: string;
}

/** A cached picture: its file, with the content type its host sent. */
export interface CachedFile {
  file: Blob;
  type: string;
}

/** Fetches a picture's bytes; null when the host refuses (CORS) or fails. */
export type PictureLoader = (url: string) => Promise<PictureBytes | null>;

export interface ServiceDeps {
  index: CacheIndex;
  files: PictureFiles;
  policy: CachePolicy;
  load: PictureLoader;
  now?: () => number;
  /** A file name never used before, for a picture of the content type. */
  newName?: (type: string) => string;
}

const cacheable = (url: string) => /^https?:\/\//i.test(url);

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/avif': '.avif',
  'image/svg+xml': '.svg',
};

/** Named with its type's extension, a file opens as a File of that type (no copy to retype it). */
const uniqueName = (type: string) => crypto.randomUUID() + (EXTENSIONS[type] ?? '');

/** The cache's logic over its index and its folder. Nothing here throws to the caller. */
export class PictureCacheService {
  private readonly index: CacheIndex;
  private readonly files: PictureFiles;
  private readonly policy: CachePolicy;
  private readonly load: PictureLoader;
  private readonly now: () => number;
  private readonly newName: (type: string) => string;
  private readonly loading = new Set<string>();
  /** Counts the changes of the index other than last-use times. */
  revision = 0;
  /** Last-use times not yet written: a lookup only reads, the writes go in one transaction. */
  private readonly touched = new Map<string, number>();

  constructor(deps: ServiceDeps) {
    this.index = deps.index;
    this.files = deps.files;
    this.policy = deps.policy;
    this.load = deps.load;
    this.now = deps.now ?? Date.now;
    this.newName = deps.newName ?? uniqueName;
  }

  /** Drops stale pictures and files that no entry names (left by an interrupted run). */
  async start(): Promise<void> {
    this.revision++;
    await this.removeFiles(this.index.dropStoredBefore(this.now() - this.policy.staleMs));
    const known = this.index.files();
    await this.removeFiles((await this.files.names()).filter((name) => !known.has(name)));
  }

  /**
   * The cached picture of `url`, or null. With `withFile` false a hit answers an empty file
   * (the caller still holds the picture). An entry whose file is gone is dropped.
   */
  async lookup(url: string, withFile = true): Promise<CachedFile | null> {
    try {
      const entry = this.index.find(url);
      if (!entry) return null;
      if (this.isStale(entry.storedAt)) {
        this.dropEntry(url, entry.file);
        await this.files.remove(entry.file);
        return null;
      }
      const file = withFile ? await this.files.open(entry.file) : new Blob();
      if (file === null) {
        this.dropEntry(url, entry.file);
        return null;
      }
      this.touched.set(url, this.now());
      return { file, type: entry.type };
    } catch {
      return null;
    }
  }

  /** Fetches and stores the picture of `url` unless it is cached and fresh. */
  async remember(url: string): Promise<void> {
    if (!cacheable(url) || this.loading.has(url)) return;
    this.loading.add(url);
    try {
      const entry = this.index.find(url);
      if (entry && !this.isStale(entry.storedAt)) {
        this.touched.set(url, this.now());
        return;
      }
      const picture = await this.load(url);
      if (!picture) return;
      const size = picture.bytes.byteLength;
      if (size === 0 || size > this.policy.maxBytes) return;
      const file = this.newName(picture.type);
      await this.files.write(file, picture.bytes);
      const now = this.now();
      this.flushTouches();
      const dropped = this.index.put(
        { url, file, type: picture.type, bytes: size, storedAt: now, usedAt: now },
        this.policy.maxBytes,
      );
      this.revision++;
      await this.removeFiles(dropped);
    } catch {
      // a picture that cannot be stored is simply shown uncached
    } finally {
      this.loading.delete(url);
    }
  }

  /** Writes the pending last-use times; eviction reads them, so it runs before every store. */
  flushTouches(): void {
    if (this.touched.size === 0) return;
    const times = [...this.touched];
    this.touched.clear();
    try {
      this.index.touchAll(times);
    } catch {
      // a lost last-use time only makes its picture a little likelier to be evicted
    }
  }

  /** Where each picture's file is, for the page's copy of the index. */
  locations() {
    return this.index.locations();
  }

  private dropEntry(url: string, file: string): void {
    this.index.removeIf(url, file);
    this.revision++;
  }

  private isStale(storedAt: number): boolean {
    return !isFresh(this.policy, storedAt, this.now());
  }

  private async removeFiles(names: string[]): Promise<void> {
    for (const name of names) await this.files.remove(name);
  }
}
