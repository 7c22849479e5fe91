// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheIndex } from './cache_index';
import { memoryDb } from './memory_db.test_util';
import { PictureCacheService, type PictureBytes } from './picture_cache_service';
import type { PictureFiles } from './picture_files';

class MemoryFiles implements PictureFiles {
  readonly data = new Map<string, Uint8Array>();
  async write(name: string, bytes: Uint8Array) {
    this.data.set(name, bytes);
  }
  async open(name: string) {
    const bytes = this.data.get(name);
    // Null tells the service that the file is gone, which makes it drop the index entry.
    return bytes ? new Blob([bytes as Uint8Array<ArrayBuffer>]) : null;
  }
  async remove(name: string) {
    this.data.delete(name);
  }
  async names() {
    return [...this.data.keys()];
  }
}

const DAY = 86_400_000;
/**
 * Only the size matters to these tests; the bytes are filler.
 */
const picture = (size: number): PictureBytes => ({
  bytes: new Uint8Array(size).fill(7),
  type: 'image/png',
});

describe('PictureCacheService', () => {
  let clock: number;
  let files: MemoryFiles;
  let index: CacheIndex;
  let load: ReturnType<typeof vi.fn<(url: string) => Promise<PictureBytes | null>>>;
  let service: PictureCacheService;
  let names: number;

  beforeEach(async () => {
    clock = 1_000_000;
    names = 0;
    files = new MemoryFiles();
    index = CacheIndex.open(await memoryDb());
    load = vi.fn(async () => picture(30));
    // With pictures of 30 bytes and room for 100, three fit (90) and a fourth (120) forces an
    // eviction.
    service = new PictureCacheService({
      index,
      files,
      policy: { staleMs: 7 * DAY, maxBytes: 100 },
      load,
      // Read through a closure, so a test moves the service's time just by changing `clock`.
      now: () => clock,
      newName: () => `f${++names}`,
    });
  });

  it('serves a remembered picture from its file', async () => {
    expect(await service.lookup('https://h/a.png')).toBeNull();
    await service.remember('https://h/a.png');
    const hit = await service.lookup('https://h/a.png');
    expect(hit?.type).toBe('image/png');
    expect(hit?.file.size).toBe(30);
    // The entry is still fresh, so this call returns before it reaches the loader.
    await service.remember('https://h/a.png');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a stale picture again and forgets it on lookup', async () => {
    await service.remember('https://h/a.png');
    // An age of exactly `staleMs` already counts as stale.
    clock += 7 * DAY;
    expect(await service.lookup('https://h/a.png')).toBeNull();
    expect(files.data.size).toBe(0);
    await service.remember('https://h/a.png');
    expect(load).toHaveBeenCalledTimes(2);
    expect(await service.lookup('https://h/a.png')).not.toBeNull();
  });

  it('deletes the files of pictures evicted by size, oldest use first', async () => {
    for (const name of ['a', 'b', 'c']) {
      // Each picture needs its own last-use time, or the order of eviction would not be settled.
      clock += 1;
      await service.remember(`https://h/${name}.png`);
    }
    clock += 1;
    await service.lookup('https://h/a.png'); // a is used again
    clock += 1;
    // The lookup of a was held in memory only; this store writes it to the index before evicting.
    // By then a was last used at 1_000_004, b at 1_000_002 and c at 1_000_003, so b goes.
    await service.remember('https://h/d.png');
    expect(await service.lookup('https://h/b.png')).toBeNull();
    expect(await service.lookup('https://h/a.png')).not.toBeNull();
    expect([...files.data.keys()].sort()).toEqual(['f1', 'f3', 'f4']);
  });

  it.each([
    ['the host refuses to share the bytes (CORS)', async () => null],
    ['the fetch throws', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the picture is empty', async () => picture(0)],
    ['the picture is larger than the whole cache', async () => picture(101)],
  ])('stays quiet and stores nothing when %s', async (_name, loader) => {
    // Of the sizes tried, 0 is refused as empty and 101 is one byte over the limit of 100.
    load.mockImplementation(loader);
    await expect(service.remember('https://h/a.png')).resolves.toBeUndefined();
    expect(await service.lookup('https://h/a.png')).toBeNull();
    expect(files.data.size).toBe(0);
  });

  it('does not fetch addresses that are not http(s)', async () => {
    await service.remember('data:image/png;base64,AAAA');
    await service.remember('blob:http://h/1');
    expect(load).not.toHaveBeenCalled();
  });

  it('forgets an entry whose file is gone', async () => {
    await service.remember('https://h/a.png');
    // Only the file disappears; the index still names it until the lookup fails to open it.
    files.data.clear();
    expect(await service.lookup('https://h/a.png')).toBeNull();
    expect(index.find('https://h/a.png')).toBeNull();
  });

  it('cleans stale entries and stray files at start', async () => {
    await service.remember('https://h/a.png');
    clock += 1;
    await service.remember('https://h/b.png');
    await files.write('stray', new Uint8Array(3));
    clock += 7 * DAY;
    // a was stored at 1_000_000 and b at 1_000_001. The clock now stands seven days after a, so a
    // has just reached the limit.
    clock -= 1; // a is stale, b is one millisecond short of it
    await service.start();
    // f1 goes with its stale entry, and the stray file goes because no entry names it.
    expect([...files.data.keys()]).toEqual(['f2']);
    expect(index.find('https://h/a.png')).toBeNull();
  });

  it('counts the changes of the index a snapshot must follow, not the uses', async () => {
    const seen = [service.revision];
    await service.remember('https://h/a.png');
    seen.push(service.revision);
    await service.lookup('https://h/a.png');
    // A hit only notes a last-use time, so the revision stays at 1; storing the picture raised it
    // before, and dropping the stale entry raises it again.
    seen.push(service.revision);
    clock += 7 * DAY;
    await service.lookup('https://h/a.png'); // stale: dropped
    seen.push(service.revision);
    expect(seen).toEqual([0, 1, 1, 2]);
  });

  it('names a stored file after its type, so it opens as a file of that type', async () => {
    // `newName` is left out so that the service's default naming is used: a random UUID of 36
    // characters plus the extension known for the type, or none for an unknown type such as x/y.
    const named = new PictureCacheService({
      index,
      files,
      policy: { staleMs: DAY, maxBytes: 100 },
      load: async (url) => ({
        bytes: new Uint8Array(3),
        type: url.endsWith('.png') ? 'image/png' : 'x/y',
      }),
    });
    await named.remember('https://h/a.png');
    await named.remember('https://h/b.bin');
    // A Map keeps insertion order, so the names come in the order the pictures were stored.
    const names = [...files.data.keys()];
    expect(names[0]).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(names[1]).toMatch(/^[0-9a-f-]{36}$/);
  });
});
