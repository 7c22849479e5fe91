/*
 * Tests the queue against a hand-driven clock and frame list: handling an item advances the fake
 * time by its cost, and calling frame() plays one animation frame. No real time passes, so which
 * items fit a budget of 8 is exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameBudgetQueue } from './frame_budget_queue';

let now = 0;
let frames: (() => void)[] = [];
/**
 * The list is swapped out before its callbacks run, so a frame requested during this one waits for
 * the next call, as in a browser.
 */
const frame = () => {
  const due = frames;
  frames = [];
  for (const run of due) run();
};

beforeEach(() => {
  now = 0;
  frames = [];
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A queue whose every item costs `costMs`; answers what was handled. */
function queueCosting(costMs: number) {
  const handled: number[] = [];
  const queue = new FrameBudgetQueue<number>((item) => {
    handled.push(item);
    now += costMs;
  }, 8);
  return { queue, handled };
}

describe('FrameBudgetQueue', () => {
  it('handles items at once while the frame has budget, in order', () => {
    const { queue, handled } = queueCosting(1);
    for (let i = 1; i <= 5; i++) queue.push(i);
    expect(handled).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps a burst for the next frames, a budget each, without reordering', () => {
    const { queue, handled } = queueCosting(3);
    for (let i = 1; i <= 10; i++) queue.push(i);
    // 3 + 3 + 3 ms spends the budget of 8: the rest waits.
    expect(handled).toEqual([1, 2, 3]);
    frame();
    expect(handled).toEqual([1, 2, 3, 4, 5, 6]);
    // Items 7 to 10 are still waiting, so 11 joins behind them. The next frame takes 7 to 9, and
    // the one after takes 10 and 11.
    queue.push(11);
    expect(handled).toHaveLength(6);
    frame();
    frame();
    expect(handled).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The budget is whole again in a new frame.
    frame();
    queue.push(12);
    expect(handled.at(-1)).toBe(12);
  });

  it('an item that throws still counts and the next ones go on', () => {
    const handled: number[] = [];
    const queue = new FrameBudgetQueue<number>((item) => {
      now += 5;
      if (item === 1) throw new Error('bad');
      handled.push(item);
    }, 8);
    // The failed item's 5 ms are still charged. Item 2 starts at 5, below 8, and brings the total
    // to 10, so item 3 has to wait.
    expect(() => queue.push(1)).toThrow('bad');
    queue.push(2);
    queue.push(3);
    expect(handled).toEqual([2]);
    frame();
    expect(handled).toEqual([2, 3]);
  });

  it('drops what waits once stopped', () => {
    const { queue, handled } = queueCosting(5);
    queue.push(1);
    queue.push(2);
    queue.push(3);
    // Items 1 and 2 have spent 10 of 8, leaving 3 waiting to be dropped here; 4 is ignored on
    // arrival.
    queue.stop();
    queue.push(4);
    frame();
    expect(handled).toEqual([1, 2]);
  });
});
