/*
 * Checks that queued work waits for both the start page's mount and the paint after it. Paints are
 * simulated: the mock collects callbacks and `paint()` runs them, so no real frames are needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The paints asked for, each run by `paint()`; a cancelled one never runs. */
let paints: { work: () => void; cancelled: boolean }[] = [];
vi.mock('./after_first_paint', () => ({
  afterFirstPaint: (work: () => void) => {
    const entry = { work, cancelled: false };
    paints.push(entry);
    return () => (entry.cancelled = true);
  },
}));
/**
 * Swaps the list out first, so a paint requested during the run waits for the next call.
 */
const paint = () => {
  const due = paints;
  paints = [];
  for (const p of due) if (!p.cancelled) p.work();
};

beforeEach(() => {
  paints = [];
  // The queue lives in module state and stays null after the first flush, so each test imports a
  // new copy.
  vi.resetModules();
});

describe('afterStartPage', () => {
  it('holds work until the paint after the start page mounts, then runs new work at once', async () => {
    const { afterStartPage, startPageMounted } = await import('./after_start_page');
    const ran: string[] = [];
    afterStartPage(() => ran.push('early'));
    paint();
    expect(ran).toEqual([]);

    startPageMounted();
    expect(ran).toEqual([]);
    paint();
    expect(ran).toEqual(['early']);

    afterStartPage(() => ran.push('late'));
    expect(ran).toEqual(['early', 'late']);
  });

  it('keeps the work when a mount is undone before its paint (strict mode mounts twice)', async () => {
    const { afterStartPage, startPageMounted } = await import('./after_start_page');
    const ran: string[] = [];
    afterStartPage(() => ran.push('work'));
    startPageMounted()();
    paint();
    expect(ran).toEqual([]);
    startPageMounted();
    // Both mounts paint; the first empties the queue, so the second finds nothing and the work
    // runs once.
    startPageMounted();
    paint();
    expect(ran).toEqual(['work']);
  });
});
