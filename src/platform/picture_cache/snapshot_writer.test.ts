// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnapshotWriter } from './snapshot_writer';

// The subject is a stub whose revision the tests set by hand, so every step shows when the writer
// thinks it is behind.
describe('SnapshotWriter', () => {
  let revision: number;
  let written: string[];
  let failing: boolean;
  let writer: SnapshotWriter;

  beforeEach(() => {
    vi.useFakeTimers();
    revision = 1;
    written = [];
    failing = false;
    writer = new SnapshotWriter(
      {
        get revision() {
          return revision;
        },
        // The text names the revision, so `written` tells which state of the index each write
        // saved.
        snapshot: () => `r${revision}`,
      },
      async (text) => {
        if (failing) throw new Error('disk full');
        written.push(text);
      },
      100,
    );
  });
  afterEach(() => vi.useRealTimers());

  it('writes once after the delay, and again only after a change', async () => {
    writer.schedule();
    // This call finds the first one's timer pending and returns, so one write follows at 100 ms.
    writer.schedule();
    await vi.advanceTimersByTimeAsync(99);
    expect(written).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(written).toEqual(['r1']);
    writer.schedule();
    await vi.advanceTimersByTimeAsync(200);
    expect(written).toEqual(['r1']);
    revision = 2;
    expect(writer.behind).toBe(true);
    writer.schedule();
    await vi.advanceTimersByTimeAsync(100);
    expect(written).toEqual(['r1', 'r2']);
  });

  it('flushes at once, in place of the scheduled write', async () => {
    writer.schedule();
    // No timer needs advancing: `flush` clears the pending one and writes through the promise
    // chain.
    await writer.flush();
    expect(written).toEqual(['r1']);
    expect(writer.behind).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(written).toEqual(['r1']);
  });

  it('settles after a failed write and tries again only after the next change', async () => {
    failing = true;
    await expect(writer.flush()).resolves.toBeUndefined();
    // Nothing was written, yet revision 1 is now held as failed, which also counts as not behind.
    expect(writer.behind).toBe(false);
    failing = false;
    // Writing would succeed now, but revision 1 is still the failed one, so this flush skips it.
    await writer.flush();
    expect(written).toEqual([]);
    revision = 2;
    await writer.flush();
    expect(written).toEqual(['r2']);
  });
});
