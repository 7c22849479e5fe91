/*
 * Drives DelayedCalls on fake timers, which also replace the clock behind Date.now, so due times
 * and timer firing advance together and can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DelayedCalls } from './delayed_calls';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DelayedCalls', () => {
  it('runs once per schedule, each no sooner than its delay, on one timer', () => {
    const run = vi.fn();
    const calls = new DelayedCalls(300, run);
    calls.schedule();
    calls.schedule();
    vi.advanceTimersByTime(5);
    // The first two calls are due at 300 and this one at 305. The steps below stop at 299, 300,
    // 304 and 305, giving 0, 2, 2 and 3 runs.
    calls.schedule();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(294);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(4);
    expect(run).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes on after a call throws and after it has drained', () => {
    const run = vi.fn(() => {
      if (run.mock.calls.length === 1) throw new Error('bad');
    });
    const calls = new DelayedCalls(100, run);
    calls.schedule();
    calls.schedule();
    // The throw ends the first firing with one call still waiting; a new timer is armed for it
    // regardless.
    expect(() => vi.advanceTimersByTime(100)).toThrow('bad');
    vi.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(2);
    calls.schedule();
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(3);
  });
});
