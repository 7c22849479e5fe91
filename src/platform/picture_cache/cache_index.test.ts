// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheIndex, type CacheEntry } from './cache_index';
import { memoryDb } from './memory_db.test_util';

/**
 * Both times start equal, and the file name follows from the URL, so the eviction tests can name
 * the files they expect.
 */
const entry = (url: string, bytes: number, at: number, file = `${url}.bin`): CacheEntry => ({
  url,
  file,
  type: 'image/png',
  bytes,
  storedAt: at,
  usedAt: at,
});

describe('CacheIndex', () => {
  let index: CacheIndex;
  beforeEach(async () => {
    index = CacheIndex.open(await memoryDb());
  });

  it('finds what it stored and nothing else', () => {
    expect(index.put(entry('http://h/a.png', 10, 1000), 1000)).toEqual([]);
    expect(index.find('http://h/a.png')).toEqual(entry('http://h/a.png', 10, 1000));
    expect(index.find('http://h/b.png')).toBeNull();
    // a URL is data, never SQL
    expect(index.find("x' OR '1'='1")).toBeNull();
    expect(index.totalBytes()).toBe(10);
  });

  it('replaces an entry and answers the old file', () => {
    index.put(entry('http://h/a.png', 10, 1000, 'old'), 1000);
    // The total of 20 is far below 1000, so nothing is evicted; the only file answered is the one
    // the replaced row named.
    expect(index.put(entry('http://h/a.png', 20, 2000, 'new'), 1000)).toEqual(['old']);
    expect(index.find('http://h/a.png')?.file).toBe('new');
    expect(index.totalBytes()).toBe(20);
  });

  it('evicts the least recently used pictures until the total fits', () => {
    index.put(entry('a', 40, 1), 100);
    index.put(entry('b', 40, 2), 100);
    index.touchAll([['a', 3]]); // a was shown again, so b is now the oldest in use
    // Sizes are summed from the most recently used down: c 40, a 80, b 120. Only b passes 100, so
    // only b goes.
    expect(index.put(entry('c', 40, 4), 100)).toEqual(['b.bin']);
    expect([...index.files()].sort()).toEqual(['a.bin', 'c.bin']);
    // Now d is 90, c brings 130 and a 170, so both older ones go. Sorted because the order of
    // deleted rows is not fixed.
    expect(index.put(entry('d', 90, 5), 100).sort()).toEqual(['a.bin', 'c.bin']);
    expect(index.totalBytes()).toBe(90);
  });

  it('keeps everything at exactly the bound', () => {
    index.put(entry('a', 50, 1), 100);
    // The sums are 50 and 100, and only a sum above the bound is dropped.
    expect(index.put(entry('b', 50, 2), 100)).toEqual([]);
  });

  it('drops pictures stored at or before a cutoff', () => {
    index.put(entry('a', 1, 100), 1000);
    index.put(entry('b', 1, 200), 1000);
    index.put(entry('c', 1, 300), 1000);
    // The cutoff is inclusive: b, stored at exactly 200, goes too.
    expect(index.dropStoredBefore(200).sort()).toEqual(['a.bin', 'b.bin']);
    expect(index.find('c')).not.toBeNull();
  });

  it('removes an entry only while it names the given file', () => {
    index.put(entry('a', 1, 1, 'f2'), 10);
    // The row names f2, so a removal meant for f1 must leave it alone; otherwise a late removal
    // could drop a newer entry for the same URL.
    index.removeIf('a', 'f1');
    expect(index.find('a')).not.toBeNull();
    index.removeIf('a', 'f2');
    expect(index.find('a')).toBeNull();
  });

  it('lists where every picture is, the most recently used first', () => {
    index.put(entry('a', 1, 100), 1000);
    index.put(entry('b', 1, 200), 1000);
    // Moves a ahead of b by use, while its storedAt below stays 100: a touch changes only the
    // last-use time.
    index.touchAll([['a', 300]]);
    expect([...index.locations()]).toEqual([
      ['a', { file: 'a.bin', type: 'image/png', storedAt: 100 }],
      ['b', { file: 'b.bin', type: 'image/png', storedAt: 200 }],
    ]);
  });
});
