import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { inBackground } from '../app_tools/in_background';
import { onFirstReport } from '../app_tools/on_first_report';
import { CarouselEngine } from './carousel_engine';
import styles from './carousel.module.css';

/**
 * A horizontal carousel showing one page per item.
 *
 * - `itemCount` / `itemBuilder(index)`: the pages; a count that no longer holds the page in
 *   view starts again at page 0.
 * - `loop`: the first page follows the last and the last precedes the first (2+ pages).
 * - `autoplayInterval`: ms between automatic advances; 0 or missing turns autoplay off. It is
 *   paused while the carousel is touched or dragged and waits a full interval after release.
 * - `speed`: ms one slide takes (default 300), eased by the CSS timing function `curve`
 *   (default "ease").
 * - `renderPagination(current, count)`: drawn over the pages at their bottom centre; it takes
 *   no pointer input.
 * - `onIndexChange(index)`: called when a slide settles on another page.
 */
export interface CarouselProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  loop?: boolean;
  autoplayInterval?: number;
  speed?: number;
  curve?: string;
  renderPagination?: (current: number, count: number) => ReactNode;
  onIndexChange?: (index: number) => void;
  className?: string;
}

export function Carousel({
  itemCount,
  itemBuilder,
  loop = false,
  autoplayInterval = 0,
  speed = 300,
  curve = 'ease',
  renderPagination,
  onIndexChange,
  className,
}: CarouselProps) {
  const [current, setCurrent] = useState(0);
  /**
   * Whether the pages out of view are built: in the background once the carousel is drawn (its
   * first intersection report comes after that frame), or when it starts to move. Without
   * IntersectionObserver, at once.
   */
  const [allBuilt, setAllBuilt] = useState(() => typeof IntersectionObserver === 'undefined');
  const built = useRef(allBuilt);
  built.current = allBuilt;
  const viewport = useRef<HTMLDivElement>(null);
  const changed = useRef(onIndexChange);
  changed.current = onIndexChange;
  const [engine] = useState(
    () =>
      new CarouselEngine(
        (index) => {
          setCurrent(index);
          changed.current?.(index);
        },
        // Once they are built, a move has nothing to flush.
        () => {
          if (!built.current) flushSync(() => setAllBuilt(true));
        },
      ),
  );
  const track = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    engine.attach(track.current);
    engine.configure({ itemCount, loop, autoplayInterval, speed, curve });
  }, [engine, itemCount, loop, autoplayInterval, speed, curve]);

  useEffect(() => () => engine.dispose(), [engine]);

  useEffect(() => {
    const el = viewport.current;
    if (allBuilt || !el) return;
    let cancel = () => {};
    const unwatch = onFirstReport(el, () => {
      // Out of view, they wait for what the frame after the first one has to do.
      cancel = inBackground(() => startTransition(() => setAllBuilt(true)));
    });
    return () => {
      unwatch();
      cancel();
    };
  }, [allBuilt]);

  const looped = loop && itemCount >= 2;
  const build = (i: number, copy: boolean) =>
    allBuilt || (!copy && i === current) ? itemBuilder(i) : null;
  const slots: ReactNode[] = [];
  if (looped) slots.push(slideBox('head', build(itemCount - 1, true), true));
  for (let i = 0; i < itemCount; i++) slots.push(slideBox(i, build(i, false), false));
  if (looped) slots.push(slideBox('tail', build(0, true), true));

  return (
    <div
      ref={viewport}
      className={`${styles.viewport} ${className ?? ''}`}
      data-testid="carousel"
      data-index={current}
      onPointerDown={(event) => engine.pointerDown(event)}
      onPointerMove={(event) => {
        if (engine.pointerMove(event)) event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerUp={(event) => engine.pointerUp(event)}
      onPointerCancel={(event) => engine.pointerUp(event)}
      onClickCapture={(event) => {
        if (!engine.suppressClick) return;
        engine.suppressClick = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      <div ref={track} className={styles.track} data-role="carousel-track">
        {slots}
      </div>
      {renderPagination && itemCount > 0 && (
        <div className={styles.pagination}>{renderPagination(current, itemCount)}</div>
      )}
    </div>
  );
}

function slideBox(key: string | number, content: ReactNode, copy: boolean): ReactNode {
  return (
    <div
      key={key}
      className={styles.slide}
      data-role="carousel-page"
      data-copy={copy ? 'true' : undefined}
      aria-hidden={copy ? true : undefined}
    >
      {content}
    </div>
  );
}
