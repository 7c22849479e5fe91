import { useEffect, useReducer, useRef, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { whenIdle } from '../../app_tools/when_idle';

/** The part of a scrolling element on screen, and how many items to draw beyond it each way. */
export interface ListView {
  offset: number;
  height: number;
  overscan: number;
}

/** First and last index of the items to draw; `last` < `first` when there are none. */
export interface ItemRange {
  first: number;
  last: number;
}

/** The last of `count` positions, ascending, at or above `offset`; -1 when none is. */
export function lastAtOrAbove(count: number, start: (i: number) => number, offset: number): number {
  let lo = 0;
  let hi = count - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (start(mid) <= offset) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

/**
 * The items that meet the view, `overscan` more each way. `starts` holds where each item starts
 * and, last, the end of the last item. A view of no height draws nothing.
 */
export function windowRange(starts: readonly number[], view: ListView): ItemRange {
  const count = starts.length - 1;
  if (count <= 0 || view.height <= 0) return { first: 0, last: -1 };
  // The last item that starts at or above the top edge.
  const lo = Math.max(
    lastAtOrAbove(count, (i) => starts[i], view.offset),
    0,
  );
  let last = lo;
  const bottom = view.offset + view.height;
  while (last < count - 1 && starts[last + 1] < bottom) last++;
  return {
    first: Math.max(lo - view.overscan, 0),
    last: Math.min(last + view.overscan, count - 1),
  };
}

const sameRange = (a: ItemRange, b: ItemRange) => a.first === b.first && a.last === b.last;

/** Whether every item of `inner` is in `outer` (a range without items is in any). */
const covers = (outer: ItemRange, inner: ItemRange) =>
  inner.last < inner.first || (outer.first <= inner.first && inner.last <= outer.last);

/**
 * The items of a list whose positions are known (`starts`, as for `windowRange`) that the
 * scrolling element shows. The first drawing takes `firstHeight()` from the top and nothing
 * beyond it; the element's own view follows once it is laid out, its overscan at the next idle
 * moment, and each scroll that changes the range draws again in the same frame.
 */
export function useListWindow(
  scroller: RefObject<HTMLElement> | null,
  starts: readonly number[],
  overscan: number,
  firstHeight: () => number,
): ItemRange {
  const view = useRef<ListView | null>(null);
  view.current ??= { offset: 0, height: firstHeight(), overscan: 0 };
  const drawn = useRef(starts);
  drawn.current = starts;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const range = windowRange(starts, view.current);
  const shown = useRef(range);
  shown.current = range;

  useEffect(() => {
    const el = scroller?.current;
    if (!el) return;
    const look = () => ({ offset: el.scrollTop, height: el.clientHeight, overscan });
    const onScroll = () => {
      view.current = look();
      if (!sameRange(windowRange(drawn.current, view.current), shown.current)) flushSync(redraw);
    };
    // A new size draws again only for items not drawn yet, and those only in the overscan wait
    // for an idle moment; rows beyond the view can wait for the next scroll to go.
    let active = true;
    let idleAsked = false;
    const onResize = () => {
      view.current = look();
      const inView = windowRange(drawn.current, { ...view.current, overscan: 0 });
      if (!covers(shown.current, inView)) redraw();
      else if (!idleAsked && !covers(shown.current, windowRange(drawn.current, view.current))) {
        idleAsked = true;
        void whenIdle().then(() => {
          idleAsked = false;
          if (active) redraw();
        });
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // The first report comes once the element is laid out, so nothing is laid out here.
    const sized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    sized?.observe(el);
    const first = sized ? 0 : requestAnimationFrame(onResize);
    return () => {
      active = false;
      el.removeEventListener('scroll', onScroll);
      sized?.disconnect();
      cancelAnimationFrame(first);
    };
  }, [scroller, overscan]);

  return range;
}
