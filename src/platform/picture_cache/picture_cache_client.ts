import type { PictureCache } from '../../comm/picture_cache_port';
import type {
  CacheAsk,
  CacheReply,
  CacheRequest,
  LookupItem,
  LookupResult,
  WorkerMessage,
  WorkerRequest,
} from './picture_cache_protocol';
import { typedObjectUrl } from './typed_object_url';

interface Spawned {
  worker: Worker;
  /** Whether the store opened, once the Worker tells. */
  status: Promise<boolean>;
  /** Ends the wait for its warm copies. */
  warmed: () => void;
}

interface PendingLookup {
  item: LookupItem;
  done: (result: LookupResult | null) => void;
}

export interface ClientOptions {
  /** Tries to open the Worker (a reload may still hold the files for a moment). */
  attempts: number;
  retryDelayMs: number;
  /**
   * Runs from creating the Worker to its `ready` or `failed` message; when it expires, the attempt
   * counts as failed.
   */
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
 * The app's side of the picture cache. The starting Worker first hands over warm copies of the
 * pictures shown most recently: they are drawn at once, and the Worker is told of their use once
 * open. Any other lookup or a store waits for the Worker to open (and starts it), except that while
 * nothing was ever stored a lookup answers null at once, so a first run never waits for the cache;
 * a failing Worker leaves every picture uncached.
 */
export class PictureCacheClient implements PictureCache {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly waiting = new Map<number, (reply: CacheReply | null) => void>();
  private readonly objectUrls = new Map<string, string>();
  private opening: Promise<boolean> | null = null;
  private prestarted: Spawned | null = null;
  private storedBefore: Promise<boolean> | null = null;
  /** The answer of `storedBefore` once it has come. */
  private storedBeforeKnown: boolean | null = null;
  private batch: PendingLookup[] | null = null;
  /** Addresses whose object URL the Worker made: they die with it. */
  private readonly madeByWorker = new Set<string>();
  /** Warm copies not drawn yet: the Worker has not seen their use. */
  private readonly warmCopies = new Set<string>();
  /** Settles once the starting Worker has handed over its warm copies (or failed). */
  private warming: Promise<void> | null = null;
  /** Warm copies drawn before the Worker opened, to tell it of once it has. */
  private readonly usedBeforeOpen = new Set<string>();
  /** Lookups under way, by address: rows showing the same picture share one. */
  private readonly lookups = new Map<string, Promise<string | null>>();

  constructor(
    private readonly createWorker: () => Worker,
    private readonly options: ClientOptions = DEFAULT_CLIENT_OPTIONS,
    /** Whether an earlier run stored pictures (only then is a lookup worth a wait). */
    private readonly hasStoredPictures: () => Promise<boolean> = async () => true,
  ) {}

  /** Milliseconds from asking the Worker that opened to open to its being ready. */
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
    if (!this.worker && !this.objectUrls.has(url)) {
      // Nothing stored yet: the network is the only source, unless the Worker opened meanwhile.
      const stored = await this.worthWaiting();
      if (!stored && !this.worker) return null;
      await this.warming;
    }
    const warm = this.takeWarm(url);
    if (warm !== undefined) return warm;
    if (!this.worker && !(await this.open())) return null;
    const known = this.objectUrls.get(url);
    const reply = await this.askLookup({ url, withFile: known === undefined });
    if (reply === null) return known ?? null;
    if (!reply.hit) {
      this.forget(url);
      return null;
    }
    if (known !== undefined) return known;
    if (!reply.file) return null;
    const objectUrl = typedObjectUrl(reply.file, reply.type);
    this.keep(url, objectUrl);
    return objectUrl;
  }

  /** The warm copy of `url`, drawn now: its use is told to the Worker. */
  private takeWarm(url: string): string | undefined {
    if (!this.warmCopies.delete(url)) return undefined;
    this.markUsed(url);
    return this.objectUrls.get(url);
  }

  private receiveWarm(copies: Array<[string, string]>): void {
    for (const [url, objectUrl] of copies) {
      if (this.objectUrls.has(url)) {
        URL.revokeObjectURL(objectUrl);
        continue;
      }
      this.keep(url, objectUrl);
      this.madeByWorker.add(url);
      this.warmCopies.add(url);
    }
  }

  /** The warm copies die with the Worker that made them. */
  private dropWarm(): void {
    for (const url of this.madeByWorker) this.objectUrls.delete(url);
    this.madeByWorker.clear();
    this.warmCopies.clear();
  }

  /**
   * Tells the Worker a warm copy was drawn (its last use), once it is open: a copy it no longer
   * holds is let go.
   */
  private markUsed(url: string): void {
    if (!this.worker) {
      this.usedBeforeOpen.add(url);
      return;
    }
    void this.askLookup({ url, withFile: false }).then((reply) => {
      if (reply && !reply.hit) this.forget(url);
    });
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
    const known = this.takeWarm(url) ?? this.objectUrls.get(url);
    if (known !== undefined) return known;
    return !this.worker && this.storedBeforeKnown === false ? null : undefined;
  }

  private async openWithRetries(): Promise<boolean> {
    for (let attempt = 0; attempt < this.options.attempts; attempt++) {
      if (attempt > 0) await wait(this.options.retryDelayMs);
      const worker = await this.startWorker();
      if (worker) {
        this.worker = worker;
        const used = [...this.usedBeforeOpen];
        this.usedBeforeOpen.clear();
        used.forEach((url) => this.markUsed(url));
        return true;
      }
    }
    return false;
  }

  /**
   * Takes a Worker started before this client, with the messages it sent so far: the first open
   * uses it, so its warm copies are ready when the first page asks.
   */
  adopt(worker: Worker, sent: WorkerMessage[]): void {
    if (this.opening || this.prestarted) {
      worker.terminate();
      return;
    }
    this.prestarted = this.spawn(() => worker, sent);
  }

  /** A Worker that opens the store when asked; its warm copies are taken as they come. */
  private spawn(
    create: () => Worker = this.createWorker,
    sent: WorkerMessage[] = [],
  ): Spawned | null {
    let warmed = () => {};
    this.warming = new Promise<void>((done) => (warmed = done));
    let worker: Worker;
    try {
      worker = create();
    } catch {
      warmed();
      return null;
    }
    const status = new Promise<boolean>((done) => {
      const take = (message: WorkerMessage) => {
        if (message.op === 'warm') {
          this.receiveWarm(message.copies);
          warmed();
        } else if (message.op === 'ready') done(true);
        else if (message.op === 'failed') done(false);
      };
      worker.onmessage = (event: MessageEvent<WorkerMessage>) => take(event.data);
      worker.onerror = () => done(false);
      sent.forEach(take);
    });
    // A Worker that fails before its copies sends none.
    void status.then(warmed);
    return { worker, status, warmed };
  }

  private startWorker(): Promise<Worker | null> {
    const spawned = this.prestarted ?? this.spawn();
    this.prestarted = null;
    if (!spawned) return Promise.resolve(null);
    const { worker, status, warmed } = spawned;
    const askedAt = performance.now();
    return new Promise((done) => {
      let settled = false;
      const settle = (ok: boolean) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (ok) {
          this.openMs = performance.now() - askedAt;
          worker.onmessage = (event: MessageEvent<WorkerMessage>) => this.receive(event.data);
        } else {
          worker.terminate();
          this.dropWarm();
        }
        warmed();
        worker.onerror = ok ? () => this.fail() : null;
        done(ok ? worker : null);
      };
      const timer = setTimeout(() => settle(false), this.options.openTimeoutMs);
      void status.then(settle);
      try {
        worker.postMessage({ op: 'open' } satisfies WorkerRequest);
      } catch {
        settle(false);
      }
    });
  }

  private receive(message: WorkerMessage): void {
    // Status messages carry no id and matter only during opening.
    if (!('id' in message)) return;
    const resolve = this.waiting.get(message.id);
    this.waiting.delete(message.id);
    resolve?.(message);
  }

  /** The Worker broke after opening: go on uncached. */
  private fail(): void {
    this.worker?.terminate();
    this.worker = null;
    this.dropWarm();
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
      // If posting throws, no reply can come, so the resolver and the timer are removed here.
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
    // A Map iterates in insertion order, so the first key is the URL made earliest, not the one
    // drawn least recently. With a bound of 300, adding a 301st picture revokes the first.
    while (this.objectUrls.size > this.options.maxObjectUrls) {
      const oldest = this.objectUrls.keys().next().value as string;
      this.forget(oldest);
    }
  }

  private forget(url: string): void {
    this.madeByWorker.delete(url);
    this.warmCopies.delete(url);
    const objectUrl = this.objectUrls.get(url);
    if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    this.objectUrls.delete(url);
  }
}
