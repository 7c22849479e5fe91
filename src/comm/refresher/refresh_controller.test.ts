// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CLOSE_MS,
  FOOTER_HOLD_MS,
  HEADER_HOLD_MS,
  LoadStatus,
  RefreshController,
  RefreshStatus,
} from './refresh_controller';

// The fake clock has to be in place before a controller schedules its closing timers, or advancing
// the time would not reach them.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('header timings', () => {
  it.each([
    ['completed', (c: RefreshController) => c.refreshCompleted(), RefreshStatus.completed],
    ['failed', (c: RefreshController) => c.refreshFailed(), RefreshStatus.failed],
  ] as const)('stays open 600 ms after the refresh %s, then closes', (_, end, shown) => {
    const c = new RefreshController();
    // The header must be open first: without it the outcome would only set idle and schedule
    // nothing.
    expect(c.beginRefresh()).toBe(true);
    end(c);
    expect(c.headerStatus).toBe(shown);
    // Stops at 599 ms, so the single millisecond below pins the exact moment of closing.
    vi.advanceTimersByTime(HEADER_HOLD_MS - 1);
    expect(c.headerOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.headerOpen).toBe(false);
    // The step back to idle was scheduled together with the closing, for 600 + 200 = 800 ms, so
    // the outcome stays readable while the band closes.
    vi.advanceTimersByTime(CLOSE_MS);
    expect(c.headerStatus).toBe(RefreshStatus.idle);
  });

  it('shows nothing for an outcome when the header was not pulled open', () => {
    const c = new RefreshController();
    c.refreshFailed();
    expect(c.headerStatus).toBe(RefreshStatus.idle);
    expect(c.headerOpen).toBe(false);
  });

  it('resets the footer on request when a refresh completes', () => {
    const c = new RefreshController();
    // No load is running and the footer takes no room, so this sets the state at once without a
    // timer.
    c.loadNoData();
    c.refreshCompleted();
    expect(c.footerStatus).toBe(LoadStatus.noMore);
    // The reset works although the header was never opened, because it runs before that is looked
    // at.
    c.refreshCompleted({ resetFooterState: true });
    expect(c.footerStatus).toBe(LoadStatus.idle);
  });
});

describe('footer timings', () => {
  it.each([
    ['loadComplete', LoadStatus.idle],
    ['loadNoData', LoadStatus.noMore],
    ['loadFailed', LoadStatus.failed],
  ] as const)('%s keeps the footer room for 300 ms', (mark, status) => {
    const c = new RefreshController();
    expect(c.beginLoading()).toBe(true);
    // Called through the instance, so the method keeps its `this`.
    c[mark]();
    expect(c.footerStatus).toBe(status);
    // At 299 ms the room is still taken; the outcome itself was set without waiting.
    vi.advanceTimersByTime(FOOTER_HOLD_MS - 1);
    expect(c.footerOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.footerOpen).toBe(false);
  });

  it('does not start a load while refreshing', () => {
    const c = new RefreshController();
    c.beginRefresh();
    expect(c.beginLoading()).toBe(false);
    expect(c.footerStatus).toBe(LoadStatus.idle);
  });

  it('a pull beyond the end goes back to the state it started from', () => {
    const c = new RefreshController();
    c.loadFailed();
    // The caller hands in the state from before the pull, since the controller does not remember
    // it.
    c.setDragFooter(true, LoadStatus.failed);
    expect(c.footerStatus).toBe(LoadStatus.canLoading);
    c.setDragFooter(false, LoadStatus.failed);
    expect(c.footerStatus).toBe(LoadStatus.failed);
  });

  it('fires no timer after it is disposed', () => {
    const c = new RefreshController();
    c.beginLoading();
    c.loadComplete();
    c.dispose();
    // The pending closing timer was cleared, so nothing sets the flag to false: a footer still
    // open is the proof that it did not run.
    vi.runAllTimers();
    expect(c.footerOpen).toBe(true);
  });
});
