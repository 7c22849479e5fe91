// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SnapshotEntry } from './cache_snapshot';
import { warmCopies, type WarmSource } from './warm_copies';

const DAY = 86_400_000;
const policy = { staleMs: 30 * DAY, maxBytes: 1000 };
/**
 * A fixed time passed to `warmCopies` keeps the ages independent of the real clock.
 */
const now = 100 * DAY;
const entry = (file: string, age: number): SnapshotEntry => ({
  file,
  type: 'image/png',
  storedAt: now - age,
});

function source(entries: Array<[string, SnapshotEntry]>, gone: string[] = []): WarmSource {
  return {
    entries: async () => new Map(entries),
    open: async (name) => {
      // Rejects as a missing file would, which `warmCopies` must turn into a left-out pair.
      if (gone.includes(name)) throw new Error('NotFoundError');
      return new Blob([name]);
    },
    // The blob holds the file's own name, so its size identifies the file: `a1` gives 2 and `b111`
    // gives 4.
    objectUrl: (file, type) => `blob:${type}/${file.size}`,
  };
}

describe('warmCopies', () => {
  it('makes the first fresh pictures of the snapshot ready, up to the limit', async () => {
    const copies = await warmCopies(
      source(
        [
          ['http://h/a', entry('a1', DAY)],
          ['http://h/old', entry('o22', 30 * DAY)],
          ['http://h/gone', entry('g1', DAY)],
          ['http://h/b', entry('b111', 2 * DAY)],
          ['http://h/c', entry('c1', 3 * DAY)],
        ],
        ['g1'],
      ),
      policy,
      3,
      now,
    );
    // `old`, aged exactly `staleMs`, is no longer fresh and takes no place. The limit of 3 then
    // covers `a`, `gone` and `b`; `gone` drops out on opening and `c` does not move up to replace
    // it.
    expect(copies).toEqual([
      ['http://h/a', 'blob:image/png/2'],
      ['http://h/b', 'blob:image/png/4'],
    ]);
  });

  it('makes none when the snapshot cannot be read', async () => {
    const broken: WarmSource = { ...source([]), entries: () => Promise.reject(new Error('x')) };
    await expect(warmCopies(broken, policy, 10, now)).resolves.toEqual([]);
  });
});
