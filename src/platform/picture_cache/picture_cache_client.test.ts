// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_CLIENT_OPTIONS, PictureCacheClient } from './picture_cache_client';
import type { CacheRequest, WorkerMessage, WorkerRequest } from './picture_cache_protocol';

/** Stands in for the Worker; `answer` decides what it replies to each request. */
class FakeWorker {
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  readonly requests: CacheRequest[] = [];
  /**
   * `answer` returning null means this Worker stays silent, which leaves the client's own timeout
   * to settle the request.
   */
  constructor(public answer: (request: CacheRequest) => WorkerMessage | null) {}
  /**
   * A message sent while `onmessage` is still null is lost, so a test must let the client set its
   * handler first, through `adopt` or `open`.
   */
  send(message: WorkerMessage) {
    this.onmessage?.({ data: message } as MessageEvent<WorkerMessage>);
  }
  /** Asked to open the store (the cache's requests come after). */
  openAsked = false;
  postMessage(request: WorkerRequest) {
    // The open request is neither recorded nor answered here: `requests` holds just lookups and
    // stores, and whoever made the Worker sends `ready` or `failed`.
    if (request.op === 'open') {
      this.openAsked = true;
      return;
    }
    this.requests.push(request);
    const reply = this.answer(request);
    // The reply comes after `postMessage` has returned, as it would from a real Worker.
    if (reply) queueMicrotask(() => this.send(reply));
  }
  terminate() {
    this.terminated = true;
  }
}

/**
 * Results keep the order of the items, because the client hands result i to lookup i of the batch.
 * The file is left out when the client says it still holds the picture.
 */
const hit = (request: CacheRequest): WorkerMessage =>
  request.op === 'lookup'
    ? {
        id: request.id,
        op: 'lookup',
        results: request.items.map((item) => ({
          hit: true,
          file: item.withFile ? new Blob([new Uint8Array([1, 2])]) : null,
          type: 'image/png',
        })),
      }
    : { id: request.id, op: 'remember' };

const miss = (request: CacheRequest): WorkerMessage =>
  request.op === 'lookup'
    ? {
        id: request.id,
        op: 'lookup',
        results: request.items.map(() => ({ hit: false, file: null, type: '' })),
      }
    : { id: request.id, op: 'remember' };

/**
 * These tests run on real timers, so the waits are cut short: three failed attempts pause twice,
 * 20 ms in all, and an unanswered lookup gives up after 50 ms.
 */
const options = { ...DEFAULT_CLIENT_OPTIONS, retryDelayMs: 10, lookupTimeoutMs: 50 };

describe('PictureCacheClient', () => {
  let created: FakeWorker[];
  let revoked: string[];
  let objectUrls: number;

  beforeEach(() => {
    created = [];
    revoked = [];
    objectUrls = 0;
    // URLs are numbered in the order they are made, so `blob:test/2` proves a second one was
    // created, while a reused one keeps its number.
    URL.createObjectURL = vi.fn(() => `blob:test/${++objectUrls}`);
    URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  });

  // With `opened` false each Worker the factory makes reports failure; with `storedBefore` false
  // the client believes that no earlier run stored a picture.
  function client(
    answer: (request: CacheRequest) => WorkerMessage | null,
    opened = true,
    storedBefore = true,
  ) {
    return new PictureCacheClient(
      () => {
        const worker = new FakeWorker(answer);
        created.push(worker);
        // The factory runs before the client has set `onmessage`, so a status sent directly would
        // be lost. By the time the microtask runs, `spawn` has attached its handler.
        queueMicrotask(() => worker.send(opened ? { op: 'ready' } : { op: 'failed', reason: 'x' }));
        return worker as unknown as Worker;
      },
      options,
      async () => storedBefore,
    );
  }

  it('waits for the Worker to open when pictures were stored before', async () => {
    // Nobody calls `open` here: the lookup itself has to start the Worker and wait for it.
    const cache = client(hit);
    await expect(cache.lookup('http://h/a.png')).resolves.toBe('blob:test/1');
    expect(created).toHaveLength(1);
  });

  it('on a first run answers a lookup at once, but opens the Worker to store', async () => {
    const cache = client(hit, true, false);
    // Undefined means not known yet, since the client has not asked whether anything was stored.
    // The lookup below asks, and from then on `peek` can answer null, meaning there is nothing to
    // wait for.
    expect(cache.peek('http://h/a.png')).toBeUndefined();
    await expect(cache.lookup('http://h/a.png')).resolves.toBeNull();
    expect(cache.peek('http://h/a.png')).toBeNull();
    expect(created).toHaveLength(0);
    await cache.remember('http://h/a.png');
    expect(created[0].requests.map((r) => r.op)).toEqual(['remember']);
  });

  it('turns a hit into one object URL and reuses it', async () => {
    const cache = client(hit);
    expect(await cache.open()).toBe(true);
    expect(await cache.lookup('http://h/a.png')).toBe('blob:test/1');
    expect(cache.peek('http://h/a.png')).toBe('blob:test/1');
    expect(await cache.lookup('http://h/a.png')).toBe('blob:test/1');
    // The second lookup still reaches the Worker, to learn whether the cache holds the picture,
    // but asks for no file because the client has its object URL.
    expect(created[0].requests.map((r) => r.op === 'lookup' && r.items[0].withFile)).toEqual([
      true,
      false,
    ]);
  });

  it('sends the lookups of one moment as one message and answers each its own', async () => {
    // Even a miss carries a file here, to show that `hit` alone decides: b.png gets null and uses
    // up no object URL, so c/a.png receives number 2, not 3.
    const cache = client((request) =>
      request.op === 'lookup'
        ? {
            id: request.id,
            op: 'lookup',
            results: request.items.map((item) => ({
              hit: item.url.endsWith('a.png'),
              file: new Blob([item.url]),
              type: 'image/png',
            })),
          }
        : null,
    );
    await cache.open();
    const answers = await Promise.all(
      ['http://h/a.png', 'http://h/b.png', 'http://h/c/a.png'].map((u) => cache.lookup(u)),
    );
    expect(answers).toEqual(['blob:test/1', null, 'blob:test/2']);
    expect(created[0].requests).toHaveLength(1);
  });

  it('asks once for a picture that several rows look up at the same moment', async () => {
    const cache = client(hit);
    await cache.open();
    const answers = await Promise.all(
      ['http://h/a.png', 'http://h/b.png', 'http://h/a.png', 'http://h/a.png'].map((u) =>
        cache.lookup(u),
      ),
    );
    // The first, third and fourth calls share one promise, so four lookups need just two items in
    // the message and two object URLs.
    expect(answers).toEqual(['blob:test/1', 'blob:test/2', 'blob:test/1', 'blob:test/1']);
    expect(URL.createObjectURL).toHaveBeenCalledTimes(2);
    const asked = created[0].requests.flatMap((r) => (r.op === 'lookup' ? r.items : []));
    expect(asked.map((item) => item.url)).toEqual(['http://h/a.png', 'http://h/b.png']);
    // Once answered, a later lookup asks again (the cache may have dropped the copy).
    await cache.lookup('http://h/a.png');
    expect(created[0].requests).toHaveLength(2);
  });

  it('revokes the object URL of a picture the cache no longer has', async () => {
    let cached = true;
    const cache = client((request) => (cached ? hit(request) : miss(request)));
    await cache.open();
    await cache.lookup('http://h/a.png');
    cached = false;
    expect(await cache.lookup('http://h/a.png')).toBeNull();
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('answers null when the Worker is slow, so the picture comes from the network', async () => {
    // Just the lookup goes unanswered, so its 50 ms timeout settles it with null.
    const cache = client((request) => (request.op === 'lookup' ? null : hit(request)));
    await cache.open();
    await expect(cache.lookup('http://h/a.png')).resolves.toBeNull();
  });

  it('retries opening, then goes on uncached without throwing', async () => {
    const cache = client(hit, false);
    expect(await cache.open()).toBe(false);
    expect(created).toHaveLength(options.attempts);
    expect(created.every((w) => w.terminated)).toBe(true);
    // The client keeps the settled result of `open`, so neither call below starts another round of
    // attempts.
    await expect(cache.lookup('http://h/a.png')).resolves.toBeNull();
    await expect(cache.remember('http://h/a.png')).resolves.toBeUndefined();
  });

  describe('warm copies', () => {
    const warm: WorkerMessage = {
      op: 'warm',
      copies: [
        ['http://h/a.png', 'blob:worker/a'],
        ['http://h/b.png', 'blob:worker/b'],
      ],
    };
    /** A client and a Worker started before it, which sends only what a test makes it send. */
    function warmClient() {
      // This Worker does not come from the factory, so `created` stays empty unless the client has
      // to open another one.
      const worker = new FakeWorker(hit);
      return { cache: client(hit), worker, sendWarm: () => worker.send(warm) };
    }

    it('draws them at once and tells the Worker of their use once it is open', async () => {
      const { cache, worker, sendWarm } = warmClient();
      cache.adopt(worker as unknown as Worker, []);
      sendWarm();
      expect(cache.peek('http://h/a.png')).toBe('blob:worker/a');
      // The Worker is not open yet, so the use of the copy is only noted in the client and sent
      // later.
      expect(worker.requests).toEqual([]);
      // `open` takes the adopted Worker and posts its request at once. The fake never answers that
      // by itself, so the test sends `ready`.
      const opened = cache.open();
      worker.send({ op: 'ready' });
      await opened;
      // The noted use goes out through the lookup batch, which is sent in a microtask of its own,
      // so the test polls instead of counting turns.
      await vi.waitFor(() => expect(worker.requests).toHaveLength(1));
      expect(worker.requests[0]).toMatchObject({
        op: 'lookup',
        items: [{ url: 'http://h/a.png', withFile: false }],
      });
      // The use is told once: the copy drawn again is known, not warm.
      expect(cache.peek('http://h/a.png')).toBe('blob:worker/a');
      expect(created).toHaveLength(0);
      expect(URL.createObjectURL).not.toHaveBeenCalled();
    });

    it('answers a lookup made before they came with the copy, not the Worker', async () => {
      const { cache, worker, sendWarm } = warmClient();
      cache.adopt(worker as unknown as Worker, []);
      // The lookup is still waiting when the copies arrive on the next line; once it goes on, it
      // finds the warm copy before it would open the Worker.
      const lookup = cache.lookup('http://h/b.png');
      sendWarm();
      await expect(lookup).resolves.toBe('blob:worker/b');
      expect(worker.requests).toEqual([]);
    });

    it('takes what the early Worker sent before it was adopted', async () => {
      const { cache, worker } = warmClient();
      // Messages sent earlier are replayed through the same handler as live ones, so the copies
      // are in place and the status is settled before `open` is called.
      cache.adopt(worker as unknown as Worker, [warm, { op: 'ready' }]);
      expect(cache.peek('http://h/b.png')).toBe('blob:worker/b');
      expect(await cache.open()).toBe(true);
      expect(worker.openAsked).toBe(true);
      expect(created).toHaveLength(0);
    });

    it('drops the copies of an early Worker that fails, and opens a new one', async () => {
      const { cache, worker } = warmClient();
      // The failure is known before `open` runs. The first attempt then ends this Worker and drops
      // its copies, and the second, 10 ms later, uses the factory.
      cache.adopt(worker as unknown as Worker, [warm, { op: 'failed', reason: 'x' }]);
      expect(await cache.open()).toBe(true);
      expect(worker.terminated).toBe(true);
      expect(created).toHaveLength(1);
      // Its object URLs died with it: the picture is asked for again.
      expect(cache.peek('http://h/b.png')).toBeUndefined();
      await expect(cache.lookup('http://h/b.png')).resolves.toBe('blob:test/1');
    });
  });

  it('goes on uncached when the Worker breaks after opening', async () => {
    const cache = client(() => null);
    await cache.open();
    // `remember` is still waiting on `open` when the Worker breaks on the next line, so it then
    // finds no Worker and ends at once instead of running into its timeout.
    const pending = cache.remember('http://h/a.png');
    created[0].onerror?.();
    await expect(pending).resolves.toBeUndefined();
    expect(cache.isOpen).toBe(false);
    await expect(cache.lookup('http://h/a.png')).resolves.toBeNull();
  });
});
