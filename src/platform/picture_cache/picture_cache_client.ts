import type { PictureCache } from '../../comm/picture_cache_port';
import type {
  CacheAsk,
  CacheReply,
  CacheRequest,
  LookupItem,
  LookupResult,
  WorkerMessage,
} from './picture_cache_protocol';

interface PendingLookup {
  item: LookupItem;
  done: (result: LookupResult | null) => void;
}

export interface ClientOptions {
  /** Tries to open the Worker (a reload may still hold the files for a moment). */
  attempts: number;
  retryDelayMs: number;
  openTimeoutMs: number;
  /** A lookup slower than this answers null, so the picture comes from the network. */
  lookupTimeoutMs: number;
  rememberTimeoutMs: number;
  /** Object URLs kept for pictures drawn from the cache; the oldest are revoked beyond it. */
  maxObjectUrls: number;
}

export const DEFAULT_CLIENT_OPTIONS: ClientOptions = {
  attempts: 3,
  retryDelayMs: 500,
  openTimeoutMs: 15_000,
  lookupTimeoutMs: 2_000,
  rememberTimeoutMs: 30_000,
  maxObjectUrls: 300,
};

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The app's side of the picture cache. A lookup or a store waits for the Worker to open (and
 * starts it), except that while nothing was ever stored a lookup answers null at once, so a
 * first run never waits for the cache; a failing Worker leaves every picture uncached.
 */
export class PictureCacheClient implements PictureCache {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly waiting = new Map<number, (reply: CacheReply | null) => void>();
  private readonly objectUrls = new Map<string, string>();
  private opening: Promise<boolean> | null = null;
  private storedBefore: Promise<boolean> | null = null;
  /** The answer of `storedBefore` once it has come. */
  private storedBeforeKnown: boolean | null = null;
  private batch: PendingLookup[] | null = null;
  /** Lookups under way, by address: rows showing the same picture share one. */
  private readonly lookups = new Map<string, Promise<string | null>>();

  constructor(
    private readonly createWorker: () => Worker,
    private readonly options: ClientOptions = DEFAULT_CLIENT_OPTIONS,
    /** Whether an earlier run stored pictures (only then is a lookup worth a wait). */
    private readonly hasStoredPictures: () => Promise<boolean> = async () => true,
  ) {}

  /** Milliseconds from the start of the Worker that opened to its being ready. */
  openMs: number | null = null;

  get isOpen(): boolean {
    return this.worker !== null;
  }

  /** Opens the Worker; answers whether the cache is in use. */
  open(): Promise<boolean> {
    this.opening ??= this.openWithRetries();
    return this.opening;
  }

  lookup(url: string): Promise<string | null> {
    const pending = this.lookups.get(url);
    if (pending) return pending;
    const lookup = this.lookupOnce(url);
    this.lookups.set(url, lookup);
    const settled = () => {
      if (this.lookups.get(url) === lookup) this.lookups.delete(url);
    };
    lookup.then(settled, settled);
    return lookup;
  }

  private async lookupOnce(url: string): Promise<string | null> {
    if (!this.worker) {
      // Nothing stored yet: the network is the only source, unless the Worker opened meanwhile.
      const stored = await this.worthWaiting();
      if (!stored && !this.worker) return null;
      if (!(await this.open())) return null;
    }
    const known = this.objectUrls.get(url);
    const reply = await this.askLookup({ url, withFile: known === undefined });
    if (reply === null) return known ?? null;
    if (!reply.hit) {
      this.forget(url);
      return null;
    }
    if (known !== undefined) return known;
    if (!reply.file) return null;
    const file = reply.file;
    const objectUrl = URL.createObjectURL(file.slice(0, file.size, reply.type));
    this.keep(url, objectUrl);
    return objectUrl;
  }

  async remember(url: string): Promise<void> {
    if (!(await this.open())) return;
    await this.ask({ op: 'remember', url }, this.options.rememberTimeoutMs);
  }

  /** Lookups made in the same turn go to the Worker as one message. */
  private askLookup(item: LookupItem): Promise<LookupResult | null> {
    return new Promise((done) => {
      if (this.batch === null) {
        const batch: PendingLookup[] = [];
        this.batch = batch;
        queueMicrotask(() => {
          this.batch = null;
          void this.ask(
            { op: 'lookup', items: batch.map((b) => b.item) },
            this.options.lookupTimeoutMs,
          ).then((reply) =>
            batch.forEach((b, i) =>
              b.done(reply?.op === 'lookup' ? (reply.results[i] ?? null) : null),
            ),
          );
        });
      }
      this.batch.push({ item, done });
    });
  }

  private worthWaiting(): Promise<boolean> {
    this.storedBefore ??= this.hasStoredPictures()
      .catch(() => false)
      .then((stored) => (this.storedBeforeKnown = stored));
    return this.storedBefore;
  }

  peek(url: string): string | null | undefined {
    const known = this.objectUrls.get(url);
    if (known !== undefined) return known;
    return !this.worker && this.storedBeforeKnown === false ? null : undefined;
  }

  private async openWithRetries(): Promise<boolean> {
    for (let attempt = 0; attempt < this.options.attempts; attempt++) {
      if (attempt > 0) await wait(this.options.retryDelayMs);
      const worker = await this.startWorker();
      if (worker) {
        this.worker = worker;
        return true;
      }
    }
    return false;
  }

  private startWorker(): Promise<Worker | null> {
    return new Promise((done) => {
      let worker: Worker;
      const started = performance.now();
      try {
        worker = this.createWorker();
      } catch {
        done(null);
        return;
      }
      const settle = (ok: boolean) => {
        clearTimeout(timer);
        if (ok) {
          this.openMs = performance.now() - started;
          worker.onmessage = (event: MessageEvent<WorkerMessage>) => this.receive(event.data);
        } else {
          worker.terminate();
        }
        worker.onerror = ok ? () => this.fail() : null;
        done(ok ? worker : null);
      };
      const timer = setTimeout(() => settle(false), this.options.openTimeoutMs);
      worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
        if (event.data.op === 'ready') settle(true);
        else if (event.data.op === 'failed') settle(false);
      };
      worker.onerror = () => settle(false);
    });
  }

  private receive(message: WorkerMessage): void {
    if (!('id' in message)) return;
    const resolve = this.waiting.get(message.id);
    this.waiting.delete(message.id);
    resolve?.(message);
  }

  /** The Worker broke after opening: go on uncached. */
  private fail(): void {
    this.worker?.terminate();
    this.worker = null;
    for (const resolve of this.waiting.values()) resolve(null);
    this.waiting.clear();
  }

  private ask(request: CacheAsk, timeoutMs: number): Promise<CacheReply | null> {
    const worker = this.worker;
    if (!worker) return Promise.resolve(null);
    const id = this.nextId++;
    return new Promise((done) => {
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        done(null);
      }, timeoutMs);
      this.waiting.set(id, (reply) => {
        clearTimeout(timer);
        done(reply);
      });
      try {
        worker.postMessage({ ...request, id } as CacheRequest);
      } catch {
        this.waiting.delete(id);
        clearTimeout(timer);
        done(null);
      }
    });
  }

  private keep(url: string, objectUrl: string): void {
    this.objectUrls.set(url, objectUrl);
    while (this.objectUrls.size > this.options.maxObjectUrls) {
      const oldest = this.objectUrls.keys().next().value as string;
      this.forget(oldest);
    }
  }

  private forget(url: string): void {
    const objectUrl = this.objectUrls.get(url);
    if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    this.objectUrls.delete(url);
  }
}
