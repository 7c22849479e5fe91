import {
  memo,
  startTransition,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

/** How far beyond the visible part rows are built ahead. */
const AHEAD = '300px 0px';
/** Rows built with the first drawing of the list. */
const FIRST = 2;
/** Rows built at each later step. */
const BATCH = 4;

export interface LazyRowsProps<T> {
  items: readonly T[];
  /** Builds the row of an item; runs when the row first comes near the view. */
  renderRow: (item: T, index: number) => ReactNode;
  /** The scrolling element the rows sit in. */
  scrollRoot: RefObject<HTMLElement | null>;
  /** Height of a row not built yet, logical pixels. */
  estimate: number;
}

interface SlotProps {
  item: unknown;
  index: number;
  built: boolean;
  estimate: number;
  render: { readonly current: (item: never, index: number) => ReactNode };
}

const Slot = memo(function Slot({ item, index, built, estimate, render }: SlotProps) {
  return (
    <div data-lazy-row={index} style={built ? undefined : { height: estimate }}>
      {built ? render.current(item as never, index) : null}
    </div>
  );
});

/**
 * A column of rows built only as they scroll into view; a row once built stays. Without
 * IntersectionObserver every row is built at once.
 */
export function LazyRows<T>({ items, renderRow, scrollRoot, estimate }: LazyRowsProps<T>) {
  const [built, setBuilt] = useState(FIRST);
  const box = useRef<HTMLDivElement>(null);
  const render = useRef(renderRow as (item: never, index: number) => ReactNode);
  render.current = renderRow as (item: never, index: number) => ReactNode;
  const count = items.length;
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const upTo = canObserve ? Math.min(built, count) : count;

  useEffect(() => {
    const el = box.current;
    if (!canObserve || !el || upTo >= count) return;
    // Rows build in order: watching the first unbuilt one is enough.
    const next = el.querySelector(`[data-lazy-row="${upTo}"]`);
    if (!next) return;
    const observer = new IntersectionObserver(
      (entries) => {
        // Later rows give way to input and painting while they build.
        if (entries.some((e) => e.isIntersecting)) startTransition(() => setBuilt(upTo + BATCH));
      },
      { root: scrollRoot.current, rootMargin: AHEAD },
    );
    observer.observe(next);
    return () => observer.disconnect();
  }, [canObserve, upTo, count, scrollRoot]);

  return (
    <div ref={box}>
      {items.map((item, i) => (
        <Slot key={i} item={item} index={i} built={i < upTo} estimate={estimate} render={render} />
      ))}
    </div>
  );
}
