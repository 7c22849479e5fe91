/*
 * Runs the list window hook with size reports and idle moments under the test's control. The fake
 * observer hands over the hook's callback, and the mocked idle wait hands over its resolver, so
 * each test decides when the element is measured and when the overscan may follow. The plain range
 * function is then checked against a table of views.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useListWindow, windowRange } from './list_window';

// This call is hoisted above the imports, so the factory must not touch `idle` itself; only the
// function it returns does, once the hook asks for an idle moment.
vi.mock('../../app_tools/when_idle', () => ({
  whenIdle: () => new Promise<void>((done) => (idle = done)),
}));

let idle: (() => void) | null = null;
let reportSize: (() => void) | null = null;

class FakeResizeObserver {
  constructor(callback: () => void) {
    reportSize = callback;
  }
  observe(): void {}
  disconnect(): void {}
}

// Rows of 80 from 0: twenty of them.
const ROWS = Array.from({ length: 21 }, (_, i) => i * 80);

/** A scrolling element showing `height` pixels from `offset`. */
function scroller(height: number, offset = 0) {
  const el = document.createElement('div');
  // `clientHeight` has no setter, so a property on the element itself stands in front of the
  // inherited one.
  Object.defineProperty(el, 'clientHeight', { get: () => height, configurable: true });
  el.scrollTop = offset;
  return { current: el };
}

beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));

afterEach(() => {
  vi.unstubAllGlobals();
  idle = null;
  reportSize = null;
});

describe('useListWindow', () => {
  it('draws the first height, then the overscan of that view when idle', async () => {
    const ref = scroller(400);
    const { result } = renderHook(() => useListWindow(ref, ROWS, 2, () => 400));
    // Rows starting at 0 to 320 lie above the edge at 400; the row starting exactly there is left
    // out.
    expect(result.current).toEqual({ first: 0, last: 4 });
    act(() => reportSize!());
    // Rows 0 to 4 already cover the view, so the missing overscan rows 5 and 6 wait for the idle
    // moment.
    expect(result.current).toEqual({ first: 0, last: 4 });
    await act(async () => idle!());
    expect(result.current).toEqual({ first: 0, last: 6 });
  });

  it('draws a view taller than the first height at once, with its overscan', () => {
    const ref = scroller(400);
    const { result } = renderHook(() => useListWindow(ref, ROWS, 2, () => 240));
    expect(result.current).toEqual({ first: 0, last: 2 });
    act(() => reportSize!());
    // Rows 0 to 2 do not cover the 400 pixels in view, so the redraw does not wait and brings the
    // overscan along.
    expect(result.current).toEqual({ first: 0, last: 6 });
  });

  it('leaves rows beyond a smaller view until a scroll, which draws its range at once', () => {
    const ref = scroller(160);
    const { result } = renderHook(() => useListWindow(ref, ROWS, 2, () => 400));
    act(() => reportSize!());
    expect(result.current).toEqual({ first: 0, last: 4 });
    // The smaller view needs rows 0 and 1, or 0 to 3 with overscan. All are drawn already, so no
    // idle moment is asked for.
    expect(idle).toBeNull();

    ref.current.scrollTop = 800;
    act(() => {
      ref.current.dispatchEvent(new Event('scroll'));
    });
    // The view from 800 to 960 meets rows 10 and 11; two more each way give 8 to 13.
    expect(result.current).toEqual({ first: 8, last: 13 });
  });
});

// A header of 32 then rows of 80: items start at 0, 32, 112, 192, … and the fifth ends at 352.
const STARTS = [0, 32, 112, 192, 272, 352];

describe('windowRange', () => {
  // name, [offset, height, overscan], [first, last]
  it.each([
    ['the top of the list', [0, 120, 0], [0, 2]],
    ['an item starting at the bottom edge is not drawn', [0, 112, 0], [0, 1]],
    ['the item the top edge cuts is drawn', [150, 40, 0], [2, 2]],
    ['an item starting at the top edge is the first', [192, 1, 0], [3, 3]],
    ['overscan each way, within the list', [150, 40, 2], [0, 4]],
    ['a view taller than the list', [0, 2000, 2], [0, 4]],
    ['a view past the end keeps the last item', [900, 100, 1], [3, 4]],
    ['a view of no height draws nothing', [0, 0, 2], [0, -1]],
  ])('%s', (_name, [offset, height, overscan], [first, last]) => {
    // Traced for [900, 100, 1]: every start is above 900, so the search ends on item 4. Overscan
    // adds item 3 and is capped at the end.
    expect(windowRange(STARTS, { offset, height, overscan })).toEqual({ first, last });
  });

  it('draws nothing of an empty list', () => {
    expect(windowRange([0], { offset: 0, height: 812, overscan: 2 })).toEqual({
      first: 0,
      last: -1,
    });
  });
});
